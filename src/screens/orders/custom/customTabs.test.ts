/*
 * Checks the table behind the two custom-made centres as plain data, with no screen rendered. Each
 * tab's functions are called with a small row, and the words, the buttons with their routes and
 * parameters, and the contact lines are compared with what a merchant or a buyer should see. The
 * cases name the side, the page and the status, so a failure points to one entry of the table.
 */
import { CUSTOM_MADE_TABS, rowContact, SHOP_MADE_TABS, type CustomTab } from './customTabs';

/**
 * Taken by position, so the order of the tabs is tested too: swapping two entries would fail the
 * cases below.
 */
const [shopReview, shopMaking, shopShip, shopDone] = SHOP_MADE_TABS;
const [buyerReview, buyerMaking, buyerReceive, buyerDone] = CUSTOM_MADE_TABS;

/**
 * The status is left open so that text such as '9' can be passed. The cast lets a row with only
 * the fields the buttons read stand in for a full order.
 */
const row = (status: unknown) =>
  ({ id: 905, status, pay_bond: '30', pay_money: '1000', order_num: 'DZ905' }) as never;

describe('words by page and status', () => {
  // An undefined entry is a status that doesn't belong on that page, where no words may show even
  // if another page has some for it.
  const cases: [string, CustomTab, Record<number, string | undefined>][] = [
    ['商家 审核', shopReview, { 1: '您还未审核此订单', 2: '审核不通过', 3: undefined, 5: undefined }],
    [
      '商家 制作',
      shopMaking,
      { 5: '已收到定金，请尽快制作完成', 7: '成品已上传成功，等待客户确认', 3: undefined },
    ],
    ['商家 发货', shopShip, { 8: '客户已付款，请及时发货', 9: '等待客户确认收货', 7: undefined }],
    ['商家 完成', shopDone, { 10: '订单已完成', 11: '订单已失效', 9: undefined }],
    ['买家 审核', buyerReview, { 1: '等待商家审核此订单', 2: '审核不通过', 3: '商家审核通过', 5: undefined }],
    ['买家 制作', buyerMaking, { 5: '等待商家制作完成', 7: '商家已上传成品,请确认并交尾款', 8: undefined }],
    ['买家 收货', buyerReceive, { 8: undefined, 9: undefined, 10: undefined }],
    ['买家 完成', buyerDone, { 10: '订单已完成', 11: '订单已失效', 4: undefined }],
  ];
  it.each(cases)('%s', (_name, tab, words) => {
    // Object.entries gives the keys as text, so they are turned back into the numbers `words`
    // expects.
    for (const [status, expected] of Object.entries(words)) expect(tab.words(Number(status))).toBe(expected);
  });
});

describe('buttons by page and status', () => {
  // The type here is only a filler; each case that spreads this object puts its own status over
  // it.
  const ofShop = { type: 9, gid: 905, bid: 2 };
  const short = (type: unknown) => ({ type, gid: 905 });
  // The long form for a buyer who has to pay: the bond and total come from the row, and uid is the
  // user id of 1 that the buyer cases pass in.
  const toPay = (type: unknown) => ({ type, gid: 905, bond: '30', totalmoney: '1000', uid: 1 });
  // Columns are the name, the tab, the status, the user id and the expected buttons in order. With
  // the text '9' the page acts as for 9, but the parameter stays '9', since the row's status is
  // handed on unchanged.
  it.each([
    ['商家 审核 1', shopReview, 1, 2, [['去审核', 'ShopOrderDetail', { ...ofShop, type: 1 }]]],
    ['商家 审核 2', shopReview, 2, 2, [['查看详情', 'ShopOrderDetail', { ...ofShop, type: 2 }]]],
    ['商家 制作 5', shopMaking, 5, 2, [['上传成品', 'ShopOrderDetail', { ...ofShop, type: 5 }]]],
    ['商家 制作 7', shopMaking, 7, 2, [['查看详情', 'ShopOrderDetail', { ...ofShop, type: 7 }]]],
    [
      '商家 发货 8',
      shopShip,
      8,
      2,
      [
        ['立即发货', 'ship'],
        ['查看详情', 'ShopOrderDetail', { ...ofShop, type: 8 }],
      ],
    ],
    ['商家 发货 "9"', shopShip, '9', 2, [['查看详情', 'ShopOrderDetail', { ...ofShop, type: '9' }]]],
    ['商家 发货 7', shopShip, 7, 2, []],
    ['商家 完成 10', shopDone, 10, 2, [['查看详情', 'OrderDetail', short(10)]]],
    ['买家 审核 3', buyerReview, 3, 1, [['去交订金', 'OrderDetail', toPay(3)]]],
    ['买家 审核 1', buyerReview, 1, 1, [['查看详情', 'OrderDetail', short(1)]]],
    [
      '买家 制作 7',
      buyerMaking,
      7,
      1,
      [
        ['去交尾款', 'OrderedPayment', { ...toPay(7), order_num: 'DZ905' }],
        ['查看详情', 'OrderDetail', toPay(7)],
      ],
    ],
    ['买家 制作 5', buyerMaking, 5, 1, [['查看详情', 'OrderDetail', short(5)]]],
    [
      '买家 收货 "9"',
      buyerReceive,
      '9',
      1,
      [
        ['确认收货', 'receive'],
        ['查看物流', 'Wuliu', { id: 905, type: 'siren' }],
        ['订单详情', 'OrderDetail', toPay('9')],
      ],
    ],
    ['买家 收货 8', buyerReceive, 8, 1, [['订单详情', 'OrderDetail', short(8)]]],
    ['买家 完成 11', buyerDone, 11, 1, [['查看详情', 'OrderDetail', short(11)]]],
  ] as const)('%s', (_name, tab, status, userid, expected) => {
    // Flattens both kinds of button for comparison: one that opens a screen becomes title, route
    // and parameters, and one that acts on the page becomes title and kind.
    const got = tab
      .buttons(row(status), userid)
      .map((b) => (b.kind === 'open' ? [b.title, b.route, b.params] : [b.title, b.kind]));
    expect(got).toEqual(expected);
  });
});

describe('the contact lines', () => {
  const order = {
    username: '墨香客',
    mobile: '13800000001',
    supplier_name: '翰墨轩',
    bus_mobile: '13800000002',
  };
  // The same order goes through a tab of each side, so only the tab can decide whose name and
  // phone come back.
  it('show the buyer to the merchant and the merchant to the buyer', () => {
    expect(rowContact(shopReview, order)).toEqual({ name: '墨香客', phone: '13800000001' });
    expect(rowContact(buyerReview, order)).toEqual({ name: '翰墨轩', phone: '13800000002' });
  });
});
