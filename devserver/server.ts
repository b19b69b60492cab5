// The stand-in server: the app's JSON API, the server's HTML pages, the pictures records name and the web build.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import type { RouteModule, ServerContext } from './context';
import { fail } from './envelope';
import { appendLog, cutText, logEntry, redactUrl } from './log';
import * as auctionRoutes from './routes/auction/auction';
import * as centreRoutes from './routes/centre/centre';
import * as contentChannelRoutes from './routes/content/channels';
import * as contentPeopleRoutes from './routes/content/people';
import * as contentVideoRoutes from './routes/content/video';
import * as homeRoutes from './routes/home/home';
import * as marketRoutes from './routes/market/market';
import * as ordersRoutes from './routes/orders/orders';
import * as pagesRoutes from './routes/home/pages';
import * as paymentsRoutes from './routes/market/payments';
import * as paymentsSandboxRoutes from './routes/market/paymentsSandbox';
import * as testingRoutes from './routes/testing';

export const DEFAULT_SMS_CODE = '246810';

/** Each subsystem's routes live in their own file; add new ones here. */
const ROUTE_MODULES: RouteModule[] = [
  homeRoutes,
  pagesRoutes,
  testingRoutes,
  marketRoutes,
  paymentsRoutes,
  paymentsSandboxRoutes,
  centreRoutes,
  ordersRoutes,
  auctionRoutes,
  contentPeopleRoutes,
  contentVideoRoutes,
  contentChannelRoutes,
];

export type ServerOptions = {
  /** folder of the web build; the app is served at / when it exists */
  webRoot?: string;
  /** the SMS code the server accepts */
  smsCode?: string;
  /** log each request (path and non-secret query only) to the console */
  logger?: boolean;
  /** answer the /__test/* controls; default: the setting VELMO_TEST_MODE=1 */
  testMode?: boolean;
  /** a request not answered in this time is ended (ms) */
  requestTimeout?: number;
};

export const REQUEST_TIMEOUT_MS = 30_000;
/** The largest body a route takes unless it says otherwise (publishing a work does). */
export const BODY_BYTES = 1024 * 1024;

export type RouteEntry = { method: string; url: string };

const routeTables = new WeakMap<FastifyInstance, RouteEntry[]>();

/** Every route the server answers, as registered (HEAD routes of GETs left out). */
export function routesOf(app: FastifyInstance): RouteEntry[] {
  return routeTables.get(app) ?? [];
}

/** The clear answer to a request the server cannot read, by its status. */
function refusalText(status: number): string {
  if (status === 413) return '请求内容过大';
  if (status === 415) return '不支持的请求格式';
  if (status === 404) return '接口不存在';
  return '请求格式有误';
}

// A request goes through the hooks again when a matched route hands it on as not found: log it once.
const logged = Symbol('velmo.logged');

/** Whether a browser says this request comes from a page of another site (or a sandboxed, origin-less one). */
export function crossSite(headers: Record<string, string | string[] | undefined>): boolean {
  const fetchSite = headers['sec-fetch-site'];
  if (fetchSite === 'cross-site' || fetchSite === 'same-site') return true;
  const origin = headers.origin;
  if (typeof origin !== 'string') return false;
  try {
    const from = new URL(origin);
    // compared as URLs, so that "host:80" and "host" are the same place
    return from.host !== new URL(`${from.protocol}//${String(headers.host)}`).host;
  } catch {
    return true; // "null" and other opaque origins
  }
}

const API_PREFIXES = ['/index/', '/test/', '/api/'];

/** "//index/index/kf" and "/index/index/kf" are the same request. */
export function collapseSlashes(url: string): string {
  return url.replace(/^\/{2,}/, '/');
}

/** The first line the server prints: where it really listens (an address of every interface stays as it is). */
export function listeningBanner(address: AddressInfo | string | null, testMode: boolean): string {
  let where: string;
  if (address === null) where = '(not listening)';
  else if (typeof address === 'string') where = address;
  else {
    const host =
      address.family === 'IPv6' || address.address.includes(':') ? `[${address.address}]` : address.address;
    where = `http://${host}:${address.port}/`;
    if (address.address === '0.0.0.0' || address.address === '::')
      where += ' (every interface of this machine)';
  }
  return `Velmo stand-in server: ${where}${testMode ? ' — test mode: /__test/* controls on' : ''}`;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const ctx: ServerContext = {
    testMode: options.testMode ?? process.env.VELMO_TEST_MODE === '1',
    smsCode: options.smsCode ?? process.env.VELMO_SMS_CODE ?? DEFAULT_SMS_CODE,
    webRoot: resolve(options.webRoot ?? 'dist/web'),
    publicRoot: resolve(__dirname, 'public'),
    requestLog: [],
    faults: new Map(),
    faultSections: new Set(),
    shares: [],
  };

  const timeout = options.requestTimeout ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: false,
    rewriteUrl: (req) => collapseSlashes(req.url ?? '/'),
    bodyLimit: BODY_BYTES,
    // A client that stalls is cut off instead of holding a socket for ever: its headers must all arrive
    // within the limit (Node looks every second, not every 30 s as it would by default), its body within
    // the limit after them (below), and a socket silent for the limit is closed.
    requestTimeout: timeout,
    connectionTimeout: timeout,
    http: { connectionsCheckingInterval: Math.min(1000, timeout) },
  });
  // Node's own limit stops once the headers are in; a body sent a byte at a time is timed here.
  app.addHook('onRequest', (request, reply, done) => {
    const req = request.raw;
    const res = reply.raw;
    if (req.complete) return done();
    const timer = setTimeout(() => {
      if (req.complete || res.headersSent) return;
      const socket = req.socket;
      // as Node answers a stalled request of its own
      socket.write('HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      socket.destroy();
    }, timeout);
    timer.unref();
    const stop = () => clearTimeout(timer);
    req.once('end', stop);
    res.once('finish', stop);
    res.once('close', stop);
    done();
  });
  const routes: RouteEntry[] = [];
  routeTables.set(app, routes);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD') routes.push({ method, url: route.url });
    }
  });

  // A body the server cannot read (bad JSON, a prototype name, too large, an unknown type) gets the
  // envelope with a clear message; only a fault of the server itself is a 500.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send(fail(refusalText(status)));
    console.error(error);
    return reply.code(500).send(fail('服务器出错，请稍后再试'));
  });

  // The controls reset state and read the log: only for tests and demos, and never from another site's form.
  app.addHook('onRequest', async (request, reply) => {
    // the matched route too: "/%5F_test/log" reaches the same handler as "/__test/log"
    const route = request.routeOptions.url ?? '';
    if (!request.url.startsWith('/__test/') && !route.startsWith('/__test/')) return;
    if (!ctx.testMode) return reply.code(404).send({ state: 'error', msg: '接口不存在' });
    if (request.method !== 'GET' && request.method !== 'HEAD' && crossSite(request.headers)) {
      return reply.code(403).send({ ok: false, error: 'cross-site request refused' });
    }
  });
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
    const raw = request.raw as typeof request.raw & { [logged]?: true };
    if (raw[logged]) return;
    raw[logged] = true;
    appendLog(ctx.requestLog, logEntry(request, path));
    if (options.logger) console.log(`${request.method} ${cutText(redactUrl(request.url))}`);
  });

  // Pictures and uploads are taken only as the type they are served as, never sniffed into a page or script.
  app.addHook('onSend', async (request, reply) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (request.url.startsWith('/uploads/') || /^(image|video)\//i.test(type)) {
      reply.header('x-content-type-options', 'nosniff');
    }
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
