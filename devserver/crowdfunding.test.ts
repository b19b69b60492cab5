/*
 * Tests crowdfunding through the HTTP routes, from the lists and joins to the end, the draw and
 * the user's own campaigns. Time is steered by writing end_time on the stored campaign rather than
 * by mocking the clock, and the draw is either brought on by a read or forced by a test control.
 * After a request the tests look at the replies and also at the shared state: balances,
 * participations, orders and the statement. Many cases reuse campaigns 301 and 306 and expect
 * their seeded values, so they count on fresh state for each test.
 */
import { resolve } from 'node:path';

import { crowdStore, DRAW_DELAY_S, findCampaign } from './routes/auction/crowdfunding';
import { buildServer } from './server';
import { findUser, getState, resetState } from './state';
import { testServer } from './testServer';

const server = testServer();

async function get(url: string) {
  return (await server.app.inject({ method: 'GET', url })).json();
}

/**
 * Ends and draws one campaign at once through the test control, without waiting for end_time or
 * the delay after it. Gives back the parsed result with the winner's id and masked phone.
 */
async function runDraw(gid: number) {
  return (
    await server.app.inject({ method: 'POST', url: '/__test/draw', payload: { gid: String(gid) } })
  ).json();
}

/**
 * Joins by paying from the user's balance. The count is text so that cases can send "1.5" or
 * "abc"; ctime and aid stay fixed because no case here depends on them. The path starts with two
 * slashes while other calls use one, so the server has to accept both.
 */
const join = (gid: number, uid: number, joinNum: string) =>
  get(`//test/testdata/yizhongchou_zifu?gid=${gid}&uid=${uid}&join_num=${joinNum}&ctime=1&aid=1`);

const ids = (rows: { id: number }[]) => rows.map((r) => r.id);
/**
 * Whole seconds, the unit of end_time; milliseconds would push an end date far into the future.
 */
const nowS = () => Math.floor(Date.now() / 1000);

describe('the front and the lists', () => {
  it('answers the three phases, every field, progress sometimes as text, no phone whole', async () => {
    // The order of the types matches the names on the left: 1 awaits its draw, 2 is running, 3 is
    // drawn.
    const [awaiting, running, drawn] = await Promise.all(
      [1, 2, 3].map((t) => get(`//test/testdata/yizhongchou_info?type=${t}`)),
    );
    expect(running.state).toBe('success');
    expect(ids(running.data)).toEqual(expect.arrayContaining([301, 302, 303, 304, 305, 306, 310, 311]));
    // The paging test below needs these twelve: a full page of ten and at least two more.
    expect(awaiting.data.length).toBeGreaterThanOrEqual(12);
    expect(ids(drawn.data)).toEqual(expect.arrayContaining([340, 341, 342]));
    const first = running.data.find((c: { id: number }) => c.id === 301);
    expect(first).toEqual(
      expect.objectContaining({
        goods_name: '紫砂壶松鹤延年',
        goods_star: '孙若谷',
        goods_catename: '紫砂',
        goods_size: '15×10',
        goods_ctime: expect.any(Number),
        progress: '0.36',
        max_num: 100,
        ls_num: 64,
        desc: expect.any(String),
        addprice: 50,
        e_max_num: 10,
      }),
    );
    // A full campaign gives the number 1, while 301 above gives the text "0.36", which is (100 -
    // 64) / 100. Code that reads progress has to take both types.
    expect(running.data.find((c: { id: number }) => c.id === 310).progress).toBe(1);
    // Indexes the drawn campaigns by id, so the check does not depend on their order in the list.
    const winners = Object.fromEntries(
      drawn.data.map((c: { id: number; buy_user: string }) => [c.id, c.buy_user]),
    );
    expect(winners).toEqual(
      expect.objectContaining({ 340: '138****0001', 341: '138****0002', 342: '无人参与' }),
    );
    // Searching the serialised replies covers nested fields too, so a whole phone number in an
    // unexpected place is found as well.
    expect(JSON.stringify([awaiting, running, drawn])).not.toMatch(/1380000000\d/);
  });

  it('an unknown phase is an "error"', async () => {
    expect((await get('/test/testdata/yizhongchou_info?type=4')).state).toBe('error');
  });

  it('pages the awaiting list by count and page; "error" past the end', async () => {
    const page0 = await get('/test/testdata/yizhongchou_jjkj?count=10&page=0');
    const page1 = await get('/test/testdata/yizhongchou_jjkj?count=10&page=1');
    const page2 = await get('/test/testdata/yizhongchou_jjkj?count=10&page=2');
    expect(page0.data).toHaveLength(10);
    expect(page1.data.length).toBeGreaterThanOrEqual(2);
    // The set drops duplicates, so its size equals the sum of both pages only if no campaign
    // appears twice.
    expect(new Set([...ids(page0.data), ...ids(page1.data)]).size).toBe(
      page0.data.length + page1.data.length,
    );
    expect(page2.state).toBe('error');
  });

  it.each([
    ['yizhongchou_oneinfo', 301, 5],
    ['yizhongchou_kj', 302, 2],
    ['yizhongchou_kjls', 306, 0],
  ])('%s?gid=%s: the campaign and its %s participants, newest first and masked', async (path, gid, n) => {
    const reply = await get(`//test/testdata/${path}?gid=${gid}`);
    expect(reply.data.info_frist[0].id).toBe(gid);
    expect(reply.data.info_last).toHaveLength(n);
    const times = reply.data.info_last.map((p: { user_ctime: number }) => p.user_ctime);
    // The copy matters: sort works in place, and sorting times itself would compare the array with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Participants show four digits and four asterisks, a different mask from the winner's
    // 138****0001.
    for (const p of reply.data.info_last) expect(p.user_tel).toMatch(/^\d{4}\*{4}$/);
  });

  it('an unknown campaign is "error" with the not-found text', async () => {
    expect(await get('/test/testdata/yizhongchou_oneinfo?gid=999')).toEqual({
      state: 'error',
      msg: '抱歉，该商品不存在或已下架',
    });
  });

  it('an ended campaign not yet drawn awaits, and its drawn screen says "待开奖"', async () => {
    // One second past the end is well inside the delay before the draw, so the reads below find
    // the campaign ended but without a winner.
    findCampaign(301)!.end_time = nowS() - 1;
    const reply = await get('/test/testdata/yizhongchou_kjls?gid=301');
    expect(reply.data.info_frist[0].buy_user).toBe('待开奖');
    // The same campaign on the other screen leaves buy_user out entirely instead of saying that
    // the draw is pending.
    expect((await get('/test/testdata/yizhongchou_kj?gid=301')).data.info_frist[0].buy_user).toBeUndefined();
    const awaiting = await get('/test/testdata/yizhongchou_info?type=1');
    expect(ids(awaiting.data)).toContain(301);
  });
});

