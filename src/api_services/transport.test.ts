/*
 * Runs the GET, POST and DELETE methods against an in-process backend and checks what reaches
 * their callbacks, how often, and whether the request was sent at all. Tests arm a fault on the
 * backend's control for a path, send a request and then read the callback record, the controller's
 * internet flag or the backend's request log. The backend is shared by the whole file, while the
 * store, registry and controller are renewed before each test and the settings put back after it.
 * Echo servers stand in where a probe, a body or a foreign origin has to be controlled by hand.
 */
import { config } from '../config';
import { registry } from '../framework/registry';
import { storage } from '../framework/store';
import { GeneralController } from '../general_controller/general_controller';
import { wireInternetFlag } from '../general_controller/internet_flag';
import { webCookieDelivery } from '../platform/http_cookie';
import { buildHeaders } from './header';
import { startTestBackend, type DevBackend } from './testing/dev_backend';
import { startEchoServer, closedPortUrl, type EchoServer } from './testing/echo_server';
import { clearSessionStore, runRequest, testConsumer, pendingFramesDone } from './testing/http_test_env';
import { setRequestTimeoutsForTests, type ResultCallback } from './transport';
import { deleteMethod } from './delete_service';
import { getMethod } from './get_service';
import { postMethod } from './post_service';
import { outcomeOf, type OutcomeKind } from './outcome';
import { segment } from './path_segment';
import * as urls from './urls';

type Control = DevBackend['control'];
/**
 * Derived from the control's own signature, so the fault tables below stop type-checking if the
 * backend changes what a fault may hold.
 */
type Fault = Parameters<Control['fault']>[0];
type Method = 'GET' | 'POST' | 'DELETE';

let backend: DevBackend;
let general: GeneralController;

/**
 * Relative to the backend's base URL, because the control matches and records paths without the
 * "/backend" prefix.
 */
const PATH = '/api/web/trending_products';
/**
 * What a callback receives when there is no usable answer: nothing arrived, the JSON was broken or
 * the request was not sent. A GET also gets it for an answer other than 200.
 */
const FAILURE = { status: null };

beforeAll(async () => {
  // Connects the request layer's reachability reports to the controller's flag; the probe tests
  // below read that flag and would see no change without it.
  wireInternetFlag();
  if (!process.env.SHOW_LOG) jest.spyOn(console, 'log').mockImplementation(() => {});
  backend = await startTestBackend();
});

afterAll(async () => {
  // Controller notifications may still be waiting for an animation frame, so they run out before
  // the backend goes.
  await pendingFramesDone();
  await backend.close();
});

beforeEach(() => {
  clearSessionStore();
  registry.reset();
  // A fresh controller per test, so a flag lowered by one test is not carried into the next.
  general = registry.put(new GeneralController());
});

// Undoes whatever a test may have changed. A fault that was never consumed, as in the tests of
// unsent requests, would otherwise answer a later test's request.
afterEach(() => {
  backend.control.clearFaults();
  setRequestTimeoutsForTests(null);
  config.backendUrl = backend.baseUrl;
  config.probeUrl = `${backend.url}/probe`;
  config.consumerKey = testConsumer.key;
});

/**
 * Returns a function that still awaits its callback, the shape `runRequest` expects, so one table
 * can drive all three methods. Leaving out `url`, or passing undefined, targets PATH.
 */
function send(
  method: Method,
  url = `${backend.baseUrl}${PATH}`,
): (callback: ResultCallback) => Promise<void> {
  switch (method) {
    case 'GET':
      return (callback) => getMethod(url, { page: 1 }, true, callback);
    case 'POST':
      return (callback) => postMethod(url, { name: 'x' }, true, callback);
    case 'DELETE':
      return (callback) => deleteMethod(url, callback);
  }
}

function fault(method: Method, rest: Omit<Fault, 'path' | 'method'>): void {
  backend.control.fault({ method, path: PATH, ...rest });
}

const answer = { success: true, message: 'Done', data: [1, 2] };
const invalid = {
  success: false,
  message: 'The name field is required.',
  errors: { name: ['The name field is required.'] },
};
/**
 * The body the backend makes up for a fault that sets status 500 without a body of its own.
 */
