/*
 * Drives the live lot screen through loading, bidding, reloading and the countdown, against a fake
 * server answered by hand and a pinned clock. The usual path is openLot, then pressJoin to raise
 * the question, then answerQuestion to press one of its buttons, after which the test replies to
 * the join request and perhaps to the reload. Alert is replaced by a spy, so questions exist as
 * recorded calls rather than on screen. The order matters: loads()[1] is there only once a
 * successful bid has been answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { events } from '../../core/events';
import { removeUser, resetUserCacheForTests, saveUser } from '../../core/userStore';
import { currentToast } from '../../platform/toast';
import { LEADER_RED } from '../../widgets/BidRow';
import { manualServer, type FakeCall } from '../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack, stackNames } from '../../testing/stack';
import { press, resetModules } from '../../testing/screen';

const START = Date.UTC(2027, 0, 1, 4, 0, 0); // 12:00:00 in Shanghai
const NOW_S = START / 1000;
const USER = { id: 7, nickname: '墨香客' };

/**
 * The end lies 2 × 86400 + 3600 seconds after the pinned time, which gives the 02天 and 01:00:00
 * expected below. The start price is text while fixed_auction_price is a number, so the page is
 * shown to take both.
 */
const LOT = {
  id: 201,
  img: 'uploads/paimai/p201.jpg',
  name: '溪山行旅图',
  goods_name: '溪山行旅图',
  goods_star: '陈砚秋',
  start_auction_price: '3000',
  addprice: '200',
  fixed_auction_price: 6800,
  end_time: NOW_S + 2 * 86400 + 3600,
  desc: '巨峰壁立',
};

/**
 * Takes ago in seconds before the pinned time and sends the price as text, like the lot's start
 * price.
 */
const bid = (name: string, price: number, ago: number) => ({
  user_name: name,
  user_ctime: NOW_S - ago,
  user_price: String(price),
});
/**
 * Highest and latest first, with 200 between neighbours. The first entry is the one the tests
 * expect to lead.
 */
const FIVE = [
  bid('听雨轩', 4000, 60),
  bid('松间客', 3800, 120),
  bid('竹溪', 3600, 180),
  bid('砚田农', 3400, 240),
  bid('云山客', 3200, 300),
];

/**
 * Wraps the lot in an array, as info_frist holds a list. The default info_last is "", the form
 * that stands for no bids.
 */
const reply = (lot: object, info_last: unknown = '') => ({ state: 'success', info_frist: [lot], info_last });

let calls: FakeCall[];
let alert: jest.SpyInstance;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  jest.clearAllTimers();
  // Pinned before a screen is drawn, since the countdown, the check for the end and the bid's
  // ctime are all expected relative to this time.
  jest.setSystemTime(START);
  await resetModules();
  // The stub draws nothing and presses nothing; tests reach the buttons through the arguments it
  // recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  calls = manualServer();
});
afterEach(() => alert.mockRestore());

const to = (path: string) => calls.filter((c) => c.url.includes(path));
const loads = () => to('yipaimai_oneinfo');
const joins = () => to('yipaimai_join');

/** Leaves the first load unanswered. */
const NO_ANSWER = Symbol('no answer');

/** Opens the lot over another screen, signed in unless told, and answers its first load. */
async function openLot(
  answer: unknown = reply(LOT),
  { user = USER as object | null, id = 201 as unknown } = {},
) {
  // Stored before the screen opens, so the sign-in is already there when the page first looks for
  // it. A null user skips this and leaves the store as the test prepared it.
  if (user) await saveUser(user as never);
  await renderStack(['YipaimaiCom6', 'YipaimaiCom5', 'Login']);
  await open('YipaimaiCom6', { id, title: LOT.name });
  // A missing id sends no load, so the length is checked before the first one is answered.
  if (answer !== NO_ANSWER && loads().length > 0) await loads()[0].reply(answer);
}

const pressJoin = () => press('join', { settle: true });

/**
 * Reads one recorded alert, the first by default, and checks that it is the bidding question and
 * can't be dismissed without a button. Returns the buttons, so calling it alone also serves as a
 * check that the question was asked.
 */
function question(at = 0): AlertButton[] {
  const call = alert.mock.calls[at];
  expect(call[0]).toBe('');
  expect(call[1]).toBe('是否参与本次竞拍');
  expect(call[3]).toMatchObject({ cancelable: false });
  return call[2];
}

