/*
 * Checks the order requests and the pure functions of `../../records/order` against literal
 * replies, lines and flags, so no server, screen or timer takes part. The blocks follow a line's
 * way through the app: groups are flattened to lines, lines get words, tabs and amounts, and
 * requests name the line again. Much of it pins how loosely typed values are taken, since codes
 * and prices come as numbers or texts and fields may be missing. Most blocks are tables whose
 * first column is the case's name or its input.
 */
import {
  buyerOrderDetail,
  buyerOrders,
  cancelOrder,
  confirmReceipt,
  merchantOrders,
  orderDetail,
} from './orders';
import {
  flattenOrderGroups,
  lineTotal,
  payAmount,
  pickedTab,
  readOrderDetail,
  readOrderLines,
  refundAmount,
  returnPictures,
  splitByTab,
  stateWords,
  tabOf,
  type Order,
} from '../../records/order';

/**
 * Reduces lines to their ids, so one comparison shows which lines were kept and in what order.
 */
const ids = (lines: Order[]) => lines.map((l) => l.id);

describe('flattening the order groups', () => {
  // The bodies are JSON texts because member order is the point. An object lists canonical array
  // indices first, in rising order, then the other names as written: "2" leads, while "010" is no
  // index and keeps its place between "b" and "a", which gives 4, 1, 2, 3.
  it.each([
    ['data missing', '{"state":"success"}', []],
    ['data null', '{"data":null}', []],
    ['data {}', '{"data":{}}', []],
    ['data []', '{"data":[]}', []],
    ['data a text', '{"data":"none"}', []],
    [
      'members 10, 9, b: 9 first, then 10, then b',
      '{"data":{"10":[{"id":1}],"9":[{"id":2}],"b":[{"id":3}]}}',
      [2, 1, 3],
    ],
    [
      'names that are not array indices keep the text order',
      '{"data":{"b":[{"id":1}],"010":[{"id":2}],"a":[{"id":3}],"2":[{"id":4}]}}',
      [4, 1, 2, 3],
    ],
    ['an array of arrays in order, lines in order', '{"data":[[{"id":1},{"id":2}],[{"id":3}]]}', [1, 2, 3]],
    [
      'members that are no arrays and lines that are no objects are left out',
      '{"data":{"a":{"id":1},"b":[null,5,{"id":2}],"c":null}}',
      [2],
    ],
  ])('%s', (_name, body, expected) => {
    expect(ids(readOrderLines(JSON.parse(body)))).toEqual(expected);
  });

  // A reply marked as an error still yields its lines, so a caller that cares about `state` has to
  // look at it itself. An undefined group gives an empty list instead of throwing.
  it('does not read state', () => {
    expect(ids(readOrderLines({ state: 'error', data: [[{ id: 7 }]] }))).toEqual([7]);
    expect(flattenOrderGroups(undefined)).toEqual([]);
  });
});

describe('state words and tabs', () => {
  // The same code reads differently for each side: 1 names the missing payment to the buyer only.
  // A code sent as text counts like the number, and an unknown or null one must join to an empty
  // text.
  it.each([
    [1, '未确认 未付款 未发货', '未确认 未发货 未完成'],
    [2, '已确认 已付款 待发货', '已确认 未发货 未完成'],
    [3, '已确认 已付款 已发货', '已确认 已发货 未完成'],
    [4, '已确认 已付款 已收货', '已确认 已发货 已完成'],
    ['3', '已确认 已付款 已发货', '已确认 已发货 未完成'],
    [5, '', ''],
    [null, '', ''],
  ])('state %p', (state, buyer, merchant) => {
    expect(stateWords(state, 'buyer').join(' ')).toBe(buyer);
    expect(stateWords(state, 'merchant').join(' ')).toBe(merchant);
  });

  // Tabs count from 0, so state 3 lands on tab 2. State 1 is the exception for the merchant, whose
  // first tab takes the line only with `show_state` 1; the buyer sees it either way.
  it.each([
    [{ order_state: 1 }, 0, undefined],
    [{ order_state: 1, show_state: 1 }, 0, 0],
    [{ order_state: '1', show_state: '1' }, 0, 0],
    [{ order_state: 2 }, 1, 1],
    [{ order_state: '3' }, 2, 2],
    [{ order_state: 4 }, 3, 3],
    [{ order_state: 5 }, undefined, undefined],
    [{}, undefined, undefined],
  ])('%j: buyer tab %p, merchant tab %p', (line, buyer, merchant) => {
    expect(tabOf(line, 'buyer')).toBe(buyer);
    expect(tabOf(line, 'merchant')).toBe(merchant);
  });

  it('splits lines by tab in their order', () => {
    const lines = [
      { id: 1, order_state: 3 },
      { id: 2, order_state: 1 },
      { id: 3, order_state: '3' },
      { id: 4, order_state: 9 },
    ];
    expect(splitByTab(lines, 'buyer').map(ids)).toEqual([[2], [], [1, 3], []]);
  });
});

