/*
 * Runs the development backend as one HTTP server: the API and pictures under "/backend", a place
 * search under "/maps/", a control path for tests and, if asked, a static web export. A request
 * passes the Host check and CORS first and is then sent on by path; API requests go through
 * injected faults, credentials, route matching, body checks and the customer lookup before their
 * handler runs. All requests share one database and one control object, which the caller also
 * gets, so tests can prepare and inspect what the server uses. The order of these steps decides
 * which refusal a client sees.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { BodyError, bodyLimit, overlongText, parseBody, readBody } from './body';
import { Control, handleControlRequest, swapKinds, type Fault } from './control';
import { Db } from './db';
import {
  bearerToken,
  corsHeaders,
  delay,
  hasConsumerCredentials,
  isAddressHost,
  isAllowedOrigin,
  parseCookies,
  sendFailure,
  sendJson,
  sendText,
  withFailureStatus,
} from './http_utils';
import { findPicture } from './images';
import { findUpgrade, matchRoute, validationFailed, type Method, type Req, type Res } from './router';
import './routes';

/**
 * Cut off before routes are matched and put back when links are built.
 */
export const BASE_PATH = '/backend';

export type DevBackend = {
  /** http://127.0.0.1:PORT */
  url: string;
  /** url + '/backend' */
  baseUrl: string;
  /**
   * The same object the "/__control/" path works on, so faults set here and over HTTP end up in
   * one place.
   */
  control: Control;
  db(): Db;
  close(): Promise<void>;
};

export type DevBackendOptions = {
  /**
   * Left out, the system picks a free port, which is then found in url.
   */
  port?: number;
  host?: string;
  /** A web export served at "/" with a fallback to index.html. */
  staticDir?: string;
  /** One line per request (method, path, status) on stdout. */
  log?: boolean;
  /** Products to hold: copies of the seeded ones fill the catalogue up to it (benchmarks). */
  catalogSize?: number;
  /**
   * The web app's origins ("http://127.0.0.1:8081"): the only pages given CORS answers and allowed
   * to open the live chat or use the control path. The backend's own origin joins them when it
   * serves a web export (staticDir).
   */
  webOrigins: readonly string[];
};

/**
 * Breaks off in the middle of an object, so a client gets a JSON content type but fails to parse
 * the body.
 */
const BROKEN_JSON = '{"success": true, "message": "ok", "data": {"id": 1, ';

/**
 * Resolves once the server is listening and rejects if it can't, for example when the port is
 * taken.
 */
