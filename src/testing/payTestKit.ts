// Shared stand-ins for the pay sheets' tests: what a request asked, the channel sandboxes' replies,
// and a hearer that records what the stored record held when each event came.
import { events, type EventName } from '../core/events';
import { loadUser, saveUser, type UserInfo } from '../core/userStore';
import type { FakeCall } from './fakeServer';
import { resetModules } from './screen';

/** The path of a request relative to the base URL, a doubled slash kept. */
export function pathOf(call: FakeCall): string {
  return call.url.replace(/^[a-z]+:\/\/[^/]+\//i, '').split('?')[0];
}

/** The fields of a request in order: its query for a GET, its form for a POST. */
export function fieldsOf(call: FakeCall): [string, string][] {
  if (call.method !== 'GET') return call.form;
  const query = call.url.split('?')[1] ?? '';
  return query
    .split('&')
    .filter(Boolean)
    .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
}

export const ORDER_STRING = 'app_id=2021&biz_content=%7B%22out_trade_no%22%3A%22VT1%22%7D&sign=sandbox-abc';
export const PREPAY = {
  partnerid: '1900000109',
  prepayid: 'VT2',
  noncestr: 'n0nce',
  timestamp: 1767225600,
  package: 'Sign=WXPay',
  sign: 'sandbox-sign',
};

export const prepared = (way: 'alipay' | 'wxpay') => ({
  state: 'success',
  msg: '',
  data: way === 'alipay' ? ORDER_STRING : PREPAY,
});

/** What the channel sandbox answers for paid, cancelled or other outcomes. */
export const channelReply = (way: 'alipay' | 'wxpay', outcome: 'paid' | 'cancelled') =>
  way === 'alipay'
    ? { resultStatus: outcome === 'paid' ? '9000' : '6001', memo: '' }
    : { errCode: outcome === 'paid' ? 0 : -2, errStr: '' };

/** Events heard, each with the stored user's id and balance at that moment. */
export function hearPayEvents(names: EventName[] = ['ispay', 'getYue']) {
  const heard: string[] = [];
  const offs = names.map((name) =>
    events.on(name, async (payload) => {
      const user = await loadUser();
      heard.push(`${name}(${String(payload)}):${user ? `${String(user.id)}/${String(user.yuer)}` : 'guest'}`);
    }),
  );
  return { heard, off: () => offs.forEach((off) => off()) };
}

/** A fresh store holding `user`, and no toast. */
export async function freshStore(user?: UserInfo): Promise<void> {
  await resetModules();
  if (user) await saveUser(user);
}