describe('amounts', () => {
  // Totals are texts without trailing zeros or binary rounding noise: '19.90' × 2 is '39.8', and
  // 10 freight makes 49.8. Freight belongs to both the payment and the refund. The "100" + "12"
  // row would read 10012 if the texts were joined instead of added.
  it.each([
    ['19.90 × 2 as texts', { done_price: '19.90', count: '2', yunfei: '10' }, '39.8', '49.8', '49.8'],
    [
      '19.9 × 3 is 59.7, not 59.699999999999996',
      { done_price: '19.9', count: 3, yunfei: 0 },
      '59.7',
      '59.7',
      '59.7',
    ],
    ['1600 × 2 with 14 freight', { done_price: 1600, count: 2, yunfei: 14 }, '3200', '3214', '3214'],
    ['"100" + "12"', { done_price: '100', count: 1, yunfei: '12' }, '100', '112', '112'],
    ['0.1 + 0.2 freight', { done_price: 0.1, count: 1, yunfei: 0.2 }, '0.1', '0.3', '0.3'],
    ['missing fields count as 0', {}, '0', '0', '0'],
  ])('%s', (_name, line, total, pay, refund) => {
    expect(lineTotal(line)).toBe(total);
    expect(payAmount(line)).toBe(pay);
    expect(refundAmount(line)).toBe(refund);
  });
});

describe('route flags pick the first true tab', () => {
  // Only `payment` counts as true when missing, so it must be false outright for a later flag to
  // win. In the last row '' and the text 'false' both count as false while 'yes' counts as true,
  // which plain truthiness would get wrong by stopping at tab 1.
  it.each([
    ['delivergoods alone', { payment: false, delivergoods: true, waitgoods: false, collectgoods: false }, 1],
    ['waitgoods alone', { payment: false, delivergoods: false, waitgoods: true, collectgoods: false }, 2],
    ['collectgoods alone', { payment: false, delivergoods: false, waitgoods: false, collectgoods: true }, 3],
    [
      'several true: the first wins',
      { payment: false, delivergoods: true, waitgoods: true, collectgoods: true },
      1,
    ],
    ['no flags: payment counts as true', undefined, 0],
    ['payment missing counts as true', { delivergoods: true }, 0],
    ['none true', { payment: false, delivergoods: false, waitgoods: false, collectgoods: false }, 0],
    ['texts', { payment: '', delivergoods: 'false', waitgoods: 'yes', collectgoods: true }, 2],
  ])('%s', (_name, flags, tab) => {
    expect(pickedTab(flags)).toBe(tab);
  });
});

describe('requests', () => {
  // Paths are compared character by character, including whether they begin with a slash. In the
  // receipt row `userid` carries `bus_id` 7, and in the last row "&" and "=" are escaped so that a
  // value cannot add a parameter of its own.
  it.each([
    ['buyer list', buyerOrders(7), '/index/index/orderlist?userid=7'],
    ['merchant list', merchantOrders('4'), '/index/index/sjorderlist?userid=4'],
    ['cancel', cancelOrder(120), 'index/index/orderhidden?id=120'],
    [
      'receipt names the shop',
      confirmReceipt({ bus_id: 7, id: 120 }),
      'index/index/shouhuook?userid=7&id=120',
    ],
    ['detail', orderDetail(15), 'index/index/orderinfo?id=15'],
    ['detail for a return', buyerOrderDetail(15, 1), '/index/index/orderinfo?id=15&userid=1'],
    ['values are encoded', buyerOrders('1&x=2'), '/index/index/orderlist?userid=1%26x%3D2'],
  ])('%s', (_name, request, path) => {
    expect(request).toEqual({ method: 'GET', path });
  });
});

describe('the detail reader', () => {
  // An empty text and a number among the pictures are dropped and the rest keep their order; a
  // `return_img` that is no list gives no pictures.
  it('takes data as the order and only real pictures', () => {
    const order = readOrderDetail({
      data: { id: 1, return_img: ['http://a/1.jpg', '', 5, 'http://a/2.jpg'] },
    });
    expect(order?.id).toBe(1);
    expect(returnPictures(order!)).toEqual(['http://a/1.jpg', 'http://a/2.jpg']);
    expect(returnPictures({ return_img: 'x' })).toEqual([]);
  });

  // Each reply sits in an array of its own because `it.each` spreads a row into arguments. An
  // empty list as `data` is refused too, although it is an object to `typeof`.
  it.each([[{}], [{ data: null }], [{ data: [] }], [null], ['text']])('%j gives nothing', (reply) => {
    expect(readOrderDetail(reply)).toBeUndefined();
  });
});
