// The goods detail, its comments and the cart. The shop page's goods are shopGoods.ts's `sjlist` and
// its follow toggle centre/lists.ts's `guanzhusj`; the lists of the personal centre read the same state.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { field, originOf } from '../../context';
import { groupDeadline, type GoodsRecord } from '../../data/goods';
import { fail, ok } from '../../envelope';
import { findUser, getState, userInfo } from '../../state';

const NO_MORE = '没有更多数据了';
/** What the comment bar takes at most. */
export const COMMENT_MAX = 100;

const now = () => Math.floor(Date.now() / 1000);

function goodsOf(id: unknown): GoodsRecord | undefined {
  const n = Number(String(id ?? '').trim());
  return Number.isInteger(n) ? getState().goods.find((g) => g.id === n) : undefined;
}

function stockOf(g: GoodsRecord): number {
  return Number(g.goods_num);
}

function followers(busId: number): number {
  return getState().lists.follows.filter((f) => f.bus_id === busId).length;
}

function paged<T>(rows: readonly T[], query: unknown) {
  const count = Math.max(1, Math.min(50, Number(field(query, 'count')) || 10));
  const page = Math.max(0, Math.trunc(Number(field(query, 'page')) || 0));
  const slice = rows.slice(page * count, page * count + count);
  return slice.length === 0 ? fail(NO_MORE) : ok('', slice);
}

/** The detail view of a work for one viewer (uid 0 or unknown: a guest, every flag 0). */
function detailView(g: GoodsRecord, uid: number) {
  const lists = getState().lists;
  const flag = (yes: boolean) => (yes ? 1 : 0);
  return {
    id: g.id,
    goods_name: g.goods_name,
    goods_img: [g.goods_img, g.info_path].filter((p, i, all) => all.indexOf(p) === i),
    goods_price: g.goods_price,
    goods_num: stockOf(g),
    info_path: g.info_path,
    srate: g.srate,
    goods_sn: g.goods_sn,
    goods_star: g.goods_star,
    goods_star_id: g.goods_star_id,
    goods_size: g.goods_size,
    catename: g.catename,
    goods_createtime: g.goods_createtime,
    goods_description: g.goods_description,
    goods_click_star: g.goods_click_star,
    goods_click_count: g.goods_click_count,
    bus_id: g.bus_id,
    supplier_name: g.supplier_name,
    // Counts go out as text now and then: the app must take both.
    dpgzcount: String(followers(g.bus_id)),
    gz: flag(lists.follows.some((f) => f.userid === uid && f.bus_id === g.bus_id)),
    dianzhan: flag(getState().detail.likes.has(`${uid}:${g.id}`)),
    shouchang: flag(lists.favourites.some((f) => f.userid === uid && f.goods_id === g.id)),
    cart: flag(getState().detail.carts.some((c) => c.userid === uid && c.goods_id === g.id)),
  };
}

/** A load by a known user counts as a view and lands at the top of the user's history. */
function countView(g: GoodsRecord, uid: number) {
  g.goods_click_count = Number(g.goods_click_count) + 1;
  if (!findUser(uid)) return;
  const lists = getState().lists;
  lists.visits = lists.visits.filter((v) => !(v.userid === uid && v.goods_id === g.id));
  lists.visits.push({ userid: uid, goods_id: g.id, time: now() });
}

function viewer(request: FastifyRequest, name: string): number {
  const uid = Number(field(request.query, name));
  return Number.isInteger(uid) ? uid : 0;
}

