import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyError, parseBody, readBody } from './body';
import { MAX_MESSAGE_LENGTH, sendAsPeer, type PeerSend } from './accounts/chat_messages';
import { moveOrderStatus } from './accounts/order_progress';
import type { Db } from './db';
import { isAllowedOrigin, isLoopback, isLoopbackHost, sendFailure, sendJson } from './http_utils';

export type Fault = {
  /** Only this method (any when absent). */
  method?: string;
  /** Exact path after "/backend" (no query), or "*" for every path. */
  path: string;
  /** Answer status; with nothing else set, a failure envelope is answered with it. */
  status?: number;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Raw JSON answered instead of the real answer. */
  body?: unknown;
  /** Invalid JSON text with a JSON content type. */
  broken?: boolean;
  /** The real answer with its kinds swapped (numbers <-> texts, objects -> arrays). */
  wrongKinds?: boolean;
  /** Destroy the socket without answering. */
  drop?: boolean;
  /** Apply to this many matching requests, then remove itself (forever when absent). */
  times?: number;
};

type ActiveFault = Fault & { remaining: number };

/** A control input that cannot be applied; answered with 400 over HTTP. */
export class ControlInputError extends Error {}

const FAULT_METHODS = ['GET', 'POST', 'DELETE', 'PUT', 'OPTIONS', 'HEAD'];
const FAULT_FLAGS = ['broken', 'wrongKinds', 'drop'] as const;
const FAULT_KEYS = new Set(['method', 'path', 'status', 'delayMs', 'body', 'times', ...FAULT_FLAGS]);
const MAX_FAULT_DELAY_MS = 5 * 60_000;
const MAX_CLOCK_OFFSET_MS = 100 * 366 * 24 * 3_600_000;

function boundedText(value: unknown, name: string, maxLength: number): string {
  if (typeof value !== 'string' || value.length === 0 || value.length > maxLength) {
    throw new ControlInputError(`"${name}" must be a text of 1 to ${maxLength} characters`);
  }
  return value;
}

function boundedNumber(value: unknown, name: string, min: number, max: number, whole = false): number {
  if (
    typeof value !== 'number' ||
    !Number.isFinite(value) ||
    value < min ||
    value > max ||
    (whole && !Number.isInteger(value))
  ) {
    throw new ControlInputError(`"${name}" must be a ${whole ? 'whole ' : ''}number from ${min} to ${max}`);
  }
  return value;
}

/**
 * A fault as sent to the control path, checked so that it can always be answered: a path, a known
 * method, a status of 100-599, a delay of 0 to 5 minutes, a positive count and true/false flags.
 */
export function readFault(value: unknown): Fault {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new ControlInputError('A fault must be an object');
  const input = value as Record<string, unknown>;
  const unknown = Object.keys(input).filter((key) => !FAULT_KEYS.has(key));
  if (unknown.length > 0) throw new ControlInputError(`Unknown fault fields: ${unknown.join(', ')}`);
  const fault: Fault = { path: boundedText(input.path, 'path', 2048) };
  if (input.method !== undefined) {
    const method = typeof input.method === 'string' ? input.method.toUpperCase() : '';
    if (!FAULT_METHODS.includes(method))
      throw new ControlInputError(`"method" must be one of ${FAULT_METHODS.join(', ')}`);
    fault.method = method;
  }
  if (input.status !== undefined) fault.status = boundedNumber(input.status, 'status', 100, 599, true);
  if (input.delayMs !== undefined)
    fault.delayMs = boundedNumber(input.delayMs, 'delayMs', 0, MAX_FAULT_DELAY_MS);
  if (input.times !== undefined)
    fault.times = boundedNumber(input.times, 'times', 1, Number.MAX_SAFE_INTEGER, true);
  if (input.body !== undefined) fault.body = input.body;
  for (const flag of FAULT_FLAGS) {
    if (input[flag] === undefined) continue;
    if (typeof input[flag] !== 'boolean') throw new ControlInputError(`"${flag}" must be true or false`);
    fault[flag] = input[flag];
  }
  return fault;
}

const MAX_RECORDED_PATHS = 500;

/** One request as it reached the backend: what the request-layer tests check. */
export type RecordedRequest = {
  method: string;
  /** Path after "/backend" (no query). */
  path: string;
  /** The query text without "?" ("" when none). */
  query: string;
  /** Header names in lower case, as they arrived. */
  headers: Record<string, string | string[]>;
  /** The "Cookie" header read into name -> value. */
  cookies: Record<string, string>;
};

