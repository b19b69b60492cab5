// The payment family: every purpose prepared for Alipay and WeChat Pay or paid from the balance, and the
// sandbox controls through which the app's browser layer of the two channels settles what was prepared.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { moneyRefusal } from '../../checks';
import { field, type ServerContext } from '../../context';
import { groupDeadline } from '../../data/goods';
import type { OrderLine } from '../../data/orders';
import { ALIPAY_APP_ID, WECHAT_PARTNER_ID } from '../../data/payments';
import type { UserRecord } from '../../data/users';
import { fail, ok } from '../../envelope';
import { freightFee } from './checkout';
import { joinCharge } from '../auction/crowdfunding';
import { findUser, getState, userInfo, type Trade } from '../../state';
import { customFreight, registerWallet } from '../centre/wallet';

type Way = 'alipay' | 'wxpay' | 'yepay';
type Method = 'GET' | 'POST';

/**
 * What the server charges for one preparation, or why it refuses. `check` asks again, at settling, whether
 * what is paid for can still be delivered (null: it can; else the refusal); `apply` delivers it.
 */
type Charge =
  | {
      ok: true;
      amount: number;
      target: string;
      count: number;
      check: () => string | null;
      apply: () => void;
      desc: string;
    }
  | { ok: false; msg: string };

type Purpose = {
  name: string;
  /** path per way, as the app spells it (a leading "/" is collapsed by the server) */
  paths: Partial<Record<Way, string>>;
  /** method per way */
  method: (way: Way) => Method;
  price: (input: Input, user: UserRecord) => Charge;
  /** whether a balance reply carries the new user record */
  replyRecord: boolean;
};

type Input = (name: string) => string;

const AMOUNT_WRONG = '支付金额有误';
const NOT_FOUND = '订单不存在或已支付';

/** Yuan to whole cents; NaN for anything but a plain decimal. */
function cents(value: unknown): number {
  const text = String(value ?? '').trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return NaN;
  return Math.round(Number(text) * 100 + 1e-6);
}

const yuan = (c: number) => c / 100;

function sameAmount(sent: string, expectedCents: number): boolean {
  const got = cents(sent);
  return Number.isFinite(got) && got === expectedCents;
}

/** Cents of a computed amount (the server's own price). */
function priceCents(value: number): number {
  return Math.round(value * 100 + 1e-6);
}

const num = (value: unknown) => Number(value);

