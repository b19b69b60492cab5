/*
 * Follows a custom-made order from the SMS code through the request, the merchant's answer,
 * payment and finished picture to receipt. A valid set of form fields is built once, and each case
 * overrides just the fields it is about, so the msg in the reply can be traced to that change.
 * Refusals are checked twice: by the exact reply and by the stored orders, which must stay the
 * same. The last test runs the stages in sequence, since each one needs the status left by the one
 * before.
 */
import type { FullCustomOrder } from './data/payments';
import { findUser, getState } from './state';
import { testServer } from './testServer';

/**
 * Given to the test server as the code it accepts, and searched for in replies and the log, where
 * it must not appear.
 */
const CODE = '246810';
/**
 * The newest seeded order has another phone, so this number on the newest order shows that a
 * request went through.
 */
const BUYER_PHONE = '13912345678';
// The smallest text that starts as a JPEG does.
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]).toString('base64')}`;

const server = testServer({ smsCode: CODE });

// The code test replaces Date.now; without restoring it, the frozen clock would carry over into
// later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

type Fields = Record<string, string>;
type Reply = { state: string; msg: string; data?: unknown };

/**
 * Always appends a query, also an empty one. A path may end in a slash, as the freight call does,
 * which then stands before the question mark.
 */
async function get(path: string, fields: Fields = {}): Promise<Reply> {
  const query = new URLSearchParams(fields).toString();
  return (await server.app.inject({ method: 'GET', url: `/test/testdata/${path}?${query}` })).json();
}

/**
 * Sends the fields form-encoded, so numbers go out as text and the server has to parse them.
 */
async function post(path: string, fields: Fields): Promise<Reply> {
  const res = await server.app.inject({
    method: 'POST',
    url: `/test/testdata/${path}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
  return res.json();
}

/**
 * The live array of the server's state, not a copy; a test that compares before and after must
 * clone it first.
 */
const orders = () => getState().customOrders as FullCustomOrder[];
const order = (id: number) => orders().find((o) => o.id === id)!;
/**
 * Relies on new orders being added at the end of the array.
 */
const newest = () => orders()[orders().length - 1];

const askCode = (mobile = BUYER_PHONE) => get('diy_vercode', { mobile });

/** The request form as the app fills it in: user 1 asks 翰墨轩 (user 2). */
const request = (over: Fields = {}): Fields => ({
  mobile: BUYER_PHONE,
  username: '墨香客',
  uid: '1',
  yzm: CODE,
  bus_id: '2',
  info: '想定制一幅四尺斗方的兰草。',
  img: JPEG,
  srate: '0.7500',
  ...over,
});

describe('the request code', () => {
  it('is sent to a phone once a minute', async () => {
    const now = Date.now();
    // The clock stands still at now, so the steps to 59 and 60 seconds are exact and do not depend
    // on how fast the test runs.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const first = await askCode();
    expect(first).toMatchObject({ state: 'success' });
    expect(JSON.stringify(first)).not.toContain(CODE);

    // One second before the minute is over: 60 - 59 = 1, the wait that the msg names.
    clock.mockReturnValue(now + 59_000);
    const early = await askCode();
    expect(early.state).toBe('error');
    expect(early.msg).toContain('1秒后');
    // another phone is not held up
    expect((await askCode('13912345679')).state).toBe('success');

    // Exactly 60 seconds is enough. The refused attempt at 59 did not start the minute again, or
    // this one would fail too.
    clock.mockReturnValue(now + 60_000);
    expect((await askCode()).state).toBe('success');
  });

  // Empty, ten digits, twelve digits, a wrong first digit, a letter at the end and a leading
  // space. The last shows that the phone is not trimmed, unlike the name and the message.
  it.each(['', '1391234567', '139123456789', '23912345678', '1391234567a', ' 13912345678'])(
    'is refused for the phone %p',
    async (mobile) => {
      expect(await askCode(mobile)).toMatchObject({ state: 'error', msg: '请输入正确的手机号' });
      // A refused phone leaves no trace, so it cannot start a waiting time either.
      expect(getState().smsSent.size).toBe(0);
    },
  );
});

