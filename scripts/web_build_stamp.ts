// Which settings a web export was made with. Metro inlines the EXPO_PUBLIC_* values into its
// cached modules and into the bundle, so an export, or a Metro cache, made for one backend address
// must never serve a build for another.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const STAMP = 'build-settings.json';

/** A short key of the settings: the same settings, the same key. */
export function settingsKey(settings: Record<string, string>): string {
  const sorted = Object.keys(settings)
    .sort()
    .map((name) => [name, settings[name]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex').slice(0, 16);
}

/** A Metro cache folder of these settings' own (pass it as TMPDIR to the export). */
export function metroCacheFor(settings: Record<string, string>, root = tmpdir()): string {
  return join(root, `metro-${settingsKey(settings)}`);
}

/** True when `dir` holds an export made with exactly these settings. */
export function isBuiltFor(dir: string, settings: Record<string, string>): boolean {
  const stamp = join(dir, STAMP);
  if (!existsSync(join(dir, 'index.html')) || !existsSync(stamp)) return false;
  try {
    return (JSON.parse(readFileSync(stamp, 'utf8')) as { key?: string }).key === settingsKey(settings);
  } catch {
    return false;
  }
}

/** Records in `dir` the settings its export was just made with. */
export function stampBuild(dir: string, settings: Record<string, string>): void {
  writeFileSync(join(dir, STAMP), JSON.stringify({ key: settingsKey(settings), ...settings }, null, 2));
}