/** Test switches: injected faults, reset, environment and clock. Never used by the app. */
export class Control {
  private faults: ActiveFault[] = [];
  private requests = new Map<string, RecordedRequest>();

  constructor(private readonly getDb: () => Db) {}

  /** The marketplace the switches act on. */
  db(): Db {
    return this.getDb();
  }

  /** Adds a fault; throws ControlInputError for a fault that could not be answered (see readFault). */
  fault(fault: Fault): void {
    const checked = readFault(fault);
    this.faults.push({ ...checked, remaining: checked.times ?? Infinity });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** Seeds the marketplace again, clears every fault and request record, and sets the environment back to "production". */
  reset(): void {
    this.faults = [];
    this.requests.clear();
    const db = this.getDb();
    db.clockOffsetMs = 0;
    db.reset();
    db.environment = 'production';
  }

  setEnvironment(environment: string): void {
    this.getDb().environment = boundedText(environment, 'environment', 64);
  }

  /** Shifts the server clock (sale countdowns, coupon expiry) by this many milliseconds. */
  setClockOffset(ms: number): void {
    this.getDb().clockOffsetMs = boundedNumber(ms, 'offsetMs', -MAX_CLOCK_OFFSET_MS, MAX_CLOCK_OFFSET_MS);
  }

  /**
   * Moves the order or sub-order numbered `number` to status `code` (a whole number from -1 to 99,
   * or null for a status without a code, orders only), as its vendor or rider would.
   */
  moveOrderStatus(number: unknown, code: unknown): void {
    const wanted = boundedText(number, 'number', 64);
    const next = code === null ? null : boundedNumber(code, 'status_code', -1, 99, true);
    const move = moveOrderStatus(this.getDb(), wanted, next);
    if (move === 'unknown number') throw new ControlInputError(`No order or sub-order is numbered ${wanted}`);
    if (move === 'sub-order needs a code') throw new ControlInputError('A sub-order needs a "status_code"');
  }

  /**
   * Sends a chat message to the customer as the rider of the order numbered `number` (`from`
   * "rider") or as the vendor of the sub-order numbered `number` (`from` "vendor"); it is stored
   * and published on the live-chat channel like any message.
   */
  sendChatMessage(number: unknown, from: unknown, message: unknown): { message: Exclude<PeerSend, string> } {
    const wanted = boundedText(number, 'order_number', 64);
    if (from !== 'vendor' && from !== 'rider') throw new ControlInputError('"from" must be "vendor" or "rider"');
    const sent = sendAsPeer(this.getDb(), wanted, from, boundedText(message, 'message', MAX_MESSAGE_LENGTH));
    if (sent === 'unknown number')
      throw new ControlInputError(`No ${from === 'rider' ? 'order' : 'sub-order'} is numbered ${wanted}`);
    if (sent === 'no rider') throw new ControlInputError(`Order ${wanted} has no rider`);
    return { message: sent };
  }

  /** The first fault for this request, counting it as used. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (f) => (f.path === '*' || f.path === path) && (!f.method || f.method.toUpperCase() === method),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  activeFaults(): readonly Fault[] {
    return this.faults;
  }

  /** Keeps `request` as the last one of its path; the oldest paths go past a bound, so a long run stays small. */
  recordRequest(request: RecordedRequest): void {
    this.requests.delete(request.path);
    this.requests.set(request.path, request);
    if (this.requests.size > MAX_RECORDED_PATHS)
      this.requests.delete(this.requests.keys().next().value as string);
  }

  /** The last request to `path` (after "/backend", no query), or null when none came since the last clear. */
  lastRequest(path: string): RecordedRequest | null {
    return this.requests.get(path) ?? null;
  }

  clearRequests(): void {
    this.requests.clear();
  }
}

/**
 * Swaps JSON kinds throughout a value: numbers become texts, numeric texts numbers, other texts
 * their length, flags texts, and every object below the top one the array of its values.
 */
export function swapKinds(value: unknown, depth = 0): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') {
    const n = Number(value);
    return value.trim() !== '' && Number.isFinite(n) ? n : value.length;
  }
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) return value.map((v) => swapKinds(v, depth + 1));
  if (value && typeof value === 'object') {
    if (depth === 0) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = swapKinds(v, depth + 1);
      return out;
    }
    return Object.values(value).map((v) => swapKinds(v, depth + 1));
  }
  return value;
}

