// Subsystem 2's requests, one function per request, named after what it asks; the server's side is
// devserver/routes/market/market.ts. Readers beside a request turn its structured reply into records.
import { HttpUtil } from '../../core/HttpUtil';
import { arrayData, isRecord, replyState, toNumber } from '../../core/reply';
import { goodsRows, type Goods } from '../../records/goods';
import { get, type ApiRequest } from '../request';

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
