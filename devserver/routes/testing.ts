// Controls for tests and the browser sandboxes: reset, the request log, section faults, shares, WeChat identity.
import type { FastifyInstance } from 'fastify';

import { field, originOf, type ServerContext, type SharedItem } from '../context';
import { wechatSandbox } from '../data/users';
import { resetState } from '../state';

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__test/reset', async () => {
    resetState();
    ctx.requestLog.length = 0;
    ctx.faults.clear();
    ctx.shares.length = 0;
    return { ok: true };
  });

  app.get('/__test/log', async () => ctx.requestLog);

  // Makes one section (or API) answer with another state until cleared with an empty state.
  app.post('/__test/fault', async (request, reply) => {
    const section = field(request.body, 'section');
    const state = field(request.body, 'state');
    if (!ctx.faultSections.has(section)) {
      return reply
        .code(400)
        .send({ ok: false, error: `unknown section "${section}"`, sections: [...ctx.faultSections] });
    }
    if (state === '') ctx.faults.delete(section);
    else ctx.faults.set(section, state);
    return { ok: true };
  });

  // What the server read from a request, for the encoding tests.
  app.get('/__test/echo', async (request) => ({ query: request.query }));
  app.post('/__test/echo', async (request) => ({ query: request.query, form: request.body }));

  app.get('/__test/shares', async () => ctx.shares);

  app.post('/__test/share', async (request) => {
    const body = request.body;
    const item: SharedItem = {
      title: field(body, 'title'),
      description: field(body, 'description'),
      link: field(body, 'link'),
      picture: field(body, 'picture'),
      platform: Number(field(body, 'platform')) || 0,
    };
    ctx.shares.push(item);
    return { ok: true, count: ctx.shares.length };
  });

  // The identity the browser sandbox of WeChat sign-in hands to the app.
  app.get('/__test/wechat', async (request) => ({
    code: 0,
    userId: wechatSandbox.userId,
    userName: wechatSandbox.userName,
    userAvatar: `${originOf(request)}/${wechatSandbox.avatarPath}`,
  }));

  // A long list read in pages (page counted from 0), for the performance report; "error" past the end.
  app.get('/__test/rows', async (request, reply) => {
    const page = wholeNumber(field(request.query, 'page'));
    const count = wholeNumber(field(request.query, 'count'));
    if (page === null || count === null || count < 1 || count > 100) {
      return reply
        .code(400)
        .send({ state: 'error', msg: 'page and count must be whole numbers, count 1–100' });
    }
    const first = page * count + 1;
    if (first > BENCH_ROWS) return { state: 'error', msg: '暂无数据', data: [] };
    const last = Math.min(BENCH_ROWS, first + count - 1);
    const data = [];
    for (let id = first; id <= last; id++) data.push({ id, title: `第${id}行` });
    return { state: 'success', msg: '', data };
  });
}

const BENCH_ROWS = 2000;

function wholeNumber(text: string): number | null {
  return /^\d{1,6}$/.test(text) ? Number(text) : null;
}