/** What a control action gets: the JSON body ({} for GET), the query and the switches. */
export type ControlInput = { body: Record<string, unknown>; query: URLSearchParams; control: Control };

/** Answers the action's JSON, or {"success": true} when it returns nothing. Throws ControlInputError on bad input. */
export type ControlAction = (input: ControlInput) => unknown;

const controlActions = new Map<string, ControlAction>();

/**
 * Registers `METHOD /__control/<name>`. Every action is behind the same gate (handleControlRequest):
 * loopback peer and Host, no Origin but the web app's, a JSON body of at most MAX_CONTROL_BODY_BYTES.
 */
export function controlAction(method: 'GET' | 'POST', name: string, action: ControlAction): void {
  controlActions.set(`${method} ${name}`, action);
}

export const MAX_CONTROL_BODY_BYTES = 64 * 1024;

/**
 * Why a control request is refused, or null: it must come from loopback to a loopback Host (no
 * page whose host name resolves to 127.0.0.1), carry no Origin but one of the web app's, and a POST must
 * be JSON, which no page can send elsewhere without a preflight.
 */
function controlRefusal(
  req: IncomingMessage,
  method: string,
  webOrigins: ReadonlySet<string>,
): { status: number; message: string } | null {
  if (!isLoopback(req)) return { status: 403, message: 'Control is allowed from 127.0.0.1 only' };
  if (!isLoopbackHost(req.headers.host))
    return { status: 403, message: 'Control needs a loopback Host header' };
  const origin = req.headers.origin;
  if (origin !== undefined && !isAllowedOrigin(origin, webOrigins))
    return { status: 403, message: 'Control is not allowed from this origin' };
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (method === 'POST' && type !== 'application/json') {
    return { status: 415, message: 'Control requests must be JSON (Content-Type: application/json)' };
  }
  return null;
}

/** Serves `/__control/<name>` behind the gate. */
export async function handleControlRequest(
  control: Control,
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  headers: Record<string, string>,
  webOrigins: ReadonlySet<string>,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const refusal = controlRefusal(req, method, webOrigins);
  if (refusal) {
    req.resume();
    sendFailure(res, refusal.status, refusal.message, headers);
    return;
  }
  let body: Record<string, unknown> = {};
  try {
    const raw = await readBody(req, MAX_CONTROL_BODY_BYTES);
    if (method === 'POST') body = parseBody(raw, 'application/json').body;
  } catch (error) {
    if (!(error instanceof BodyError)) throw error;
    if (error.status === 413) res.setHeader('Connection', 'close');
    sendFailure(res, error.status, error.message, headers);
    return;
  }
  const action = controlActions.get(`${method} ${name}`);
  if (!action) {
    const known = controlActions.has(`GET ${name}`) || controlActions.has(`POST ${name}`);
    sendFailure(res, known ? 405 : 404, known ? 'Method not allowed' : 'Unknown control action', headers);
    return;
  }
  let answer: unknown;
  try {
    answer = action({ body, query: new URL(req.url ?? '/', 'http://localhost').searchParams, control });
  } catch (error) {
    if (!(error instanceof ControlInputError)) throw error;
    sendFailure(res, 400, error.message, headers);
    return;
  }
  sendJson(res, 200, answer ?? { success: true }, headers);
}

controlAction('GET', 'faults', ({ control }) => ({ faults: control.activeFaults() }));
controlAction('GET', 'last-request', ({ control, query }) => {
  const path = query.get('path');
  if (!path) throw new ControlInputError('"path" is required');
  return { request: control.lastRequest(path) };
});
controlAction('POST', 'fault', ({ control, body }) => control.fault(body as Fault));
controlAction('POST', 'clear-faults', ({ control }) => control.clearFaults());
controlAction('POST', 'clear-requests', ({ control }) => control.clearRequests());
controlAction('POST', 'reset', ({ control }) => control.reset());
controlAction('POST', 'environment', ({ control, body }) =>
  control.setEnvironment(body.environment as string),
);
controlAction('POST', 'clock', ({ control, body }) => control.setClockOffset(body.offsetMs as number));
controlAction('POST', 'chat-message', ({ control, body }) =>
  control.sendChatMessage(body.order_number, body.from, body.message),
);
controlAction('POST', 'order-status', ({ control, body }) =>
  control.moveOrderStatus(body.number, body.status_code),
);
