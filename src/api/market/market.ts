// Subsystem 2's requests, one function per request, named after what it asks; the server's side is
// devserver/routes/market.ts. Readers beside a request turn its structured reply into records.
import { HttpUtil } from '../../core/HttpUtil';
import { arrayData, isRecord, replyState, toNumber } from '../../core/reply';
import { goodsRows, type Goods } from '../../records/goods';
import { get, post, type ApiRequest } from '../request';

// ---- The trading front ----

/** The front's composite reply: one envelope per zone. */
export function tradeSections(): ApiRequest {
  return get('test/testdata/yijiaoyi_all');
}

export type Sections = Record<string, Goods[]>;

/**
 * A sectioned reply applied to the lists shown: a member whose state is "success" replaces its
 * list; a member that failed or is missing keeps what its section shows.
 */
export function readSections(
  words: readonly string[],
  reply: unknown,
  previous: Sections | undefined,
): Sections {
  const next: Sections = {};
  for (const word of words) {
    const member = isRecord(reply) ? reply[word] : undefined;
    next[word] = replyState(member) === 'success' ? goodsRows(arrayData(member)) : (previous?.[word] ?? []);
  }
  return next;
}

/** The server's page of trading rules, for the web-view screen. */
export function tradeRulesPage(): string {
  return HttpUtil.urls + 'index/index/paimaitext?type=2';
}

/** The front's deadline has colons; the zone list's has hyphens between hours, minutes and seconds. */
export type DeadlinePattern = 'yyyy-MM-dd hh:mm:ss' | 'yyyy-MM-dd hh-mm-ss';

/** A group purchase's `end_time` (Unix seconds) as the phone's local time; nothing for a value that is not a time. */
export function deadlineText(value: unknown, pattern: DeadlinePattern): string {
  const seconds = toNumber(value);
  return Number.isFinite(seconds) ? HttpUtil.formatDate(seconds * 1000, pattern) : '';
}

// ---- Zone lists ----

/** One page of a zone's list (page counted from 0). */
export function zoneGoods(word: string, page: number, count: number): ApiRequest {
  return get(`test/testdata/${word}`, [
    ['page', page],
    ['count', count],
  ]);
}

/** The rows of a list reply ("success" only; anything else gives none). */
export function readGoodsList(reply: unknown): Goods[] | undefined {
  return replyState(reply) === 'success' ? goodsRows(arrayData(reply)) : undefined;
}

// ---- The filtered list ----

/** The three filter values, each an option's text or "" for none. */
export type GoodsFilterValues = { catename: string; goods_ctime_a: string; goods_price_a: string };

export function filteredGoods(values: GoodsFilterValues, page: number, count: number): ApiRequest {
  return get('index/index/goods', [
    ['catename', values.catename],
    ['count', count],
    ['page', page],
    ['goods_ctime_a', values.goods_ctime_a],
    ['goods_price_a', values.goods_price_a],
  ]);
}

// ---- The search ----

/** The search's three codes, each "1"… or "" for all. */
export type SearchCodes = { goodscate: string; nianyuecate: string; pricecate: string };

export const SEARCH_COUNT = 6;

/** The first page of works matching a keyword (`type` 0) or region names (`type` 1). */
export function searchGoods(name: string, type: unknown, codes: SearchCodes): ApiRequest {
  return get('test/testdata/sousuo', [
    ['name', name],
    ['type', typeof type === 'number' || typeof type === 'string' ? type : ''],
    ['goodscate', codes.goodscate],
    ['nianyuecate', codes.nianyuecate],
    ['pricecate', codes.pricecate],
    ['page', 0],
    ['count', SEARCH_COUNT],
  ]);
}

/** A search reply: "success" gives its rows, "error" empties the list, anything else keeps it. */
export function readSearch(reply: unknown): Goods[] | undefined {
  const state = replyState(reply);
  if (state === 'success') return goodsRows(arrayData(reply));
  if (state === 'error') return [];
  return undefined;
}

// ---- The goods detail, its comments, the shop page and the cart ----
// (kept apart at the end of the file: the channel's requests above grow on their own)

/** An id or a count as a query carries it: numbers and texts as they came, anything else as "". */
function idText(value: unknown): string | number {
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

/** The server page a shared link opens. */
export function goodsShareLink(id: unknown): string {
  return HttpUtil.urls + 'index/index/share?id=' + encodeURIComponent(String(idText(id)));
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

/** A page of a shop's works (page from 0). */
export function shopGoodsPage(busid: unknown, page: number, count: number): ApiRequest {
  return get('index/index/sjlist', [
    ['userid', idText(busid)],
    ['page', page],
    ['count', count],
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
