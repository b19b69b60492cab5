// A custom-made order from the buyer's request to the merchant's finished picture: the request form, the
// merchant picker and the detail screens. The server's side is devserver/routes/orders/customRequest.ts.
import { arrayData, isRecord, text } from '../../core/reply';
import type { CustomOrder } from '../../records/customOrder';
import { get, post, type ApiRequest } from '../request';

type Num = number | string;
const q = (v: unknown) => text(v);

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
