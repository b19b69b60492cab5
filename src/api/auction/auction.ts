// Subsystem 5's auction requests, one function per request, named after what it asks; the server's
// side is devserver/routes/auction/auction.ts. The lot replies keep their keys at the top level (no `data`).
import { HttpUtil } from '../../core/HttpUtil';
import { isRecord, replyState, text, toNumber } from '../../core/reply';
import { get, type ApiRequest } from '../request';

/** One auction lot. Amounts are yuan and shown as sent; times are Unix seconds. */
export type AuctionLot = {
  id: string;
  img: string;
  goods_name: string;
  name: string;
  goods_star: string;
  start_auction_price: string;
  addprice: string;
  fixed_auction_price: string;
  start_time: unknown;
  end_time: unknown;
  buy_price: string;
  buy_user: string;
  desc: string;
};

/** One bid as the server sends it. */
export type AuctionBid = { user_name: unknown; user_ctime: unknown; user_price: unknown };

/** The reply of the lot requests, with its keys at the top level; `info_last` is "" without bids. */
export type AuctionLotReply = {
  state: 'success' | 'error';
  msg?: string;
  info_frist: AuctionLot[];
  info_last: AuctionBid[] | '';
};

/** A bid as the screens show and hand it on: the leader flagged, the time as "MM.dd hh:mm:ss". */
export type PreparedBid = { user_name: string; user_ctime: string; user_price: string; select: boolean };

/** What a lot screen shows: the lot (null when the reply brings none) and its prepared bids. */
export type LotPage = { lot: AuctionLot | null; bids: PreparedBid[] };

export const BID_TIME_PATTERN = 'MM.dd hh:mm:ss';

/** One lot with its bids, leader first (see lotPage). */
export function lotInfo(gid: unknown): ApiRequest {
  return get('/test/testdata/yipaimai_oneinfo', [['gid', text(gid)]]);
}

/** A bid of user `uid` on lot `gid` at `ctime` (whole Unix seconds); the server fixes the amount. */
export function joinLot(gid: unknown, uid: unknown, ctime: number): ApiRequest {
  return get('/test/testdata/yipaimai_join', [
    ['gid', text(gid)],
    ['uid', text(uid)],
    ['ctime', ctime],
  ]);
}

/** A finished lot with its winner and bids (see lotPage). */
export function lotResult(gid: unknown): ApiRequest {
  return get('/test/testdata/yipaimai_resultinfo', [['gid', text(gid)]]);
}

/** A lot record from a row of `info_frist`, its shown fields as text; undefined for no record. */
export function readLot(row: unknown): AuctionLot | undefined {
  if (!isRecord(row)) return undefined;
  const shown = (name: string) => (isRecord(row[name]) || Array.isArray(row[name]) ? '' : text(row[name]));
  return {
    id: shown('id'),
    img: shown('img'),
    goods_name: shown('goods_name'),
    name: shown('name'),
    goods_star: shown('goods_star'),
    start_auction_price: shown('start_auction_price'),
    addprice: shown('addprice'),
    fixed_auction_price: shown('fixed_auction_price'),
    start_time: row.start_time,
    end_time: row.end_time,
    buy_price: shown('buy_price'),
    buy_user: shown('buy_user'),
    desc: shown('desc'),
  };
}

/** A bid time (Unix seconds, number or text) as "MM.dd hh:mm:ss"; a time that is no number as sent. */
export function bidTimeText(seconds: unknown): string {
  const n = toNumber(seconds);
  return Number.isFinite(n) ? HttpUtil.formatDate(n * 1000, BID_TIME_PATTERN) : text(seconds);
}

/** `info_last` as the screens show it: "" or no array → no bids; the first is the leader. */
export function prepareBids(infoLast: unknown): PreparedBid[] {
  if (!Array.isArray(infoLast)) return [];
  return infoLast.filter(isRecord).map((bid, index) => ({
    user_name: text(bid.user_name),
    user_ctime: bidTimeText(bid.user_ctime),
    user_price: text(bid.user_price),
    select: index === 0,
  }));
}

/**
 * The page of a lot reply: for "success" the lot of `info_frist` (null when it brings none) and the
 * prepared bids; undefined for any other reply, which leaves the page as it was.
 */
