// Prints the size of the web bundle (raw and gzip) and of the Android Hermes bundle.
// Figures only: it never fails on a size.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function files(dir: string, ext: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

function exportTo(platform: string, dir: string): boolean {
  try {
    execSync(`npx expo export -p ${platform} --clear --output-dir ${dir}`, {
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    return true;
  } catch {
    console.log(`${platform} export failed`);
    return false;
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

if (exportTo('web', 'dist-bench/web')) {
  const js = files('dist-bench/web', '.js').map((f) => readFileSync(f));
  const raw = js.reduce((sum, b) => sum + b.length, 0);
  const gz = js.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0);
  console.log(`web bundle js raw: ${kb(raw)}`);
  console.log(`web bundle js gzip: ${kb(gz)}`);
}
if (exportTo('android', 'dist-bench/android')) {
  const hbc = files('dist-bench/android', '.hbc').reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(`android hermes bundle: ${kb(hbc)}`);
}
