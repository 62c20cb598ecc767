// Prints the size of the web bundle (raw and gzip), its largest packages, and the size of the
// Android Hermes bundle. Figures only: it never fails on a size.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesPerPackage, type SourceMap } from './bundle_packages';

const LARGEST = Number(process.env.BENCH_LARGEST ?? 12);

function files(dir: string, ext: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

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

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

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
  console.log(`web bundle largest packages (raw, share of ${kb(raw)}):`);
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, LARGEST)
    .forEach(([name, bytes]) => console.log(`  ${name}: ${kb(bytes)} (${((100 * bytes) / raw).toFixed(1)} %)`));
}

if (exportTo('web', 'dist-bench/web', '--source-maps external')) {
  const jsFiles = files('dist-bench/web', '.js');
  const js = jsFiles.map((f) => readFileSync(f));
  const raw = js.reduce((sum, b) => sum + b.length, 0);
  const gz = js.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0);
  console.log(`web bundle js raw: ${kb(raw)}`);
  console.log(`web bundle js gzip: ${kb(gz)}`);
  largestPackages(jsFiles, raw);
}
if (exportTo('android', 'dist-bench/android')) {
  const hbc = files('dist-bench/android', '.hbc').reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(`android hermes bundle: ${kb(hbc)}`);
}
