// The goods detail with its likes, favourites and comments, the cart, and the rows a checkout settles.
// The server's side is devserver/routes/market/detail.ts.
import { HttpUtil } from '../../core/HttpUtil';
import { arrayData, isRecord, replyState, toNumber } from '../../core/reply';
import { goodsRows, type Goods } from '../../records/goods';
import { get, post, type ApiRequest } from '../request';
import type { SettlementType } from './checkout';

/** An id or a count as a query carries it: numbers and texts as they came, anything else as "". */
export function idText(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** A work's detail for a viewer (uid 0 for a guest); "group" asks the group-purchase view. */
export function goodsDetail(id: unknown, uid: unknown, group: boolean): ApiRequest {
  return get(group ? '/test/testdata/groupshopinfo' : '/index/index/goodsinfo', [
    ['gid', idText(id)],
    ['uid', idText(uid)],
  ]);
}

/** The record of a "success" detail reply, its `goods_createtime` turned into its date text. */
export function readGoodsDetail(reply: unknown): Goods | undefined {
  if (replyState(reply) !== 'success' || !isRecord(reply) || !isRecord(reply.data)) return undefined;
  const goods = { ...reply.data } as Goods;
  const seconds = toNumber(goods.goods_createtime);
  goods.goods_createtime = Number.isFinite(seconds)
    ? HttpUtil.formatDate(seconds * 1000, 'yyyy年MM月dd日')
    : '';
  return goods;
}

/** Likes the work, or takes the like back: the server flips it. */
export function toggleLike(gid: unknown, uid: unknown): ApiRequest {
  return get('/test/testdata/dianzhan', [
    ['gid', idText(gid)],
    ['uid', idText(uid)],
  ]);
}

/** Adds the work to the favourites, or takes it out: the server flips it. */
export function toggleFavourite(gid: unknown, uid: unknown): ApiRequest {
  return get('/test/testdata/shouchang', [
    ['gid', idText(gid)],
    ['uid', idText(uid)],
  ]);
}

export function addToCart(goodsId: unknown, userid: unknown): ApiRequest {
  return get('/index/index/caradd', [
    ['goods_id', idText(goodsId)],
    ['userid', idText(userid)],
  ]);
}

/** One comment on a work; the user's own list carries the goods fields too. */
export type GoodsComment = {
  id?: number | string;
  /** a whole URL */
  touxiang?: string;
  username?: string;
  nickname?: string;
  /** Unix seconds */
  create_time?: number | string;
  msg?: string;
  goods_id?: number | string;
  goods_name?: string;
  goods_img?: string;
  goods_price?: number | string;
  [field: string]: unknown;
};

export const COMMENT_COUNT = 10;

/** A page of a work's comments (page from 0); `userid` is whoever opened the list, "" for a guest. */
export function commentsPage(gid: unknown, userid: unknown, page: number, count = COMMENT_COUNT): ApiRequest {
  return get('/index/test/message', [
    ['goods_id', idText(gid)],
    ['userid', idText(userid)],
    ['count', count],
    ['page', page],
  ]);
}

/** A comments page's rows: `data` "" (or anything not a list) gives none. */
export function readComments(reply: unknown): GoodsComment[] {
  const rows = arrayData(reply);
  return rows ? rows.filter(isRecord) : [];
}

/** Writes a comment; `createTime` is the phone's clock in whole seconds. */
export function addComment(gid: unknown, userid: unknown, msg: string, createTime: number): ApiRequest {
  return get('/index/test/messageadd', [
    ['goods_id', idText(gid)],
    ['userid', idText(userid)],
    ['msg', msg],
    ['create_time', createTime],
  ]);
}

export function cartList(userid: unknown): ApiRequest {
  return get('/index/index/carlst', [['userid', idText(userid)]]);
}

/** The cart's rows; the reply's state is not tested, and a `data` that is not a list is an empty cart. */
export function readCartRows(reply: unknown): Goods[] {
  return goodsRows(isRecord(reply) ? reply.data : undefined);
}

export function personInfo(userid: unknown): ApiRequest {
  return get('index/index/personinfo', [['userid', idText(userid)]]);
}

/** `data.yuer` of the personal information; undefined when the reply has none. */
export function readBalance(reply: unknown): number | string | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const yuer = reply.data.yuer;
  return typeof yuer === 'number' || typeof yuer === 'string' ? yuer : undefined;
}

export function deleteCartRow(goodsId: unknown, userid: unknown): ApiRequest {
  return post('/index/index/cardel', [
    ['goods_id', idText(goodsId)],
    ['userid', idText(userid)],
  ]);
}

/** The rows of a checkout, by its type. */
export function settlementRows(type: SettlementType, userid: unknown, gid: unknown): ApiRequest {
  const id = String(userid ?? '');
  if (type === 0) return get('/index/index/carlst', [['userid', id]]);
  return get(type === 1 ? '/index/index/goodsinfo' : '/test/testdata/groupshopinfo', [
    ['userid', id],
    ['gid', String(gid ?? '')],
  ]);
}
