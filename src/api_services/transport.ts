import { describeError, devLog } from '../framework/log';
import { deliverCookie } from '../platform/http_cookie';
import { probeReachable } from '../platform/reachability';
import { isBackendUrl } from './backend_origin';
import { hasDotSegment } from './path_segment';
import { reportReachability } from './reachability_report';
import { buildHeaders, type HttpMethod } from './header';
import { withQuery, type QueryMap } from './query_string';
import { logOutService } from './urls';
import type { AnswerInfo } from './outcome';

/**
 * How every request ends: (true, answer body) for status 200, otherwise (false, data). `info` holds
 * the answer's HTTP status (null when no readable answer came), which `outcomeOf` reads.
 */
export type ResultCallback = (ok: boolean, data: any, info?: AnswerInfo) => void;

export type FailureMap = { status: null };

/** What a callback gets when no usable answer arrived. */
export function failureMap(): FailureMap {
  return { status: null };
}

export type RequestBody = Record<string, unknown> | FormData | null;

/**
 * fetch shows no connection event, so the two time-outs map to what it can see:
 * `connectMs` bounds the wait from sending until the answer's status and headers arrive (connecting
 * included), `receiveMs` bounds each wait for body data after that. No send time-out.
 */
export type Timeouts = { connectMs: number; receiveMs: number };

export const REQUEST_TIMEOUTS: Readonly<Record<HttpMethod, Timeouts>> = {
  GET: { connectMs: 90_000, receiveMs: 90_000 },
  POST: { connectMs: 90_000, receiveMs: 90_000 },
  DELETE: { connectMs: 10_000, receiveMs: 6_000 },
};

let timeoutOverrides: Partial<Record<HttpMethod, Timeouts>> = {};

/** Tests only: shorter time-outs per method (`null` restores the real ones). */
export function setRequestTimeoutsForTests(overrides: Partial<Record<HttpMethod, Timeouts>> | null): void {
  timeoutOverrides = overrides ?? {};
}

export type RequestSpec = {
  method: HttpMethod;
  url: string;
  query?: QueryMap | null;
  body?: RequestBody;
  sendCredentials: boolean;
};

type Exchange = { kind: 'answer'; status: number; data: unknown } | { kind: 'noAnswer'; description: string };

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

const JSON_TYPE = /[/+]json\b/i;

async function readText(
  response: Response,
  waitForData: (step: Promise<unknown>) => Promise<unknown>,
): Promise<string> {
  const reader = response.body?.getReader?.();
  if (!reader) return (await waitForData(response.text())) as string;
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = (await waitForData(reader.read())) as ReadableStreamReadResult<Uint8Array>;
    if (done) break;
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/** Sends one request; never throws: a transport failure comes back as `noAnswer`. */
async function exchange(
  spec: RequestSpec,
  headers: Record<string, string>,
  timeouts: Timeouts,
  abandon?: AbortSignal,
): Promise<Exchange> {
  const controller = new AbortController();
  abandon?.addEventListener('abort', () => controller.abort());
  let timedOut: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number, phase: string) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = `${phase} time-out of ${ms} ms`;
      controller.abort();
    }, ms);
  };
  // Each wait for body data gets the whole receive time-out again.
  const waitForData = (step: Promise<unknown>) => {
    arm(timeouts.receiveMs, 'receive');
    return step;
  };

  const { body } = spec;
  const payload = body == null ? undefined : isFormData(body) ? body : JSON.stringify(body);
  const delivery = deliverCookie(headers);
  try {
    arm(timeouts.connectMs, 'connect');
    const response = await fetch(withQuery(spec.url, spec.query), {
      method: spec.method,
      headers: delivery.headers,
      body: payload,
      credentials: delivery.credentials,
      signal: controller.signal,
    });
    const text = await readText(response, waitForData);
    if (!JSON_TYPE.test(response.headers.get('content-type') ?? '') || text.trim() === '') {
      return { kind: 'answer', status: response.status, data: text };
    }
    try {
      return { kind: 'answer', status: response.status, data: JSON.parse(text) };
    } catch {
      return { kind: 'noAnswer', description: `answer with status ${response.status} is not valid JSON` };
    }
  } catch (error) {
    return { kind: 'noAnswer', description: timedOut ?? describeError(error) };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The outcome table, with its log lines: method, path, status and timing, never a query or a body
 * (answers carry names, addresses and e-mails). A POST or DELETE that the server answered hands its
 * body on, so a refusal shows the server's own message; a GET gets the failure map.
 */
type Settled = [ok: boolean, data: unknown, info: AnswerInfo];

const NO_ANSWER: AnswerInfo = { httpStatus: null };

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split('?')[0];
  }
}