describe('joins', () => {
  it('a paid balance join adds a participation, lowers ls_num, charges the price and is told to the join info', async () => {
    const before = findUser(1)!.yuer;
    const reply = await join(306, 1, '2');
    expect(reply.state).toBe('success');
    // Two shares at an addprice of 30 make 60.
    expect(findUser(1)!.yuer).toBe(before - 60);
    const detail = await get('/test/testdata/yizhongchou_oneinfo?gid=306');
    expect(detail.data.info_frist[0].ls_num).toBe(91);
    // An exact match, possible because 306 starts without participants; the new join is the sole
    // row.
    expect(detail.data.info_last).toEqual([
      { user_tel: '1380****', user_ctime: expect.any(Number), user_join_num: 2 },
    ]);
    const info = await get('/test/testdata/yizhongchou_join?gid=306&uid=1');
    expect(info.data[0]).toEqual(expect.objectContaining({ user_join_num: 2, e_max_num: 10, addprice: 30 }));
  });

  // One msg covers three different limits. Campaign 301 still has 64 shares, so 11 fails on its
  // allowance of 10 per user; 311 has too few left for 3; 310 is full.
  it.each([
    ['join_num 0', 306, '0', '参与次数有误'],
    ['join_num 1.5', 306, '1.5', '参与次数有误'],
    ['join_num -1', 306, '-1', '参与次数有误'],
    ['join_num text', 306, 'abc', '参与次数有误'],
    ['more than are left', 311, '3', '剩余份数不足'],
    ['above the allowance', 301, '11', '剩余份数不足'],
    ['a full campaign', 310, '1', '剩余份数不足'],
    ['an ended campaign', 320, '1', '该众筹已结束'],
    ['a drawn campaign', 340, '1', '该众筹已结束'],
  ])('refused: %s', async (_name, gid, joinNum, msg) => {
    // Balance and participation count are taken first, since a refusal has to leave both as they
    // were.
    const before = findUser(1)!.yuer;
    const shares = crowdStore().participations.length;
    expect(await join(gid, 1, joinNum)).toEqual({ state: 'error', msg });
    expect(findUser(1)!.yuer).toBe(before);
    expect(crowdStore().participations).toHaveLength(shares);
  });

  it('the allowance counts earlier joins: 2 held on 305 of 2 allowed refuses one more', async () => {
    expect(await join(305, 1, '1')).toEqual({ state: 'error', msg: '剩余份数不足' });
  });

  it('an Alipay join settled after the campaign filled is refused and charges nothing', async () => {
    const prepared = await get('/test/testdata/zcalipay?gid=311&uid=1&join_num=2&ctime=1&aid=1');
    // Between preparing and settling, the remaining shares drop to 1, below the 2 written into the
    // order string. The limit therefore has to be checked again at settlement.
    findCampaign(311)!.ls_num = 1;
    const shares = crowdStore().participations.length;
    const settled = await server.app.inject({
      method: 'POST',
      url: '/__test/alipay',
      payload: { orderString: prepared.data },
    });
    // The payment control reports a refusal by status 409 and an ok flag, unlike the join route
    // with its state word.
    expect(settled.statusCode).toBe(409);
    expect(settled.json()).toEqual({ ok: false, error: '剩余份数不足' });
    expect(findCampaign(311)!.ls_num).toBe(1);
    expect(crowdStore().participations).toHaveLength(shares);
    expect(getState().statement).toEqual([]);
  });
});

