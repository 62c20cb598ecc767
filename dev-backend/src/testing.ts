// Helpers for the tests that drive dev-backend over HTTP.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { CONSUMER_KEY, CONSUMER_SECRET, webOriginsFor } from './http_utils';
import { startDevBackend, type DevBackend } from './server';

/** The web app's origins the test backends trust: port 8081 on both loopback names. */
export const TEST_WEB_ORIGINS = webOriginsFor(8081);

export const CONSUMER_HEADERS = { 'Consumer-Key': CONSUMER_KEY, 'Consumer-Secret': CONSUMER_SECRET };

/** `body` is the answer's bytes as they came (pictures); `text` the same read as UTF-8. */
export type Answer = { status: number; headers: IncomingHttpHeaders; text: string; json: any; body: Buffer };

export type RequestOptions = {
  method?: string;
  /** JSON body (object) or a raw body with its own Content-Type header. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Leave out the consumer headers. */
  noConsumer?: boolean;
  /** Visitor token sent as the "session_token" cookie. */
  session?: string;
  /** Bearer token. */
  token?: string;
  query?: Record<string, string | string[]>;
};

/** One request; `path` is relative to the server root ("/backend/api/web/..." or "/probe"). */
export function call(backend: DevBackend, path: string, opts: RequestOptions = {}): Promise<Answer> {
  const url = new URL(path, backend.url);
  for (const [key, value] of Object.entries(opts.query ?? {})) {
    for (const v of Array.isArray(value) ? value : [value]) url.searchParams.append(key, v);
  }
  const headers: Record<string, string> = { ...(opts.noConsumer ? {} : CONSUMER_HEADERS), ...opts.headers };
  if (opts.session) headers.Cookie = `session_token=${opts.session}`;
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  let payload: Buffer | undefined;
  if (Buffer.isBuffer(opts.body)) {
    payload = opts.body;
  } else if (opts.body !== undefined) {
    payload = Buffer.from(JSON.stringify(opts.body));
    headers['Content-Type'] ??= 'application/json';
    headers.Accept ??= 'application/json';
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: opts.method ?? (payload ? 'POST' : 'GET'), headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        let json: unknown;
        try {
          json = text ? JSON.parse(text) : undefined;
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json, body });
      });
    });
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

/** `call` with the path taken relative to "/backend". */
export function api(backend: DevBackend, path: string, opts: RequestOptions = {}): Promise<Answer> {
  return call(backend, `/backend${path}`, opts);
}

/** Starts a server on a free port before the tests of a file and stops it after; resets between tests. */
export function useDevBackend(): () => DevBackend {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0, webOrigins: TEST_WEB_ORIGINS });
  });
  afterEach(() => backend?.control.reset());
  afterAll(async () => {
    await backend?.close();
  });
  return () => {
    if (!backend) throw new Error('dev-backend is not running');
    return backend;
  };
}
