// Exports the web build the browser tests drive, then serves it. E2E_REUSE_BUILD=1 keeps an
// existing export (local runs).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { serveWeb } from '../scripts/serve_web';
import { buildEnv, webBuildDir, webPort } from './env';

if (process.env.E2E_REUSE_BUILD !== '1' || !existsSync(`${webBuildDir}/index.html`)) {
  execSync(`npx expo export -p web --clear --output-dir ${webBuildDir}`, {
    stdio: 'inherit',
    env: { ...process.env, ...buildEnv, EXPO_OFFLINE: '1', CI: '1' },
  });
}
void serveWeb(webBuildDir, webPort).then(() => console.log(`web build served on port ${webPort}`));
