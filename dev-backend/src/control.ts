import type { Db } from './db';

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

  fault(fault: Fault): void {
    if (typeof fault.path !== 'string' || fault.path.length === 0) throw new Error('fault needs a "path"');
    this.faults.push({ ...fault, remaining: fault.times ?? Infinity });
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
    this.getDb().environment = environment;
  }

  /** Shifts the server clock (sale countdowns, coupon expiry) by this many milliseconds. */
  setClockOffset(ms: number): void {
    this.getDb().clockOffsetMs = ms;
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
    if (this.requests.size > MAX_RECORDED_PATHS) this.requests.delete(this.requests.keys().next().value as string);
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
