/*
 * Runs one backend over a small temporary web export and asks it over HTTP for a script, for app
 * routes, for a path that climbs out of the export and for an API answer. The tests share that
 * server and directory and only read from them, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevBackend, type DevBackend } from './server';
import { api, call } from './testing';

describe('serving a web export', () => {
  let dir: string;
  let backend: DevBackend;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'dev-backend-static-'));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>App</title>');
    writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1)');
    // Lies beside the export, so removing `dir` leaves it behind and `afterAll` deletes it
    // separately.
    writeFileSync(join(dir, '..', 'dev-backend-secret.txt'), 'secret');
    backend = await startDevBackend({ port: 0, staticDir: dir, webOrigins: [] });
  });

  afterAll(async () => {
    await backend.close();
    rmSync(dir, { recursive: true, force: true });
    rmSync(join(dir, '..', 'dev-backend-secret.txt'), { force: true });
  });

  it('serves files with their content type', async () => {
    const script = await call(backend, '/_expo/app.js', { noConsumer: true });
    expect(script.status).toBe(200);
    expect(script.headers['content-type']).toMatch(/javascript/);
    expect(script.text).toBe('console.log(1)');
  });

  it.each(['/', '/cart', '/productDetail/deep/link'])('answers index.html for the app route %s', async (path) => {
    const page = await call(backend, path, { noConsumer: true });
    expect(page.status).toBe(200);
    expect(page.text).toContain('<title>App</title>');
  });

  it('never serves a file outside the export', async () => {
    // The slash stays encoded because `URL` resolves a plain `/../x` to `/x` before anything is
    // sent, and the climb would never reach the server.
    const answer = await call(backend, '/..%2Fdev-backend-secret.txt', { noConsumer: true });
    expect(answer.text).not.toContain('secret');
  });

  it('still answers the backend beside it', async () => {
    expect((await api(backend, '/api/web/environment')).json).toEqual({ environment: 'production' });
  });
});
