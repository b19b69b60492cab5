// The requests of the two custom-made centres. The record and its rules are src/records/customOrder.ts;
// the server's side is devserver/routes/orders/customMade.ts.
import { text } from '../../core/reply';
import { get, type ApiRequest } from '../request';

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
