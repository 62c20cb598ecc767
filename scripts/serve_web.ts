// Serves a web export as a single-page app: unknown paths fall back to index.html. Text and fonts
// go out compressed (brotli or gzip, as the browser accepts) from an in-memory cache.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { chooseEncoding, CompressedFiles, isCompressible } from './compression';

/**
 * An extension missing here is sent as application/octet-stream, which also means uncompressed.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Starts the server and resolves once it is listening, so the caller can read the actual port when
 * it passed 0. The cache of compressed files belongs to this one server and lasts as long as it
 * does.
 */
export function serveWeb(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const compressed = new CompressedFiles();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // existsSync has to come first, because statSync throws on a missing path. Folders fall back
    // to the index page as well, so "/" needs no case of its own.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    // These types are sent the same way whatever the browser accepts, so they carry no Vary
    // header.
    if (!isCompressible(type)) {
      res.writeHead(200, { 'Content-Type': type });
      createReadStream(file).pipe(res);
      return;
    }
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    if (!encoding) {
      res.writeHead(200, { 'Content-Type': type, Vary: 'Accept-Encoding' });
      createReadStream(file).pipe(res);
      return;
    }
    // Headers are written only after compression succeeds, which leaves the status open for a 500
    // if it fails.
    compressed.get(file, encoding).then(
      (body) => {
        res.writeHead(200, {
          'Content-Type': type,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
          Vary: 'Accept-Encoding',
        });
        res.end(body);
      },
      () => res.writeHead(500).end(),
    );
  });
  return new Promise((done, fail) => {
    // A port that can't be bound is reported as an event, not thrown by listen, so this is what
    // rejects the promise.
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (require.main === module) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  void serveWeb(dir, Number(port)).then(() => console.log(`web app on http://127.0.0.1:${port}`));
}
