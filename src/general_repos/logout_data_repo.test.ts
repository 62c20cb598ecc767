/*
 * Signs a demo customer in against a development backend, signs out again and checks both sides of
 * the session. The device must forget the customer whatever happens to the request, while the
 * backend drops the token only when the request reaches it. Navigation is replaced by a spy, and
 * each test starts with a new controller.
 */
import { config } from '../config';
import { getMethod } from '../api_services/get_service';
import { postMethod } from '../api_services/post_service';
import { devBackendForFile } from '../api_services/testing/dev_backend';
import { closedPortUrl } from '../api_services/testing/echo_server';
import { runRequest } from '../api_services/testing/http_test_env';
import { loginService, logOutService } from '../api_services/urls';
import { nav } from '../framework/navigation';
import { registry } from '../framework/registry';
import { storage } from '../framework/store';
import { GeneralController } from '../general_controller/general_controller';
import { wireInternetFlag } from '../general_controller/internet_flag';
import { UserModel } from '../general_models/user_model';
import { logoutDataRepo } from './logout_data_repo';

const LOGOUT_PATH = '/api/customer/auth/logout';

const backend = devBackendForFile();
let general: GeneralController;
let offAllNamed: jest.SpyInstance;

beforeAll(() => {
  wireInternetFlag();
});

beforeEach(() => {
  // Set again before each test because the offline test points the probe at a closed port.
  config.probeUrl = `${backend().url}/probe`;
  registry.reset();
  general = registry.put(new GeneralController());
  // The empty implementation keeps the sign-out from really navigating while still recording the
  // route it asked for.
  offAllNamed = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => {});
});

afterEach(() => offAllNamed.mockRestore());

/** Signs the demo customer in as sign-in does: token, stored user, picture path and `user`. */
async function signIn(): Promise<string> {
  // The visitor's token is separate from the customer's `authToken` and must survive the sign-out,
  // which `expectSignedOutLocally` checks.
  storage.write('localToken', 'visitor-logout');
  const { ok, data } = await runRequest((cb) =>
    postMethod(loginService, { email: 'demo@example.com', password: 'Password123!' }, true, cb),
  );
  expect(ok).toBe(true);
  storage.write('authToken', data.data.token);
  storage.write('userData', JSON.stringify(data.data.user));
  storage.write('userImagePath', '/storage/customers/1.svg');
  general.user = UserModel.fromJson(data.data.user);
  general.loaderCheck = true;
  return data.data.token;
}

/** The profile page's sign-out: loader up, then the request with credentials. */
function signOut(): Promise<void> {
  general.changeLoaderCheck(true);
  return getMethod(logOutService, null, true, logoutDataRepo);
}

function expectSignedOutLocally(): void {
  // Filtering down to the keys still stored makes a failure name exactly what was left behind.
  expect(['authToken', 'userData', 'userImagePath'].filter((key) => storage.hasData(key))).toEqual([]);
  expect(general.user).toBeUndefined();
  expect(general.loaderCheck).toBe(false);
  expect(offAllNamed).toHaveBeenCalledWith('/bottomNavBar');
  expect(storage.read('localToken')).toBe('visitor-logout');
}

describe('logoutDataRepo', () => {
  it('signed out on the server and on the device', async () => {
    const token = await signIn();
    await signOut();
    expectSignedOutLocally();
    expect(general.serverErrorCheck).toBe(false);
    expect(backend().db().customerByToken(token)).toBeNull();
  });

  // The callback raises the flag when `ok` is false and the answer has no non-null `success`;
  // clearing the session comes after that branch and does not depend on it.
  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s still ends the local session and raises the server-error flag', async (_name, fault) => {
    await signIn();
    backend().control.fault({ path: LOGOUT_PATH, ...fault });
    await signOut();
    expectSignedOutLocally();
    expect(general.serverErrorCheck).toBe(true);
  });

  it('offline: nothing reaches the server, the local session ends all the same', async () => {
    const token = await signIn();
    // With nothing listening at the probe address the device counts as offline, so the sign-out
    // request is not sent.
    config.probeUrl = `${await closedPortUrl()}/probe`;
    await signOut();
    expectSignedOutLocally();
    expect(general.internetCheckerState).toBe(false);
    // The server never heard of the sign-out, so the token still resolves to the customer there.
    expect(backend().db().customerByToken(token)).not.toBeNull();
  });

  it('the session is cleared after the request left with the bearer token', async () => {
    const token = await signIn();
    let authorization: string | undefined;
    // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
    // mock itself without end.
    const realFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Overwritten on each call, so it holds the header of the latest fetch.
      authorization = (init?.headers as Record<string, string> | undefined)?.Authorization;
      return realFetch(input, init);
    });
    try {
      await signOut();
    } finally {
      // Restored even when the sign-out throws, since `fetch` is global and later tests need the
      // real one.
      spy.mockRestore();
    }
    // Clearing the session before sending would lose the token, so the header proves the order:
    // request first, then clearing.
    expect(authorization).toBe(`Bearer ${token}`);
    expect(storage.hasData('authToken')).toBe(false);
  });
});
