/*
 * Runs serveWeb over a small export in a temporary folder and checks its real HTTP answers:
 * compression, headers, the index fallback and refused paths. One server is started before the
 * tests and shared by them; they only read from it, so their order doesn't matter.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveWeb } from './serve_web';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Uses node:http directly because it sends no Accept-Encoding of its own and hands back the body
 * still compressed, so the tests can inspect both the raw bytes and the decoded text.
 */
function get(port: number, path: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((done, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

describe('serveWeb', () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  // The repeated line gives 26 * 200 = 5200 bytes, so the size check below asks for fewer than
  // 1300 after compression.
  const js = 'export const answer = 42;\n'.repeat(200);
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  let server: Server;
  let port: number;

  beforeAll(async () => {
    mkdirSync(join(dir, 'js'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'js', 'app.js'), js);
    writeFileSync(join(dir, 'logo.png'), png);
    // Port 0 lets the system pick a free port, which is then read back from the listening server.
    server = await serveWeb(dir, 0);
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('sends JS compressed for "%s" as %s, with Vary', async (accept, encoding, decode) => {
    const answer = await get(port, '/js/app.js', accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The header has to count the compressed bytes, not the file's own size.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(js.length / 4);
    expect(decode(answer.body).toString()).toBe(js);
  });

  it('sends the file as it is to a browser that accepts no compression', async () => {
    const answer = await get(port, '/js/app.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    // Vary is expected on the plain answer too, since a shared cache must not hand it to every
    // browser as the only variant.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.toString()).toBe(js);
  });

  it('sends pictures as they are, and unknown paths the compressed index page', async () => {
    const picture = await get(port, '/logo.png', 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.equals(png)).toBe(true);

    // No such file exists in the folder, so the answer is index.html, with its HTML type rather
    // than one guessed from the requested path.
    const page = await get(port, '/product/some-slug', 'gzip');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(gunzipSync(page.body).toString()).toBe('<!doctype html><div id="root"></div>');
  });

  it('refuses paths that leave the export', async () => {
    // The slashes are encoded as %2F so that URL parsing doesn't resolve the ".." parts first;
    // they only become path steps once the server decodes them.
    expect((await get(port, '/..%2F..%2Fetc%2Fpasswd')).status).toBe(403);
  });
});
