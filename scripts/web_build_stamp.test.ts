/*
 * Checks that settings for different ports lead to different Metro cache folders, and that an
 * export counts as built only for the settings stamped into it. Each export test gets a fresh
 * temporary folder, with a tiny index.html in place of a real export.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isBuiltFor, metroCacheFor, stampBuild } from './web_build_stamp';
import { webBuildSettings } from './web_build_settings';

describe('web builds for other ports', () => {
  const ours = webBuildSettings(28180, 28181);
  const theirs = webBuildSettings(19714, 19715);

  it('keep a Metro cache of their own, and the same settings find the same one', () => {
    expect(metroCacheFor(theirs, '/tmp')).not.toBe(metroCacheFor(ours, '/tmp'));
    expect(metroCacheFor({ ...ours }, '/tmp')).toBe(metroCacheFor(ours, '/tmp'));
  });

  it('never reuse an export made for another backend address', () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    // The folder goes from empty, to a page without a stamp, to a stamped page; isBuiltFor needs
    // both files, so only the last state counts.
    expect(isBuiltFor(dir, ours)).toBe(false);
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    expect(isBuiltFor(dir, ours)).toBe(false);
    stampBuild(dir, ours);
    expect(isBuiltFor(dir, ours)).toBe(true);
    expect(isBuiltFor(dir, theirs)).toBe(false);
  });

  it('take a broken stamp for no stamp', () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    // With index.html and the stamp file both present, false here can only come from the failed
    // JSON parse.
    writeFileSync(join(dir, 'build-settings.json'), '{ not json');
    expect(isBuiltFor(dir, ours)).toBe(false);
  });
});
