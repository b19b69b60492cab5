// The stand-in server: the app's JSON API, the server's HTML pages, the pictures records name and the web build.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { redactUrl, withoutSecrets, type RouteModule, type ServerContext } from './context';
import * as auctionRoutes from './routes/auction';
import * as centreRoutes from './routes/centre';
import * as contentRoutes from './routes/content';
import * as frameRoutes from './routes/frame';
import * as marketRoutes from './routes/market';
import * as ordersRoutes from './routes/orders';
import * as pagesRoutes from './routes/pages';
import * as paymentsRoutes from './routes/payments';
import * as testingRoutes from './routes/testing';

export const DEFAULT_SMS_CODE = '246810';

/** Each subsystem's routes live in their own file; add new ones here. */
const ROUTE_MODULES: RouteModule[] = [
  frameRoutes,
  pagesRoutes,
  testingRoutes,
  marketRoutes,
  paymentsRoutes,
  centreRoutes,
  ordersRoutes,
  auctionRoutes,
  contentRoutes,
];

export type ServerOptions = {
  /** folder of the web build; the app is served at / when it exists */
  webRoot?: string;
  /** the SMS code the server accepts */
  smsCode?: string;
  /** log each request (path and non-secret query only) to the console */
  logger?: boolean;
};

const API_PREFIXES = ['/index/', '/test/', '/api/'];

/** "//index/index/kf" and "/index/index/kf" are the same request. */
export function collapseSlashes(url: string): string {
  return url.replace(/^\/{2,}/, '/');
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const ctx: ServerContext = {
    smsCode: options.smsCode ?? process.env.VELMO_SMS_CODE ?? DEFAULT_SMS_CODE,
    webRoot: resolve(options.webRoot ?? 'dist/web'),
    publicRoot: resolve(__dirname, 'public'),
    requestLog: [],
    faults: new Map(),
    faultSections: new Set(),
    shares: [],
  };

  const app = Fastify({ logger: false, rewriteUrl: (req) => collapseSlashes(req.url ?? '/') });
  await app.register(formbody);
  // The app posts JSON with a text content type now and then; read both.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, body === '' ? {} : JSON.parse(body as string));
    } catch {
      done(null, {});
    }
  });

  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test/')) return;
    if (!API_PREFIXES.some((p) => path.startsWith(p))) return;
    ctx.requestLog.push({
      method: request.method,
      path,
      query: withoutSecrets(request.query),
      form: withoutSecrets(request.body),
    });
    if (options.logger) console.log(`${request.method} ${redactUrl(request.url)}`);
  });

  for (const module of ROUTE_MODULES) module.register(app, ctx);

  // Pictures and videos that records name (paths relative to the server root).
  await app.register(fastifyStatic, {
    root: resolve(ctx.publicRoot, 'uploads'),
    prefix: '/uploads/',
    decorateReply: true,
    index: false,
  });
  const webBuilt = existsSync(resolve(ctx.webRoot, 'index.html'));
  if (webBuilt) {
    await app.register(fastifyStatic, {
      root: ctx.webRoot,
      prefix: '/',
      decorateReply: false,
      wildcard: true,
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = API_PREFIXES.some((p) => path.startsWith(p)) || path.startsWith('/__test/');
    if (!isApi && request.method === 'GET' && webBuilt && !/\.[a-z0-9]+$/i.test(path)) {
      // Client-side routes of the web app.
      return reply.type('text/html; charset=utf-8').sendFile('index.html', ctx.webRoot);
    }
    if (isApi) return reply.code(404).send({ state: 'error', msg: '接口不存在' });
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  return app;
}
