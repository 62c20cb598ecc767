import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { devLog } from './log';

/** Keys kept in the platform's secure storage on phones. */
export const SECURE_KEYS: readonly string[] = ['authToken', 'localToken'];

const PREFIX = 'kv:';

type KeyValueBackend = Pick<typeof AsyncStorage, 'getAllKeys' | 'multiGet' | 'setItem' | 'removeItem'>;
type SecureBackend = Pick<typeof SecureStore, 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'>;

export type StorageOptions = {
  /** Platform.OS by default; "android" and "ios" keep SECURE_KEYS in secure storage. */
  os?: string;
  plain?: KeyValueBackend;
  secure?: SecureBackend;
};

export type Storage = {
  open(): Promise<void>;
  read<T = unknown>(key: string): T | null;
  write(key: string, value: unknown): void;
  hasData(key: string): boolean;
  remove(key: string): void;
  flush(): Promise<void>;
};

function parse(text: string | null | undefined): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A key-value container held in memory: reads are synchronous once open() has loaded it, writes
 * go through to persistent storage one after the other, in call order.
 */
export function createStorage(options: StorageOptions = {}): Storage {
  const os = options.os ?? Platform.OS;
  const plain = options.plain ?? AsyncStorage;
  const secure = options.secure ?? SecureStore;
  const useSecure = os === 'android' || os === 'ios';
  const isSecure = (key: string) => useSecure && SECURE_KEYS.includes(key);

  const memory = new Map<string, unknown>();
  // Keys changed while open() was loading: the loaded value must not overwrite them.
  const touched = new Set<string>();
  let loading = false;
  let opening: Promise<void> | undefined;
  let queue: Promise<void> = Promise.resolve();

  function enqueue(label: string, task: () => Promise<unknown>): Promise<void> {
    queue = queue.then(task).then(
      () => undefined,
      (error: unknown) => devLog(`Storage ${label} failed: `, error instanceof Error ? error.message : ''),
    );
    return queue;
  }

  // A secret that cannot be read (a keystore reset, a device restore) is absent: it must never
  // cost the keys already read from plain storage. The log names the key, never a value.
  async function readSecret(key: string): Promise<string | null> {
    try {
      return await secure.getItemAsync(key);
    } catch (error) {
      devLog(`Storage secret "${key}" unreadable, treated as absent: `, error instanceof Error ? error.name : '');
      return null;
    }
  }

  async function load(): Promise<void> {
    const keys = (await plain.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = keys.length ? await plain.multiGet(keys) : [];
    const loaded = new Map<string, unknown>();
    for (const [storedKey, text] of pairs) {
      const key = storedKey.slice(PREFIX.length);
      if (isSecure(key)) continue;
      const value = parse(text);
      if (value !== undefined) loaded.set(key, value);
    }
    if (useSecure) {
      for (const key of SECURE_KEYS) {
        const value = parse(await readSecret(key));
        if (value !== undefined) loaded.set(key, value);
      }
    }
    for (const [key, value] of loaded) {
      if (!touched.has(key)) memory.set(key, value);
    }
  }

  function touch(key: string): void {
    if (loading) touched.add(key);
  }

  return {
    open() {
      if (!opening) {
        loading = true;
        opening = enqueue('open', load).then(() => {
          loading = false;
          touched.clear();
        });
      }
      return opening;
    },
    read<T = unknown>(key: string): T | null {
      return (memory.get(key) ?? null) as T | null;
    },
    write(key, value) {
      const text = JSON.stringify(value ?? null);
      memory.set(key, JSON.parse(text));
      touch(key);
      if (isSecure(key)) enqueue('write', () => secure.setItemAsync(key, text));
      else enqueue('write', () => plain.setItem(PREFIX + key, text));
    },
    hasData(key) {
      return memory.get(key) != null;
    },
    remove(key) {
      memory.delete(key);
      touch(key);
      if (isSecure(key)) enqueue('remove', () => secure.deleteItemAsync(key));
      else enqueue('remove', () => plain.removeItem(PREFIX + key));
    },
    flush() {
      return queue;
    },
  };
}

/** The app's one default container. */
export const storage: Storage = createStorage();