export function lotPage(reply: unknown): LotPage | undefined {
  if (replyState(reply) !== 'success' || !isRecord(reply)) return undefined;
  const first = Array.isArray(reply.info_frist) ? readLot(reply.info_frist[0]) : undefined;
  if (first === undefined) return { lot: null, bids: [] };
  return { lot: first, bids: prepareBids(reply.info_last) };
}

/** A lot's end in milliseconds; NaN when `end_time` is no number. */
export function lotEndMs(lot: Pick<AuctionLot, 'end_time'>): number {
  const end = toNumber(lot.end_time);
  return Number.isFinite(end) ? end * 1000 : NaN;
}

/** Whether bidding is over at `nowSeconds`: the end lies before it, or the end is no number. */
export function lotEnded(lot: Pick<AuctionLot, 'end_time'>, nowSeconds: number): boolean {
  const end = toNumber(lot.end_time);
  return !Number.isFinite(end) || end < nowSeconds;
}

// ---- The auction channel: the front's sections, the lists by type, an artist's works ----

/** The auction list types the server knows: 1 preview, 2 live, 4 appreciation, 5 finished. */
export type AuctionListType = 1 | 2 | 4 | 5;

/** The front's members, section k filled by `data`k. */
export const AUCTION_FRONT_WORDS = ['data1', 'data2', 'data3', 'data4', 'data5'] as const;

/** The auction front's sectioned reply. */
export function auctionFront(): ApiRequest {
  return get('/test/testdata/yipaimai_all');
}

/** One page of an auction list (page counted from 0). */
export function auctionList(type: unknown, page: number, count: number): ApiRequest {
  return get('/test/testdata/yipaimai_info', [
    ['page', page],
    ['count', count],
    ['type', text(type)],
  ]);
}

/** One page of list 1 for the one-column list; its parameters in that list's order. */
export function previewWorks(page: number, count: number): ApiRequest {
  return get('/test/testdata/yipaimai_info', [
    ['type', 1],
    ['count', count],
    ['page', page],
  ]);
}

/** One page of an artist's works, by the artist's id. */
export function artistWorks(id: unknown, page: number, count: number): ApiRequest {
  return get('/test/testdata/yishujia_show', [
    ['id', text(id)],
    ['count', count],
    ['page', page],
  ]);
}

/** The lots of a list of rows; rows that are no records or have no id (nothing to open or key) are left out. */
export function lotRows(rows: readonly unknown[]): AuctionLot[] {
  return rows.map(readLot).filter((lot): lot is AuctionLot => lot !== undefined && lot.id !== '');
}

/** The lots of a list reply's `data` (see lotRows). */
export function readLotRows(reply: unknown): AuctionLot[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? lotRows(data) : undefined;
}

/** A lot's time (Unix seconds, number or text) in a card's pattern; nothing for a value that is no time. */
export function lotTimeText(seconds: unknown, pattern: 'yyyy.MM.dd hh:mm' | 'yyyy-MM-dd hh:mm'): string {
  const n = toNumber(seconds);
  return Number.isFinite(n) ? HttpUtil.formatDate(n * 1000, pattern) : '';
}

/** A row of the one-column list: an artist's work, or a lot of list 1 under the same names. */
export type WorkRow = {
  id: string;
  title: string;
  picture: string;
  goods_name: string;
  goods_size: string;
  goods_description: string;
  price: string;
};

/** A work row from an artist's work (`goods_img`, `goods_price`) or a lot (`img`, `price`); none without an id. */
export function readWorkRow(row: unknown, mode: 'artist' | 'lots'): WorkRow | undefined {
  if (!isRecord(row) || text(row.id) === '' || isRecord(row.id)) return undefined;
  const shown = (name: string) => (isRecord(row[name]) || Array.isArray(row[name]) ? '' : text(row[name]));
  return {
    id: shown('id'),
    title: shown('title'),
    picture: mode === 'artist' ? shown('goods_img') : shown('img'),
    goods_name: shown('goods_name'),
    goods_size: shown('goods_size'),
    goods_description: shown('goods_description'),
    price: mode === 'artist' ? shown('goods_price') : shown('price'),
  };
}
