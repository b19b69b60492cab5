// The merchant's own goods: shelving, publishing and editing. The server's side is
// devserver/routes/centre/goods.ts.
import { isRecord, sameNumber, toNumber } from '../../core/reply';
import { get, post, type ApiRequest } from '../request';

/** The four kinds of work a goods form offers, sent as the word itself. */
export type GoodsCategory = '国画' | '油画' | '书法' | '其他';

export const GOODS_CATEGORIES: readonly GoodsCategory[] = ['国画', '油画', '书法', '其他'];

/** A row of the merchant's goods list; values may come as numbers or as texts. */
export type OwnGoods = {
  id?: number | string;
  /** paths under the base URL joined by "&&&" */
  goods_img?: unknown;
  goods_name?: unknown;
  goods_sn?: unknown;
  goods_star?: unknown;
  goods_price?: unknown;
  /** 1 on sale, 2 off shelf */
  status?: unknown;
  /** 1 approved; 2 and 3 under review */
  auditing?: unknown;
  [field: string]: unknown;
};

export type GoodsTab = 'onSale' | 'offShelf' | 'review';

/** The tab a row belongs in, from `status` and `auditing`; undefined for a row of no tab. */
export function goodsTab(row: OwnGoods): GoodsTab | undefined {
  if (sameNumber(row.auditing, 2) || sameNumber(row.auditing, 3)) return 'review';
  if (!sameNumber(row.auditing, 1)) return undefined;
  if (sameNumber(row.status, 1)) return 'onSale';
  if (sameNumber(row.status, 2)) return 'offShelf';
  return undefined;
}

/** Takes goods off sale (`status` 1) or back on sale (`status` 2): the status it has now. */
export function switchShelf(goodsId: unknown, status: 1 | 2): ApiRequest {
  return get('index/index/publiststate', [
    ['goods_id', String(goodsId ?? '')],
    ['status', status],
  ]);
}

export function deleteOwnGoods(id: unknown): ApiRequest {
  return get('index/index/sjdelgoods', [['id', String(id ?? '')]]);
}

/** The fields both goods forms send, in their order. */
export type GoodsFields = {
  goods_name: string;
  goods_star: string;
  goods_price: string;
  goods_size: string;
  goods_num: string;
  /** Unix seconds */
  goods_createtime: string;
  goods_description: string;
  catename: string;
  /** data URIs of new pictures and stored pictures as the server gave them */
  goods_img: readonly string[];
};

function goodsPairs(f: GoodsFields): [string, string][] {
  return [
    ['goods_name', f.goods_name],
    ['goods_star', f.goods_star],
    ['goods_price', f.goods_price],
    ['goods_size', f.goods_size],
    ['goods_num', f.goods_num],
    ['goods_createtime', f.goods_createtime],
    ['goods_description', f.goods_description],
    ['catename', f.catename],
    // JSON.stringify writes no spaces; the form encoding turns every "+" into "%2B".
    ['goods_img', JSON.stringify(f.goods_img)],
  ];
}

/** Publishes a new work; `info_path` and `srate` are empty without a detail picture. */
export function publishGoods(userid: unknown, f: GoodsFields, infoPath: string, srate: string): ApiRequest {
  return post('index/index/publish', [
    ['user_id', String(userid ?? '')],
    ...goodsPairs(f),
    ['info_path', infoPath],
    ['srate', srate],
  ]);
}

/** The stored copy of goods `id`, for the edit form. */
export function goodsForEdit(id: unknown, userid: unknown): ApiRequest {
  return get('index/index/publishinfo', [
    ['id', String(id ?? '')],
    ['userid', String(userid ?? '')],
  ]);
}

export function saveGoodsEdit(busId: unknown, id: unknown, f: GoodsFields): ApiRequest {
  return post('index/index/publishedi', [
    ['bus_id', String(busId ?? '')],
    ['id', String(id ?? '')],
    ...goodsPairs(f),
  ]);
}

/** The edit form's values as the server's copy gives them. */
export type EditableGoods = {
  goods_name: string;
  goods_star: string;
  goods_price: string;
  goods_size: string;
  goods_num: string;
  /** as it arrived: Unix seconds */
  goods_createtime: string;
  goods_description: string;
  catename: string;
  goods_img: string[];
};

function plain(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The reply's `data` as form values; every value empty where it is missing or not usable. */
export function readEditableGoods(reply: unknown): EditableGoods {
  const d = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const img = d.goods_img;
  const pictures = (Array.isArray(img) ? img : [img]).filter(
    (p): p is string => typeof p === 'string' && p !== '',
  );
  return {
    goods_name: plain(d.goods_name),
    goods_star: plain(d.goods_star),
    goods_price: plain(d.goods_price),
    goods_size: plain(d.goods_size),
    goods_num: plain(d.goods_num),
    goods_createtime: plain(d.goods_createtime),
    goods_description: plain(d.goods_description),
    catename: plain(d.catename),
    goods_img: pictures,
  };
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Unix seconds of 00:00 UTC on a "YYYY-MM-DD" day, whatever the phone's time zone. */
export function dayToUnixSeconds(day: string): number | undefined {
  const m = DAY.exec(day);
  if (!m) return undefined;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const back = new Date(ms);
  // 2016-02-30 is no day.
  if (back.getUTCDate() !== Number(m[3]) || back.getUTCMonth() !== Number(m[2]) - 1) return undefined;
  return ms / 1000;
}

/** The UTC day of Unix seconds as "YYYY-MM-DD"; "" when the value is no time. */
export function unixSecondsToDay(seconds: unknown): string {
  const n = toNumber(seconds);
  // Beyond what a Date holds, toISOString would throw.
  if (!Number.isFinite(n) || Math.abs(n) > 8.64e12) return '';
  return new Date(n * 1000).toISOString().slice(0, 10);
}

/** A detail picture's height over its width with four decimals: 120 × 90 → "0.7500". */
export function ratioText(width: number, height: number): string {
  return width > 0 && height > 0 ? (height / width).toFixed(4) : '';
}
