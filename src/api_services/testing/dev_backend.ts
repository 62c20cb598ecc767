// Test support: dev-backend in-process on loopback, with the app's settings pointed at it.
import { startDevBackend, type DevBackend } from '../../../dev-backend/src/server';
import { installNodeFetch, pointConfigAt, testConsumer } from './http_test_env';

export type { DevBackend } from '../../../dev-backend/src/server';

export async function startTestBackend(): Promise<DevBackend> {
  installNodeFetch();
  const backend = await startDevBackend({ port: 0 });
  pointConfigAt(backend.url);
  return backend;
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
