// Content negotiation and a cache of compressed files for the static web server.
import { statSync, readFile } from 'node:fs';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer with for an Accept-Encoding header: the accepted one of br and gzip with
 * the higher weight, br on a tie ("*" stands for any coding not named); none when neither is
 * accepted (absent, identity only, or refused with q=0).
 */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  if (!accept) return undefined;
  const weights = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    // An unreadable weight accepts nothing.
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2)) || 0;
    weights.set(name.trim(), weight);
  }
  const weightOf = (coding: Encoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br <= 0 && gz <= 0) return undefined;
  return br >= gz ? 'br' : 'gzip';
}

/** File types worth compressing: text and fonts; pictures are compressed already. */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml|font\/(ttf|otf)|image\/x-icon)/.test(
    contentType,
  );
}

const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    new Promise((done, fail) =>
      brotliCompress(
        body,
        { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } },
        (error, out) => (error ? fail(error) : done(out)),
      ),
    ),
  gzip: (body) =>
    new Promise((done, fail) => gzip(body, { level: 9 }, (error, out) => (error ? fail(error) : done(out)))),
};

/**
 * Compressed copies of files, made once per file version (path, size and modification time), so
 * a static export is compressed once and then served from memory.
 */
export class CompressedFiles {
  private readonly cache = new Map<string, Promise<Buffer>>();

  get(file: string, encoding: Encoding): Promise<Buffer> {
    const { size, mtimeMs } = statSync(file);
    const key = `${encoding}:${file}:${size}:${mtimeMs}`;
    let body = this.cache.get(key);
    if (!body) {
      body = new Promise<Buffer>((done, fail) =>
        readFile(file, (error, raw) => (error ? fail(error) : done(raw))),
      ).then(compressors[encoding]);
      // A failed compression is tried again on the next request.
      body.catch(() => this.cache.delete(key));
      this.cache.set(key, body);
    }
    return body;
  }
}