describe('the request', () => {
  it('becomes a new order at status 1 with the stored sample picture', async () => {
    // The code has to be sent before the request; the right digits alone are not accepted.
    await askCode();
    // In whole seconds like createtime, and rounded down, so an order made within the same second
    // still passes.
    const before = Math.floor(Date.now() / 1000);
    // Name and message carry spaces around them to show that they are stored trimmed.
    const reply = await post('diy_submit', request({ username: ' 墨香客 ', info: ' 兰草 ' }));
    expect(reply).toMatchObject({ state: 'success', msg: '提交成功' });

    const created = newest();
    // The largest id among the orders that were there before; slice leaves out the new one at the
    // end, which must come out exactly one higher.
    const maxSeeded = Math.max(
      ...orders()
        .slice(0, -1)
        .map((o) => o.id),
    );
    expect(created).toMatchObject({
      id: maxSeeded + 1,
      uid: 1,
      b_id: 2,
      status: 1,
      username: '墨香客',
      mobile: BUYER_PHONE,
      info: '兰草',
      srate: '0.7500',
      refuse_reason: '',
      upload_img: '',
    });
    // Two letters, eight digits and the id filled up to four places: an id of 950 ends the number
    // with 0950. An id of more than four digits is not cut.
    expect(created.order_num).toMatch(new RegExp(`^DZ\\d{8}${String(created.id).padStart(4, '0')}$`));
    expect(created.createtime).toBeGreaterThanOrEqual(before);
    // The stored value is a path with a 32-digit hex name, not the data URL that was sent.
    expect(created.img).toMatch(/^uploads\/store\/[0-9a-f]{32}\.jpg$/);
    // The path is stored without a leading slash, so one is added for the request.
    const picture = await server.app.inject({ method: 'GET', url: `/${created.img}` });
    expect(picture.statusCode).toBe(200);

    // both sides' review lists show it
    const buyerList = await get('diy_useradminlist', { uid: '1', page: '0', count: '10' });
    const merchantList = await get('diy_busadmin', { b_id: '2', page: '0', count: '10' });
    // The new order is expected in first place because the lists run from newest to oldest.
    for (const list of [buyerList, merchantList]) {
      expect((list.data as { id: number }[])[0]).toMatchObject({ id: created.id, supplier_name: '翰墨轩' });
    }
  });

  // Both lengths are exactly at the limit; one character more is refused in the table below.
  it('takes a name of 20 and a message of 500 characters, and 墨韵堂 as the merchant', async () => {
    await askCode();
    const reply = await post(
      'diy_submit',
      request({ username: '名'.repeat(20), info: '言'.repeat(500), bus_id: '8' }),
    );
    expect(reply.state).toBe('success');
    expect(newest()).toMatchObject({ b_id: 8, username: '名'.repeat(20) });
  });

  it('spends the code: a second request needs a new one', async () => {
    await askCode();
    expect((await post('diy_submit', request())).state).toBe('success');
    // No new code was asked for, so the same digits now count as wrong.
    expect(await post('diy_submit', request())).toMatchObject({ state: 'error', msg: '验证码错误' });
  });

  // One field at a time is spoiled. A missing code counts as an incomplete form, not as a wrong
  // code, and the merchant asking himself gets the same msg as an unsuitable merchant.
  it.each<[string, Fields, string]>([
    ['no user', { uid: '' }, '请先登录'],
    ['an unknown user', { uid: '999' }, '请先登录'],
    ['an empty name', { username: '' }, '请完善订制内容'],
    ['a name of spaces', { username: '   ' }, '请完善订制内容'],
    ['a message of spaces', { info: ' \n ' }, '请完善订制内容'],
    ['no code', { yzm: '' }, '请完善订制内容'],
    ['a name of 21 characters', { username: '名'.repeat(21) }, '姓名不能超过20个字'],
    ['a message of 501 characters', { info: '言'.repeat(501) }, '留言不能超过500个字'],
    ['a phone of 10 digits', { mobile: '1391234567' }, '请输入正确的手机号'],
    ['a merchant without custom-made work', { bus_id: '4' }, '请选择订制卖家'],
    ['no merchant', { bus_id: '' }, '请选择订制卖家'],
    ['an ordinary user as the merchant', { bus_id: '6' }, '请选择订制卖家'],
    ['the merchant asking himself', { uid: '2' }, '请选择订制卖家'],
    ['a ratio of 0', { srate: '0' }, '图片比例有误'],
    ['a ratio that is no number', { srate: 'abc' }, '图片比例有误'],
    ['no ratio', { srate: '' }, '图片比例有误'],
    ['a wrong code', { yzm: '000000' }, '验证码错误'],
    ['a phone no code was sent to', { mobile: '13912345670' }, '验证码错误'],
    ['no picture', { img: '' }, '请上传图片'],
    ['a picture of the server instead of a new one', { img: 'uploads/goods/g101.jpg' }, '请上传图片'],
    ['a picture that is no JPEG', { img: 'data:image/png;base64,iVBORw0KGgo=' }, '图片须为JPEG格式'],
  ])('is refused with %s', async (_case, over, msg) => {
    // The code goes to the usual phone even where the case sends another, which is how 13912345670
    // comes to have none.
    await askCode();
    const count = orders().length;
    // An exact match, so a refusal carries nothing beside state and msg.
    expect(await post('diy_submit', request(over))).toEqual({ state: 'error', msg });
    expect(orders()).toHaveLength(count);
  });

  // Sent codes are kept under their purpose and the phone. The entry for registration exists here,
  // yet it does not serve for a custom-made request with the same phone.
  it('is refused with a code sent for registration', async () => {
    await server.app.inject({ method: 'GET', url: `/index/index/phoneyzm?mobile=${BUYER_PHONE}` });
    expect(getState().smsSent.has(`register:${BUYER_PHONE}`)).toBe(true);
    expect(await post('diy_submit', request())).toMatchObject({ state: 'error', msg: '验证码错误' });
  });

  it('locks the phone after five wrong codes, also for the right one', async () => {
    await askCode();
    // Five tries with a wrong code use up the allowance; the sixth, with the right one, meets the
    // lock and not the code check.
    for (let i = 0; i < 5; i += 1) await post('diy_submit', request({ yzm: '111111' }));
    const reply = await post('diy_submit', request());
    expect(reply).toMatchObject({ state: 'error', msg: '验证码错误次数过多，请10分钟后再试' });
    // The newest order is still a seeded one, so the locked request created nothing.
    expect(newest().mobile).not.toBe(BUYER_PHONE);
  });

  it('keeps the code out of the request log', async () => {
    await askCode();
    await post('diy_submit', request());
    const log = (await server.app.inject({ method: 'GET', url: '/__test/log' })).body;
    // Shows that the request was logged at all; without it, the missing code in the next line
    // would prove nothing.
    expect(log).toContain('diy_submit');
    expect(log).not.toContain(CODE);
  });
});

