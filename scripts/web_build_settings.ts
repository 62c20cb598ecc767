/**
 * The EXPO_PUBLIC_* addresses a web build needs to talk to a dev-backend on `backendPort` and to
 * link to itself on `webPort`. They are inlined at build time, so a build made for other ports
 * must be made again (see start_web.ts).
 */
export function webBuildSettings(backendPort: number, webPort: number): Record<string, string> {
  const backend = `http://127.0.0.1:${backendPort}`;
  return {
    EXPO_PUBLIC_BACKEND_URL: `${backend}/backend`,
    EXPO_PUBLIC_PROBE_URL: `${backend}/probe`,
    EXPO_PUBLIC_PLACES_URL: backend,
    EXPO_PUBLIC_CHAT_HOST: `127.0.0.1:${backendPort}`,
    EXPO_PUBLIC_PRODUCT_LINK_BASE: `http://127.0.0.1:${webPort}/product`,
  };
}
