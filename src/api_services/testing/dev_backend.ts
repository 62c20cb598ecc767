// Test support: dev-backend in-process on loopback, with the app's settings pointed at it.
import { startDevBackend, type DevBackend } from '../../../dev-backend/src/server';
import { installNodeFetch, pointConfigAt } from './http_test_env';

export type { DevBackend } from '../../../dev-backend/src/server';

export async function startTestBackend(): Promise<DevBackend> {
  installNodeFetch();
  const backend = await startDevBackend({ port: 0 });
  pointConfigAt(backend.url);
  return backend;
}