const injected500 = { success: false, status: 500, message: 'Injected failure (status 500)', data: null, errors: null };

describe('outcome table', () => {
  // The rows show how the methods differ. Only 200 with valid JSON gives true; for other statuses
  // a GET drops the body and passes FAILURE, while POST and DELETE pass the body on. So a 201
  // carrying `answer` yields [false, FAILURE] for GET but [false, answer] for POST, and a 204
  // yields an empty string for POST and DELETE. A dropped connection or broken JSON gives FAILURE
  // whatever the method.
  it.each<[string, Method, Omit<Fault, 'path' | 'method'>, [boolean, unknown]]>([
    ['200', 'GET', { status: 200, body: answer }, [true, answer]],
    ['200', 'POST', { status: 200, body: answer }, [true, answer]],
    ['200', 'DELETE', { status: 200, body: answer }, [true, answer]],
    ['201 with a body', 'GET', { status: 201, body: answer }, [false, FAILURE]],
    ['201 with a body', 'POST', { status: 201, body: answer }, [false, answer]],
    ['201 with a body', 'DELETE', { status: 201, body: answer }, [false, answer]],
    ['204', 'GET', { status: 204 }, [false, FAILURE]],
    ['204', 'POST', { status: 204 }, [false, '']],
    ['204', 'DELETE', { status: 204 }, [false, '']],
    ['422 with a body', 'GET', { status: 422, body: invalid }, [false, FAILURE]],
    ['422 with a body', 'POST', { status: 422, body: invalid }, [false, invalid]],
    ['422 with a body', 'DELETE', { status: 422, body: invalid }, [false, invalid]],
    ['500', 'GET', { status: 500 }, [false, FAILURE]],
    ['500', 'POST', { status: 500 }, [false, injected500]],
    ['500', 'DELETE', { status: 500 }, [false, injected500]],
    ['a dropped connection', 'GET', { drop: true }, [false, FAILURE]],
    ['a dropped connection', 'POST', { drop: true }, [false, FAILURE]],
    ['a dropped connection', 'DELETE', { drop: true }, [false, FAILURE]],
    ['200 with invalid JSON', 'GET', { broken: true }, [false, FAILURE]],
    ['200 with invalid JSON', 'POST', { broken: true }, [false, FAILURE]],
    ['422 with invalid JSON', 'POST', { broken: true, status: 422 }, [false, FAILURE]],
    ['422 with invalid JSON', 'DELETE', { broken: true, status: 422 }, [false, FAILURE]],
  ])('%s: %s calls back once', async (_name, method, rest, [ok, data]) => {
    fault(method, rest);
    expect(await runRequest(send(method))).toEqual({ ok, data, calls: 1 });
  });

  // Both 422 and 500 reach the callback with false and a body, so `ok` alone cannot tell them
  // apart: a 422 means the action was refused, while after a 500 or a lost answer it may have been
  // carried out.
  it.each<[string, Method, Omit<Fault, 'path' | 'method'>, OutcomeKind]>([
    ['200', 'POST', { status: 200, body: answer }, 'done'],
    ['422 with a body', 'POST', { status: 422, body: invalid }, 'refused'],
    ['422 with a body', 'DELETE', { status: 422, body: invalid }, 'refused'],
    ['500 with a body', 'POST', { status: 500 }, 'unknown'],
    ['500 with a body', 'DELETE', { status: 500 }, 'unknown'],
    ['a dropped connection', 'POST', { drop: true }, 'unknown'],
    ['200 with invalid JSON', 'POST', { broken: true }, 'unknown'],
  ])('%s: a %s action has the outcome %s', async (_name, method, rest, kind) => {
    fault(method, rest);
    const kinds: OutcomeKind[] = [];
    // The callback's third argument, `info`, is needed here, and `runRequest` does not record it;
    // hence the direct call.
    await send(method)((ok, data, info) => kinds.push(outcomeOf(ok, data, info).kind));
    expect(kinds).toEqual([kind]);
  });

  it.each<Method>(['GET', 'POST', 'DELETE'])('a %s that gets no answer in time fails', async (method) => {
    // The answer comes after 600 ms, later than both 100 ms limits together, so the time-out wins
    // whichever of them applies.
    setRequestTimeoutsForTests({ [method]: { connectMs: 100, receiveMs: 100 } });
    fault(method, { delayMs: 600, status: 200, body: answer });
    expect(await runRequest(send(method))).toEqual({ ok: false, data: FAILURE, calls: 1 });
  });

  it.each<Method>(['GET', 'POST', 'DELETE'])('a %s to a refused port fails', async (method) => {
    const closed = await closedPortUrl();
    // Moved along with the URL, because a request off the configured backend is never sent and
    // fails with the same map; the test would then pass without trying the port.
    config.backendUrl = `${closed}/backend`;
    expect(await runRequest(send(method, `${closed}/backend${PATH}`))).toEqual({
      ok: false,
      data: FAILURE,
      calls: 1,
    });
  });

  it('passes the real backend consumer check and answers with its body', async () => {
    expect(await runRequest((cb) => getMethod(urls.getEnvironmentService, null, false, cb))).toEqual({
      ok: true,
      data: { environment: 'production' },
      calls: 1,
    });
  });

  it('wrong consumer credentials: GET gets the failure map, POST the answer', async () => {
    config.consumerKey = 'not-the-key';
    // The backend's own 401 body: a POST hands it on, while a GET replaces it with the failure
    // map.
    const refused = { success: false, status: 401, message: 'Invalid consumer credentials', data: null, errors: null };
    expect(await runRequest(send('GET', urls.getEnvironmentService))).toEqual({
      ok: false,
      data: FAILURE,
      calls: 1,
    });
    expect(await runRequest(send('POST', urls.storeFcmTokenService))).toEqual({
      ok: false,
      data: refused,
      calls: 1,
    });
  });

  it('every one of many parallel requests calls back exactly once', async () => {
    // The fault answers three of the twelve requests and the backend itself the rest, so failures
    // and ordinary answers overlap. Only the number of calls is checked, not their results.
    backend.control.fault({ path: PATH, status: 500, times: 3 });
    // The factory makes a separate list per request; `fill([])` would share one list and hide a
    // request that called back twice.
    const calls: boolean[][] = Array.from({ length: 12 }, () => []);
    await Promise.all(
      calls.map((list, i) => send((['GET', 'POST', 'DELETE'] as const)[i % 3])((ok) => void list.push(ok))),
    );
    expect(calls.map((list) => list.length)).toEqual(Array(12).fill(1));
  });

  it('an error thrown by the callback is not swallowed and the callback runs once', async () => {
    backend.control.fault({ path: PATH, status: 200, body: answer });
    let calls = 0;
    // The error comes out through the method's promise. Were it taken for a failed request, the
    // callback would run a second time with FAILURE and `calls` would be 2.
    await expect(
      getMethod(`${backend.baseUrl}${PATH}`, null, false, () => {
        calls += 1;
        throw new Error('callback failed');
      }),
    ).rejects.toThrow('callback failed');
    expect(calls).toBe(1);
  });
});

