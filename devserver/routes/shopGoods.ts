// A shop's goods in pages: the shop page and the merchant's own goods list read the same list.
import type { FastifyInstance } from 'fastify';

import { field } from '../context';
import { fail, ok } from '../envelope';
import { shelvedGoods } from '../shelf';
import { stockOf } from './marketDetail';

export const SHOP_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

/** The list's pictures: the work's own, then its detail picture, joined by "&&&". */
function withDetailPicture(g: { goods_img: string; info_path?: string }): string {
  if (g.goods_img.includes('&&&') || !g.info_path) return g.goods_img;
  return `${g.goods_img}&&&${g.info_path}`;
}

export function registerShopGoods(app: FastifyInstance): void {
  // Page counted from 0, newest first, every field with pictures joined by "&&&"; "error" past the end.
  app.get('/index/index/sjlist', async (request) => {
    const userid = field(request.query, 'userid').trim();
    const page = Number(field(request.query, 'page') || 0);
    const asked = Number(field(request.query, 'count') || SHOP_PAGE_SIZE);
    const count = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_PAGE_SIZE) : SHOP_PAGE_SIZE;
    if (!Number.isInteger(page) || page < 0) return fail('页码有误');
    const rows = shelvedGoods()
      // The operator's own stock (shop 0) has no shop page.
      .filter((g) => userid !== '' && g.bus_id !== 0 && String(g.bus_id) === userid)
      .sort((a, b) => b.id - a.id);
    const slice = rows.slice(page * count, page * count + count);
    if (slice.length === 0) return fail('没有更多数据了');
    // The stock as sold so far, which the shop page reads to show a sold-out work inert.
    return ok(
      '',
      slice.map((g) => ({ ...g, goods_img: withDetailPicture(g), goods_num: stockOf(g) })),
    );
  });
}