export async function startDevBackend(opts: DevBackendOptions): Promise<DevBackend> {
  const host = opts.host ?? '127.0.0.1';
  const db = new Db(undefined, opts.catalogSize);
  const control = new Control(() => db);
  // Holds the open connections so that close() can end them.
  const sockets = new Set<Socket>();
  const webOrigins = new Set(opts.webOrigins);
  let url = '';

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('dev-backend: request failed:', error instanceof Error ? error.message : error);
      // Once headers are out the status can't change, so the connection is cut and the client sees
      // a broken answer, not a complete one.
      if (!res.headersSent) sendFailure(res, 500, 'Server error');
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('upgrade', (req, socket, head) => {
    const origin = req.headers.origin;
    // A client that sends no Origin, such as a native app, is let through; a page has to come from
    // an allowed origin.
    if (!isAddressHost(req.headers.host) || (origin !== undefined && !isAllowedOrigin(origin, webOrigins))) {
      // An upgrade comes with a bare socket and no response object, so the status line is written
      // by hand.
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    // The base only makes the relative URL parseable; its host isn't used.
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const handler = findUpgrade(path);
    if (handler) handler(req, socket, head, db);
    else socket.destroy();
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    if (opts.log) {
      // The query is left out of the log line. A connection dropped by a fault never finishes its
      // response and so logs nothing.
      res.on('finish', () => console.log(`${req.method} ${req.url?.split('?')[0]} ${res.statusCode} ${Date.now() - started}ms`));
    }
    const requestUrl = new URL(req.url ?? '/', 'http://localhost');
    const path = requestUrl.pathname;
    const origin = req.headers.origin;
    const method = (req.method ?? 'GET').toUpperCase();

    // Every path: a page on a host name that resolves to this machine gets nothing (DNS rebinding).
    if (!isAddressHost(req.headers.host)) {
      // Discards the unread body so that it doesn't hold up the connection.
      req.resume();
      sendFailure(res, 403, 'Host not allowed');
      return;
    }
    if (method === 'OPTIONS') {
      if (origin !== undefined && !isAllowedOrigin(origin, webOrigins)) {
        sendFailure(res, 403, 'Origin not allowed');
      } else {
        sendJson(res, 204, undefined, corsHeaders(origin, true, webOrigins));
      }
      return;
    }
    const cors = corsHeaders(origin, false, webOrigins);

    if (path === '/probe') {
      sendJson(res, 204, undefined, cors);
      return;
    }
    // Comes before recordRequest, so control calls don't show up among the recorded requests.
    if (path.startsWith('/__control/')) {
      await handleControlRequest(control, req, res, path.slice('/__control/'.length), cors, webOrigins);
      return;
    }
    // The slash in the second test keeps a path like "/backendx" out.
    if (path === BASE_PATH || path.startsWith(`${BASE_PATH}/`)) {
      // "/backend/api/web/environment" becomes "/api/web/environment", and a bare "/backend"
      // becomes "/".
      const backendPath = path.slice(BASE_PATH.length) || '/';
      // Recorded before any check, so refused and faulted requests are included.
      control.recordRequest({
        method,
        path: backendPath,
        query: requestUrl.search.slice(1),
        headers: recordedHeaders(req),
        cookies: parseCookies(req.headers.cookie),
      });
      await handleBackend(req, res, method, backendPath, requestUrl.searchParams, cors, false);
      return;
    }
    if (path.startsWith('/maps/')) {
      // atRoot is true: routes are matched on the full path and no consumer headers are asked for.
      await handleBackend(req, res, method, path, requestUrl.searchParams, cors, true);
      return;
    }
    if (opts.staticDir && (method === 'GET' || method === 'HEAD')) {
      serveStatic(res, opts.staticDir, path);
      return;
    }
    sendFailure(res, 404, 'Not found', cors);
  }

  async function handleBackend(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    query: URLSearchParams,
    cors: Record<string, string>,
    atRoot: boolean,
  ): Promise<void> {
    // Pictures are served before faults and credentials are looked at, so neither affects them.
    if (!atRoot && method === 'GET' && path.startsWith('/storage/')) {
      const picture = await findPicture(db, path.slice(1));
      if (picture) sendText(res, 200, picture.data, picture.contentType, { ...cors, 'Cache-Control': 'public, max-age=3600' });
      else sendFailure(res, 404, 'Image not found', cors);
      return;
    }

    // A fault with only a delay slows the request down, which then goes on as usual.
    const fault = control.take(method, path);
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault && answersInstead(fault)) {
      // If several are set, broken wins over body, and body over a bare status.
      if (fault.broken) sendText(res, fault.status ?? 200, BROKEN_JSON, 'application/json; charset=utf-8', cors);
      else if (fault.body !== undefined) sendJson(res, fault.status ?? 200, fault.body, cors);
      else sendFailure(res, fault.status ?? 500, `Injected failure (status ${fault.status ?? 500})`, cors);
      return;
    }

    if (!atRoot && !hasConsumerCredentials(req)) {
      sendFailure(res, 401, 'Invalid consumer credentials', cors);
      return;
    }

    const { match, pathExists } = matchRoute(method, path, atRoot);
    if (!match) {
      // Takes in the body before refusing, so the client can finish sending. A read error is
      // ignored because the refusal is already settled.
      await readBody(req, bodyLimit(req.headers['content-type'])).catch(() => undefined);
      sendFailure(res, pathExists ? 405 : 404, pathExists ? 'Method not allowed' : 'Not found', cors);
      return;
    }

    let parsed;
    try {
      parsed = parseBody(await readBody(req, bodyLimit(req.headers['content-type'])), req.headers['content-type']);
    } catch (error) {
      if (error instanceof BodyError) {
        sendFailure(res, error.status, error.message, cors);
        return;
      }
      // Anything other than a BodyError goes up to the catch around handle and becomes a 500.
      throw error;
    }
    const overlong = overlongText(parsed.body);
    if (overlong) {
      // The label is the last part of the path that isn't an array index:
      // "shipping_address.address" gives "address", "nested.0.0" gives "nested", and "first_name"
      // reads "first name".
      const label = (overlong.field.split('.').reverse().find((part) => !/^\d+$/.test(part)) ?? 'field').replace(/_/g, ' ');
      const refusal = validationFailed({ [overlong.field]: [`The ${label} may not be greater than ${overlong.max} characters.`] });
      sendJson(res, refusal.status, refusal.json, cors);
      return;
    }

    const authToken = bearerToken(req.headers.authorization);
    const customer = db.customerByToken(authToken);
    // Only routes that require a customer refuse here; on others an unknown token counts as a
    // guest, with authToken null.
    if (match.route.opts.customer === 'required' && !customer) {
      sendFailure(res, 401, 'Unauthenticated.', cors);
      return;
    }
    const cookies = parseCookies(req.headers.cookie);
    const request: Req = {
      method: method as Method,
      path,
      params: match.params,
      query,
      headers: req.headers,
      body: parsed.body,
      files: parsed.files,
      customer,
      authToken: customer ? authToken : null,
      sessionToken: cookies.session_token || null,
      clientAddress: req.socket.remoteAddress ?? '',
      baseUrl: clientBaseUrl(req),
      language: headerText(req.headers.i18n_redirected) ?? cookies.i18n_redirected ?? null,
      currency: headerText(req.headers.currency),
      db,
    };
    const answer: Res = await match.route.handler(request);
    let json = withFailureStatus(answer.status, answer.json);
    let status = answer.status;
    // Unlike other faults that change the answer, wrongKinds needs a real one to alter, so the
    // handler has run by now, with all its effects.
    if (fault?.wrongKinds && json !== undefined) json = swapKinds(json);
    if (fault?.status !== undefined) status = fault.status;
    const headers = { ...cors, ...answer.headers };
    if (answer.text !== undefined) sendText(res, status, answer.text, headers['Content-Type'] ?? 'text/plain; charset=utf-8', headers);
    else sendJson(res, status, json, headers);
  }

  /** "http://<Host>/backend" on the address the request came to (an emulator's 10.0.2.2, loopback). */
  function clientBaseUrl(req: IncomingMessage): string {
    return `http://${req.headers.host}${BASE_PATH}`;
  }

  // The error listener is removed once listening succeeds, so it only covers the start.
  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolvePromise();
    });
  });
  const { port } = server.address() as AddressInfo;
  url = `http://${host}:${port}`;
  // The request handlers read this same set, so the addition takes effect even though the server
  // is already running.
  if (opts.staticDir) webOrigins.add(url);

  return {
    url,
    baseUrl: `${url}${BASE_PATH}`,
    control,
    db: () => db,
    close: () =>
      new Promise<void>((resolvePromise) => {
        // server.close() waits for open connections; kept-alive ones and live chats would hold it
        // up if they weren't ended first.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolvePromise());
      }),
  };
}

