const REDACTED = '***';

// Object keys whose values are never printed; compared lower-case without "-" and "_".
const SECRET_KEYS = new Set([
  'authorization',
  'cookie',
  'setcookie',
  'consumerkey',
  'consumersecret',
  'cardnumber',
  'cvc',
  'cvv',
  'expiry',
  'deviceid',
]);

function isSecretKey(key: string): boolean {
  const normal = key.toLowerCase().replace(/[-_\s]/g, '');
  return (
    SECRET_KEYS.has(normal) ||
    normal.includes('password') ||
    normal.includes('secret') ||
    normal.endsWith('token')
  );
}

// "key": "value", key=value and "Key: value" inside texts (JSON bodies, query strings, headers).
const SECRET_KEY_PATTERN =
  '[A-Za-z_-]*(?:password|secret)[A-Za-z_]*|[A-Za-z_-]*token|consumer[-_]?key|card[-_]?number|cvc|cvv|expiry|device[-_]?id|authorization|set-cookie|cookie';
const KEYED_VALUE = new RegExp(
  `(["']?)\\b(${SECRET_KEY_PATTERN})\\1(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s&,;}\\]]+)`,
  'gi',
);
const BEARER = /\bBearer\s+[^\s"',;}]+/gi;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Redacts secrets inside a text: registered values, bearer tokens, values after secret keys. */
export function redactText(text: string, secrets: readonly string[] = []): string {
  let out = text;
  for (const secret of [...secrets].sort((a, b) => b.length - a.length)) {
    out = out.replace(new RegExp(escapeRegExp(secret), 'g'), REDACTED);
  }
  out = out.replace(BEARER, `Bearer ${REDACTED}`);
  out = out.replace(KEYED_VALUE, (_m, quote: string, key: string, sep: string, value: string) => {
    const wrapped = value.startsWith('"') ? `"${REDACTED}"` : REDACTED;
    return `${quote}${key}${quote}${sep}${wrapped}`;
  });
  return out;
}

/** A copy of `value` with the values under secret keys replaced, at any depth. */
export function redactValue(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value instanceof Date) return value.toISOString();
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  const out: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    out[String(key)] = isSecretKey(String(key)) ? REDACTED : redactValue(item, seen);
  }
  return out;
}

function describe(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return '[function]';
  if (value === null || typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(redactValue(value)) ?? '';
  } catch {
    return '[unprintable]';
  }
}

/** The one log line for `label` and `value`: secrets redacted, newlines escaped. */
export function formatLogLine(label: string, value: unknown, secrets: readonly string[] = []): string {
  const line = redactText(`${label}${describe(value)}`, secrets);
  return line.replace(/\r\n|\r|\n|\u2028|\u2029/g, '\\n');
}

const registeredSecrets = new Set<string>();

/** A value the log never prints (tokens, keys); empty values are ignored. */
export function registerSecret(value: string | null | undefined): void {
  if (value) registeredSecrets.add(value);
}

/** Writes one line to the developer log, in development builds only. */
export function devLog(label: string, value?: unknown): void {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  console.log(formatLogLine(label, value, [...registeredSecrets]));
}

/** One-line description of a caught error, for the developer log. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
