/*
 * Pins down the custom-made orders' rules and the exact requests built for them. The first half
 * feeds plain values to the money, picture, status and ship-input helpers; the second compares
 * built paths and bodies letter by letter, so field order and encoding both count. Nothing is sent
 * and no state is shared, so the cases can run in any order.
 */
import { checkShipInput, receiveCustomOrder, shipCustomOrder, SHIP_BAD_COMPANY, SHIP_BAD_NUMBER, SHIP_EMPTY } from './customMade';
import { readStorefronts, reviewCustomOrder, searchCustomShops, submitCustomRequest, uploadFinishedWork } from './customRequest';
import { balanceOf, BUYER_WORDS, customAmounts, customPictureUri, depositOf, MERCHANT_WORDS, pictureHeight, pictureRatio } from '../../records/customOrder';

describe('custom-made money', () => {
  // At 1234 and 33 % the deposit is 407.22 and the balance the remaining 826.78. Number and text
  // inputs must agree, trailing zeros are dropped ("2999.7"), and missing values count as 0.
  it.each([
    [1000, 30, '300', '700'],
    [1234, 33, '407.22', '826.78'],
    ['1234', '33', '407.22', '826.78'],
    [9999, 30, '2999.7', '6999.3'],
    [0, 30, '0', '0'],
    [undefined, null, '0', '0'],
  ])('%p at %p %% → deposit %s, balance %s', (pay_money, pay_bond, deposit, balance) => {
    // The cast lets a partial record with text, null or missing amounts pass the type checker.
    const order = { pay_money, pay_bond } as never;
    expect(customAmounts(order)).toEqual({ deposit, balance });
    // Deposit and balance must add up to the full price, or the buyer would pay too much or too
    // little. The comparison is approximate because the sums are floating-point.
    expect(depositOf(order) + balanceOf(order)).toBeCloseTo(Number(pay_money ?? 0), 9);
  });
});

describe('custom-made pictures', () => {
  // Base64 has no space, and form decoding turns "+" into one, so a space in picture data can be
  // read back as "+". For an upload path only the ending is checked, which leaves open what is put
  // before it.
  it('reads a space as "+" and leaves other texts alone', () => {
    expect(customPictureUri('data:image/jpeg;base64,ab cd ef')).toBe('data:image/jpeg;base64,ab+cd+ef');
    expect(customPictureUri('data:image/jpeg;base64,ab+cd')).toBe('data:image/jpeg;base64,ab+cd');
    expect(customPictureUri('')).toBeUndefined();
    expect(customPictureUri(null)).toBeUndefined();
    expect(customPictureUri('uploads/diy/a b.jpg')).toMatch(/uploads\/diy\/a\+b\.jpg$/);
  });

  // The ratio is height over width: 375 / 500 gives "0.7500", and a width of 60 then draws 45
  // high. A numeric ratio works like its text.
  it('writes the ratio with 4 decimals and draws width × ratio', () => {
    expect(pictureRatio(500, 375)).toBe('0.7500');
    expect(pictureRatio(3, 1)).toBe('0.3333');
    expect(pictureHeight(60, '0.7500')).toBe(45);
    expect(pictureHeight(60, 1.5)).toBe(90);
    // A bad ratio draws the picture square rather than at zero or NaN height.
    expect(pictureHeight(60, '')).toBe(60);
    expect(pictureHeight(60, 'abc')).toBe(60);
  });
});

describe('status words', () => {
  // An undefined entry means that side has no word for the status: 3 has one only for the buyer, 8
  // and 9 only for the merchant, 4 and 6 for neither.
  it.each([
    [1, '等待商家审核此订单', '您还未审核此订单'],
    [2, '审核不通过', '审核不通过'],
    [3, '商家审核通过', undefined],
    [5, '等待商家制作完成', '已收到定金，请尽快制作完成'],
    [7, '商家已上传成品,请确认并交尾款', '成品已上传成功，等待客户确认'],
    [8, undefined, '客户已付款，请及时发货'],
    [9, undefined, '等待客户确认收货'],
    [10, '订单已完成', '订单已完成'],
    [11, '订单已失效', '订单已失效'],
    [4, undefined, undefined],
    [6, undefined, undefined],
  ])('status %p: buyer %p, merchant %p', (status, buyer, merchant) => {
    expect(BUYER_WORDS[status]).toBe(buyer);
    expect(MERCHANT_WORDS[status]).toBe(merchant);
  });
});