describe('the end and the draw', () => {
  it('at end_time the campaign awaits; ten minutes later a read draws it', async () => {
    const c = findCampaign(303)!;
    // Thirty seconds short of the delay, which leaves room for a slow test run before the draw
    // would fall due.
    c.end_time = nowS() - DRAW_DELAY_S + 30;
    expect(ids((await get('/test/testdata/yizhongchou_info?type=1')).data)).toContain(303);
    c.end_time = nowS() - DRAW_DELAY_S - 1;
    // No draw is requested: reading the list is enough to draw a campaign whose delay has passed.
    const drawn = await get('/test/testdata/yizhongchou_info?type=3');
    expect(drawn.data.find((x: { id: number }) => x.id === 303).buy_user).toBe('138****0003');
  });

  it('/__test/draw ends and draws at once: the winner holds a ticket, gets a type-4 order and a win', async () => {
    // User 1 becomes the only participant of 306, so the winner is certain whatever the seed
    // gives.
    await join(306, 1, '2');
    const result = await runDraw(306);
    expect(result).toEqual({ ok: true, winner: 1, buy_user: '138****0001' });
    const mine = await get('/index/index/person_yizhongchou?uid=1');
    expect(mine.wininfo).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 306, goods_name: '锦鲤图' })]),
    );
    expect(getState().orders).toEqual(
      expect.arrayContaining([expect.objectContaining({ uid: 1, type: 4, active_id: 306 })]),
    );
    // Drawn once: a second draw changes nothing.
    await runDraw(306);
    // Counts the orders of this campaign; a draw that ran again would leave two.
    expect(getState().orders.filter((o) => o.active_id === 306)).toHaveLength(1);
    expect((await join(306, 1, '1')).msg).toBe('该众筹已结束');
  });

  it('the draw is seeded: the same tickets give the same winner after a reset', async () => {
    const first = (await runDraw(301)).winner;
    // Puts the campaign back to its undrawn state; otherwise the second call would just repeat the
    // stored winner.
    resetState();
    expect((await runDraw(301)).winner).toBe(first);
    // Equal results alone could also come from a constant wrong pick, so the winner must also be
    // one of the expected users.
    expect([2, 4]).toContain(first);
  });

  it('without shares: "无人参与", no order', async () => {
    const orders = getState().orders.length;
    // A draw without participants still ends normally, with a text in place of a phone and no
    // winner's order.
    expect((await runDraw(306)).buy_user).toBe('无人参与');
    expect(getState().orders).toHaveLength(orders);
  });
});

describe("the user's campaigns", () => {
  it('joined with name in place of goods_name, and the wins', async () => {
    const reply = await get('/index/index/person_yizhongchou?uid=1');
    expect(reply.state).toBe('success');
    expect(ids(reply.data)).toEqual(expect.arrayContaining([305, 320, 340]));
    expect(reply.data[0]).toEqual(
      expect.objectContaining({
        name: expect.any(String),
        progress: expect.anything(),
        ls_num: expect.anything(),
      }),
    );
    // An exact match, unlike the joined list above: campaign 340 is in both, while 305 and 320 are
    // joined but not won.
    expect(ids(reply.wininfo)).toEqual([340]);
  });

  it('an unknown user is "error"', async () => {
    expect((await get('/index/index/person_yizhongchou?uid=')).state).toBe('error');
  });
});

it('the draw control answers only in test mode', async () => {
  // The shared server answers the test controls, so a second one is built with test mode off. Its
  // web folder need not exist because the test asks for no page.
  const plain = await buildServer({ webRoot: resolve(__dirname, 'no-web-build'), testMode: false });
  expect(
    (await plain.inject({ method: 'POST', url: '/__test/draw', payload: { gid: '301' } })).statusCode,
  ).toBe(404);
  // This server was built by hand, so the test closes it itself.
  await plain.close();
});
