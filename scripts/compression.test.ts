/*
 * Tests the three parts the web server combines for a compressed answer: picking the encoding,
 * judging the content type and caching compressed files. The first two are checked as plain input
 * and output tables, the cache against a real file in a temporary folder.
 */
import { mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, CompressedFiles, isCompressible } from './compression';

describe('chooseEncoding', () => {
  // An unnamed coding takes the weight of "*": in '*;q=0, gzip;q=0.3' br gets 0 and gzip 0.3, so
  // gzip wins. The weight "oops" is not a number and counts as 0, which rules br out.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['gzip;q=0.8, br;q=0.8', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0, gzip;q=0.3', 'gzip'],
    ['br;q=0, *;q=0.5', 'gzip'],
    ['br;q=oops, gzip', 'gzip'],
  ])('%j gives %j', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});

describe('isCompressible', () => {
  it.each([
    ['text/javascript; charset=utf-8', true],
    ['text/html; charset=utf-8', true],
    ['application/json', true],
    ['image/svg+xml', true],
    ['font/ttf', true],
    ['image/png', false],
    ['image/jpeg', false],
    ['application/octet-stream', false],
  ])('%s: %s', (type, expected) => {
    expect(isCompressible(type)).toBe(expected);
  });
});

describe('CompressedFiles', () => {
  const dir = mkdtempSync(join(tmpdir(), 'compressed-'));
  const file = join(dir, 'app.js');

  it('compresses a file once per version and again when it changes', async () => {
    writeFileSync(file, 'console.log("one");'.repeat(50));
    const files = new CompressedFiles();
    const first = await files.get(file, 'gzip');
    expect(gunzipSync(first).toString()).toBe('console.log("one");'.repeat(50));
    // toBe compares identity, so this passes only if the second call returns the very same Buffer
    // rather than compressing again.
    expect(await files.get(file, 'gzip')).toBe(first);
    expect(brotliDecompressSync(await files.get(file, 'br')).toString()).toBe(
      'console.log("one");'.repeat(50),
    );

    writeFileSync(file, 'console.log("two, longer");'.repeat(50));
    // The cache key holds size and modification time. The size already grows from 950 to 1350
    // bytes, and moving the time 5 seconds ahead makes that part differ even on a file system with
    // coarse timestamps.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect(gunzipSync(await files.get(file, 'gzip')).toString()).toBe(
      'console.log("two, longer");'.repeat(50),
    );
  });
});
