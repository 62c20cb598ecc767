// Prints the web build's JS (what index.html loads first, and all files), raw and gzip, its largest
// packages, whether the web server sends it compressed, and the size of the Android Hermes bundle.
// Figures only: it never fails on a size.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveWeb } from '../scripts/serve_web';
import { bytesPerPackage, type SourceMap } from './bundle_packages';
import { report } from './figures';

/**
 * How many packages the list prints; the rest are left out without a remainder line.
 */
const LARGEST = Number(process.env.BENCH_LARGEST ?? 12);
const WEB = 'dist-bench/web';

/**
 * Paths come back with `dir` in front, ready to read. `.js` does not match the `.js.map` files
 * beside the scripts, and the `isFile` check drops a folder whose name ends in `ext`.
 */
function files(dir: string, ext: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

/**
 * Returns false instead of throwing when the export fails, so the caller can skip its figures and
 * the other platform still gets its turn. The command's own output is discarded, which leaves the
 * line printed here as the sign of a failure.
 */
function exportTo(platform: string, dir: string, flags = ''): boolean {
  try {
    execSync(`npx expo export -p ${platform} --clear --output-dir ${dir} ${flags}`, {
      stdio: 'ignore',
      // A Metro cache of its own (cleared above): nothing from another build leaks in.
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: join(tmpdir(), `bundle-bench-${platform}`) },
    });
    return true;
  } catch {
    console.log(`${platform} export failed`);
    return false;
  }
}

/**
 * Unrounded, for `report` to compare with a goal; `kb` is the printed form. 1536 bytes is 1.5 here
 * and "1.5 KiB" there.
 */
const kib = (n: number) => n / 1024;
const kb = (n: number) => `${kib(n).toFixed(1)} KiB`;

/** The scripts index.html loads, as paths inside `dir`. */
export function firstLoadScripts(html: string): string[] {
  // Decoded because the result names a file on disk, and stripped of its leading slash to be
  // relative: `/a%20b.js` becomes `a b.js`. Only double-quoted `src` values match; inline scripts
  // are passed over.
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => decodeURI(m[1]).replace(/^\//, ''));
}

/**
 * Adds up each package over the files that have a map beside them. A file without one is skipped
 * yet still counts in `raw`, so the shares need not reach 100 %.
 */
function largestPackages(jsFiles: string[], raw: number): void {
  const totals = new Map<string, number>();
  for (const file of jsFiles) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [name, bytes] of bytesPerPackage(readFileSync(file, 'utf8'), map)) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  console.log(`  largest packages (raw, share of ${kb(raw)}):`);
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, LARGEST)
    .forEach(([name, bytes]) =>
      console.log(`    ${name}: ${kb(bytes)} (${((100 * bytes) / raw).toFixed(1)} %)`),
    );
}

/**
 * Compresses each file by itself, as for separate responses, and adds up the results. An empty
 * list gives zeros.
 */
function sizes(paths: string[]): { raw: number; gzip: number } {
  const bodies = paths.map((f) => readFileSync(f));
  return {
    raw: bodies.reduce((sum, b) => sum + b.length, 0),
    gzip: bodies.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0),
  };
}

/** The Content-Encoding and the bytes on the wire of `path` asked for with every encoding. */
function fetchEncoded(port: number, path: string): Promise<{ encoding: string; bytes: number }> {
  return new Promise((done, fail) => {
    get({ host: '127.0.0.1', port, path, headers: { 'Accept-Encoding': 'br, gzip' } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => done({ encoding: String(res.headers['content-encoding'] ?? 'none'), bytes }));
    }).on('error', fail);
  });
}

async function web(): Promise<void> {
  if (!exportTo('web', WEB, '--source-maps external')) return;
  const all = files(WEB, '.js');
  // These paths must start with `WEB`: the request path below is cut from one of them by that
  // length.
  const first = firstLoadScripts(readFileSync(join(WEB, 'index.html'), 'utf8')).map((f) => join(WEB, f));
  const firstSize = sizes(first);
  const allSize = sizes(all);
  console.log(`web bundle (${first.length} of ${all.length} JS files loaded by index.html):`);
  console.log(`  first load raw: ${kb(firstSize.raw)}; all files raw: ${kb(allSize.raw)}`);
  for (const [name, size, goal] of [
    ['first load', firstSize, 450],
    ['all files', allSize, 600],
  ] as const) {
    // The goal is checked on the unrounded value: 460850 bytes prints as 450.0 KiB and still
    // misses a goal of 450.
    report({
      name: `web JS ${name} (gzip)`,
      unit: ' KiB',
      digits: 1,
      values: [kib(size.gzip)],
      goal: { atMost: goal },
    });
  }
  const fonts = sizes(files(WEB, '.ttf'));
  console.log(`  fonts in the export: ${kb(fonts.raw)} (gzip ${kb(fonts.gzip)})`);
  largestPackages(all, allSize.raw);

  const port = Number(process.env.BENCH_WEB_PORT ?? 28181);
  const server = await serveWeb(WEB, port);
  try {
    // The largest of them: index.html also loads the small runtime and shared files before it.
    const main = first.reduce((a, b) => (statSync(b).size > statSync(a).size ? b : a));
    // Turns `dist-bench/web/a.js` into `/a.js`, the path as the server sees it.
    const path = `/${main.slice(WEB.length + 1)}`;
    const { encoding, bytes } = await fetchEncoded(port, path);
    console.log(
      `  the web server's answer for the first-load JS: Content-Encoding ${encoding}, ${kb(bytes)} on the wire`,
    );
    report({
      name: "start command's server sends JS compressed (1 yes, 0 no)",
      unit: '',
      digits: 0,
      values: [encoding === 'none' ? 0 : 1],
      goal: { atLeast: true, value: 1 },
    });
  } finally {
    // Runs after a failed request too. Waiting for the close frees the port before the Android
    // export starts.
    await new Promise<void>((done) => server.close(() => done()));
  }
}

function android(): void {
  if (!exportTo('android', 'dist-bench/android')) return;
  const hbc = files('dist-bench/android', '.hbc').reduce((sum, f) => sum + statSync(f).size, 0);
  report({
    name: 'Android Hermes bundle',
    unit: ' MiB',
    digits: 2,
    values: [hbc / 1024 / 1024],
    goal: { atMost: 4.2 },
  });
}

async function main(): Promise<void> {
  await web();
  // Only the value 0 skips Android. A failed web export does not, since `web` returns normally
  // then.
  if (process.env.BENCH_ANDROID !== '0') android();
}

// Importing `firstLoadScripts` elsewhere must not set off the exports, so they run just when this
// is the entry script.
if (require.main === module) void main();