describe('ship input', () => {
  // The checks run in order: empty fields, company length, number format. "SF12" is under 6
  // characters, the inner space of "SF 1234567" survives trimming and is not an allowed character,
  // and 31 letters or a 21-character company are each one over the limit.
  it.each([
    ['顺丰速运', '', SHIP_EMPTY],
    ['', 'SF1234567890', SHIP_EMPTY],
    ['   ', 'SF1234567890', SHIP_EMPTY],
    ['顺丰速运', '   ', SHIP_EMPTY],
    ['顺丰速运', 'SF12', SHIP_BAD_NUMBER],
    ['顺丰速运', 'SF 1234567', SHIP_BAD_NUMBER],
    ['顺丰速运', 'A'.repeat(31), SHIP_BAD_NUMBER],
    ['顺'.repeat(21), 'SF1234567890', SHIP_BAD_COMPANY],
  ])('%p / %p refused with %s', (company, number, message) => {
    expect(checkShipInput(company, number)).toMatchObject({ ok: false, message });
  });

  // Both refusals for bad formats use 2000 ms, so the whole result is compared here to fix the
  // shorter time. The accepted number also shows that "-" is allowed.
  it('keeps the empty-field toast at 1000 ms and trims what it sends', () => {
    expect(checkShipInput('', '')).toEqual({ ok: false, message: SHIP_EMPTY, ms: 1000 });
    expect(checkShipInput(' 顺丰速运 ', ' SF-1234567890 ')).toEqual({
      ok: true,
      name: '顺丰速运',
      num: 'SF-1234567890',
    });
  });
});

describe('requests', () => {
  // Ids may be numbers or text, here 2 and "908". The "&" in the name must go as %26, or the
  // server would read a new field after it.
  it('ships with bid, id, name, num in order, every value encoded', () => {
    expect(shipCustomOrder(2, '908', '顺丰&速运', 'SF1234567890').path).toBe(
      '/test/testdata/diy_busadminsend?bid=2&id=908&name=%E9%A1%BA%E4%B8%B0%26%E9%80%9F%E8%BF%90&num=SF1234567890',
    );
  });

  it('confirms receipt with id then uid', () => {
    expect(receiveCustomOrder(909, '1')).toEqual({
      method: 'GET',
      path: '/test/testdata/diy_useradminget?id=909&uid=1',
    });
  });

  // The space goes as %20 and the picture's "+" as %2B; a raw "+" would reach a form decoder as a
  // space and spoil the base64.
  it('sends the request form in its order, the picture and the name encoded', () => {
    const r = submitCustomRequest({
      mobile: '13800000001',
      username: '墨 客',
      uid: 1,
      yzm: '123456',
      bus_id: '2',
      info: 'a&b',
      img: 'data:image/jpeg;base64,ab+c/=',
      srate: '0.7500',
    });
    expect(r).toEqual({
      method: 'POST',
      path: '/test/testdata/diy_submit',
      body:
        'mobile=13800000001&username=%E5%A2%A8%20%E5%AE%A2&uid=1&yzm=123456&bus_id=2&info=a%26b' +
        '&img=data%3Aimage%2Fjpeg%3Bbase64%2Cab%2Bc%2F%3D&srate=0.7500',
    });
  });

  it('searches the first ten merchants by an encoded keyword, an empty one too', () => {
    expect(searchCustomShops('翰&').path).toBe('/test/testdata/diy_bus?b_n=%E7%BF%B0%26&page=0&count=10');
    expect(searchCustomShops('').path).toBe('/test/testdata/diy_bus?b_n=&page=0&count=10');
  });

  // The decision picks the fields: status 1 sends money and bond, status 2 only the reason. `as
  // const` keeps the status a literal, so each object fits its own variant.
  it.each([
    [{ status: 1 as const, money: '8000', bond: '30' }, 'b_id=2&id=7&status=1&money=8000&bond=30'],
    [{ status: 2 as const, refuse: '工期太紧' }, 'b_id=2&id=7&status=2&refuse=%E5%B7%A5%E6%9C%9F%E5%A4%AA%E7%B4%A7'],
  ])('reviews with the fields of its decision', (review, body) => {
    expect(reviewCustomOrder(2, 7, review)).toMatchObject({ path: '/test/testdata/diy_busadminhandle', body });
  });

  it('uploads the finished work with b_id, id, srate, img', () => {
    expect(uploadFinishedWork('2', 7, '1.3333', 'data:x')).toMatchObject({
      path: '/test/testdata/diy_buszhizhuoinfo',
      body: 'b_id=2&id=7&srate=1.3333&img=data%3Ax',
    });
  });

  // Rows that are not records are dropped, while a failed reply gives undefined, which keeps it
  // distinct from an empty list.
  it('keeps only record rows of a merchant list', () => {
    expect(readStorefronts({ state: 'success', data: [{ id: 2 }, null, 'x'] })).toEqual([{ id: 2 }]);
    expect(readStorefronts({ state: 'error', msg: 'no' })).toBeUndefined();
  });
});
