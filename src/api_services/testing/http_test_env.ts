// Test support for requests over real HTTP: Node's fetch, the settings and the URL table pointed
// at a loopback server, and the callback of one request.
import { config } from '../../config';
import { storage } from '../../framework/store';
import type { ResultCallback } from '../transport';
import { rebaseUrlTableForTests } from '../urls';

/** The consumer credentials dev-backend checks. */
export const testConsumer = {
  key: process.env.DEV_BACKEND_CONSUMER_KEY ?? 'local-dev-consumer-key',
  secret: process.env.DEV_BACKEND_CONSUMER_SECRET ?? 'local-dev-consumer-secret',
};

/**
 * Jest's React Native preset replaces the global fetch by a native stub; the app's test environment
 * (jest/app_environment.js) hands Node's own fetch in as `nodeFetch`. Requests in these tests go
 * over real sockets.
 */
export function installNodeFetch(): void {
  const g = globalThis as { fetch: typeof fetch; nodeFetch?: typeof fetch };
  if (!g.nodeFetch) throw new Error("Node's fetch is not available in this test environment");
  g.fetch = g.nodeFetch;
}

/** Points the settings and the URL table at `url` ("http://127.0.0.1:PORT"), its "/backend" and its probe. */
export function pointConfigAt(url: string): void {
  config.backendUrl = `${url}/backend`;
  rebaseUrlTableForTests(config.backendUrl);
  config.probeUrl = `${url}/probe`;
  config.consumerKey = testConsumer.key;
  config.consumerSecret = testConsumer.secret;
}

export type CallbackRecord = { ok: boolean; data: any; calls: number };

/** Runs one request and returns its callback's arguments and how often the callback ran. */
export async function runRequest(send: (callback: ResultCallback) => Promise<void>): Promise<CallbackRecord> {
  const calls: [boolean, any][] = [];
  await send((ok, data) => {
    calls.push([ok, data]);
  });
  // Let anything that would call back late show itself.
  await new Promise((resolve) => setTimeout(resolve, 20));
  if (calls.length === 0) return { ok: false, data: undefined, calls: 0 };
  return { ok: calls[0][0], data: calls[0][1], calls: calls.length };
}

/** Keys of the store that the request layer and the general requests read or write. */
export const SESSION_KEYS = [
  'customLanguageSettings',
  'customCurrencySettings',
  'localToken',
  'authToken',
  'userData',
  'userImagePath',
  'defaultSettings',
  'fcmToken',
] as const;

export function clearSessionStore(): void {
  for (const key of SESSION_KEYS) storage.remove(key);
}

/** Waits past the next animation frame, so controller notifications do not outlive the test file. */
export function pendingFramesDone(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 50));
}

/** Waits until `done` holds, for the follow-up requests that callbacks send and nobody awaits. */
export async function waitUntil(done: () => boolean, limitMs = 3000): Promise<void> {
  for (let waited = 0; !done(); waited += 10) {
    if (waited > limitMs) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Loses answers after the backend carried the requests out, as a connection reset once the request
 * was handled (or, with `status`, that status answered in place of the real answer). It applies to
 * requests whose path ends in `path`, `times` of them (1 by default) after the first `skip`.
 * Returns the function that puts fetch back.
 */
export function loseAnswers(
  path: string,
  options: { status?: number; times?: number; skip?: number } = {},
): () => void {
  const g = globalThis as { fetch: typeof fetch };
  const real = g.fetch;
  let skip = options.skip ?? 0;
  let left = options.times ?? 1;
  g.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const response = await real(input, init);
    if (left === 0 || !new URL(url).pathname.endsWith(path)) return response;
    if (skip > 0) {
      skip -= 1;
      return response;
    }
    left -= 1;
    await response.arrayBuffer();
    if (options.status === undefined) throw new TypeError('fetch failed: connection reset');
    const body = JSON.stringify({ success: false, message: 'Server Error' });
    return new (response.constructor as typeof Response)(body, {
      status: options.status,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  return () => {
    g.fetch = real;
  };
}
