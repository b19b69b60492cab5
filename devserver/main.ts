// npm run devserver [-- --port 8090 --host 127.0.0.1 --web dist/web --test-mode]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { buildServer, listeningBanner } from './server';

/** SIGTERM or Ctrl-C: stop taking requests, give open ones this long, then end whatever is left. */
const STOP_GRACE_MS = 1500;

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      web: { type: 'string' },
      quiet: { type: 'boolean' },
      'test-mode': { type: 'boolean' },
    },
  });
  const port = Number(values.port ?? process.env.PORT ?? 8090);
  const host = values.host ?? process.env.HOST ?? '127.0.0.1';
  const webRoot = resolve(values.web ?? 'dist/web');
  const testMode = values['test-mode'] === true || process.env.VELMO_TEST_MODE === '1';
  const app = await buildServer({ webRoot, logger: !values.quiet, testMode });
  await app.listen({ port, host });
  console.log(listeningBanner(app.server.address(), testMode));

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    const force = setTimeout(() => {
      app.server.closeAllConnections();
      process.exit(0);
    }, STOP_GRACE_MS);
    force.unref();
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  // `npm start` runs this server as its child: when the parent goes, so does the server.
  if (process.send) process.on('disconnect', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
