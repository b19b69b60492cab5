// The user's lists in the personal centre: favourites, visited works, followed shops, own comments,
// and the follow toggle that the shop page and the followed-shops list send.
import type { FastifyInstance } from 'fastify';

import { field } from '../../context';
import type { GoodsRecord } from '../../data/goods';
import { fail, ok } from '../../envelope';
import { findUser, getState } from '../../state';

const NO_MORE = '没有更多数据了';

/** Page `page` of `rows` (newest first); "error" past the last page, as the app expects. */
function paged<T>(rows: readonly T[], query: unknown) {
  const count = Math.max(1, Math.min(50, Number(field(query, 'count')) || 10));
  const page = Math.max(0, Math.trunc(Number(field(query, 'page')) || 0));
  const slice = rows.slice(page * count, page * count + count);
  return slice.length === 0 ? fail(NO_MORE) : ok('', slice);
}

function goodsById(id: number): GoodsRecord | undefined {
  return getState().goods.find((g) => g.id === id);
}

/** A goods row as the favourites and history lists send it: `goods_img` an array of paths. */
function goodsRow(g: GoodsRecord) {
  return {
    id: g.id,
    goods_name: g.goods_name,
    goods_img: [g.goods_img],
    catename: g.catename,
    goods_size: g.goods_size,
    goods_description: g.goods_description,
    goods_price: g.goods_price,
  };
}

function newestFirst<T extends { time: number }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => b.time - a.time);
}

/** The shop's picture: the picture of its first work, a path under the server root. */
function shopPicture(busId: number): string {
  return getState().goods.find((g) => g.bus_id === busId)?.goods_img ?? '';
}

/** Followers of a shop. */
function followerCount(busId: number): number {
  return getState().lists.follows.filter((f) => f.bus_id === busId).length;
}

export function registerLists(app: FastifyInstance): void {
  app.get('/index/index/shoucang', async (request) => {
    const userid = Number(field(request.query, 'userid'));
    const rows = newestFirst(getState().lists.favourites.filter((f) => f.userid === userid))
      .map((f) => goodsById(f.goods_id))
      .filter((g): g is GoodsRecord => g !== undefined)
      .map(goodsRow);
    return paged(rows, request.query);
  });

  app.get('/index/index/vistor', async (request) => {
    const uid = Number(field(request.query, 'uid'));
    const rows = newestFirst(getState().lists.visits.filter((v) => v.userid === uid))
      .map((v) => goodsById(v.goods_id))
      .filter((g): g is GoodsRecord => g !== undefined)
      .map(goodsRow);
    return paged(rows, request.query);
  });

  app.get('/index/index/dpgzlist', async (request) => {
    const userid = Number(field(request.query, 'userid'));
    const rows = newestFirst(getState().lists.follows.filter((f) => f.userid === userid))
      .map((f) => findUser(f.bus_id))
      .filter((u) => u !== undefined)
      .map((u) => ({
        id: u.id,
        touxiang: shopPicture(u.id),
        supplier_name: u.supplier_name,
        gzcount: String(followerCount(u.id)),
      }));
    return paged(rows, request.query);
  });

  app.get('/index/index/personpinglun', async (request) => {
    const userid = Number(field(request.query, 'userid'));
    const user = findUser(userid);
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/`;
    const rows = [...getState().lists.comments]
      .filter((c) => c.userid === userid)
      .sort((a, b) => b.create_time - a.create_time)
      .flatMap((c) => {
        const g = goodsById(c.goods_id);
        if (!g || !user) return [];
        return [
          {
            id: c.id,
            // The writer's avatar goes out as a whole URL.
            touxiang: user.touxiang === '' ? '' : origin + user.touxiang.replace(/^\/+/, ''),
            nickname: user.nickname,
            create_time: c.create_time,
            msg: c.msg,
            goods_id: g.id,
            goods_name: g.goods_name,
            goods_img: g.goods_img,
            goods_price: g.goods_price,
          },
        ];
      });
    return paged(rows, request.query);
  });

  // The follow toggle: the server decides the direction.
  app.get('/index/index/guanzhusj', async (request) => {
    const userid = Number(field(request.query, 'userid'));
    const busId = Number(field(request.query, 'bus_id'));
    const shop = findUser(busId);
    if (!findUser(userid)) return { state: 'error', msgcode: 100, message: '请先登录' };
    if (!shop || shop.type !== 1) return { state: 'error', msgcode: 103, message: '店铺不存在' };
    const lists = getState().lists;
    const at = lists.follows.findIndex((f) => f.userid === userid && f.bus_id === busId);
    if (at >= 0) {
      lists.follows.splice(at, 1);
      return { state: 'success', msgcode: 102, message: '已取消关注' };
    }
    lists.follows.push({ userid, bus_id: busId, time: Math.floor(Date.now() / 1000) });
    return { state: 'success', msgcode: 101, message: '关注成功' };
  });
}
