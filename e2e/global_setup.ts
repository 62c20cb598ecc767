import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { buildEnv, webBuildDir } from './env';

// Exports the web build the tests drive. E2E_REUSE_BUILD=1 keeps an existing one (local runs).
export default function globalSetup(): void {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(`${webBuildDir}/index.html`)) return;
  execSync(`npx expo export -p web --output-dir ${webBuildDir}`, {
    stdio: 'inherit',
    env: { ...process.env, ...buildEnv, EXPO_OFFLINE: '1', CI: '1' },
  });
}
