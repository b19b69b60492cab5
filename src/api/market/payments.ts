// The payment family's requests, one function per purpose (the way picks the path), named after what
// it pays; the server's side is devserver/routes/market/payments.ts. Readers beside them turn the replies into
// what the two channels and the user store take.
import { isRecord, text } from '../../core/reply';
import type { UserInfo } from '../../core/userStore';
import type { WechatPayRequest } from '../../records/payment';
import { get, post, type ApiRequest, type Pairs } from '../request';

/** Alipay, WeChat Pay or the balance the server keeps for the user. */
export type PayWay = 'alipay' | 'wxpay' | 'yepay';
/** The ways of a purpose without a balance way (a top-up). */
export type ChannelWay = Exclude<PayWay, 'yepay'>;

/** A value as it goes on the wire: amounts already written by the caller, server values as they came. */
type Value = string | number;

// ---- An order that has an order number ----

export type OrderPayment = { order_num: Value; uid: Value; amount: Value };

export function payOrder(way: PayWay, p: OrderPayment): ApiRequest {
  if (way === 'yepay') {
    return post('index/index/yepay', [
      ['order_num', p.order_num],
      ['uid', p.uid],
      ['pay_price', p.amount],
    ]);
  }
  const path = way === 'alipay' ? 'index/index/zfbpay' : 'index/index/wxpay';
  return get(path, [
    ['order_num', p.order_num],
    ['uid', p.uid],
    ['done_price', p.amount],
  ]);
}

// ---- A balance top-up ----

export function topUp(way: ChannelWay, p: { uid: Value; done_price: Value }): ApiRequest {
  const path = way === 'alipay' ? 'index/index/zfbpaychongzhi' : 'index/index/wxpaychongzhi';
  return get(path, [
    ['uid', p.uid],
    ['done_price', p.done_price],
  ]);
}

// ---- The pay sheet without an order number: every way a form POST under test/testdata/ ----

const sheetPath = (stem: string, way: PayWay) => `test/testdata/${stem}${way}`;

export type GroupPurchase = {
  gid: Value;
  uid: Value;
  bus_id: Value;
  ladder_price: Value;
  goods_price: Value;
  fapiao: Value;
  message: Value;
  money: Value;
  aid: Value;
  yunfei: Value;
  ctime: number;
};

export function payGroupPurchase(way: PayWay, p: GroupPurchase): ApiRequest {
  return post(sheetPath('groupshop', way), [
    ['gid', p.gid],
    ['uid', p.uid],
    ['bus_id', p.bus_id],
    ['ladder_price', p.ladder_price],
    ['goods_price', p.goods_price],
    ['fapiao', p.fapiao],
    ['message', p.message],
    ['money', p.money],
    ['aid', p.aid],
    ['yunfei', p.yunfei],
    ['ctime', p.ctime],
  ]);
}

export type SheetPayment = { gid: Value; uid: Value; money: Value; ctime: number };

const sheetFields = (p: SheetPayment): Pairs => [
  ['gid', p.gid],
  ['uid', p.uid],
  ['money', p.money],
  ['ctime', p.ctime],
];

export function payAppraiserFee(way: PayWay, p: SheetPayment): ApiRequest {
  return post(sheetPath('yijianbao_get', way), sheetFields(p));
}

export function payCustomDeposit(way: PayWay, p: SheetPayment): ApiRequest {
  return post(sheetPath('diy_useradmin', way), sheetFields(p));
}

// ---- The pay screens: GETs, the WeChat and balance paths spelled with their leading "/" ----

export type CustomBalance = {
  gid: Value;
  uid: Value;
  money: Value;
  yunfei: Value;
  ctime: number;
  aid: Value;
};

export function payCustomBalance(way: PayWay, p: CustomBalance): ApiRequest {
  const path = {
    alipay: 'test/testdata/diy_userlastmoneyalipay',
    wxpay: '/test/testdata/diy_userlastmoneywxpay',
    yepay: '/test/testdata/diy_userlastmoneyyepay',
  }[way];
  return get(path, [
    ['gid', p.gid],
    ['uid', p.uid],
    ['money', p.money],
    ['yunfei', p.yunfei],
    ['ctime', p.ctime],
    ['aid', p.aid],
  ]);
}

/** The server prices the won lot: no amount goes. */
export type WonLot = { gid: Value; uid: Value; order_num: Value; ctime: number; aid: Value };

export function payWonLot(way: PayWay, p: WonLot): ApiRequest {
  const path = {
    alipay: 'test/testdata/yipaimaialipay',
    wxpay: '/test/testdata/yipaimaiwxpay',
    yepay: '/test/testdata/yipaimaiyepay',
  }[way];
  return get(path, [
    ['gid', p.gid],
    ['uid', p.uid],
    ['order_num', p.order_num],
    ['ctime', p.ctime],
    ['aid', p.aid],
  ]);
}

/** Only the number of shares goes; the server prices them. */
export type Crowdfunding = { gid: Value; uid: Value; join_num: Value; ctime: number; aid: Value };

export function payCrowdfunding(way: PayWay, p: Crowdfunding): ApiRequest {
  const path = {
    alipay: 'test/testdata/zcalipay',
    wxpay: '/test/testdata/zcwxpay',
    yepay: '/test/testdata/yizhongchou_zifu',
  }[way];
  return get(path, [
    ['gid', p.gid],
    ['uid', p.uid],
    ['join_num', p.join_num],
    ['ctime', p.ctime],
    ['aid', p.aid],
  ]);
}

// ---- Readers ----

/** The Alipay order string of a "success" preparation, handed on unchanged; undefined when there is none. */
export function readAlipayOrderString(reply: unknown): string | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  return typeof data === 'string' && data !== '' ? data : undefined;
}

const PREPAY_FIELDS = ['partnerid', 'prepayid', 'noncestr', 'timestamp', 'package', 'sign'] as const;

/** The WeChat payment request built from a "success" preparation's prepay fields; `timestamp` becomes text. */
export function readWechatPrepay(reply: unknown): WechatPayRequest | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return undefined;
  const usable = PREPAY_FIELDS.every((name) => {
    const value = data[name];
    return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  });
  if (!usable) return undefined;
  return {
    partnerId: text(data.partnerid),
    prepayId: text(data.prepayid),
    nonceStr: text(data.noncestr),
    timeStamp: text(data.timestamp),
    package: text(data.package),
    sign: text(data.sign),
  };
}

/** The user's new record in a balance payment's "success" reply; undefined when `data` is no user record. */
export function readPaidUser(reply: unknown): UserInfo | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return undefined;
  const id = data.id;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
  return data as UserInfo;
}