describe('the merchant picker', () => {
  const names = (reply: Reply) => (reply.data as { supplier_name: string }[]).map((r) => r.supplier_name);

  // With one row per page, page 1 holds the second of the two merchants. The case's fields are
  // spread last, so they replace the default page and count.
  it.each<[string, Fields, string[]]>([
    ['every custom-made merchant for an empty keyword', { b_n: '' }, ['翰墨轩', '墨韵堂']],
    ['a keyword of spaces as an empty one', { b_n: '  ' }, ['翰墨轩', '墨韵堂']],
    ['the merchants whose name holds the keyword', { b_n: '墨' }, ['翰墨轩', '墨韵堂']],
    ['翰墨轩 by part of its name', { b_n: '翰墨' }, ['翰墨轩']],
    ['the second page', { b_n: '', page: '1', count: '1' }, ['墨韵堂']],
  ])('lists %s', async (_case, query, expected) => {
    const reply = await get('diy_bus', { page: '0', count: '10', ...query });
    expect(reply.state).toBe('success');
    expect(names(reply)).toEqual(expected);
    // A merchant's row shows the id and the name and no other field, such as a phone.
    expect(Object.keys((reply.data as object[])[0]).sort()).toEqual(['id', 'supplier_name']);
  });

  // A shop that does no custom-made work gets the same answer as a name that nobody has.
  it.each([
    ['a shop without custom-made work', '清风阁'],
    ['a name nobody has', '不存在'],
  ])('answers "error" for %s', async (_case, b_n) => {
    expect(await get('diy_bus', { b_n, page: '0', count: '10' })).toEqual({
      state: 'error',
      msg: '没有搜到您想要的商家',
    });
  });
});

describe('the detail read', () => {
  it('gives the record as the lists give it', async () => {
    const reply = await get('diy_busadmininfo', { id: '904' });
    // Takes the same order from the buyer's list, so the detail read is held against that row
    // field by field.
    const row = (
      (await get('diy_useradminlist', { uid: '1', page: '0', count: '10' })).data as { id: number }[]
    ).find((r) => r.id === 904);
    expect(reply.state).toBe('success');
    expect(reply.data).toEqual(row);
    expect(reply.data).toMatchObject({ status: 2, refuse_reason: '题材不接', supplier_name: '翰墨轩' });
  });

  // Empty, unknown and not a number: the three end in the same state.
  it.each(['', '99999', 'abc'])('answers "error" for the id %p', async (id) => {
    expect((await get('diy_busadmininfo', { id })).state).toBe('error');
  });
});

