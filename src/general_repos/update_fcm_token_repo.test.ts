/*
 * Drives the push-token registration over real HTTP against a test backend, while the pauses
 * between retries run on a fake clock. A test sets up a push service, starts the registration, and
 * then polls for a captured body, a log line or a backend entry, because the returned promise
 * resolves before the request is over. Retries come only when a test advances the clock itself.
 * The captured bodies and log lines are shared variables that are emptied before each test.
 */
import { config } from '../config';
import { startTestBackend, type DevBackend } from '../api_services/testing/dev_backend';
import { closedPortUrl } from '../api_services/testing/echo_server';
import { clearSessionStore, pendingFramesDone } from '../api_services/testing/http_test_env';
import { storeFcmTokenService } from '../api_services/urls';
import { registry } from '../framework/registry';
import { storage } from '../framework/store';
import { GeneralController } from '../general_controller/general_controller';
import { restorePushService, setPushService } from '../platform/current_push';
import { setDeviceIdSource } from '../platform/device_id';
import { FakeDeviceId } from '../platform/device_id_fake';
import { FakePushService } from '../platform/fake_push';
import { lastPushToken, PUSH_RETRY, retryDelayMs, updateFcmTokenRepo } from './update_fcm_token_repo';

const PATH = '/api/web/storeFcmToken';

let backend: DevBackend;
let posts: unknown[];
let logLines: string[];

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  restorePushService();
  setDeviceIdSource(null);
  await pendingFramesDone();
  await backend.close();
});

beforeEach(() => {
  // Real sockets need setImmediate and nextTick; only the retry pauses run on fake time.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  backend.control.reset();
  config.probeUrl = `${backend.url}/probe`;
  clearSessionStore();
  storage.write('localToken', 'visitor-push');
  registry.reset();
  registry.put(new GeneralController());
  posts = [];
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logLines.push(String(line)));
  // Taken before the spy is installed, since calling globalThis.fetch inside the spy would call
  // the spy again. restoreAllMocks puts the real one back after each test, so wrappers do not
  // stack up.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // The body is noted before the request leaves, so an attempt that the backend drops or refuses
    // counts too. Requests to other addresses pass through uncounted.
    if (String(input) === storeFcmTokenService) posts.push(JSON.parse(String(init?.body)));
    return realFetch(input, init);
  });
  setDeviceIdSource(new FakeDeviceId('device-1'));
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops a retry still waiting on the fake clock before real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets real I/O run until `condition` holds (fake timers stay where they are). */
async function until(condition: () => boolean): Promise<void> {
  // setImmediate is left real, so each turn lets sockets make progress without moving the fake
  // clock. After 5,000 turns the expectation below fails the test.
  for (let i = 0; i < 5_000 && !condition(); i++) await new Promise((resolve) => setImmediate(resolve));
  expect(condition()).toBe(true);
}

/**
 * updateToken logs one such line for each failed attempt without a status and sets the retry timer
 * in the same synchronous run. Once the count has risen, the timer is therefore already set and
 * the clock may be advanced.
 */
const failures = () => logLines.filter((line) => line.startsWith('Exception')).length;

/** However long one waits now, no further request goes out. */
async function expectNoFurtherRequest(): Promise<void> {
  const sent = posts.length;
  // An hour is far beyond the 60-second cap, so a waiting retry would fire here; the turns that
  // follow give it the chance to reach fetch.
  jest.advanceTimersByTime(60 * 60 * 1000);
  for (let i = 0; i < 50; i++) await new Promise((resolve) => setImmediate(resolve));
  expect(posts).toHaveLength(sent);
}

