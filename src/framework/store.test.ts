/*
 * Exercises the key-value store through its visible contract: synchronous reads after an awaited
 * open(), writes that reach the disk in the background, and tokens kept apart from ordinary keys
 * on phones. An app restart is imitated by creating a second store over the same backing storage.
 * Awaiting flush() before that is what guarantees the queued writes have landed. Storage backends
 * are passed in as options where a test needs them slow, failing or observable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage, type StorageOptions } from './store';

/**
 * In-memory secure storage. The map is exposed so that a test can look at what was stored, and
 * passing the same object to several stores lets the secrets outlive one of them.
 */
function memorySecureStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
}

async function plainKeys(): Promise<readonly string[]> {
  return AsyncStorage.getAllKeys();
}

/**
 * Each call makes a new store that knows only what the backing storage holds, as after a restart.
 */
async function reopen(options: StorageOptions) {
  const store = createStorage(options);
  await store.open();
  return store;
}

beforeEach(async () => {
  // AsyncStorage is shared by all tests here, so keys from one would otherwise be loaded by the
  // next store opened.
  await AsyncStorage.clear();
});

describe('store', () => {
  it('reads synchronously after open what an earlier run wrote, with JSON values intact', async () => {
    const first = await reopen({ os: 'android' });
    first.write('isDark', true);
    first.write('userData', { name: 'Ann', ids: [1, 2] });
    first.write('languageCode', 'ar');
    await first.flush();

    const second = await reopen({ os: 'android' });
    expect(second.read<boolean>('isDark')).toBe(true);
    expect(second.read('userData')).toEqual({ name: 'Ann', ids: [1, 2] });
    expect(second.read('languageCode')).toBe('ar');
    expect(second.read('missing')).toBeNull();
  });

  it('persists writes and removes in call order, even when earlier calls are slower', async () => {
    // Each call takes less time than the one before: only a serial queue keeps the order.
    let delay = 40;
    // Wraps a storage call so that it first waits, 5 ms less each time: 35, 30, 25 and so on,
    // never below 0.
    const slow =
      <A extends unknown[], R>(fn: (...args: A) => Promise<R>) =>
      async (...args: A): Promise<R> => {
        delay = Math.max(0, delay - 5);
        await new Promise((resolve) => setTimeout(resolve, delay));
        return fn(...args);
      };
    const plain = {
      ...AsyncStorage,
      setItem: slow(AsyncStorage.setItem),
      removeItem: slow(AsyncStorage.removeItem),
    };
    const store = await reopen({ os: 'web', plain });
    // Were these seven calls started together, they would wait 35, 30, 25, 20, 15, 10 and 5 ms and
    // finish in reverse. Then "a" would survive its removal, "b" would end as 2 and "c" as "x".
    store.write('a', 1);
    store.write('b', 2);
    store.remove('a');
    store.write('b', 3);
    store.write('c', 'x');
    store.remove('c');
    store.write('c', 'y');
    await store.flush();

    // Reads through the default storage without the delays, so it sees only what was actually
    // persisted.
    const next = await reopen({ os: 'web' });
    expect(next.hasData('a')).toBe(false);
    expect(next.read('b')).toBe(3);
    expect(next.read('c')).toBe('y');
  });

  it('keeps the writes made while open() was still loading', async () => {
    const seed = await reopen({ os: 'web' });
    seed.write('languageCode', 'en');
    seed.write('isDark', true);
    await seed.flush();

    const store = createStorage({ os: 'web' });
    // Deliberately not awaited: the write and the remove below happen while the old values are
    // still being loaded. Loading must neither overwrite the new "ar" with "en" nor bring back the
    // removed "isDark".
    const opening = store.open();
    store.write('languageCode', 'ar');
    store.remove('isDark');
    await opening;
    expect(store.read('languageCode')).toBe('ar');
    expect(store.hasData('isDark')).toBe(false);
  });

  it('open() is idempotent', async () => {
    const store = createStorage({ os: 'web' });
    // toBe compares identity, so both calls must return the very same promise, not just two that
    // resolve alike.
    expect(store.open()).toBe(store.open());
  });

  // The test is for null, not for falsiness: a stored false or empty text counts as data.
  it('hasData is false for absent and null values and true for false and empty text', async () => {
    const store = await reopen({ os: 'web' });
    store.write('nothing', null);
    store.write('off', false);
    store.write('empty', '');
    expect(store.hasData('nothing')).toBe(false);
    expect(store.hasData('absent')).toBe(false);
    expect(store.hasData('off')).toBe(true);
    expect(store.hasData('empty')).toBe(true);
  });

  it('reads back a JSON copy, not the object written', async () => {
    const store = await reopen({ os: 'web' });
    const user = { name: 'Ann' };
    store.write('userData', user);
    // Changing the object after the write must not leak into the store, so the value has to be
    // captured when write() is called.
    user.name = 'changed';
    expect(store.read('userData')).toEqual({ name: 'Ann' });
  });

  it('goes on persisting after a failed write', async () => {
    const failing = {
      ...AsyncStorage,
      setItem: jest.fn(async (key: string, value: string) => {
        // Matching the end of the key keeps this working even if the store puts a prefix before
        // it.
        if (key.endsWith('bad')) throw new Error('disk full');
        return AsyncStorage.setItem(key, value);
      }),
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await reopen({ os: 'web', plain: failing });
    store.write('bad', 1);
    store.write('good', 2);
    // Also shows that flush() resolves although one queued write was rejected; a rejection here
    // would fail the test.
    await store.flush();
    log.mockRestore();
    expect((await reopen({ os: 'web' })).read('good')).toBe(2);
  });
});

describe('secrets', () => {
  it.each(['android', 'ios'])('on %s keeps tokens in secure storage only', async (os) => {
    const secure = memorySecureStore();
    const store = await reopen({ os, secure });
    store.write('authToken', 'bearer-secret');
    store.write('localToken', 'visitor-uuid');
    store.write('isDark', false);
    await store.flush();

    // Secrets are stored JSON-encoded like other values, so the stored text includes the quotation
    // marks.
    expect(secure.items.get('authToken')).toBe(JSON.stringify('bearer-secret'));
    expect(secure.items.get('localToken')).toBe(JSON.stringify('visitor-uuid'));
    // Searches the whole plain storage, keys as well as values, so even the name of a token must
    // not appear there.
    const stored = await AsyncStorage.multiGet(await plainKeys());
    expect(JSON.stringify(stored)).not.toMatch(/bearer-secret|visitor-uuid|authToken|localToken/);

    const next = await reopen({ os, secure });
    expect(next.read('authToken')).toBe('bearer-secret');
    expect(next.read('localToken')).toBe('visitor-uuid');

    next.remove('authToken');
    await next.flush();
    // Checked in the backing map as well as through a reopened store, since a removal that only
    // reached memory would bring the token back on the next start.
    expect(secure.items.has('authToken')).toBe(false);
    expect((await reopen({ os, secure })).hasData('authToken')).toBe(false);
  });

  it('on the web keeps tokens in AsyncStorage and never touches secure storage', async () => {
    const secure = memorySecureStore();
    const store = await reopen({ os: 'web', secure });
    store.write('authToken', 'web-token');
    await store.flush();

    expect(secure.setItemAsync).not.toHaveBeenCalled();
    // Reads are checked too: opening the store on the web must not even ask secure storage for the
    // tokens.
    expect(secure.getItemAsync).not.toHaveBeenCalled();
    const stored = await AsyncStorage.multiGet(await plainKeys());
    expect(JSON.stringify(stored)).toContain('web-token');
    expect((await reopen({ os: 'web', secure })).read('authToken')).toBe('web-token');
  });
});

describe('a secret that cannot be read', () => {
  it.each(['android', 'ios'])('on %s costs that secret only, never the other keys', async (os) => {
    const secure = memorySecureStore();
    const first = await reopen({ os, secure });
    first.write('isDark', true);
    first.write('customLanguageSettings', { languageCode: 'ar' });
    first.write('userData', { name: 'Ann' });
    first.write('authToken', 'bearer-secret');
    first.write('localToken', 'visitor-uuid');
    await first.flush();

    // Set only after the first store has flushed, so both tokens are present and just the reading
    // of "authToken" fails. The error text contains the token on purpose, for the log check at the
    // end.
    secure.getItemAsync.mockImplementation(async (key: string) => {
      if (key === 'authToken') throw new Error('Could not decrypt bearer-secret');
      return secure.items.get(key) ?? null;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const next = await reopen({ os, secure });
    // Taken before mockRestore, which also clears the recorded calls.
    const logged = JSON.stringify(log.mock.calls);
    log.mockRestore();

    expect(next.hasData('authToken')).toBe(false);
    expect(next.read('localToken')).toBe('visitor-uuid');
    expect(next.read('isDark')).toBe(true);
    expect(next.read('customLanguageSettings')).toEqual({ languageCode: 'ar' });
    expect(next.read('userData')).toEqual({ name: 'Ann' });
    // The log has to name the key that failed but not repeat the error's message, which would
    // print the token.
    expect(logged).toContain('authToken');
    expect(logged).not.toContain('bearer-secret');
  });
});
