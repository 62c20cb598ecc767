// Test support: dev-backend in-process on loopback, with the app's settings pointed at it.
import { webOriginsFor } from '../../../dev-backend/src/http_utils';
import { startDevBackend, type DevBackend } from '../../../dev-backend/src/server';
import {
  clearSessionStore,
  installNodeFetch,
  pendingFramesDone,
  pointConfigAt,
  testConsumer,
  waitUntil,
} from './http_test_env';
import { requestsInFlightForTests } from '../transport';

export type { DevBackend } from '../../../dev-backend/src/server';

/**
 * Starts dev-backend on a free loopback port, with Node's fetch installed and the settings pointed at
 * it. It trusts the web app on port 8081, the origin the CORS tests send.
 */
export async function startTestBackend(): Promise<DevBackend> {
  installNodeFetch();
  const backend = await startDevBackend({ port: 0, webOrigins: webOriginsFor(8081) });
  pointConfigAt(backend.url);
  return backend;
}

/**
 * dev-backend for one test file: started before its tests with the log silenced, stopped after
 * them; each test starts from the seed with an empty session store. Returns the running backend.
 */
export function devBackendForFile(): () => DevBackend {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    backend = await startTestBackend();
  });
  afterAll(async () => {
    // A request nobody awaited (a follow-up a callback sent) ends before the backend and the test
    // environment go: one still out would keep its time-out timer alive past the file.
    await waitUntil(() => requestsInFlightForTests() === 0, 10_000).catch(() => undefined);
    await pendingFramesDone();
    await backend?.close();
  });
  beforeEach(() => {
    backend!.control.reset();
    clearSessionStore();
  });
  return () => backend!;
}

export type { RecordedRequest } from '../../../dev-backend/src/control';

/** The last request `backend` received for `url`, a full URL of the app's table (its query ignored), or null. */
export function lastRequestFor(backend: DevBackend, url: string) {
  const { pathname } = new URL(url);
  const base = new URL(backend.baseUrl).pathname;
  if (!pathname.startsWith(`${base}/`)) throw new Error(`${url} is not under ${backend.baseUrl}`);
  return backend.control.lastRequest(pathname.slice(base.length));
}

/** The JSON answer `backend` gives for `path` (after the base URL, query included), as a test's expectation. */
export async function backendAnswer<T>(backend: DevBackend, path: string): Promise<T> {
  const response = await fetch(`${backend.baseUrl}${path}`, {
    headers: { 'Consumer-Key': testConsumer.key, 'Consumer-Secret': testConsumer.secret },
  });
  return (await response.json()) as T;
}
