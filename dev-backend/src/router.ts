import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { Customer, Db } from './db';

export type Method = 'GET' | 'POST' | 'DELETE' | 'PUT';

export type UploadedFile = { field: string; filename: string; contentType: string; data: Buffer };

export type Req = {
  method: Method;
  /** Path after "/backend" (or the full path for routes mounted at the root), without the query. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON object, or the text fields of a multipart / url-encoded body; {} when there is none. */
  body: any;
  files: UploadedFile[];
  /** The bearer token's customer; never taken from the body or the query. */
  customer: Customer | null;
  /** The bearer token itself, when it names a customer. */
  authToken: string | null;
  /** The visitor token from the "session_token" cookie. */
  sessionToken: string | null;
  /** The client's IP address as the connection shows it. */
  clientAddress: string;
  /** "http://host:port/backend" as the client reached us; links in answers are built on it. */
  baseUrl: string;
  /** Language and currency codes the app sent ("i18n_redirected" and "currency" headers). */
  language: string | null;
  currency: string | null;
  db: Db;
};

export type Res = { status: number; json?: unknown; text?: string; headers?: Record<string, string> };

export type Handler = (req: Req) => Res | Promise<Res>;

export type RouteOptions = { customer?: 'required' | 'optional' };

export type Route = {
  method: Method;
  pattern: string;
  segments: string[];
  handler: Handler;
  opts: RouteOptions;
  /** Patterns under "/maps/" (the place-search service) are served at the server root, not under /backend. */
  atRoot: boolean;
};

const routes: Route[] = [];

/**
 * Registers a handler. `pattern` is relative to "/backend" ("/api/web/product/:slug");
 * a pattern starting with "/maps/" is served at the server root without the consumer check.
 * Registering the same method and pattern again replaces the earlier handler.
 */
export function route(method: Method, pattern: string, handler: Handler, opts: RouteOptions = {}): void {
  const entry: Route = {
    method,
    pattern,
    segments: splitPath(pattern),
    handler,
    opts,
    atRoot: pattern.startsWith('/maps/'),
  };
  const existing = routes.findIndex((r) => r.method === method && r.pattern === pattern);
  if (existing >= 0) routes[existing] = entry;
  else routes.push(entry);
}

export type RouteMatch = { route: Route; params: Record<string, string> };

/** Finds the route for a method and path; `pathExists` tells a 405 from a 404. */
export function matchRoute(
  method: string,
  path: string,
  atRoot: boolean,
): { match: RouteMatch | null; pathExists: boolean } {
  const segments = splitPath(path);
  let pathExists = false;
  for (const r of routes) {
    if (r.atRoot !== atRoot) continue;
    const params = matchSegments(r.segments, segments);
    if (!params) continue;
    pathExists = true;
    if (r.method === method) return { match: { route: r, params }, pathExists };
  }
  return { match: null, pathExists };
}

export function registeredRoutes(): readonly Pick<Route, 'method' | 'pattern' | 'opts'>[] {
  return routes.map(({ method, pattern, opts }) => ({ method, pattern, opts }));
}

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(actual[i]);
      } catch {
        return null;
      }
      params[p.slice(1)] = value;
    } else if (p !== actual[i]) {
      return null;
    }
  }
  return params;
}

/** 200 with a JSON body. */
export function ok(json: unknown): Res {
  return { status: 200, json };
}

/** 200 with the backend's envelope: {"success": true, "message", "data", "errors": []}. */
export function success(data: unknown, message = 'Success'): Res {
  return ok({ success: true, message, data, errors: [] });
}

/**
 * A failure in the backend's envelope: {"success": false, "status": <code>, "message", "data": null, "errors"}.
 * The app tells an answered failure from a lost request by the non-null "status".
 */
export function fail(status: number, message: string, errors?: unknown): Res {
  return { status, json: { success: false, status, message, data: null, errors: errors ?? null } };
}

/** 422 with field errors in the shape {"errors": {"field": ["message"]}}. */
export function validationFailed(errors: Record<string, string[]>): Res {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return fail(422, first, errors);
}

export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer, db: Db) => void;

const upgrades: { prefix: string; handler: UpgradeHandler }[] = [];

/** Registers a WebSocket upgrade handler for request paths starting with `prefix` (e.g. "/app/"). */
export function upgrade(prefix: string, handler: UpgradeHandler): void {
  const existing = upgrades.findIndex((u) => u.prefix === prefix);
  if (existing >= 0) upgrades[existing] = { prefix, handler };
  else upgrades.push({ prefix, handler });
}

export function findUpgrade(path: string): UpgradeHandler | null {
  return upgrades.find((u) => path.startsWith(u.prefix))?.handler ?? null;
}
