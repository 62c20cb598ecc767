import type { IncomingMessage } from 'node:http';

import type { UploadedFile } from './router';

/** The largest body: a multipart upload. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;
/** The largest JSON or form body; nothing the app sends without a file comes near it. */
export const MAX_JSON_BODY_BYTES = 1024 * 1024;

/** The body size allowed for a content type: uploads get MAX_BODY_BYTES, everything else MAX_JSON_BODY_BYTES. */
export function bodyLimit(contentType: string | undefined): number {
  return mediaType(contentType) === 'multipart/form-data' ? MAX_BODY_BYTES : MAX_JSON_BODY_BYTES;
}

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** Longest text per body field name, wherever the field stands (also inside "billing_address"). */
export const TEXT_LIMITS: Readonly<Record<string, number>> = {
  name: 100,
  first_name: 100,
  last_name: 100,
  email: 254,
  phone: 30,
  address: 255,
  near_by: 255,
  zip_code: 20,
  subject: 255,
  password: 256,
  old_password: 256,
  password_confirmation: 256,
  coupon_code: 64,
  device_id: 255,
  fcm_token: 4096,
  google_id: 4096,
  facebook_id: 4096,
};
/** Longest text of any other field (messages, comments); routes may keep tighter limits of their own. */
export const DEFAULT_TEXT_LIMIT = 10_000;

/**
 * The first text of a body longer than its field's limit, with the field's path
 * ("billing_address.first_name"), or null when every text fits. List items count under their list's
 * name. Walked without recursion, so no nesting depth can overflow the stack.
 */
export function overlongText(body: unknown): { field: string; max: number } | null {
  type Node = { value: unknown; key: string; name: string; parent: Node | null };
  const pathOf = (node: Node): string => {
    const names: string[] = [];
    for (let n: Node | null = node; n && n.parent; n = n.parent) names.push(n.name);
    return names.reverse().join('.');
  };
  const pending: Node[] = [{ value: body, key: '', name: '', parent: null }];
  for (let node = pending.pop(); node; node = pending.pop()) {
    const { value, key } = node;
    if (typeof value === 'string') {
      const max = TEXT_LIMITS[key] ?? DEFAULT_TEXT_LIMIT;
      if (value.length > max) return { field: pathOf(node), max };
    } else if (Array.isArray(value)) {
      for (let i = value.length - 1; i >= 0; i--)
        pending.push({ value: value[i], key, name: String(i), parent: node });
    } else if (value && typeof value === 'object') {
      const entries = Object.entries(value);
      for (let i = entries.length - 1; i >= 0; i--) {
        const [k, v] = entries[i];
        pending.push({ value: v, key: k, name: k, parent: node });
      }
    }
  }
  return null;
}

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** How much of a too-large body is still read (and dropped), so the client gets to read the 413. */
const MAX_DRAIN_BYTES = 32 * 1024 * 1024;

/** The whole body; a 413 BodyError past `limit` (the rest is dropped, or the connection closed past the drain cap). */
export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit + MAX_DRAIN_BYTES) throw new BodyError(413, 'Request body too large');
    if (size <= limit) chunks.push(chunk as Buffer);
  }
  if (size > limit) throw new BodyError(413, 'Request body too large');
  return Buffer.concat(chunks);
}

export type ParsedBody = { body: Record<string, unknown>; files: UploadedFile[] };

/** JSON, url-encoded or multipart; anything else (or nothing) gives an empty body. */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = mediaType(contentType);
  if (raw.length === 0) return { body: {}, files: [] };
  if (type === 'application/json' || type.endsWith('+json')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new BodyError(400, 'Malformed JSON body');
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new BodyError(400, 'The JSON body must be an object');
    }
    return { body: parsed as Record<string, unknown>, files: [] };
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { body: fieldsToObject([...new URLSearchParams(raw.toString('utf8'))]), files: [] };
  }
  if (type === 'multipart/form-data') {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    if (!boundary) throw new BodyError(400, 'Multipart body without boundary');
    return parseMultipart(raw, (boundary[1] ?? boundary[2]).trim());
  }
  return { body: {}, files: [] };
}

/** A small multipart/form-data parser: text fields into the body, file parts into `files`. */
export function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: [string, string][] = [];
  const files: UploadedFile[] = [];
  let pos = raw.indexOf(delimiter);
  if (pos < 0) throw new BodyError(400, 'Malformed multipart body');
  for (;;) {
    pos += delimiter.length;
    if (raw.subarray(pos, pos + 2).toString() === '--') break;
    if (raw.subarray(pos, pos + 2).toString() === '\r\n') pos += 2;
    const headerEnd = raw.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new BodyError(400, 'Malformed multipart body');
    const headers = parsePartHeaders(raw.subarray(pos, headerEnd).toString('utf8'));
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new BodyError(400, 'Malformed multipart body');
    const data = raw.subarray(headerEnd + 4, next);
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    const filename = dispositionParam(disposition, 'filename');
    if (name !== null) {
      if (filename !== null) {
        files.push({
          field: name,
          filename,
          contentType: headers['content-type'] ?? 'application/octet-stream',
          data: Buffer.from(data),
        });
      } else {
        fields.push([name, data.toString('utf8')]);
      }
    }
    pos = next + 2;
  }
  return { body: fieldsToObject(fields), files };
}

function parsePartHeaders(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) out[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return out;
}

function dispositionParam(disposition: string, param: string): string | null {
  const match = new RegExp(`(?:^|;)\\s*${param}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition);
  if (match) return match[1].replace(/\\(.)/g, '$1');
  const bare = new RegExp(`(?:^|;)\\s*${param}=([^;]+)`, 'i').exec(disposition);
  return bare ? bare[1].trim() : null;
}

/** Repeated fields and "name[]" fields become arrays. */
function fieldsToObject(fields: [string, string][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [rawName, value] of fields) {
    const isList = rawName.endsWith('[]');
    const name = isList ? rawName.slice(0, -2) : rawName;
    const existing = out[name];
    if (isList)
      out[name] = Array.isArray(existing)
        ? [...existing, value]
        : existing === undefined
          ? [value]
          : [existing, value];
    else if (existing === undefined) out[name] = value;
    else out[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return out;
}