describe('receive time-out', () => {
  let stalling: EchoServer;
  beforeAll(async () => {
    stalling = await startEchoServer();
    // The head arrives, the body never does.
    stalling.answer = (_request, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"success": ');
    };
  });
  // The stalled response is never ended, so closing relies on the echo server destroying its open
  // sockets.
  afterAll(() => stalling.close());

  it('a DELETE whose body stops arriving fails after the receive time-out', async () => {
    config.backendUrl = `${stalling.url}/backend`;
    // The connect limit is far above the receive limit, so a quick failure can only come from the
    // body that stops arriving.
    setRequestTimeoutsForTests({ DELETE: { connectMs: 5_000, receiveMs: 100 } });
    expect(await runRequest(send('DELETE', `${stalling.url}/backend/x`))).toEqual({
      ok: false,
      data: FAILURE,
      calls: 1,
    });
  });
});

describe('reachability probe', () => {
  const LOG_OUT = '/api/customer/auth/logout';
  // A function, since table rows are built while the tests are being collected, before `beforeAll`
  // points the URL table at the running backend.
  const logOut = () => urls.logOutService;
  it.each<[string, Method, () => string | undefined]>([
    ['a POST', 'POST', () => undefined],
    ['a DELETE', 'DELETE', () => undefined],
    ['the sign-out GET', 'GET', logOut],
  ])('unreachable: %s lowers the internet flag, is not sent and calls back with the failure map', async (_, method, url) => {
    const path = url() ? LOG_OUT : PATH;
    // Armed as a tripwire: a request that did reach the backend would use the fault up, so finding
    // it still active at the end proves that nothing was sent.
    backend.control.fault({ path, status: 200, body: answer });
    config.probeUrl = `${await closedPortUrl()}/probe`;
    expect(await runRequest(send(method, url()))).toEqual({ ok: false, data: FAILURE, calls: 1 });
    expect(general.internetCheckerState).toBe(false);
    expect(backend.control.activeFaults()).toHaveLength(1);
  });

  // Unlike the methods above, a reading GET goes out alongside the probe, so the unused fault
  // cannot serve as proof here; what counts is that a good answer is withheld from the callback.
  it('unreachable: a reading GET lowers the flag and calls back with the failure map, its answer dropped', async () => {
    backend.control.fault({ path: PATH, status: 200, body: answer });
    config.probeUrl = `${await closedPortUrl()}/probe`;
    expect(await runRequest(send('GET'))).toEqual({ ok: false, data: FAILURE, calls: 1 });
    expect(general.internetCheckerState).toBe(false);
  });

  describe('while the probe is on its way', () => {
    let prober: EchoServer;
    let answerProbe: () => void = () => {};
    beforeAll(async () => {
      prober = await startEchoServer();
      // Keeps the probe's response open and stores the way to finish it, so a test decides when
      // the probe passes.
      prober.answer = (_request, res) => {
        answerProbe = () => res.writeHead(204).end();
      };
    });
    afterAll(() => prober.close());
    beforeEach(() => {
      // Not "/probe", which the echo server answers at once and does not record; any other path
      // goes through the `answer` set above.
      config.probeUrl = `${prober.url}/held`;
      backend.control.clearRequests();
    });

    const probeArrived = async () => {
      while (prober.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      // Emptied for the next test, which would otherwise take this probe for its own.
      prober.requests.length = 0;
    };

    it('a reading GET is already sent, and hands its answer on once the probe passed', async () => {
      backend.control.fault({ path: PATH, status: 200, body: answer });
      const calls: unknown[] = [];
      const done = send('GET')((ok, data) => calls.push([ok, data]));
      await probeArrived();
      // The backend sees the GET while the probe is still held, which shows that the two run side
      // by side.
      while (!backend.control.lastRequest(PATH)) await new Promise((resolve) => setTimeout(resolve, 5));
      // Gives a callback that wrongly ran ahead of the probe time to show itself before the list
      // is checked.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(calls).toEqual([]);
      answerProbe();
      await done;
      expect(calls).toEqual([[true, answer]]);
      expect(general.internetCheckerState).toBe(true);
    });

    it.each<[string, Method, () => string | undefined]>([
      ['a POST', 'POST', () => undefined],
      ['the sign-out GET', 'GET', logOut],
    ])('%s waits for the probe before it is sent', async (_, method, url) => {
      const path = url() ? LOG_OUT : PATH;
      backend.control.fault({ path, status: 200, body: answer });
      // Not awaited yet: the promise cannot settle until `answerProbe` runs, so awaiting it here
      // would hang the test.
      const done = send(method, url())(() => {});
      await probeArrived();
      // Leaves time for a request sent too early to arrive; without the pause the null check could
      // pass merely because it ran first.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(backend.control.lastRequest(path)).toBeNull();
      answerProbe();
      await done;
      expect(backend.control.lastRequest(path)).not.toBeNull();
    });
  });

  it('the next request that passes the probe raises the flag before it is sent', async () => {
    // Lowered by hand, so a true value inside the callback can only come from this request's own
    // probe.
    general.internetCheckerState = false;
    backend.control.fault({ path: PATH, status: 200, body: answer });
    let flagWhenAnswered: boolean | undefined;
    await send('GET')(() => {
      flagWhenAnswered = general.internetCheckerState;
    });
    expect(flagWhenAnswered).toBe(true);
  });

  it('any HTTP answer of the probe URL counts as reachable', async () => {
    config.probeUrl = `${backend.url}/no-such-page`;
    backend.control.fault({ path: PATH, status: 200, body: answer });
    expect(await runRequest(send('GET'))).toEqual({ ok: true, data: answer, calls: 1 });
  });
});

describe('URLs off the backend origin', () => {
  let elsewhere: EchoServer;
  beforeAll(async () => {
    elsewhere = await startEchoServer();
  });
  afterAll(() => elsewhere.close());

  it.each<Method>(['GET', 'POST', 'DELETE'])(
    'a %s is never sent and fails through its callback',
    async (method) => {
      // A session is in the store, so tokens would be at stake if the request went out.
      storageWithSession();
      // The path begins with "/backend" like the real one and only the port differs, so a
      // comparison of paths alone would let it through.
      expect(await runRequest(send(method, `${elsewhere.url}/backend/api/web/vendor/x/products`))).toEqual({
        ok: false,
        data: FAILURE,
        calls: 1,
      });
      expect(elsewhere.requests).toHaveLength(0);
    },
  );
});

describe('dot-only ids in the path', () => {
  it.each<[Method, string]>([
    ['GET', '..'],
    ['POST', '.'],
    ['DELETE', '..'],
  ])('a %s for the id %p is never sent, so no other path is reached, and fails through its callback', async (method, id) => {
    backend.control.clearRequests();
    const url = `${backend.baseUrl}/api/web/product/${segment(id)}`;
    expect(await runRequest(send(method, url))).toEqual({ ok: false, data: FAILURE, calls: 1 });
    // URL parsing folds dot segments, percent-encoded ones included: "/backend/api/web/product/.."
    // becomes "/backend/api/web/", which leaves "/api/web/" here. That is the path a sent request
    // would have hit, so it is looked up with and without its final slash.
    const folded = new URL(url).pathname.replace(/^\/backend/, '');
    expect(backend.control.lastRequest(folded)).toBeNull();
    expect(backend.control.lastRequest(folded.replace(/\/$/, ''))).toBeNull();
  });
});

describe('CORS for the web build', () => {
  it('the preflight allows every header the web build sends', async () => {
    // Written before the headers are built, so those that depend on language, currency or tokens
    // take part in the comparison.
    storageWithSession();
    const { headers } = webCookieDelivery(undefined)(
      buildHeaders({ method: 'POST', url: urls.addToCartService, sendCredentials: true }),
    );
    // Has to be an origin the test backend was started with, which is the web app on port 8081.
    const origin = 'http://127.0.0.1:8081';
    const response = await fetch(urls.addToCartService, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': Object.keys(headers).join(','),
      },
    });
    const allowed = (response.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/\s*,\s*/);
    // Header names are case-insensitive, so both sides are lower-cased. Comparing the leftover
    // names with an empty list makes a failure show which header is not allowed.
    expect(
      Object.keys(headers)
        .map((name) => name.toLowerCase())
        .filter((name) => !allowed.includes(name)),
    ).toEqual([]);
    // The exact origin is required, since browsers reject "*" for requests that carry credentials.
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
  });
});

/**
 * Fills the store as for a signed-in visitor with language and currency chosen. The four keys are
 * among those `clearSessionStore` removes, so nothing stays behind for the next test.
 */
function storageWithSession(): void {
  storage.write('customLanguageSettings', JSON.stringify({ code: 'en' }));
  storage.write('customCurrencySettings', JSON.stringify({ code: 'USD' }));
  storage.write('localToken', 'visitor-1');
  storage.write('authToken', 'bearer-1');
}
