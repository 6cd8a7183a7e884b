// @ts-check
// `npm run devserver`: the stand-in back end on 127.0.0.1:$PORT (8080), with
// the same APP_SIGN_SALT, APP_ID and APP_API_BASE as the build.

import { pathToFileURL } from 'node:url';
import { readSettings } from '../config/settings.mjs';
import { createServer, DEFAULT_DIST_DIR } from './server.mjs';

export const DEFAULT_PORT = 8080;

/**
 * @param {Record<string, string | undefined>} env
 * @param {{ distDir?: string }} [options]
 */
export async function startDevserver(env, options = {}) {
  const settings = readSettings(env);
  const wanted = env.PORT === undefined || env.PORT === '' ? DEFAULT_PORT : Number(env.PORT);
  if (!Number.isInteger(wanted) || wanted < 0 || wanted > 65535)
    throw new Error(`PORT must be a port number, not ${env.PORT}`);
  const server = createServer({
    salt: settings.APP_SIGN_SALT,
    appId: settings.APP_ID,
    apiPrefix: settings.APP_API_BASE,
    distDir: options.distDir ?? DEFAULT_DIST_DIR,
  });
  await server.listen(wanted, '127.0.0.1');
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return server;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  startDevserver(process.env).then(
    (server) => {
      console.log(`devserver: ${server.url} (back end under ${server.apiPrefix})`);
    },
    (error) => {
      console.error(`devserver: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
