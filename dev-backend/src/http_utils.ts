import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

export const CONSUMER_KEY = process.env.DEV_BACKEND_CONSUMER_KEY || 'local-dev-consumer-key';
export const CONSUMER_SECRET = process.env.DEV_BACKEND_CONSUMER_SECRET || 'local-dev-consumer-secret';

export const ALLOWED_HEADERS = [
  'Consumer-Key',
  'Consumer-Secret',
  'i18n_redirected',
  'currency',
  'Authorization',
  'Accept',
  'Content-Type',
];
export const ALLOWED_METHODS = ['GET', 'POST', 'DELETE', 'OPTIONS'];

/** The origins a web app on `port` has: both loopback names. */
export function webOriginsFor(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/**
 * The web app's origins from DEV_BACKEND_WEB_ORIGINS (comma-separated), or those of port 8081
 * (the web app's default port) when it is not set.
 */
export function webOriginsSetting(value: string | undefined = process.env.DEV_BACKEND_WEB_ORIGINS): string[] {
  if (value === undefined || value.trim() === '') return webOriginsFor(8081);
  return value
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}

/** Whether `origin` is one of the web app's origins, the only pages trusted with credentials. */
export function isAllowedOrigin(origin: string | undefined, allowed: ReadonlySet<string>): origin is string {
  return typeof origin === 'string' && allowed.has(origin);
}

/** CORS headers for an allowed Origin: reflected, with credentials. None for other origins. */
export function corsHeaders(
  origin: string | undefined,
  preflight: boolean,
  allowed: ReadonlySet<string>,
): Record<string, string> {
  if (!isAllowedOrigin(origin, allowed)) return {};
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
  if (preflight) {
    headers['Access-Control-Allow-Methods'] = ALLOWED_METHODS.join(', ');
    headers['Access-Control-Allow-Headers'] = ALLOWED_HEADERS.join(', ');
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!header) return out;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    const raw = part.slice(eq + 1).trim();
    try {
      out[name] = decodeURIComponent(raw);
    } catch {
      out[name] = raw;
    }
  }
  return out;
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return match ? match[1].trim() : null;
}

export function hasConsumerCredentials(req: IncomingMessage): boolean {
  return req.headers['consumer-key'] === CONSUMER_KEY && req.headers['consumer-secret'] === CONSUMER_SECRET;
}

export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/** Whether a Host header names this machine's loopback (not a host name that merely resolves to it). */
export function isLoopbackHost(host: string | undefined): boolean {
  return typeof host === 'string' && LOOPBACK_HOST.test(host);
}

const ADDRESS_HOST = /^(\d{1,3}(\.\d{1,3}){3}|localhost|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/i;

/**
 * Whether a Host header names an address (an emulator's 10.0.2.2, loopback) or localhost. A page on
 * a host name that resolves to this machine (DNS rebinding) sends its own name, which is refused.
 */
export function isAddressHost(host: string | undefined): boolean {
  return typeof host === 'string' && ADDRESS_HOST.test(host);
}

/**
 * The backend's failure envelope: {"success": false, "status", "message", "data": null, "errors": null}.
 * Every failure carries a non-null "status": the app tells an answered refusal from a lost request by it.
 */
export function failureJson(status: number, message: string, errors: unknown = null) {
  return { success: false, status, message, data: null, errors };
}

/** A handler's answer with "status" set on a failure envelope (status 400 and up) that has none. */
export function withFailureStatus(status: number, json: unknown): unknown {
  if (status < 400 || !json || typeof json !== 'object' || Array.isArray(json)) return json;
  const envelope = json as Record<string, unknown>;
  if (envelope.success !== false || (envelope.status !== undefined && envelope.status !== null)) return json;
  const { success, ...rest } = envelope;
  return { success, status, ...rest };
}

/** Sends a failure envelope (see failureJson). */
export function sendFailure(res: ServerResponse, status: number, message: string, headers: Record<string, string> = {}): void {
  sendJson(res, status, failureJson(status, message), headers);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  json: unknown,
  headers: Record<string, string> = {},
): void {
  const noBody = status === 204 || status === 304 || json === undefined;
  const text = noBody ? '' : JSON.stringify(json);
  const gzip = text.length > GZIP_THRESHOLD && /\bgzip\b/.test(String(res.req?.headers['accept-encoding'] ?? ''));
  const vary = [headers.Vary, gzip ? 'Accept-Encoding' : undefined].filter(Boolean).join(', ');
  res.writeHead(status, {
    ...(noBody ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
    ...headers,
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    ...(vary ? { Vary: vary } : {}),
  });
  res.end(gzip ? gzipSync(text) : text);
}

const GZIP_THRESHOLD = 2048;

export function sendText(
  res: ServerResponse,
  status: number,
  text: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, { 'Content-Type': contentType, 'X-Content-Type-Options': 'nosniff', ...headers });
  res.end(text);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
