// npm run devserver [-- --port 8090 --host 127.0.0.1 --web dist/web]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { buildServer } from './server';

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      web: { type: 'string' },
      quiet: { type: 'boolean' },
    },
  });
  const port = Number(values.port ?? process.env.PORT ?? 8090);
  const host = values.host ?? process.env.HOST ?? '127.0.0.1';
  const webRoot = resolve(values.web ?? 'dist/web');
  const app = await buildServer({ webRoot, logger: !values.quiet });
  await app.listen({ port, host });
  console.log(`Velmo stand-in server: http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}/`);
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
