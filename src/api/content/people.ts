// The artist and appraiser lists, their pages and the appraiser's paid contacts. The server's side is
// devserver/routes/content/people.ts.
import { isRecord, replyState, sameNumber, text } from '../../core/reply';
import { get, type ApiRequest } from '../request';

// ---- Artists and appraisers ----

type Id = number | string;

/** One artist as the server describes it; list rows carry only `id`, `star_name`, `star_img`, `star_des`. */
export type Artist = {
  id: Id;
  star_name?: string;
  star_img?: string;
  star_des?: string;
  star_address?: string;
  star_win_record?: string;
  star_exh_record?: string;
  [key: string]: unknown;
};

/**
 * One appraiser. `order_state` 1 (number or text) means the user named in the request has paid this
 * appraiser's fee — unlike an order's `order_state`. The contacts come only with it.
 */
export type Appraiser = {
  id: Id;
  jbj_name?: string;
  jbj_img?: string;
  jbj_address?: string;
  jbj_des?: string;
  jbj_win_record?: string;
  jbj_exh_record?: string;
  jbj_wx?: string;
  jbj_tel?: string;
  jbj_price?: number | string;
  order_state?: number | string;
  [key: string]: unknown;
};

/** A searched name is cut to this many characters. */
export const KEYWORD_MAX = 20;

/** The name a search sends: trimmed and cut to `KEYWORD_MAX`; null when only spaces were typed. */
export function searchWord(typed: string): string | null {
  const word = typed.trim();
  if (word === '') return null;
  // Cut by characters, not UTF-16 units, so a character is never split.
  return Array.from(word).slice(0, KEYWORD_MAX).join('');
}

const personPage = (path: string) => (type: unknown, page: number, count: number, name: string) =>
  get(path, [
    ['type', text(type)],
    ['count', count],
    ['page', page],
    ['name', name],
  ]);

/** One page of a category's artists, whose name holds `name` ("" for all). */
export const artistsPage: (type: unknown, page: number, count: number, name: string) => ApiRequest =
  personPage('/test/testdata/yishujia_content');

/** One page of a category's appraisers, whose name holds `name` ("" for all). */
export const appraisersPage: (type: unknown, page: number, count: number, name: string) => ApiRequest =
  personPage('/test/testdata/yijianbao_content');

/** The whole record of one artist. */
export function artistInfo(id: unknown): ApiRequest {
  return get('/test/testdata/yishujia_info', [['id', text(id)]]);
}

/** One appraiser as user `uid` ("" for a guest) may see them: the contacts only once paid. */
export function appraiserInfo(gid: unknown, uid: unknown): ApiRequest {
  return get('/test/testdata/yijianbao_getinfo', [
    ['gid', text(gid)],
    ['uid', text(uid)],
  ]);
}

/** One page of the appraisal pictures. */
export function appraisalPictures(page: number, count: number): ApiRequest {
  return get('/test/testdata/yijianbao_info', [
    ['type', 1],
    ['page', page],
    ['count', count],
  ]);
}

function recordData<T>(reply: unknown): T | undefined {
  if (replyState(reply) !== 'success' || !isRecord(reply)) return undefined;
  const data = reply.data;
  return isRecord(data) ? (data as T) : undefined;
}

/** The artist of a "success" reply; undefined for "error", a failure's shape or a `data` that is no record. */
export const readArtist = (reply: unknown): Artist | undefined => recordData<Artist>(reply);

/** The appraiser of a "success" reply, as `readArtist`. */
export const readAppraiser = (reply: unknown): Appraiser | undefined => recordData<Appraiser>(reply);

/** Whether the record says its fee is paid by the user it was asked for. */
export function feePaid(appraiser: Appraiser | undefined): boolean {
  return appraiser !== undefined && sameNumber(appraiser.order_state, 1);
}

/**
 * The fee as it goes to the pay sheet: the record's value as received, when it is a positive amount
 * of at most two decimals; null otherwise (no sheet is opened for it).
 */
export function payableFee(price: unknown): number | string | null {
  if (typeof price !== 'number' && typeof price !== 'string') return null;
  const written = typeof price === 'number' ? String(price) : price.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(written) || Number(written) <= 0) return null;
  return typeof price === 'number' ? price : written;
}