/**
 * Calls the button's handler directly. Advancing the timers by 0 inside act lets the promises the
 * handler started settle before the test goes on. The same alert can be answered more than once,
 * which the double "确定" test relies on.
 */
async function answerQuestion(text: '取消' | '确定', at = 0) {
  await act(async () => {
    question(at).find((b) => b.text === text)!.onPress!();
    await jest.advanceTimersByTimeAsync(0);
  });
}

const colourOf = (node: ReturnType<typeof screen.getByText>) =>
  [node.props.style].flat(3).reduce((c, s) => (s && s.color ? s.color : c), undefined);

describe('showing the lot', () => {
  it('asks for the lot by its id with a spinner first, then the page under the lot name', async () => {
    await openLot(NO_ANSWER);
    // Cuts off everything before /test, so the comparison covers the path and query but not the
    // host.
    expect(loads().map((c) => c.url.replace(/^.*?\/test/, '/test'))).toEqual([
      '/test/testdata/yipaimai_oneinfo?gid=201',
    ]);
    expect(screen.getByTestId('lot-loading')).toBeTruthy();
    await loads()[0].reply(reply(LOT));
    expect(currentTitle()).toBe('溪山行旅图');
    expect(screen.getByText('陈砚秋: 溪山行旅图')).toBeTruthy();
    expect(screen.getByTestId('lot-price').props.children).toBe('3000');
    expect(screen.getByText('￥6800')).toBeTruthy();
    expect(screen.getByText('02天 ')).toBeTruthy();
    expect(screen.getByText('01:00:00')).toBeTruthy();
    expect(screen.queryByTestId('lot-loading')).toBeNull();
  });

  it('info_last "": the line for no bidders, 0条, and the count opens nothing', async () => {
    await openLot(reply(LOT, ''));
    expect(screen.getByText('暂无参与竞拍者')).toBeTruthy();
    fireEvent.press(screen.getByText('0条  >'));
    await flush();
    expect(currentRoute()?.name).toBe('YipaimaiCom6');
  });

  it('five bids: three rows, the leader red with 领先, the record opens with all five', async () => {
    await openLot(reply(LOT, FIVE));
    // The plain string "bid-row" matches a whole testID, so it leaves out the leader, who is
    // fetched separately. One leader and two others make the three rows.
    const rows = [screen.getByTestId('bid-row-leader'), ...screen.getAllByTestId('bid-row')];
    expect(rows).toHaveLength(3);
    const leader = within(rows[0]);
    expect(colourOf(leader.getByText('领先'))).toBe(LEADER_RED);
    expect(leader.getByText('\u00a54000')).toBeTruthy();
    // The leading bid was made 60 seconds before 12:00:00 in Shanghai, hence 11:59:00.
    expect(leader.getByText('01.01 11:59:00')).toBeTruthy();
    expect(within(rows[1]).getByText('出局')).toBeTruthy();
    expect(colourOf(within(rows[1]).getByText('出局'))).not.toBe(LEADER_RED);
    fireEvent.press(screen.getByText('5条  >'));
    await flush();
    expect(currentRoute()?.name).toBe('YipaimaiCom5');
    expect(currentTitle()).toBe('出价记录');
    // The bids in the reply carry no select; it is added on the way to the route params, true for
    // the first bid and false for the other four.
    const data = (currentRoute()?.params as { data: { user_name: string; select: boolean }[] }).data;
    expect(data.map((b) => [b.user_name, b.select])).toEqual([
      ['听雨轩', true],
      ['松间客', false],
      ['竹溪', false],
      ['砚田农', false],
      ['云山客', false],
    ]);
    expect(screen.getAllByTestId(/^bid-row/)).toHaveLength(5);
  });

  it.each([
    ['"success" without a lot', { state: 'success', info_frist: [], info_last: '' }],
    ['"error"', { state: 'error', msg: '没有' }],
    ['an unreadable answer', '<html>'],
  ])('first load %s: the not-found box, no toast', async (_case, answer) => {
    await openLot(NO_ANSWER);
    // A text stands for a body that can't be parsed, so it is delivered as a failed call with a
    // SyntaxError instead of a reply.
    if (typeof answer === 'string') {
      await loads()[0].fail(new SyntaxError('Unexpected token <'));
    } else {
      await loads()[0].reply(answer);
    }
    expect(screen.getByText('抱歉，该商品不存在或已下架')).toBeTruthy();
    expect(currentToast()).toBeNull();
  });

  it('a missing id shows the not-found box and asks nothing', async () => {
    await openLot(NO_ANSWER, { id: null });
    expect(loads()).toEqual([]);
    expect(screen.getByText('抱歉，该商品不存在或已下架')).toBeTruthy();
  });

  // An unreadable end counts as already over: the clock stands at zero and a press gets the toast,
  // with neither a question nor a join request.
  it('an end that is no number shows 00:00:00; the press shows the end toast and sends nothing', async () => {
    await openLot(reply({ ...LOT, end_time: '下周' }));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await pressJoin();
    expect(currentToast()).toBe('此商品已竞拍结束');
    expect(alert).not.toHaveBeenCalled();
    expect(joins()).toEqual([]);
  });
});

