import { resolve } from 'node:path';
import { buildServer } from './server';

/**
 * Starts the stand-in service with the web export beside it.
 *   SERVICE_PORT   port (8720)
 *   SERVICE_HOST   address (127.0.0.1)
 *   SERVICE_TEST   "1" mounts the test control
 *   SERVICE_NO_ADS "1" answers no start-up advertisement
 *   WEB_DIR        folder of the web export (dist)
 */
async function main() {
  const port = Number(process.env.SERVICE_PORT ?? 8720);
  const host = process.env.SERVICE_HOST ?? '127.0.0.1';
  const app = buildServer({
    staticDir: resolve(process.env.WEB_DIR ?? 'dist'),
    testMode: process.env.SERVICE_TEST === '1',
    noAds: process.env.SERVICE_NO_ADS === '1',
    printCodes: true,
  });
  await app.listen({ port, host });
  console.log(`Dorv app and service: http://${host}:${port}/`);
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
