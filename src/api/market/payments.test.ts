/*
 * Checks the payment requests as they would go on the wire, and the readers that turn payment
 * replies into records. The builders get fixed values, `wire` takes each resulting request apart
 * into method, path and decoded fields, and one table compares these with a field list per
 * purpose. Field order counts, since the lists are compared as arrays. Nothing is sent: a builder
 * only returns a description of its request. The readers are called directly with hand-made
 * replies, usable and unusable.
 */
import type { ApiRequest } from '../request';
import {
  payAppraiserFee,
  payCrowdfunding,
  payCustomBalance,
  payCustomDeposit,
  payGroupPurchase,
  payOrder,
  payWonLot,
  readAlipayOrderString,
  readPaidUser,
  readWechatPrepay,
  topUp,
  type PayWay,
} from './payments';

/** Method, path and the fields in the order they go, from the query or the form body. */
function wire(request: ApiRequest): [string, string, [string, string][]] {
  // A GET carries its fields after the "?", a POST in its body. The default covers a GET without a
  // query, where the split gives only the path.
  const [path, query = ''] =
    request.method === 'GET' ? request.path.split('?') : [request.path, request.body];
  // An empty query splits into one empty text, which the filter drops, so it gives no fields at
  // all. "message=" is not empty and stays, as ['message', '']. Splitting comes before decoding,
  // so an encoded "&" or "=" inside a value cannot cut it in two.
  const fields = query
    .split('&')
    .filter(Boolean)
    .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
  return [request.method, path, fields];
}

/**
 * Unix seconds, fixed so that the expected fields are the same on every run.
 */
const CTIME = 1767225600;
/**
 * The 0 and the empty message show that falsy values still go as fields. Amounts are copied as
 * given: 177.6 is twice 88.8 without the 10.5 of `yunfei`, and the builder does no sum of its own.
 */
const GROUP = {
  gid: 31,
  uid: 7,
  bus_id: 3,
  ladder_price: '88.8',
  goods_price: '120',
  fapiao: 0,
  message: '',
  money: '177.6',
  aid: 5,
  yunfei: '10.5',
  ctime: CTIME,
};
/**
 * Serves both the appraiser's fee and the custom deposit, whose builders share one field list and
 * differ only in the path.
 */
const SHEET = { gid: 9, uid: 7, money: '300', ctime: CTIME };

/**
 * The amount's field name depends on the way: 110.5 goes as `done_price` to Alipay and WeChat but
 * as `pay_price` to the balance.
 */
const ORDER_FIELDS = (amountName: string) => [
  ['order_num', 'VM001'],
  ['uid', '7'],
  [amountName, '110.5'],
];
/**
 * Numbers are expected as text, because `wire` reads them back from an encoded string. The
 * encoding test below finds `message` by its index 6 here, so a field added before it moves that
 * index.
 */
const GROUP_FIELDS = [
  ['gid', '31'],
  ['uid', '7'],
  ['bus_id', '3'],
  ['ladder_price', '88.8'],
  ['goods_price', '120'],
  ['fapiao', '0'],
  ['message', ''],
  ['money', '177.6'],
  ['aid', '5'],
  ['yunfei', '10.5'],
  ['ctime', String(CTIME)],
];
const SHEET_FIELDS = [
  ['gid', '9'],
  ['uid', '7'],
  ['money', '300'],
  ['ctime', String(CTIME)],
];
const BALANCE_FIELDS = [
  ['gid', '9'],
  ['uid', '7'],
  ['money', '700'],
  ['yunfei', '12'],
  ['ctime', String(CTIME)],
  ['aid', '5'],
];
/**
 * The lot goes with its order number but no amount; an amount field slipping into the request
 * would fail the comparison.
 */
const LOT_FIELDS = [
  ['gid', '41'],
  ['uid', '7'],
  ['order_num', 'PM001'],
  ['ctime', String(CTIME)],
  ['aid', '5'],
];
const ZC_FIELDS = [
  ['gid', '2'],
  ['uid', '7'],
  ['join_num', '3'],
  ['ctime', String(CTIME)],
  ['aid', '5'],
];

