import type { IncomingMessage } from 'node:http';

import type { UploadedFile } from './router';

export const MAX_BODY_BYTES = 20 * 1024 * 1024;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyError(413, 'Request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export type ParsedBody = { body: Record<string, unknown>; files: UploadedFile[] };

/** JSON, url-encoded or multipart; anything else (or nothing) gives an empty body. */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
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
    if (isList) out[name] = Array.isArray(existing) ? [...existing, value] : existing === undefined ? [value] : [existing, value];
    else if (existing === undefined) out[name] = value;
    else out[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return out;
}