/** Whole pieces of a line; a line written without a count holds one. */
function pieces(line: OrderLine): number {
  const n = Number(line.count ?? 1);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** What a line costs in cents: its unit price times its pieces, plus its freight. */
function lineCents(line: OrderLine): number {
  return priceCents(num(line.done_price)) * pieces(line) + priceCents(num(line.yunfei));
}

const awaitingPayment = (line: OrderLine) => line.order_state === 1 && line.cancelled !== true;

/**
 * An order number's unpaid lines of the given types. The amount sent picks what is paid: the whole
 * order's sum pays every unpaid line (settlement), one line's amount pays that line (the order screens).
 */
function orderPrice(input: Input, user: UserRecord, amountField: string, types: readonly number[]): Charge {
  const lines = (getState().orders as OrderLine[]).filter(
    (o) =>
      o.order_num === input('order_num') && o.uid === user.id && types.includes(o.type) && awaitingPayment(o),
  );
  if (lines.length === 0) return { ok: false, msg: NOT_FOUND };
  let paying = lines;
  if (amountField) {
    const sent = cents(input(amountField));
    const whole = lines.reduce((sum, o) => sum + lineCents(o), 0);
    if (sent !== whole) {
      const one = lines.find((o) => lineCents(o) === sent);
      if (!one) return { ok: false, msg: AMOUNT_WRONG };
      paying = [one];
    }
  }
  const expected = paying.reduce((sum, o) => sum + lineCents(o), 0);
  return {
    ok: true,
    amount: yuan(expected),
    target: lines[0].order_num,
    count: paying.length,
    desc: `订单支付 ${lines[0].order_num}`,
    check: () => (paying.every(awaitingPayment) ? null : NOT_FOUND),
    apply: () => {
      for (const o of paying) o.order_state = 2;
    },
  };
}

const SOLD_OUT = '该商品库存不足或已下架!';

/** A group purchase from the work's own record: its group price, its places left, its deadline and its shop's fee. */
function groupPrice(input: Input, user: UserRecord): Charge {
  const s = getState();
  const work = s.goods.find((g) => String(g.id) === input('gid') && g.ends_in !== undefined);
  if (!work) return { ok: false, msg: SOLD_OUT };
  const placesLeft = () => Number(work.max_num) || 0;
  const open = () => (groupDeadline(work, s.seededAt) ?? 0) > Math.floor(Date.now() / 1000);
  if (!open() || placesLeft() <= 0) return { ok: false, msg: SOLD_OUT };
  const address = s.addresses.find((a) => String(a.id) === input('aid') && a.userid === user.id);
  if (!address) return { ok: false, msg: '请选择收货地址' };
  const unit = priceCents(num(work.ladder_price));
  const freight = priceCents(freightFee(work.bus_id, address.sf));
  const money = cents(input('money'));
  const count = money / unit;
  if (
    !sameAmount(input('ladder_price'), unit) ||
    !sameAmount(input('goods_price'), priceCents(num(work.goods_price))) ||
    !sameAmount(input('yunfei'), freight) ||
    !Number.isInteger(count) ||
    count < 1
  ) {
    return { ok: false, msg: AMOUNT_WRONG };
  }
  if (count > placesLeft()) return { ok: false, msg: SOLD_OUT };
  const message = input('message').slice(0, 255);
  const fapiao = input('fapiao') === '1' ? 1 : 0;
  return {
    ok: true,
    amount: yuan(money + freight),
    target: String(work.id),
    count,
    desc: `团购支付 ${work.goods_name}`,
    check: () => (open() && count <= placesLeft() ? null : SOLD_OUT),
    apply: () => {
      work.play_num = (Number(work.play_num) || 0) + 1;
      work.max_num = placesLeft() - count;
      const line: OrderLine = {
        id: Math.max(0, ...s.orders.map((o) => o.id)) + 1,
        order_num: `TG${Date.now()}${s.orders.length}`,
        uid: user.id,
        bus_id: work.bus_id,
        type: 2,
        order_state: 2,
        done_price: yuan(unit),
        yunfei: yuan(freight),
        active_id: work.id,
        goods_name: work.goods_name,
        goods_img: work.goods_img,
        create_time: Math.floor(Date.now() / 1000),
        goods_id: work.id,
        goods_sn: work.goods_sn,
        goods_star: work.goods_star,
        count,
        show_state: 1,
        truename: address.name,
        userphone: address.mobile,
        useraddress: address.address,
        message,
        fapiao,
      } as OrderLine;
      s.orders.push(line);
    },
  };
}

function customOrder(input: Input, user: UserRecord, status: number) {
  return getState().customOrders.find(
    (o) => String(o.id) === input('gid') && o.uid === user.id && o.status === status,
  );
}

const PURPOSES: Purpose[] = [
  {
    name: 'order',
    paths: { alipay: 'index/index/zfbpay', wxpay: 'index/index/wxpay', yepay: 'index/index/yepay' },
    method: (way) => (way === 'yepay' ? 'POST' : 'GET'),
    price: (input, user) =>
      orderPrice(input, user, input('pay_price') !== '' ? 'pay_price' : 'done_price', [1, 2, 3, 4]),
    replyRecord: true,
  },
  {
    name: 'top-up',
    paths: { alipay: 'index/index/zfbpaychongzhi', wxpay: 'index/index/wxpaychongzhi' },
    method: () => 'GET',
    price: (input, user) => {
      const c = cents(input('done_price'));
      if (!Number.isFinite(c) || c <= 0) return { ok: false, msg: AMOUNT_WRONG };
      return {
        ok: true,
        amount: yuan(c),
        target: String(user.id),
        count: 1,
        desc: '账户充值',
        check: () => null,
        apply: () => {
          user.yuer = yuan(priceCents(user.yuer) + c);
        },
      };
    },
    replyRecord: false,
  },
  {
    name: 'group purchase',
    paths: {
      alipay: 'test/testdata/groupshopalipay',
      wxpay: 'test/testdata/groupshopwxpay',
      yepay: 'test/testdata/groupshopyepay',
    },
    method: () => 'POST',
    price: groupPrice,
    replyRecord: true,
  },
  {
    name: "appraiser's fee",
    paths: {
      alipay: 'test/testdata/yijianbao_getalipay',
      wxpay: 'test/testdata/yijianbao_getwxpay',
      yepay: 'test/testdata/yijianbao_getyepay',
    },
    method: () => 'POST',
    price: (input, user) => {
      const appraiser = getState().appraisers.find((a) => String(a.id) === input('gid'));
      const key = `${user.id}:${input('gid')}`;
      if (!appraiser || getState().appraiserAccess.has(key)) return { ok: false, msg: NOT_FOUND };
      const expected = priceCents(num(appraiser.jbj_price));
      if (!sameAmount(input('money'), expected)) return { ok: false, msg: AMOUNT_WRONG };
      return {
        ok: true,
        amount: yuan(expected),
        target: String(appraiser.id),
        count: 1,
        desc: `鉴宝费 ${appraiser.jbj_name}`,
        check: () => (getState().appraiserAccess.has(key) ? NOT_FOUND : null),
        apply: () => {
          getState().appraiserAccess.add(key);
        },
      };
    },
    replyRecord: true,
  },
  {
    name: 'custom-made deposit',
    paths: {
      alipay: 'test/testdata/diy_useradminalipay',
      wxpay: 'test/testdata/diy_useradminwxpay',
      yepay: 'test/testdata/diy_useradminyepay',
    },
    method: () => 'POST',
    price: (input, user) => {
      const order = customOrder(input, user, 3);
      if (!order) return { ok: false, msg: NOT_FOUND };
      const expected = priceCents(num(order.pay_bond) * num(order.pay_money) * 0.01);
      if (!sameAmount(input('money'), expected)) return { ok: false, msg: AMOUNT_WRONG };
      return {
        ok: true,
        amount: yuan(expected),
        target: String(order.id),
        count: 1,
        desc: `订制订金 ${order.order_num}`,
        check: () => (order.status === 3 ? null : NOT_FOUND),
        apply: () => {
          order.status = 5;
        },
      };
    },
    replyRecord: true,
  },
  {
    name: 'custom-made balance',
    paths: {
      alipay: 'test/testdata/diy_userlastmoneyalipay',
      wxpay: 'test/testdata/diy_userlastmoneywxpay',
      yepay: 'test/testdata/diy_userlastmoneyyepay',
    },
    method: () => 'GET',
    price: (input, user) => {
      const order = customOrder(input, user, 7);
      if (!order) return { ok: false, msg: NOT_FOUND };
      const total = num(order.pay_money);
      const expected = priceCents(total - num(order.pay_bond) * total * 0.01);
      // The freight is the server's own for the buyer's chosen address, not what the app says it is.
      const address = getState().addresses.find((a) => String(a.id) === input('aid') && a.userid === user.id);
      if (!address) return { ok: false, msg: '请选择收货地址' };
      const freight = priceCents(customFreight(address.sf));
      if (!sameAmount(input('money'), expected) || !sameAmount(input('yunfei'), freight)) {
        return { ok: false, msg: AMOUNT_WRONG };
      }
      return {
        ok: true,
        amount: yuan(expected + freight),
        target: String(order.id),
        count: 1,
        desc: `订制尾款 ${order.order_num}`,
        check: () => (order.status === 7 ? null : NOT_FOUND),
        apply: () => {
          order.status = 8;
        },
      };
    },
    replyRecord: false,
  },
  {
    name: 'won auction lot',
    paths: {
      alipay: 'test/testdata/yipaimaialipay',
      wxpay: 'test/testdata/yipaimaiwxpay',
      yepay: 'test/testdata/yipaimaiyepay',
    },
    method: () => 'GET',
    price: (input, user) => {
      const charge = orderPrice(input, user, '', [3]);
      if (!charge.ok) return charge;
      const order = getState().orders.find((o) => o.order_num === charge.target);
      if (String(order?.active_id) !== input('gid')) return { ok: false, msg: NOT_FOUND };
      return { ...charge, desc: `拍品支付 ${charge.target}` };
    },
    replyRecord: true,
  },
  {
    name: 'crowdfunding',
    paths: {
      alipay: 'test/testdata/zcalipay',
      wxpay: 'test/testdata/zcwxpay',
      yepay: 'test/testdata/yizhongchou_zifu',
    },
    method: () => 'GET',
    // The campaign's own rules: phase, shares left, the user's allowance.
    price: (input, user) => joinCharge(input('gid'), input('join_num'), user),
    replyRecord: false,
  },
];

const PAY_TYPES: Record<Way, string> = { alipay: '支付宝', wxpay: '微信支付', yepay: '余额支付' };

/** The amounts the app sends to the payment routes, each checked before any price is worked out. */
const AMOUNT_FIELDS = ['done_price', 'pay_price', 'money', 'yunfei', 'ladder_price'];

function amountRefusal(input: Input): string | null {
  for (const name of AMOUNT_FIELDS) {
    const refusal = input(name) === '' ? null : moneyRefusal(input(name));
    if (refusal) return refusal;
  }
  return null;
}

function fields(request: FastifyRequest): Input {
  const source = request.method === 'GET' ? request.query : request.body;
  return (name) => field(source, name).trim();
}

function money(amount: number): string {
  return String(Math.round(amount * 100) / 100);
}

function addStatement(uid: number, type: number, amount: number, desc: string, way: Way) {
  getState().statement.push({
    uid,
    type,
    money: money(amount),
    desc,
    paytype: PAY_TYPES[way],
    at: Math.floor(Date.now() / 1000),
  });
}

function newTradeNo(): string {
  return `VT${Date.now()}${randomBytes(3).toString('hex')}`;
}

/** The sandbox order string: what Alipay's `pay` is handed, naming the trade and its amount. */
export function alipayOrderString(trade: Trade): string {
  const biz = JSON.stringify({
    out_trade_no: trade.trade_no,
    total_amount: trade.amount.toFixed(2),
    subject: 'Velmo',
    product_code: 'QUICK_MSECURITY_PAY',
  });
  return [
    `app_id=${ALIPAY_APP_ID}`,
    `biz_content=${encodeURIComponent(biz)}`,
    'charset=utf-8',
    'method=alipay.trade.app.pay',
    'sign_type=RSA2',
    `timestamp=${trade.timestamp}`,
    'version=1.0',
    `sign=sandbox-${trade.nonce}`,
  ].join('&');
}

export function tradeOfOrderString(orderString: string): Trade | undefined {
  try {
    const biz = new URLSearchParams(orderString).get('biz_content');
    const tradeNo = biz ? (JSON.parse(biz) as { out_trade_no?: unknown }).out_trade_no : undefined;
    return getState().trades.find((t) => t.way === 'alipay' && t.trade_no === tradeNo);
  } catch {
    return undefined;
  }
}

export function wechatSign(trade: Trade): string {
  return `sandbox-${trade.nonce}-${trade.timestamp}`;
}

function prepare(purpose: Purpose, way: Way, request: FastifyRequest) {
  const input = fields(request);
  const user = findUser(input('uid'));
  if (!user) return fail('用户不存在');
  const wrongAmount = amountRefusal(input);
  if (wrongAmount) return fail(wrongAmount);
  const charge = purpose.price(input, user);
  if (!charge.ok) return fail(charge.msg);

  if (way === 'yepay') {
    const refusal = charge.check();
    if (refusal) return fail(refusal);
    if (priceCents(user.yuer) < priceCents(charge.amount)) return fail('余额不足');
    user.yuer = yuan(priceCents(user.yuer) - priceCents(charge.amount));
    charge.apply();
    addStatement(user.id, 1, charge.amount, charge.desc, way);
    return purpose.replyRecord ? ok('支付成功', userInfo(user)) : ok('支付成功');
  }

  const trade: Trade = {
    trade_no: newTradeNo(),
    purpose: purpose.name,
    way,
    uid: user.id,
    amount: charge.amount,
    target: charge.target,
    count: charge.count,
    nonce: randomBytes(8).toString('hex'),
    timestamp: Math.floor(Date.now() / 1000),
    paid: false,
  };
  getState().trades.push(trade);
  settlements.set(trade, { check: charge.check, apply: charge.apply, desc: charge.desc });
  if (way === 'alipay') return ok('', alipayOrderString(trade));
  return ok('', {
    partnerid: WECHAT_PARTNER_ID,
    prepayid: trade.trade_no,
    noncestr: trade.nonce,
    // A number on purpose: the app must hand it on as text.
    timestamp: trade.timestamp,
    package: 'Sign=WXPay',
    sign: wechatSign(trade),
  });
}

// The effect of each prepared trade, kept beside the state's plain records (gone with them on reset).
const settlements = new WeakMap<Trade, { check: () => string | null; apply: () => void; desc: string }>();

type Outcome = 'paid' | 'cancelled' | 'failed' | { refused: string };

/**
 * Settles a prepared trade at most once, with the outcome the controls asked for. What it pays for is
 * asked for again first: a trade that can no longer be delivered is refused and charges nothing.
 */
export function settle(trade: Trade | undefined): Outcome {
  const sandbox = getState().paySandbox;
  const next = sandbox.next;
  sandbox.next = 'paid';
  if (next === 'failed') return 'failed';
  if (next === 'cancelled') return 'cancelled';
  const effect = trade ? settlements.get(trade) : undefined;
  if (!trade || !effect) return { refused: 'no such payment' };
  if (trade.paid) return { refused: 'already paid' };
  const refusal = effect.check();
  if (refusal) return { refused: refusal };
  trade.paid = true;
  effect.apply();
  const user = findUser(trade.uid);
  if (user) addStatement(user.id, trade.purpose === 'top-up' ? 2 : 1, trade.amount, effect.desc, trade.way);
  return 'paid';
}

export function register(app: FastifyInstance, _ctx: ServerContext): void {
  registerWallet(app);
  for (const purpose of PURPOSES) {
    for (const [way, path] of Object.entries(purpose.paths) as [Way, string][]) {
      app.route({
        method: purpose.method(way),
        url: `/${path}`,
        handler: async (request) => prepare(purpose, way, request),
      });
    }
  }
}