/**
 * These four helpers fix the values, so the table rows for one purpose vary only in the way.
 */
const order = (way: PayWay) => payOrder(way, { order_num: 'VM001', uid: 7, amount: '110.5' });
const custom = (way: PayWay) =>
  payCustomBalance(way, { gid: 9, uid: 7, money: '700', yunfei: '12', ctime: CTIME, aid: 5 });
const lot = (way: PayWay) => payWonLot(way, { gid: 41, uid: 7, order_num: 'PM001', ctime: CTIME, aid: 5 });
const zc = (way: PayWay) => payCrowdfunding(way, { gid: 2, uid: 7, join_num: 3, ctime: CTIME, aid: 5 });

describe('the family: purposes × ways', () => {
  // The leading "/" is part of the expected path: in the last three purposes the WeChat and
  // balance paths have it and the Alipay path does not. A top-up has no balance row, since
  // `ChannelWay` excludes "yepay". The crowdfunding balance path does not end in its way like its
  // siblings, so it can't be derived from them.
  it.each<[string, ApiRequest, string, string, string[][]]>([
    ['order, Alipay', order('alipay'), 'GET', 'index/index/zfbpay', ORDER_FIELDS('done_price')],
    ['order, WeChat', order('wxpay'), 'GET', 'index/index/wxpay', ORDER_FIELDS('done_price')],
    ['order, balance', order('yepay'), 'POST', 'index/index/yepay', ORDER_FIELDS('pay_price')],
    [
      'top-up, Alipay',
      topUp('alipay', { uid: 7, done_price: '12.5' }),
      'GET',
      'index/index/zfbpaychongzhi',
      [
        ['uid', '7'],
        ['done_price', '12.5'],
      ],
    ],
    [
      'top-up, WeChat',
      topUp('wxpay', { uid: 7, done_price: '12.5' }),
      'GET',
      'index/index/wxpaychongzhi',
      [
        ['uid', '7'],
        ['done_price', '12.5'],
      ],
    ],
    [
      'group, Alipay',
      payGroupPurchase('alipay', GROUP),
      'POST',
      'test/testdata/groupshopalipay',
      GROUP_FIELDS,
    ],
    ['group, WeChat', payGroupPurchase('wxpay', GROUP), 'POST', 'test/testdata/groupshopwxpay', GROUP_FIELDS],
    [
      'group, balance',
      payGroupPurchase('yepay', GROUP),
      'POST',
      'test/testdata/groupshopyepay',
      GROUP_FIELDS,
    ],
    [
      'appraiser, Alipay',
      payAppraiserFee('alipay', SHEET),
      'POST',
      'test/testdata/yijianbao_getalipay',
      SHEET_FIELDS,
    ],
    [
      'appraiser, WeChat',
      payAppraiserFee('wxpay', SHEET),
      'POST',
      'test/testdata/yijianbao_getwxpay',
      SHEET_FIELDS,
    ],
    [
      'appraiser, balance',
      payAppraiserFee('yepay', SHEET),
      'POST',
      'test/testdata/yijianbao_getyepay',
      SHEET_FIELDS,
    ],
    [
      'deposit, Alipay',
      payCustomDeposit('alipay', SHEET),
      'POST',
      'test/testdata/diy_useradminalipay',
      SHEET_FIELDS,
    ],
    [
      'deposit, WeChat',
      payCustomDeposit('wxpay', SHEET),
      'POST',
      'test/testdata/diy_useradminwxpay',
      SHEET_FIELDS,
    ],
    [
      'deposit, balance',
      payCustomDeposit('yepay', SHEET),
      'POST',
      'test/testdata/diy_useradminyepay',
      SHEET_FIELDS,
    ],
    [
      'custom balance, Alipay',
      custom('alipay'),
      'GET',
      'test/testdata/diy_userlastmoneyalipay',
      BALANCE_FIELDS,
    ],
    [
      'custom balance, WeChat',
      custom('wxpay'),
      'GET',
      '/test/testdata/diy_userlastmoneywxpay',
      BALANCE_FIELDS,
    ],
    [
      'custom balance, balance',
      custom('yepay'),
      'GET',
      '/test/testdata/diy_userlastmoneyyepay',
      BALANCE_FIELDS,
    ],
    ['won lot, Alipay', lot('alipay'), 'GET', 'test/testdata/yipaimaialipay', LOT_FIELDS],
    ['won lot, WeChat', lot('wxpay'), 'GET', '/test/testdata/yipaimaiwxpay', LOT_FIELDS],
    ['won lot, balance', lot('yepay'), 'GET', '/test/testdata/yipaimaiyepay', LOT_FIELDS],
    ['crowdfunding, Alipay', zc('alipay'), 'GET', 'test/testdata/zcalipay', ZC_FIELDS],
    ['crowdfunding, WeChat', zc('wxpay'), 'GET', '/test/testdata/zcwxpay', ZC_FIELDS],
    ['crowdfunding, balance', zc('yepay'), 'GET', '/test/testdata/yizhongchou_zifu', ZC_FIELDS],
  ])('%s', (_case, request, method, path, fields) => {
    expect(wire(request)).toEqual([method, path, fields]);
  });

  // A raw "&" or "=" in a typed message would start a new field or split the value. The body is
  // checked in encoded form first, then decoded, to show that the text survives the round trip.
  it('percent-encodes every value, typed texts included', () => {
    const request = payGroupPurchase('yepay', { ...GROUP, message: '包装好 & 快递=顺丰' });
    expect(request.method === 'POST' && request.body).toContain(
      `message=${encodeURIComponent('包装好 & 快递=顺丰')}`,
    );
    expect(wire(request)[2][6]).toEqual(['message', '包装好 & 快递=顺丰']);
  });
});