function answersInstead(fault: Fault): boolean {
  // A fault with only a delay gives false and leaves the answer to the route.
  return !fault.wrongKinds && (fault.broken === true || fault.body !== undefined || fault.status !== undefined);
}

/** The request's headers with their values as they arrived (a copy, undefined ones left out). */
function recordedHeaders(req: IncomingMessage): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? [...value] : value;
  }
  return out;
}

/**
 * Empty and repeated headers become null, so the language can fall back to its cookie through
 * "??".
 */
function headerText(value: string | string[] | undefined): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wav': 'audio/wav',
};

/** Serves a file of the web export, or index.html for any other path (client-side routes). */
function serveStatic(res: ServerResponse, dir: string, path: string): void {
  const root = resolve(dir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A malformed percent sequence makes decodeURIComponent throw; the path then counts as the
    // start page.
    decoded = '/';
  }
  const candidate = resolve(join(root, normalize(decoded)));
  // The separator matters: with root "/srv/web", a plain prefix test would also accept
  // "/srv/web2/a.js".
  const inside = candidate === root || candidate.startsWith(root + sep);
  // Directories, missing files and paths outside the root all end up at index.html.
  const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  if (!existsSync(file)) {
    sendFailure(res, 404, 'Not found');
    return;
  }
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Browsers must revalidate index.html on each use, so a new export shows up at once; other files
  // may be reused for five minutes.
  sendText(res, 200, readFileSync(file), type, { 'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=300' });
}
