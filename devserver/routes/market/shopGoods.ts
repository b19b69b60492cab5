// A shop's goods in pages: the shop page and the merchant's own goods list read the same list.
import type { FastifyInstance } from 'fastify';

import { field } from '../../context';
import { fail, ok } from '../../envelope';
import { shelvedGoods } from '../../shelf';

export const SHOP_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

export function registerShopGoods(app: FastifyInstance): void {
  // Page counted from 0, newest first, every field with pictures joined by "&&&"; "error" past the end.
  app.get('/index/index/sjlist', async (request) => {
    const userid = field(request.query, 'userid').trim();
    const page = Number(field(request.query, 'page') || 0);
    const asked = Number(field(request.query, 'count') || SHOP_PAGE_SIZE);
    const count = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_PAGE_SIZE) : SHOP_PAGE_SIZE;
    if (!Number.isInteger(page) || page < 0) return fail('页码有误');
    const rows = shelvedGoods()
      .filter((g) => userid !== '' && String(g.bus_id) === userid)
      .sort((a, b) => b.id - a.id);
    const slice = rows.slice(page * count, page * count + count);
    if (slice.length === 0) return fail('没有更多数据了');
    return ok('', slice);
  });
}