describe('the review', () => {
  // By default merchant 2 decides on order 903, which is still waiting for an answer. The case's
  // own b_id or id replaces these.
  const review = (fields: Fields) => post('diy_busadminhandle', { b_id: '2', id: '903', ...fields });

  // The texts of the form are stored as numbers, the share in whole percent: "05" becomes 5. A
  // total of 8000 at 30 % later means a deposit of 2400.
  it.each<[string, Fields, Partial<FullCustomOrder>]>([
    [
      'accepts 8000 at 30 %',
      { status: '1', money: '8000', bond: '30' },
      { status: 3, pay_money: 8000, pay_bond: 30 },
    ],
    [
      'takes a leading zero',
      { status: '1', money: '999.99', bond: '05' },
      { status: 3, pay_money: 999.99, pay_bond: 5 },
    ],
    [
      'takes 1 % and 99 %',
      { status: '1', money: '0.5', bond: '99' },
      { status: 3, pay_money: 0.5, pay_bond: 99 },
    ],
    [
      'refuses with a trimmed reason',
      { status: '2', refuse: ' 题材不接 ' },
      { status: 2, refuse_reason: '题材不接' },
    ],
    [
      'refuses with a reason of 10',
      { status: '2', refuse: '十'.repeat(10) },
      { status: 2, refuse_reason: '十'.repeat(10) },
    ],
  ])('%s', async (_case, fields, effect) => {
    expect((await review(fields)).state).toBe('success');
    expect(order(903)).toMatchObject(effect);
  });

  // A foreign merchant and an unknown order share one msg. The money texts are those of
  // moneyRefusal: "-5" fails as no plain decimal, "1.234" passes that test and fails on its
  // places, and 100000000.01 is one cent over the limit. A total of 0 passes there and needs a
  // check of its own.
  it.each<[string, Fields, string]>([
    ['another merchant', { b_id: '8', status: '1', money: '100', bond: '30' }, '订单不存在'],
    ['no merchant', { b_id: '', status: '1', money: '100', bond: '30' }, '订单不存在'],
    ['an unknown order', { id: '99999', status: '1', money: '100', bond: '30' }, '订单不存在'],
    ['an order past review', { id: '901', status: '1', money: '100', bond: '30' }, '该订单已审核'],
    ['a refused order', { id: '904', status: '2', refuse: '不接' }, '该订单已审核'],
    ['a total of 0', { status: '1', money: '0', bond: '30' }, '请输入正确的金额'],
    ['a negative total', { status: '1', money: '-5', bond: '30' }, '金额须为数字'],
    ['three decimals', { status: '1', money: '1.234', bond: '30' }, '金额最多保留两位小数'],
    ['a total that is no number', { status: '1', money: 'abc', bond: '30' }, '金额须为数字'],
    ['no total', { status: '1', money: '', bond: '30' }, '金额须为数字'],
    ['a total over 100,000,000', { status: '1', money: '100000000.01', bond: '30' }, '金额不能超过1亿元'],
    ['a total of 1e20', { status: '1', money: '100000000000000000000', bond: '30' }, '金额不能超过1亿元'],
    ['a share of 0', { status: '1', money: '100', bond: '0' }, '押金比例须为1~99'],
    ['a share of 100', { status: '1', money: '100', bond: '100' }, '押金比例须为1~99'],
    ['a share with a point', { status: '1', money: '100', bond: '5.5' }, '押金比例须为1~99'],
    ['no share', { status: '1', money: '100', bond: '' }, '押金比例须为1~99'],
    ['a reason of spaces', { status: '2', refuse: '   ' }, '拒绝原因不能为空'],
    ['a reason of 11', { status: '2', refuse: '十'.repeat(11) }, '拒绝原因不能超过10个字'],
    ['a decision that is neither', { status: '3', money: '100', bond: '30' }, '审核结果有误'],
  ])('is refused for %s', async (_case, fields, msg) => {
    // A deep copy, because orders() hands out the live array and would otherwise be compared with
    // itself.
    const before = structuredClone(orders());
    expect(await review(fields)).toEqual({ state: 'error', msg });
    expect(orders()).toEqual(before);
  });
});

