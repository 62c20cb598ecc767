// Addresses of the servers the browser tests run against (see playwright.config.ts).
export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 18080);
export const webPort = Number(process.env.E2E_WEB_PORT ?? 18081);
export const backendOrigin = `http://127.0.0.1:${backendPort}`;
export const webOrigin = `http://127.0.0.1:${webPort}`;
// Its own folder per run (E2E_BUILD_DIR), so two runs on other ports never share an export.
export const webBuildDir = process.env.E2E_BUILD_DIR ?? 'dist-e2e';

// The settings the web build for the browser tests is exported with.
export const buildEnv: Record<string, string> = {
  EXPO_PUBLIC_BACKEND_URL: `${backendOrigin}/backend`,
  EXPO_PUBLIC_PROBE_URL: `${backendOrigin}/probe`,
  EXPO_PUBLIC_PLACES_URL: backendOrigin,
  EXPO_PUBLIC_CHAT_HOST: `127.0.0.1:${backendPort}`,
  EXPO_PUBLIC_PRODUCT_LINK_BASE: `${webOrigin}/product`,
};
