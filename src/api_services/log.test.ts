/*
 * Runs the requests of a signed-in session against a local dev-backend, catches what is written to
 * the console and searches it for text that must not be there. The console spies fill the shared
 * `lines`, which a test joins into one text, or empties first to look only at later requests. The
 * same session is run once to look for secrets and once with `__DEV__` off, when nothing at all
 * may be printed.
 */
import * as log from '../framework/log';
import { registry } from '../framework/registry';
import { storage } from '../framework/store';
import { GeneralController } from '../general_controller/general_controller';
import { updateFcmTokenRepo } from '../general_repos/update_fcm_token_repo';
import { restorePushService, setPushService } from '../platform/current_push';
import { setDeviceIdSource } from '../platform/device_id';
import { FakeDeviceId } from '../platform/device_id_fake';
import { FakePushService } from '../platform/fake_push';
import { deleteMethod } from './delete_service';
import { getMethod } from './get_service';
import { postMethod } from './post_service';
import { startTestBackend, type DevBackend } from './testing/dev_backend';
import { clearSessionStore, runRequest, testConsumer, pendingFramesDone } from './testing/http_test_env';
import * as urls from './urls';

const VISITOR = 'visitor-5d21-44aa';
const PASSWORD = 'Password123!';
const NEW_PASSWORD = 'Secret-Horse-8812';
const CARD = { number: '4242424242424242', exp_month: 11, exp_year: 2039, cvc: '7315' };
const PUSH_TOKEN = 'push-token-c0ffee';
const DEVICE_ID = 'device-id-b1a5';

let backend: DevBackend;
let lines: string[];
let devLogged: jest.SpyInstance<void, Parameters<typeof log.devLog>>;

beforeAll(async () => {
  backend = await startTestBackend();
  registry.reset();
  registry.put(new GeneralController());
});

afterAll(async () => {
  restorePushService();
  setDeviceIdSource(null);
  await pendingFramesDone();
  await backend.close();
});

beforeEach(() => {
  backend.control.reset();
  clearSessionStore();
  lines = [];
  // This spy lets the real devLog run and only records its calls. They are recorded even when
  // nothing is printed, so the wait at the end of the session also works with `__DEV__` off.
  devLogged = jest.spyOn(log, 'devLog');
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => jest.restoreAllMocks());

/** Signs the demo customer in over HTTP and stores the bearer token as sign-in does. */
async function signIn(): Promise<string> {
  const { ok, data } = await runRequest((cb) =>
    postMethod(urls.loginService, { email: 'demo@example.com', password: PASSWORD }, true, cb),
  );
  expect(ok).toBe(true);
  const token = data.data.token as string;
  storage.write('authToken', token);
  return token;
}

/**
 * Polls every 10 ms for up to 200 rounds, about two seconds. The final check makes a condition
 * that never came true fail the test instead of letting it carry on.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

/**
 * Returns the bearer token because the backend issues it at sign-in; unlike the other secrets, it
 * cannot be a constant of the test.
 */
async function requestsOfASignedInSession(): Promise<string> {
  storage.write('localToken', VISITOR);
  storage.write('customLanguageSettings', JSON.stringify({ code: 'en', name: 'English' }));
  storage.write('customCurrencySettings', JSON.stringify({ code: 'USD', name: 'US Dollar' }));
  const token = await signIn();
  await runRequest((cb) => getMethod(urls.getUserProfileService, null, true, cb));
  await runRequest((cb) => getMethod(urls.getCartItemsService, null, true, cb));
  const passwordChange = {
    old_password: PASSWORD,
    password: NEW_PASSWORD,
    password_confirmation: NEW_PASSWORD,
  };
  // Each fault is set just before the request it is meant for. Together they cover a refusal
  // (422), a server error (500) and a dropped connection, which has no status to log.
  backend.control.fault({
    path: '/api/customer/auth/updateCustomerPassword',
    status: 422,
    body: { success: false, message: 'Refused' },
  });
  await runRequest((cb) => postMethod(urls.updateCustomerPasswordService, passwordChange, true, cb));
  await runRequest((cb) =>
    postMethod(urls.executePaymentService, { payment_method: 'card', cardInfo: CARD }, true, cb),
  );
  backend.control.fault({ path: '/api/web/deleteAllCartItems', status: 500 });
  await runRequest((cb) => deleteMethod(urls.removeAllCartItemService, cb));
  backend.control.fault({ path: '/api/web/customer_profile', drop: true });
  await runRequest((cb) => getMethod(urls.getUserProfileService, { search: 'x' }, true, cb));

  setPushService(new FakePushService({ token: PUSH_TOKEN }));
  setDeviceIdSource(new FakeDeviceId(DEVICE_ID));
  await updateFcmTokenRepo();
  // Waiting for the entry on the backend shows that the device id really was sent, so its absence
  // from the log means something.
  await waitFor(() => backend.db().pushTokens.has(DEVICE_ID));
  // The registration's answer is handled (and logged, in development builds) before the session ends.
  await waitFor(() => devLogged.mock.calls.some(([label]) => label.startsWith('send-message')));
  return token;
}

describe('developer log', () => {
  it('never carries tokens, consumer credentials, passwords, card data, push token, device id or request bodies', async () => {
    const bearer = await requestsOfASignedInSession();
    const log = lines.join('\n');
    // Set SHOW_LOG to see the caught text. It goes straight to stdout, since console output is
    // being caught here.
    if (process.env.SHOW_LOG) process.stdout.write(log + '\n');
    // Without this line an empty log would pass the leak check.
    expect(log).toContain('StatusCode------>> 200');
    // `bodyKey` and `cardKey` are field names, not secrets: finding one would mean that a request
    // body was logged.
    const secrets = {
      bearer,
      visitor: VISITOR,
      consumerKey: testConsumer.key,
      consumerSecret: testConsumer.secret,
      password: PASSWORD,
      newPassword: NEW_PASSWORD,
      cardNumber: CARD.number,
      cvc: CARD.cvc,
      pushToken: PUSH_TOKEN,
      deviceId: DEVICE_ID,
      bodyKey: 'old_password',
      cardKey: 'cardInfo',
    };
    // Keeps name and value together, so a failure says which secret leaked.
    const leaked = Object.entries(secrets).filter(([, secret]) => log.includes(secret));
    expect(leaked).toEqual([]);
  });

  it('gives an answer its method, path, status and timing, never its body or query', async () => {
    storage.write('localToken', VISITOR);
    await signIn();
    // Drops the sign-in's lines, so that only the two address requests below are examined.
    lines = [];
    await runRequest((cb) => getMethod(urls.customerAllAddressesService, { search: 'Baker' }, true, cb));
    backend.control.fault({ path: '/api/web/customer_all_addresses', status: 500 });
    await runRequest((cb) => getMethod(urls.customerAllAddressesService, null, true, cb));
    const log = lines.join('\n');
    // The arrow must follow the path directly, so a query string printed after the path would
    // break the match.
    expect(log).toMatch(/Response GET \/backend\/api\/web\/customer_all_addresses------>> status 200 in \d+ ms/);
    expect(log).toMatch(/GET error \/backend\/api\/web\/customer_all_addresses -->> status 500 in \d+ ms/);
    for (const personal of ['demo@example.com', 'Whitfield', 'Baker', '"data"', 'Injected failure'])
      expect(log).not.toContain(personal);
  });

  it('is silent outside development builds', async () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    // The flag changes after the modules have loaded, so the test relies on it being read at the
    // time of logging.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      await requestsOfASignedInSession();
    } finally {
      // Put back even when the session fails, or later tests would run as a non-development build.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    expect(lines).toEqual([]);
  });
});