function settleExchange(spec: RequestSpec, result: Exchange, elapsedMs: number): Settled {
  const { method } = spec;
  const path = pathOf(spec.url);
  const timing = `${Math.round(elapsedMs)} ms`;
  const refusal = (body: unknown) => (method === 'GET' ? failureMap() : body);
  if (result.kind === 'answer' && result.status >= 200 && result.status <= 299) {
    const ok = result.status === 200;
    if (ok || method !== 'DELETE') {
      devLog('StatusCode------>> ', result.status);
      devLog(`Response ${method} ${path}------>> `, `status ${result.status} in ${timing}`);
    }
    const info = { httpStatus: result.status };
    if (ok) return [true, result.data, info];
    return [false, refusal(result.data), info];
  }
  if (result.kind === 'answer') {
    devLog(`${method} error ${path} -->> `, `status ${result.status} in ${timing}`);
    return [false, refusal(result.data), { httpStatus: result.status }];
  }
  devLog(`${method} error ${path} -->> `, `${result.description} after ${timing}`);
  return [false, failureMap(), NO_ANSWER];
}

function setInternetFlag(reachable: boolean): void {
  devLog(reachable ? 'Internet Connected' : 'Internet Not Connected');
  reportReachability(reachable);
}

/**
 * A request that only reads leaves beside the reachability probe, so the probe costs it no round
 * trip of its own; its answer is still handed on only once the probe passed, and dropped when it
 * failed. A request that acts (a POST, a DELETE, the sign-out GET) leaves only after the probe passed.
 */
function onlyReads(spec: RequestSpec): boolean {
  return spec.method === 'GET' && spec.url !== logOutService;
}

async function settle(spec: RequestSpec): Promise<Settled> {
  try {
    if (!isBackendUrl(spec.url)) {
      devLog(`${spec.method} refused ${spec.url} -->> `, 'not on the backend origin');
      return [false, failureMap(), NO_ANSWER];
    }
    if (hasDotSegment(spec.url)) {
      devLog(`${spec.method} refused ${spec.url} -->> `, 'a path segment is "." or ".."');
      return [false, failureMap(), NO_ANSWER];
    }
    const headers = buildHeaders({
      method: spec.method,
      url: spec.url,
      sendCredentials: spec.sendCredentials,
      multipart: isFormData(spec.body),
    });
    const timeouts = timeoutOverrides[spec.method] ?? REQUEST_TIMEOUTS[spec.method];
    let started = Date.now();
    const abandon = new AbortController();
    const early = onlyReads(spec) ? exchange(spec, headers, timeouts, abandon.signal) : null;
    const reachable = await probeReachable();
    setInternetFlag(reachable);
    if (!reachable) {
      abandon.abort();
      return [false, failureMap(), NO_ANSWER];
    }
    if (!early) started = Date.now();
    const result = await (early ?? exchange(spec, headers, timeouts));
    return settleExchange(spec, result, Date.now() - started);
  } catch (error) {
    devLog('Exception........................', describeError(error));
    return [false, failureMap(), NO_ANSWER];
  }
}

/**
 * Runs one request and hands its outcome to `callback`, exactly once. Nothing is raised to the
 * caller; an error thrown by the callback itself rejects the returned promise.
 */
export async function sendRequest(spec: RequestSpec, callback: ResultCallback): Promise<void> {
  inFlight += 1;
  try {
    const [ok, data, info] = await settle(spec);
    callback(ok, data, info);
  } finally {
    inFlight -= 1;
  }
}

let inFlight = 0;

/** Tests: how many requests have not called back yet (a test file waits for none before it ends). */
export function requestsInFlightForTests(): number {
  return inFlight;
}
