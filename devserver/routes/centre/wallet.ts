// The wallets (statement, withdrawal limits, withdrawals) and what the pay screens with an address read
// before paying: the custom-made order's freight (a campaign's join information is the crowdfunding routes').
import type { FastifyInstance } from 'fastify';

import { moneyCents } from '../../checks';
import { field } from '../../context';
import { CUSTOM_FREIGHT, WITHDRAWAL_LIMITS } from '../../data/payments';
import { fail, ok } from '../../envelope';
import { findUser, getState, userInfo } from '../../state';

export const STATEMENT_PAGE_SIZE = 10;

const pad = (n: number) => String(n).padStart(2, '0');

/** A statement time as the app shows it, in the market's own time zone (UTC+8). */
export function statementTime(at: number): string {
  const d = new Date((at + 8 * 3600) * 1000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`
  );
}

/** The freight of a custom-made work to an address in `province`. */
export function customFreight(province: string): number {
  return province === CUSTOM_FREIGHT.homeProvince ? CUSTOM_FREIGHT.home : CUSTOM_FREIGHT.away;
}

export function registerWallet(app: FastifyInstance): void {
  app.get('/index/index/personaccount', async (request) => {
    const user = findUser(field(request.query, 'userid'));
    if (!user) return fail('用户不存在');
    const page = Math.max(0, Math.floor(Number(field(request.query, 'page')) || 0));
    // Newest first; lines of one second keep their order of writing, reversed.
    const lines = getState()
      .statement.map((line, index) => ({ line, index }))
      .filter(({ line }) => line.uid === user.id)
      .sort((a, b) => b.line.at - a.line.at || b.index - a.index)
      .slice(page * STATEMENT_PAGE_SIZE, (page + 1) * STATEMENT_PAGE_SIZE)
      .map(({ line, index }) => ({
        id: index + 1,
        type: line.type,
        money: line.money,
        desc: line.desc,
        paytype: line.paytype,
        time: statementTime(line.at),
      }));
    return ok('', lines);
  });

  app.get('/index/index/yetixian_desc', async () => ({ state: 'success', msg: '', desc: WITHDRAWAL_LIMITS }));

  app.post('/index/index/yetixian', async (request) => {
    const body = request.body;
    const user = findUser(field(body, 'uid'));
    if (!user) return fail('用户不存在');
    const card = field(body, 'back_num').trim();
    const holder = field(body, 'back_user').trim();
    const place = field(body, 'address').trim();
    if (card === '' || holder === '' || place === '') return fail('输入内容不能为空');
    if (!/^\d{10,20}$/.test(card)) return fail('银行卡号不正确');
    const amount = moneyCents(field(body, 'money').trim());
    if (typeof amount === 'string') return fail(amount);
    if (amount < WITHDRAWAL_LIMITS.min_money * 100 || amount > WITHDRAWAL_LIMITS.max_money * 100) {
      return fail('请正确输入金额');
    }
    const balance = Math.round(user.yuer * 100);
    if (amount > balance) return fail('余额不足');
    user.yuer = (balance - amount) / 100;
    getState().statement.push({
      uid: user.id,
      type: 1,
      money: String(amount / 100),
      desc: '余额提现',
      paytype: `银行卡尾号${card.slice(-4)}`,
      at: Math.floor(Date.now() / 1000),
    });
    return { state: 'success', msg: '提现申请已提交', userinfo: userInfo(user) };
  });

  // The freight of a custom-made order's work to one of the buyer's addresses.
  app.get('/test/testdata/orderexpressselect/', async (request) => {
    const s = getState();
    const order = s.customOrders.find((o) => o.order_num === field(request.query, 'num'));
    if (!order) return fail('订单不存在');
    const address = s.addresses.find(
      (a) => String(a.id) === field(request.query, 'aid') && a.userid === order.uid,
    );
    if (!address) return fail('请选择收货地址');
    return { state: 'success', msg: '', yunfei: customFreight(address.sf) };
  });
}
