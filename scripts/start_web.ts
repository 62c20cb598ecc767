// Serves the web app beside dev-backend on WEB_PORT (8081) and DEV_BACKEND_PORT (8080). The web
// build's backend addresses come from those ports: it is built again when they differ from the
// ones the existing build in dist/ was made for (or with --rebuild).
import { execSync } from 'node:child_process';
import { createServer } from 'node:net';

import { webOriginsFor } from '../dev-backend/src/http_utils';
import { startDevBackend } from '../dev-backend/src/server';
import { serveWeb } from './serve_web';
import { webBuildSettings } from './web_build_settings';
import { isBuiltFor, stampBuild } from './web_build_stamp';

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8080);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const DIST = 'dist';

/** Resolves when `port` can be listened on; a busy port ends the start with one line. */
function ensureFree(port: number, variable: string): Promise<void> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      const why = error.code === 'EADDRINUSE' ? 'is in use' : `cannot be used (${error.code ?? error.message})`;
      console.error(`Port ${port} ${why}: set ${variable} to a free port, e.g. ${variable}=${port + 10} npm run start:web`);
      process.exit(1);
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => done()));
  });
}

async function start(): Promise<void> {
  await ensureFree(backendPort, 'DEV_BACKEND_PORT');
  await ensureFree(webPort, 'WEB_PORT');
  const settings = webBuildSettings(backendPort, webPort);
  if (process.argv.includes('--rebuild') || !isBuiltFor(DIST, settings)) {
    console.log(`Building the web app for dev-backend on port ${backendPort}...`);
    execSync(`npx expo export -p web --clear --output-dir ${DIST}`, {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', ...settings },
    });
    stampBuild(DIST, settings);
  }
  const backend = await startDevBackend({ port: backendPort, webOrigins: webOriginsFor(webPort) });
  await serveWeb(DIST, webPort);
  console.log(`dev-backend on ${backend.baseUrl}`);
  console.log(`Open http://127.0.0.1:${webPort} (a phone-sized window, 375 x 812, looks best)`);
}

void start();
