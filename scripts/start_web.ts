// Builds the web app when needed, then serves it beside dev-backend.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { startDevBackend } from '../dev-backend/src/server';
import { serveWeb } from './serve_web';

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8080);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function start(): Promise<void> {
  if (process.argv.includes('--rebuild') || !existsSync('dist/index.html')) {
    execSync('npm run build:web', { stdio: 'inherit' });
  }
  const backend = await startDevBackend({ port: backendPort });
  await serveWeb('dist', webPort);
  console.log(`dev-backend on ${backend.baseUrl}`);
  console.log(`Open http://127.0.0.1:${webPort} (a phone-sized window, 375 x 812, looks best)`);
}

void start();
