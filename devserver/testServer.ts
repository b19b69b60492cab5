// The stand-in server for one test file: built afresh in test mode, on a reset state, before each test
// and closed after it; requests go in process, no port is opened.
import { resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './server';
import { resetState } from './state';

export type TestServer = {
  /** The current test's server. */
  readonly app: FastifyInstance;
  getJson: (url: string) => Promise<any>;
  /** A form POST of `fields`, answered as JSON. */
  postJson: (url: string, fields: Record<string, string>) => Promise<any>;
};

export function testServer(options: ServerOptions = {}): TestServer {
  let app: FastifyInstance | undefined;
  beforeEach(async () => {
    resetState();
    app = await buildServer({ webRoot: resolve(__dirname, 'no-web-build'), testMode: true, ...options });
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  const current = () => {
    if (!app) throw new Error('the test server runs only inside a test');
    return app;
  };
  return {
    get app() {
      return current();
    },
    getJson: async (url) => (await current().inject({ method: 'GET', url })).json(),
    postJson: async (url, fields) =>
      (
        await current().inject({
          method: 'POST',
          url,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: new URLSearchParams(fields).toString(),
        })
      ).json(),
  };
}