describe('bidding', () => {
  it('a guest goes to sign in; back signed in (change), the press asks the question', async () => {
    await openLot(reply(LOT), { user: null });
    await pressJoin();
    expect(currentRoute()?.name).toBe('Login');
    expect(alert).not.toHaveBeenCalled();
    // Signing in takes two steps here: the user is stored first and change is emitted after, so a
    // listener that reads the store finds the new user.
    await saveUser(USER as never);
    await act(async () => {
      events.emit('change');
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      (require('../../app/navigation').navigationRef as { goBack: () => void }).goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    await pressJoin();
    question();
    expect(joins()).toEqual([]);
  });

  // The reverse of signing in: the user is removed before change is emitted, and the page must not
  // go on using the one it knew.
  it('signed out elsewhere (change): the press opens Login again', async () => {
    await openLot();
    await removeUser();
    await act(async () => {
      events.emit('change');
      await jest.advanceTimersByTimeAsync(0);
    });
    await pressJoin();
    expect(currentRoute()?.name).toBe('Login');
  });

  // Pins the edge of the end check in whole seconds: an end equal to the current second still
  // allows a bid, one second earlier does not.
  it.each([
    ['ending this very second: asked', 0, true],
    ['ended a second ago: the toast, nothing asked', -1, false],
  ])('end_time %s', async (_case, offset, asked) => {
    await openLot(reply({ ...LOT, end_time: NOW_S + offset }));
    await pressJoin();
    expect(alert).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(currentToast()).toBe(asked ? null : '此商品已竞拍结束');
    expect(joins()).toEqual([]);
  });

  it('"取消" sends nothing and the next press asks again', async () => {
    await openLot();
    await pressJoin();
    await answerQuestion('取消');
    expect(joins()).toEqual([]);
    await pressJoin();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('one bid at a time: further presses and a second "确定" send nothing until the reload lands', async () => {
    await openLot(reply(LOT, FIVE));
    await pressJoin();
    // The first question is still unanswered, so this press must not raise a second one.
    await pressJoin();
    expect(alert).toHaveBeenCalledTimes(1);
    await answerQuestion('确定');
    // Answers the same recorded alert again, as a double tap would. The single join request below
    // shows that the second answer was ignored.
    await answerQuestion('确定');
    await pressJoin();
    expect(joins()).toHaveLength(1);
    // The uid comes from the stored user and ctime from the pinned clock, in seconds.
    expect(joins()[0].url).toContain(`/test/testdata/yipaimai_join?gid=201&uid=7&ctime=${NOW_S}`);

    await joins()[0].reply({ state: 'success', msg: '出价成功' });
    expect(currentToast()).toBe('出价成功');
    // The quiet reload: no spinner, the page stays until it lands.
    expect(loads()).toHaveLength(2);
    expect(screen.queryByTestId('lot-loading')).toBeNull();
    // The join has been answered but the reload has not, and a press is still ignored. The block
    // has to last until the new bids are in, or the user could bid against an outdated page.
    await pressJoin();
    expect(alert).toHaveBeenCalledTimes(1);

    await loads()[1].reply(reply(LOT, [bid('墨香客', 4200, 0), ...FIVE]));
    expect(within(screen.getByTestId('bid-row-leader')).getByText('墨香客')).toBeTruthy();
    expect(screen.getByText('6条  >')).toBeTruthy();
    // The reload has landed, so bidding is open again and a second question appears.
    await pressJoin();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('the toast of a success stands 3000 ms', async () => {
    await openLot();
    await pressJoin();
    await answerQuestion('确定');
    await joins()[0].reply({ state: 'success', msg: '出价成功' });
    // One millisecond short of 3000 the toast still stands; the next millisecond removes it.
    await flush(2999);
    expect(currentToast()).toBe('出价成功');
    await flush(1);
    expect(currentToast()).toBeNull();
  });

  // A refused bid and a failed request must both free the button again without a reload, since no
  // reload comes to end the wait as it does after a success.
  it.each([
    [
      '"error": its msg',
      (c: FakeCall) => c.reply({ state: 'error', msg: '您已是当前最高出价者' }),
      '您已是当前最高出价者',
    ],
    ['a failure: its text', (c: FakeCall) => c.fail(new Error('网络请求超时')), '网络请求超时'],
  ])('%s for 3000 ms; the page stays, nothing reloads, the next press asks', async (_case, answer, toast) => {
    await openLot(reply(LOT, FIVE));
    await pressJoin();
    await answerQuestion('确定');
    await answer(joins()[0]);
    expect(currentToast()).toContain(toast);
    expect(loads()).toHaveLength(1);
    expect(screen.getByText('5条  >')).toBeTruthy();
    await flush(3000);
    expect(currentToast()).toBeNull();
    await pressJoin();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // The two answers differ on purpose: a success without a lot replaces the page with the
  // not-found box, while an error leaves the last good page standing.
  it.each([
    ['"success" without a lot: the not-found box', { state: 'success', info_frist: [] }, true],
    ['"error": the page stays', { state: 'error', msg: '' }, false],
  ])('a reload answering %s', async (_case, answer, gone) => {
    await openLot(reply(LOT, FIVE));
    await pressJoin();
    await answerQuestion('确定');
    await joins()[0].reply({ state: 'success', msg: '出价成功' });
    await loads()[1].reply(answer);
    expect(screen.queryByText('抱歉，该商品不存在或已下架') !== null).toBe(gone);
    expect(screen.queryByText('5条  >') !== null).toBe(!gone);
  });

  it('a press before the stored record is read waits for it', async () => {
    await saveUser(USER as never);
    // Drops the user held in memory, so that the next look has to go to AsyncStorage, whose answer
    // the test holds back.
    resetUserCacheForTests();
    // Assigned when the mocked getItem runs, so finish may be called only after the page has asked
    // for the record.
    let finish!: () => void;
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve(JSON.stringify(USER));
        }),
    );
    // A null user here keeps openLot from saving one again, which could fill the cache that was
    // just emptied.
    await openLot(reply(LOT), { user: null });
    await pressJoin();
    expect(currentRoute()?.name).toBe('YipaimaiCom6');
    expect(alert).not.toHaveBeenCalled();
    await act(async () => {
      finish();
      await jest.advanceTimersByTimeAsync(0);
    });
    getItem.mockRestore();
    question();
  });

  it('a bid reply after the screen closed changes nothing and asks nothing', async () => {
    await openLot();
    await pressJoin();
    await answerQuestion('确定');
    // The screen is closed while the join is still unanswered, so the success below arrives with
    // no page left to reload. The load count must stay at the first one.
    await act(async () => {
      (require('../../app/navigation').navigationRef as { goBack: () => void }).goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackNames()).not.toContain('YipaimaiCom6');
    await joins()[0].reply({ state: 'success', msg: '出价成功' });
    await flush(100);
    expect(loads()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Start');
  });

  // One second after 01:00:00 the clock shows 00:59:59 and keeps that text while covered. Back on
  // screen after 5 more seconds it reads 00:59:54, so the time left is worked out from the clock
  // and not by counting ticks.
  it('the countdown ticks alone; covered by the record it rests, shown again it is right at once', async () => {
    await openLot(reply(LOT, FIVE));
    await flush(1000);
    expect(screen.getByText('00:59:59')).toBeTruthy();
    fireEvent.press(screen.getByText('5条  >'));
    await flush();
    await flush(5000);
    // Covered, it does not redraw.
    expect(screen.getByText('00:59:59', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      (require('../../app/navigation').navigationRef as { goBack: () => void }).goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('00:59:54')).toBeTruthy();
  });
});