export function registerDetail(app: FastifyInstance): void {
  app.get('/index/index/goodsinfo', async (request) => {
    const g = goodsOf(field(request.query, 'gid'));
    if (!g) return fail('商品不存在');
    const uid = viewer(request, 'uid');
    countView(g, uid);
    return ok('', detailView(g, uid));
  });

  app.get('/test/testdata/groupshopinfo', async (request) => {
    const g = goodsOf(field(request.query, 'gid'));
    if (!g || g.ends_in === undefined) return fail('商品不存在');
    const uid = viewer(request, 'uid');
    countView(g, uid);
    return ok('', {
      ...detailView(g, uid),
      ladder_price: g.ladder_price,
      ladder_amount: g.ladder_amount,
      play_num: g.play_num,
      max_num: g.max_num,
      end_time: groupDeadline(g, getState().seededAt),
      desc: g.desc,
    });
  });

  app.get('/test/testdata/dianzhan', async (request) => {
    const g = goodsOf(field(request.query, 'gid'));
    const user = findUser(field(request.query, 'uid'));
    if (!user) return fail('请先登录');
    if (!g) return fail('商品不存在');
    const likes = getState().detail.likes;
    const key = `${user.id}:${g.id}`;
    const stars = Number(g.goods_click_star) || 0;
    if (likes.delete(key)) {
      g.goods_click_star = Math.max(0, stars - 1);
      return ok('已取消点赞');
    }
    likes.add(key);
    g.goods_click_star = stars + 1;
    return ok('点赞成功');
  });

  app.get('/test/testdata/shouchang', async (request) => {
    const g = goodsOf(field(request.query, 'gid'));
    const user = findUser(field(request.query, 'uid'));
    if (!user) return fail('请先登录');
    if (!g) return fail('商品不存在');
    const lists = getState().lists;
    const had = lists.favourites.length;
    lists.favourites = lists.favourites.filter((f) => !(f.userid === user.id && f.goods_id === g.id));
    if (lists.favourites.length < had) return ok('已取消收藏');
    lists.favourites.push({ userid: user.id, goods_id: g.id, time: now() });
    return ok('收藏成功');
  });

  app.get('/index/index/caradd', async (request) => {
    const g = goodsOf(field(request.query, 'goods_id'));
    const user = findUser(field(request.query, 'userid'));
    const refuse = (message: string) => ({ state: 'error', message });
    if (!user) return refuse('请先登录');
    if (!g) return refuse('商品不存在');
    if (stockOf(g) <= 0) return refuse('该商品库存不足或已下架');
    const carts = getState().detail.carts;
    if (carts.some((c) => c.userid === user.id && c.goods_id === g.id)) return refuse('该商品已在购物车中');
    carts.push({ userid: user.id, goods_id: g.id, time: now() });
    return { state: 'success', message: '加入购物车成功' };
  });

  app.get('/index/index/carlst', async (request) => {
    const uid = viewer(request, 'userid');
    const rows = getState()
      .detail.carts.filter((c) => c.userid === uid)
      .sort((a, b) => b.time - a.time)
      .flatMap((c) => {
        const g = goodsOf(c.goods_id);
        return g
          ? [
              {
                id: g.id,
                goods_name: g.goods_name,
                goods_img: g.goods_img,
                goods_price: g.goods_price,
                goods_num: stockOf(g),
                bus_id: g.bus_id,
                goods_sn: g.goods_sn,
                goods_star: g.goods_star,
              },
            ]
          : [];
      });
    return ok('', rows);
  });

  app.post('/index/index/cardel', async (request) => {
    const uid = Number(field(request.body, 'userid'));
    const gid = Number(field(request.body, 'goods_id'));
    const carts = getState().detail.carts;
    const at = carts.findIndex((c) => c.userid === uid && c.goods_id === gid);
    if (at < 0) return fail('购物车中没有该商品');
    carts.splice(at, 1);
    return ok('删除成功');
  });

  app.get('/index/index/personinfo', async (request) => {
    const user = findUser(field(request.query, 'userid'));
    return user ? ok('', userInfo(user)) : fail('用户不存在');
  });

  app.get('/index/test/message', async (request) => {
    const g = goodsOf(field(request.query, 'goods_id'));
    const origin = originOf(request) + '/';
    const rows = getState()
      .lists.comments.filter((c) => g !== undefined && c.goods_id === g.id)
      .sort((a, b) => b.create_time - a.create_time)
      .map((c) => {
        const writer = findUser(c.userid);
        const avatar = writer?.touxiang ?? '';
        return {
          id: c.id,
          // The writer's avatar goes out as a whole URL.
          touxiang: avatar === '' ? '' : origin + avatar.replace(/^\/+/, ''),
          username: writer?.nickname || writer?.username || '',
          create_time: c.create_time,
          msg: c.msg,
        };
      });
    // No comment at all: "success" with an empty text, as the server has always said it.
    if (rows.length === 0 && (Number(field(request.query, 'page')) || 0) === 0) return ok('', '');
    return paged(rows, request.query);
  });

  app.get('/index/test/messageadd', async (request) => {
    const q = request.query;
    const g = goodsOf(field(q, 'goods_id'));
    const user = findUser(field(q, 'userid'));
    const msg = field(q, 'msg');
    const refuse = (message: string) => ({ state: 'error', message });
    if (!user) return refuse('请先登录');
    if (!g) return refuse('商品不存在');
    if (msg === '') return refuse('评论内容不能为空');
    if (msg.length > COMMENT_MAX) return refuse('评论内容不能超过100个字');
    const lists = getState().lists;
    // The server's own clock: a phone's `create_time` may be wrong.
    lists.comments.push({
      id: lists.nextCommentId++,
      userid: user.id,
      goods_id: g.id,
      msg,
      create_time: now(),
    });
    return { state: 'success', message: '评论成功' };
  });
}
