/*
 * Starts the backend from environment variables and an optional --static directory, then keeps it
 * running until SIGINT or SIGTERM closes it. Port and catalog size are checked before startup, so
 * a bad value reaches the final catch, which prints the message and exits with code 1.
 */
import { webOriginsSetting } from './http_utils';
import { startDevBackend } from './server';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  // An unset or empty variable gives 8080, while the text "0" is truthy and passes as port 0.
  const port = Number(process.env.DEV_BACKEND_PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`DEV_BACKEND_PORT is not a port: ${process.env.DEV_BACKEND_PORT}`);
  const staticDir = argument('--static');
  const catalogSize = Number(process.env.DEV_BACKEND_CATALOG_SIZE || 0);
  if (!Number.isInteger(catalogSize) || catalogSize < 0) throw new Error(`DEV_BACKEND_CATALOG_SIZE is not a product count: ${process.env.DEV_BACKEND_CATALOG_SIZE}`);
  const backend = await startDevBackend({ port, host: '127.0.0.1', staticDir, log: process.env.DEV_BACKEND_LOG === '1', catalogSize, webOrigins: webOriginsSetting() });
  console.log(`dev-backend listening on ${backend.baseUrl}`);
  if (staticDir) console.log(`web app served at ${backend.url}/`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