describe('readers', () => {
  // The string holds "%7B", "+" and "=", so any decoding or re-encoding on the way through would
  // change it and fail here.
  it('hands the Alipay order string on unchanged, and nothing for a reply without one', () => {
    const orderString = 'app_id=1&biz_content=%7B%22a%22%3A1%7D&sign=ab+c/=';
    expect(readAlipayOrderString({ state: 'success', data: orderString })).toBe(orderString);
    for (const data of [undefined, null, '', 5, { s: 1 }]) {
      expect(readAlipayOrderString({ state: 'success', data })).toBeUndefined();
    }
  });

  // The timestamp may arrive as a number or as text; both must give the same `timeStamp` text, and
  // the other fields only change their names.
  it.each([
    ['a numeric timestamp', 1767225600, '1767225600'],
    ['a text timestamp', '1767225600', '1767225600'],
  ])('maps the prepay fields into the payment request, with %s as text', (_case, timestamp, timeStamp) => {
    const data = {
      partnerid: '19',
      prepayid: 'VT1',
      noncestr: 'n',
      timestamp,
      package: 'Sign=WXPay',
      sign: 's',
    };
    expect(readWechatPrepay({ state: 'success', data })).toEqual({
      partnerId: '19',
      prepayId: 'VT1',
      nonceStr: 'n',
      timeStamp,
      package: 'Sign=WXPay',
      sign: 's',
    });
  });

  // One missing or null field is enough to refuse the whole request, so a half-filled one never
  // comes out of the reader.
  it.each([
    ['no data', undefined],
    ['a text', 'prepay'],
    ['a missing sign', { partnerid: '1', prepayid: 'p', noncestr: 'n', timestamp: 1, package: 'x' }],
    [
      'a null field',
      { partnerid: null, prepayid: 'p', noncestr: 'n', timestamp: 1, package: 'x', sign: 's' },
    ],
  ])('reads no payment request from %s', (_case, data) => {
    expect(readWechatPrepay({ state: 'success', data })).toBeUndefined();
  });

  // The reader looks only at `data`, so these replies need no state. A record without an id, or
  // with an empty or null one, is refused; the accepted record comes back with its other fields,
  // such as `yuer`.
  it('reads the paid user only when data is a user record', () => {
    expect(readPaidUser({ data: { id: 7, yuer: '90.00' } })).toEqual({ id: 7, yuer: '90.00' });
    for (const data of [undefined, '', [], { yuer: 1 }, { id: '' }, { id: null }]) {
      expect(readPaidUser({ data })).toBeUndefined();
    }
  });
});