describe('the finished picture', () => {
  // By default merchant 2 uploads for order 905, whose deposit is paid.
  const upload = (fields: Fields) =>
    post('diy_buszhizhuoinfo', { b_id: '2', id: '905', srate: '1.2500', img: JPEG, ...fields });

  // Order 902 has a picture already, so an upload may be repeated and replaces the earlier one;
  // the status is 7 either way.
  it.each([
    ['a paid deposit', '905'],
    ['a picture uploaded before', '902'],
  ])('replaces the order with %s with status 7', async (_case, id) => {
    // Read before the upload, since afterwards the record holds the new path.
    const old = order(Number(id)).upload_img;
    expect(await upload({ id })).toMatchObject({ state: 'success', msg: '上传成功' });
    expect(order(Number(id))).toMatchObject({ status: 7, upload_img_srate: '1.2500' });
    expect(order(Number(id)).upload_img).toMatch(/^uploads\/store\//);
    expect(order(Number(id)).upload_img).not.toBe(old);
  });

  // Sending the stored path back counts as no picture: a new one has to come as image data. Orders
  // 901 and 906 lie on either side of the span in which an upload is allowed, before the deposit
  // and after the balance.
  it.each<[string, Fields, string]>([
    ['another merchant', { b_id: '8' }, '订单不存在'],
    ['an order before its deposit', { id: '901' }, '该订单当前不能上传成品'],
    ['a paid balance', { id: '906' }, '该订单当前不能上传成品'],
    ['no picture', { img: '' }, '请上传图片'],
    ['the stored picture again', { id: '902', img: 'uploads/goods/g110.jpg' }, '请上传图片'],
    ['a bad ratio', { srate: '-1' }, '图片比例有误'],
  ])('is refused for %s', async (_case, fields, msg) => {
    // Cloned for the same reason as in the merchant's answer above: the array is live.
    const before = structuredClone(orders());
    expect(await upload(fields)).toEqual({ state: 'error', msg });
    expect(orders()).toEqual(before);
  });
});

describe('a new order along the whole road', () => {
  // The status goes 1, 3, 5, 7, 8, 9, 10. Leaving out a step makes the next one fail, because the
  // routes check the status they start from.
  it('is paid, made, paid off, shipped and received', async () => {
    await askCode();
    await post('diy_submit', request());
    const id = String(newest().id);
    await post('diy_busadminhandle', { b_id: '2', id, status: '1', money: '8000', bond: '30' });

    const buyer = findUser(1)!;
    // Set on the stored user directly, to cover 2400, then 5600 and the freight on top.
    buyer.yuer = 10_000;
    // The deposit is 30 % of 8000, that is 2400, and leaves 7600 of the 10,000.
    const deposit = await post('diy_useradminyepay', { gid: id, uid: '1', money: '2400', ctime: '1' });
    expect(deposit.state).toBe('success');
    expect(newest().status).toBe(5);
    expect(buyer.yuer).toBe(7600);

    await post('diy_buszhizhuoinfo', { b_id: '2', id, srate: '1.0000', img: JPEG });
    expect(newest().status).toBe(7);

    // The reply has the freight at its top level and not under data, hence the detour through
    // unknown.
    const freight = (await get('orderexpressselect/', { num: newest().order_num, aid: '1' })) as unknown as {
      yunfei: number;
    };
    // The balance is 8000 - 2400 = 5600. The freight travels in a field of its own and is charged
    // in addition, as the expected balance below shows.
    const balance = await get('diy_userlastmoneyyepay', {
      gid: id,
      uid: '1',
      money: '5600',
      yunfei: String(freight.yunfei),
      ctime: '1',
      aid: '1',
    });
    expect(balance.state).toBe('success');
    expect(newest().status).toBe(8);
    expect(buyer.yuer).toBe(7600 - 5600 - freight.yunfei);

    // Possible now that the balance is paid and the order is at 8; it moves to 9, which the
    // receipt below requires.
    expect((await get('diy_busadminsend', { bid: '2', id, name: '顺丰速运', num: 'SF1' })).state).toBe(
      'success',
    );
    expect((await get('diy_useradminget', { id, uid: '1' })).state).toBe('success');
    expect(newest().status).toBe(10);
    // Both done lists take the user under uid, also the merchant's, here with the merchant's own
    // id 2.
    for (const [list, key, who] of [
      ['diy_useradminendlist', 'uid', '1'],
      ['diy_busadminendlist', 'uid', '2'],
    ]) {
      const rows = (await get(list, { [key]: who, page: '0', count: '10' })).data as { id: number }[];
      // First in both lists, as the newest of the finished orders.
      expect(rows[0].id).toBe(Number(id));
    }
  });
});