describe('updateFcmTokenRepo', () => {
  it('registers the token with exactly "fcm_token" and "device_id" and keeps it', async () => {
    setPushService(new FakePushService({ token: 'push-token-1' }));
    await updateFcmTokenRepo();
    await until(() => backend.db().pushTokens.has('device-1'));
    expect(posts).toEqual([{ fcm_token: 'push-token-1', device_id: 'device-1' }]);
    expect(storage.read('fcmToken')).toBe('push-token-1');
    expect(lastPushToken()).toBe('push-token-1');
    // The success callback writes this line, so waiting for it makes sure the answer has been
    // handled before the check that nothing more is sent.
    await until(() => logLines.some((line) => line.startsWith('send-message')));
    await expectNoFurtherRequest();
  });

  // register does not look at the permission answer and catches a rejection, so the token is still
  // fetched and sent once.
  it.each(['denied', 'fails'] as const)('goes on when the permission is %s', async (permission) => {
    const push = new FakePushService({ token: 'push-token-2', permission });
    setPushService(push);
    await updateFcmTokenRepo();
    await until(() => logLines.some((line) => line.startsWith('send-message')));
    expect(posts).toHaveLength(1);
    expect(push.permissionRequests).toBe(1);
  });

  it('retries failures without a status after doubling pauses and stops after the last attempt', async () => {
    // updateToken decides by a status entry in the data it is handed, and this body has none, so
    // each answer leads to a retry until the attempts run out.
    backend.control.fault({ path: PATH, status: 500, body: { success: false, message: 'Server error' } });
    setPushService(new FakePushService());
    await updateFcmTokenRepo();
    // With five attempts the loop covers the four pauses of 2, 4, 8 and 16 seconds; the fifth
    // failure sets no timer and is checked after the loop.
    for (let attempt = 1; attempt < PUSH_RETRY.maxAttempts; attempt++) {
      await until(() => failures() === attempt);
      expect(posts).toHaveLength(attempt);
      // Stops one millisecond short to show the retry does not come early: after attempt 2,
      // nothing is sent at 3,999 ms and the third request goes out at 4,000 ms.
      jest.advanceTimersByTime(retryDelayMs(attempt) - 1);
      await new Promise((resolve) => setImmediate(resolve));
      expect(posts).toHaveLength(attempt);
      jest.advanceTimersByTime(1);
      await until(() => posts.length === attempt + 1);
    }
    await until(() => failures() === PUSH_RETRY.maxAttempts);
    await expectNoFurtherRequest();
    expect(posts).toHaveLength(PUSH_RETRY.maxAttempts);
  });

  it('a retry that succeeds ends the registration', async () => {
    // The fault applies to one request only, so the first attempt gets no answer and the second, 2
    // seconds later on the fake clock, reaches the backend.
    backend.control.fault({ path: PATH, drop: true, times: 1 });
    setPushService(new FakePushService({ token: 'push-token-3' }));
    await updateFcmTokenRepo();
    await until(() => failures() === 1);
    jest.advanceTimersByTime(retryDelayMs(1));
    await until(() => backend.db().pushTokens.get('device-1')?.fcm_token === 'push-token-3');
    expect(posts).toHaveLength(2);
    await until(() => logLines.some((line) => line.startsWith('send-message')));
    await expectNoFurtherRequest();
  });

  it('offline: the unsent request counts as a failure and is retried', async () => {
    // With nothing listening at the probe address the POST is held back, so the failure is logged
    // although no body was captured.
    config.probeUrl = `${await closedPortUrl()}/probe`;
    setPushService(new FakePushService());
    await updateFcmTokenRepo();
    await until(() => failures() === 1);
    expect(posts).toHaveLength(0);
    // The probe must answer again before the clock moves, or the retry would be held back as well.
    config.probeUrl = `${backend.url}/probe`;
    jest.advanceTimersByTime(retryDelayMs(1));
    await until(() => backend.db().pushTokens.has('device-1'));
  });

  it('an answer that carries a status ends the registration', async () => {
    // The status entry in this body makes updateToken return at once, without the Exception line
    // and without a timer.
    backend.control.fault({ path: PATH, status: 400, body: { status: 'error', message: 'Rejected' } });
    setPushService(new FakePushService());
    await updateFcmTokenRepo();
    await until(() => posts.length === 1);
    await until(() => logLines.some((line) => line.startsWith('POST error')));
    await expectNoFurtherRequest();
    expect(failures()).toBe(0);
  });

  // Each case ends before the POST is made, so there is no failure callback that could schedule a
  // retry.
  it.each([
    ['no push token', () => setPushService(new FakePushService({ token: null }))],
    ['no push service (the web)', () => setPushService(null)],
    [
      'no device id',
      () => {
        // The push service works here, so the registration gets as far as the device id; this
        // source replaces the one set before each test.
        setPushService(new FakePushService());
        setDeviceIdSource(new FakeDeviceId(null));
      },
    ],
  ])('%s: nothing is sent and nothing retried', async (_name, arrange) => {
    arrange();
    await updateFcmTokenRepo();
    await expectNoFurtherRequest();
    expect(posts).toHaveLength(0);
  });
});

describe('retryDelayMs', () => {
  // The pause is 2,000 * 2^(attempt - 1): attempt 4 gives 2,000 * 8 = 16,000, and attempt 6 would
  // give 64,000 but is capped at 60,000. With five attempts the longest pause in use is the 16,000
  // after attempt 4.
  it.each([
    [1, 2_000],
    [2, 4_000],
    [4, 16_000],
    [5, 32_000],
    [6, 60_000],
    [20, 60_000],
  ])('attempt %p waits %p ms', (attempt, delay) => {
    expect(retryDelayMs(attempt)).toBe(delay);
  });
});
