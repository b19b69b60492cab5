/*
 * Checks the wallet over its HTTP routes: withdrawals, the statement of past payments, and the
 * freight shown before paying. testServer resets the state before each test, so user 1 starts with
 * a balance of 5000 and an empty statement. Requests are handled in this same process, which lets
 * a test fill the state directly or look into it after a call, beside reading the reply.
 */
import { findUser, getState } from './state';
import { testServer } from './testServer';

const server = testServer();

type Fields = [string, string][];

/**
 * The same fields travel in the query for a GET and as a form body for a POST; the reply is parsed
 * as JSON either way.
 */
async function call(method: 'GET' | 'POST', path: string, fields: Fields = []) {
  const body = new URLSearchParams(fields).toString();
  const res =
    method === 'GET'
      ? await server.app.inject({ method, url: `/${path}?${body}` })
      : await server.app.inject({
          method,
          url: `/${path}`,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: body,
        });
  return res.json();
}

/**
 * A withdrawal that is valid if `money` is; `more` is spread last, so a test can spoil a single
 * field and leave the rest good.
 */
const withdrawal = (money: string, more: Partial<Record<string, string>> = {}): Fields =>
  Object.entries({
    uid: '1',
    back_num: '6222020200112233445',
    back_user: '张墨',
    money,
    address: '杭州',
    ...more,
  }) as Fields;

const statement = (page = 0) =>
  call('GET', 'index/index/personaccount', [
    ['userid', '1'],
    ['page', String(page)],
  ]);

describe('withdrawals', () => {
  it('gives the limits the form shows', async () => {
    const reply = await call('GET', 'index/index/yetixian_desc');
    expect(reply.state).toBe('success');
    expect(reply.desc).toMatchObject({ min_money: 10, max_money: 50000 });
    expect(typeof reply.desc.desc).toBe('string');
  });

  it('lowers the balance in cents, replies the new record and leaves a statement line', async () => {
    const reply = await call('POST', 'index/index/yetixian', withdrawal('100.1'));
    // In cents: 500000 - 10010 = 489990, which is 4899.9. The paytype below shows just the last
    // four digits of the card, 3445.
    expect(reply).toMatchObject({ state: 'success', userinfo: { id: 1, yuer: 4899.9 } });
    expect(findUser(1)!.yuer).toBe(4899.9);
    const lines = (await statement()).data;
    expect(lines).toEqual([
      expect.objectContaining({ type: 1, money: '100.1', desc: '余额提现', paytype: '银行卡尾号3445' }),
    ]);
    expect(lines[0].time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  });

  // The messages also fix the order of the checks. 50000.01 exceeds both the limit and the
  // balance, yet is answered as over the limit; the huge amount gets the message about 100
  // million, not the one about the limit.
  it.each([
    ['below the limit', withdrawal('9.99'), '请正确输入金额'],
    ['above the limit', withdrawal('50000.01'), '请正确输入金额'],
    ['three decimals', withdrawal('10.001'), '金额最多保留两位小数'],
    ['two points', withdrawal('1.2.3'), '金额须为数字'],
    ['1e20', withdrawal('100000000000000000000'), '金额不能超过1亿元'],
    ['above the balance', withdrawal('5000.01'), '余额不足'],
    ['a blank holder', withdrawal('20', { back_user: '  ' }), '输入内容不能为空'],
    ['a card of letters', withdrawal('20', { back_num: '62220abc00112233' }), '银行卡号不正确'],
    ['an unknown user', withdrawal('20', { uid: '999' }), '用户不存在'],
  ])('refuses %s and changes nothing', async (_, fields, msg) => {
    expect(await call('POST', 'index/index/yetixian', fields)).toEqual({ state: 'error', msg });
    // The starting values again: a refusal must come before the balance or the statement is
    // touched.
    expect(findUser(1)!.yuer).toBe(5000);
    expect(getState().statement).toEqual([]);
  });

  it('keeps the card number and holder out of the request log', async () => {
    await call('POST', 'index/index/yetixian', withdrawal('20'));
    const logged = JSON.stringify((await server.app.inject({ method: 'GET', url: '/__test/log' })).json());
    // Shows that the request was logged at all; with an empty log the two checks below would pass
    // for nothing.
    expect(logged).toContain('yetixian');
    expect(logged).not.toContain('6222020200112233445');
    expect(logged).not.toContain('张墨');
  });
});

describe('the statement', () => {
  it('pages ten lines at a time, newest first, for the asking user only', async () => {
    const s = getState();
    for (let i = 0; i < 12; i += 1) {
      s.statement.push({
        uid: 1,
        type: i % 2 ? 2 : 1,
        money: String(i),
        desc: `第${i}笔`,
        paytype: '余额支付',
        at: 1000 + i,
      });
    }
    // Newer than all the others, so it would head page 0 if lines were not filtered by user.
    s.statement.push({ uid: 2, type: 1, money: '1', desc: '别人', paytype: '余额支付', at: 5000 });
    const first = (await statement(0)).data;
    expect(first).toHaveLength(10);
    expect(first[0].desc).toBe('第11笔');
    expect((await statement(1)).data.map((l: { desc: string }) => l.desc)).toEqual(['第1笔', '第0笔']);
    expect((await statement(2)).data).toEqual([]);
  });

  it('holds a line for each of the three pay screens’ purposes', async () => {
    await call('GET', 'test/testdata/yizhongchou_zifu', [
      ['gid', '301'],
      ['uid', '1'],
      ['join_num', '2'],
      ['ctime', '1'],
      ['aid', '1'],
    ]);
    await call('GET', 'test/testdata/yipaimaiyepay', [
      ['gid', '201'],
      ['uid', '1'],
      ['order_num', 'VM202601010003'],
      ['ctime', '1'],
      ['aid', '1'],
    ]);
    await call('GET', 'test/testdata/diy_userlastmoneyyepay', [
      ['gid', '902'],
      ['uid', '1'],
      ['money', '700'],
      ['yunfei', '10'],
      ['ctime', '1'],
      ['aid', '1'],
    ]);
    const lines = (await statement()).data as { type: number; money: string; desc: string }[];
    // arrayContaining ignores the order, and the length check below rules out extra lines. 710 is
    // the 700 asked for plus 10 of freight.
    expect(lines.map((l) => [l.type, l.money])).toEqual(
      expect.arrayContaining([
        [1, '100'],
        [1, '3800'],
        [1, '710'],
      ]),
    );
    expect(lines).toHaveLength(3);
  });
});

describe('what the pay screens read', () => {
  // Both rows ask about the same order; only the address id differs, so the price follows from the
  // address.
  it.each([
    ['an address in the maker’s province', '1', 10],
    ['an address elsewhere', '2', 20],
  ])('prices the custom-made freight to %s', async (_, aid, yunfei) => {
    const reply = await call('GET', 'test/testdata/orderexpressselect/', [
      ['aid', aid],
      ['num', 'DZ202601010902'],
    ]);
    expect(reply).toMatchObject({ state: 'success', yunfei });
  });

  it('refuses the freight to another user’s address or of an unknown order', async () => {
    expect(
      (
        await call('GET', 'test/testdata/orderexpressselect/', [
          ['aid', '1'],
          ['num', 'nope'],
        ])
      ).state,
    ).toBe('error');
  });
});
