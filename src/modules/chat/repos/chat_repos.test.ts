/*
 * Exercises the chat controller with real requests and live events against a development backend.
 * Each test gets a fresh registry and controller and a token from an actual login, then opens one
 * order's conversation. Sends go through the controller, and the tests poll its message list until
 * answers or events have changed it. Faults and lost answers are injected on the store path to
 * reach the retry and read-back branches, and the backend's state is read directly where the list
 * alone could not prove the result.
 */
import { postMethod } from '../../../api_services/post_service';
import { config } from '../../../config';
import { devBackendForFile } from '../../../api_services/testing/account_session';
import { loseAnswers, runRequest } from '../../../api_services/testing/http_test_env';
import { loginService } from '../../../api_services/urls';
import { registry } from '../../../framework/registry';
import { storage } from '../../../framework/store';
import { GeneralController } from '../../../general_controller/general_controller';
import { accountState } from '../../../../dev-backend/src/accounts/state';
import { hubFor, LIVE_CHAT_CHANNEL } from '../../../../dev-backend/src/live_chat';
import { listenToLiveChat } from '../../../platform/live_chat';
import { ChatLogic } from '../logic';

const ORDER = 'VOR-582931-26';
const STORE_PATH = '/api/web/store_message';

const backend = devBackendForFile();
let chat: ChatLogic;

beforeAll(() => {
  const { host, port } = new URL(backend().url);
  config.chatKey = 'local-dev-chat-key';
  config.chatHost = `${host.split(':')[0]}:${port}`;
  config.chatTls = 'false';
});

beforeEach(async () => {
  registry.reset();
  registry.put(new GeneralController());
  chat = registry.put(new ChatLogic());
  storage.write('localToken', 'visitor-chat');
  const { data } = await runRequest((cb) => postMethod(loginService, { email: 'demo@example.com', password: 'Password123!' }, true, cb));
  storage.write('authToken', data.data.token);
});

/** Waits until `condition` holds (the answers and events arrive on their own turns). */
async function until(condition: () => boolean): Promise<void> {
  // Up to 200 rounds of 10 ms give a condition about two seconds. The check after the loop turns a
  // timeout into a failed test instead of letting the test run on.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

/**
 * Ids are left out, since the backend assigns them.
 */
const texts = () => chat.messages.map((e) => `${e.message.message}:${e.state}`);

describe('chat about an order against dev-backend', () => {
  it('loads the rider conversation, sends a message and replaces it by the stored copy', async () => {
    chat.open({ orderNumber: ORDER, me: '1', peer: '501' });
    await until(() => chat.loaded);
    expect(chat.messages).toHaveLength(3);
    expect(chat.messages[1].message.senderId).toBe('1');

    chat.send('Ring twice, please.');
    // `send` adds the pending entry before it posts, so it is visible without waiting.
    expect(texts().at(-1)).toBe('Ring twice, please.:pending');
    await until(() => chat.messages.at(-1)?.state === 'sent');
    expect(chat.messages.at(-1)?.message.id).toEqual(expect.any(Number));
    // Three messages of history plus this one: the stored copy took the pending entry's place and
    // was not added beside it.
    expect(chat.messages).toHaveLength(4);
    const logged = jest.mocked(console.log).mock.calls.flat().map(String).join('\n');
    // Neither the sent text nor one from the loaded history may reach the log.
    for (const text of ['Ring twice, please.', 'picked up your parcel']) expect(logged).not.toContain(text);
  });

  it('a failed send is marked and goes through when sent again', async () => {
    chat.open({ orderNumber: ORDER, me: '1', peer: '501' });
    // With `times: 1` the fault meets the first post, and the retry gets through. The history is
    // not awaited here; whenever it lands, `withHistory` keeps a pending or failed message after
    // it, so `at(-1)` still finds this one.
    backend().control.fault({ path: STORE_PATH, status: 500, times: 1 });
    chat.send('Are you close?');
    await until(() => chat.messages.at(-1)?.state === 'failed');
    chat.retry(chat.messages.at(-1)!.clientId!);
    expect(texts().at(-1)).toBe('Are you close?:pending');
    await until(() => chat.messages.at(-1)?.state === 'sent');
    expect(texts().filter((t) => t.startsWith('Are you close?'))).toEqual(['Are you close?:sent']);
  });

  it('a send whose answer is lost after the backend stored it ends sent once, and is not sent again', async () => {
    chat.open({ orderNumber: ORDER, me: '1', peer: '501' });
    await until(() => chat.loaded);
    // Answers are lost on the store path alone, so the history request that looks for the stored
    // copy can still succeed.
    const restore = loseAnswers(STORE_PATH);
    try {
      chat.send('Leave it at the door.');
      await until(() => chat.messages.at(-1)?.state !== 'pending');
    } finally {
      restore();
    }
    expect(texts().filter((t) => t.startsWith('Leave it at the door.'))).toEqual(['Leave it at the door.:sent']);
    expect(chat.messages.at(-1)?.message.id).toBeDefined();
    // The list would also show a single entry if a repeat had been stored unnoticed, so the
    // backend's own messages are counted.
    const stored = accountState(backend().db()).messages.filter((m) => m.message === 'Leave it at the door.');
    expect(stored).toHaveLength(1);
  });

  // 2001 characters is one past the limit named in the backend's reason.
  it.each([
    ['an over-long message', 'x'.repeat(2001), 'The message may not be longer than 2000 characters.'],
    ['a message of blanks only', '   ', 'The message field is required.'],
  ])("%s the backend refuses is taken off the list, back in the input with the backend's reason", async (_, text, reason) => {
    chat.open({ orderNumber: ORDER, me: '1', peer: '501' });
    await until(() => chat.loaded);
    chat.chatState.fieldErrors.showsField('message');
    // Counted before the send, so an equal length afterwards means the pending entry was removed,
    // not left as failed.
    const shown = chat.messages.length;
    chat.send(text);
    await until(() => chat.chatState.fieldErrors.of('message') !== undefined);
    expect(chat.chatState.fieldErrors.of('message')).toBe(reason);
    expect(chat.messages).toHaveLength(shown);
    expect(chat.chatState.messageController.text).toBe(text);
  });

  it("a rider's message sent through the control path arrives live, once; other orders' messages are ignored; stopping unsubscribes", async () => {
    chat.open({ orderNumber: ORDER, me: '1', peer: '501' });
    await until(() => chat.loaded);
    const stop = listenToLiveChat((data) => chat.receiveEvent(data));
    try {
      // An event sent before the subscription exists would have no one to receive it, so the test
      // waits for the server to count the subscriber.
      await until(() => hubFor(backend().db()).subscriberCount(LIVE_CHAT_CHANNEL) === 1);
      // The other order's message goes out first; had it been accepted, it would appear in the
      // slice below, which skips just the three history messages.
      backend().control.sendChatMessage('VOR-446622-26', 'rider', 'Another order');
      backend().control.sendChatMessage(ORDER, 'rider', 'Five minutes away.');
      await until(() => chat.messages.some((e) => e.message.message === 'Five minutes away.'));
      expect(texts().slice(3)).toEqual(['Five minutes away.:sent']);
      expect(chat.arrivals).toBeGreaterThan(0);
    } finally {
      // Runs even when an assertion fails, so the subscription does not outlive the test.
      stop();
    }
    // Closing the page ends the subscription on the server too.
    await until(() => hubFor(backend().db()).subscriberCount(LIVE_CHAT_CHANNEL) === 0);
  });
});
