// The requests of the two custom-made centres. The record and its rules are src/records/customOrder.ts;
// the server's side is devserver/routes/customMade.ts.
import { arrayData, isRecord, text } from '../../core/reply';
import type { CustomOrder } from '../../records/customOrder';
import { get, post, type ApiRequest } from '../request';

type Num = number | string;

// ---- Requests ----

const q = (v: unknown) => text(v);

/** The eight list paths and the key each names its user by. */
export type CustomListKey = 'b_id' | 'bid' | 'uid';

/** One page of one of the centres' lists. */
/** The eight tab pages' lists: four for the merchant, four for the buyer. */
export const CUSTOM_LIST_PATHS = {
  diy_busadmin: '/test/testdata/diy_busadmin',
  diy_buszhizhuolist: '/test/testdata/diy_buszhizhuolist',
  diy_busadminsendlist: '/test/testdata/diy_busadminsendlist',
  diy_busadminendlist: '/test/testdata/diy_busadminendlist',
  diy_useradminlist: '/test/testdata/diy_useradminlist',
  diy_userzhizhuolist: '/test/testdata/diy_userzhizhuolist',
  diy_useradmingetlist: '/test/testdata/diy_useradmingetlist',
  diy_useradminendlist: '/test/testdata/diy_useradminendlist',
} as const;

export function customOrderPage(
  path: string,
  userKey: CustomListKey,
  userid: unknown,
  page: number,
  count: number,
) {
  return get(path, [
    [userKey, q(userid)],
    ['count', count],
    ['page', page],
  ]);
}

/** The merchant ships an order whose balance is paid. */
export function shipCustomOrder(bid: unknown, id: unknown, name: string, num: string): ApiRequest {
  return get('/test/testdata/diy_busadminsend', [
    ['bid', q(bid)],
    ['id', q(id)],
    ['name', name],
    ['num', num],
  ]);
}

/** The buyer confirms the receipt of a shipped order. */
export function receiveCustomOrder(id: unknown, uid: unknown): ApiRequest {
  return get('/test/testdata/diy_useradminget', [
    ['id', q(id)],
    ['uid', q(uid)],
  ]);
}

/** What the ship dialog sends, or why it sends nothing. */
export type ShipInput = { ok: true; name: string; num: string } | { ok: false; message: string; ms: number };

export const SHIP_EMPTY = '物流公司和快递编号不能为空';
export const SHIP_BAD_NUMBER = '请输入正确的快递编号';
export const SHIP_BAD_COMPANY = '物流公司不能超过20个字';

/** The ship dialog's texts, trimmed and checked: both required, a courier number of 6–30 letters, digits or "-". */
export function checkShipInput(company: string, number: string): ShipInput {
  const name = company.trim();
  const num = number.trim();
  if (name === '' || num === '') return { ok: false, message: SHIP_EMPTY, ms: 1000 };
  if (name.length > 20) return { ok: false, message: SHIP_BAD_COMPANY, ms: 2000 };
  if (!/^[A-Za-z0-9-]{6,30}$/.test(num)) return { ok: false, message: SHIP_BAD_NUMBER, ms: 2000 };
  return { ok: true, name, num };
}

// ---- The request form, the merchant picker and the detail screens ----

/** A merchant that takes commissions, as the picker lists it. */
export type Storefront = { id?: Num; supplier_name?: string };

/** Asks the server to text an SMS code to the phone the buyer typed. */
export function askCustomCode(mobile: string): ApiRequest {
  return get('/test/testdata/diy_vercode', [['mobile', mobile]]);
}

/** Everything the request form sends; `img` is the data URI of the sample, `srate` its height / width. */
export type CustomRequest = {
  mobile: string;
  username: string;
  uid: unknown;
  yzm: string;
  bus_id: unknown;
  info: string;
  img: string;
  srate: string;
};

/** The buyer's request; it creates an order awaiting the merchant's review. */
export function submitCustomRequest(r: CustomRequest): ApiRequest {
  return post('/test/testdata/diy_submit', [
    ['mobile', r.mobile],
    ['username', r.username],
    ['uid', q(r.uid)],
    ['yzm', r.yzm],
    ['bus_id', q(r.bus_id)],
    ['info', r.info],
    ['img', r.img],
    ['srate', r.srate],
  ]);
}

/** The first page of merchants whose name holds the keyword; an empty keyword lists them all. */
export function searchCustomShops(keyword: string): ApiRequest {
  return get('/test/testdata/diy_bus', [
    ['b_n', keyword],
    ['page', 0],
    ['count', 10],
  ]);
}

/** The picker's rows; records only, undefined when the reply holds no list. */
export function readStorefronts(reply: unknown): Storefront[] | undefined {
  const rows = arrayData(reply);
  return rows?.filter(isRecord) as Storefront[] | undefined;
}

/** One order, for either side's detail screen. */
export function customOrderDetail(gid: unknown): ApiRequest {
  return get('/test/testdata/diy_busadmininfo', [['id', q(gid)]]);
}

export function readCustomOrder(reply: unknown): CustomOrder | undefined {
  return isRecord(reply) && isRecord(reply.data) ? (reply.data as CustomOrder) : undefined;
}

/** The merchant's review: accept with a total and a deposit share in percent, or refuse with a reason. */
export type CustomReview = { status: 1; money: string; bond: string } | { status: 2; refuse: string };

export function reviewCustomOrder(bid: unknown, gid: unknown, review: CustomReview): ApiRequest {
  const head = [
    ['b_id', q(bid)],
    ['id', q(gid)],
    ['status', review.status],
  ] as const;
  return post(
    '/test/testdata/diy_busadminhandle',
    review.status === 1
      ? [...head, ['money', review.money], ['bond', review.bond]]
      : [...head, ['refuse', review.refuse]],
  );
}

/** The merchant uploads the finished work's picture (data URI) with its height / width. */
export function uploadFinishedWork(bid: unknown, gid: unknown, srate: string, img: string): ApiRequest {
  return post('/test/testdata/diy_buszhizhuoinfo', [
    ['b_id', q(bid)],
    ['id', q(gid)],
    ['srate', srate],
    ['img', img],
  ]);
}
