/*
 * Runs the campaign detail screen under its three routes inside a real navigation stack, with
 * replies given by hand. Each test opens a route, picks the campaign requests out of the recorded
 * calls, answers them in a chosen order and reads the screen or the stack. Fake timers let
 * navigation and storage work finish on demand. Modules are reset before each test, because the
 * signed-in user and the event listeners would otherwise be shared state between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { events } from '../../../core/events';
import { navigationRef } from '../../../app/navigation';
import { resetUserCacheForTests, saveUser, type UserInfo } from '../../../core/userStore';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { resetModules } from '../../../testing/screen';

let calls: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  calls = manualServer();
});

const ROUTES = ['YiDetail', 'YikaijiangDetail', 'YiHistoryDetail', 'Login', 'Payment', 'WebView'] as const;
const USER = { id: 7, yuer: 100, type: 0 } as unknown as UserInfo;
/**
 * Drops the scheme, the host and the slashes after it, so requests can be compared without
 * depending on the server's address.
 */
const path = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\/+/i, '');

/**
 * Fields in `extra` are spread last and win over the defaults, so a test names just the value it
 * is about.
 */
function campaign(extra: object = {}) {
  return {
    id: 306,
    img: 'uploads/zhongchou/z306.jpg',
    goods_name: '锦鲤图',
    goods_star: '林远岫',
    goods_catename: '国画',
    goods_size: '68×68',
    goods_ctime: 1686787200,
    progress: 0.07,
    max_num: 100,
    ls_num: '93',
    end_time: 1798761600,
    desc: '斗方锦鲤九尾',
    ...extra,
  };
}

/**
 * The index is the last digit of an 11-digit number, so up to ten people keep a number of normal
 * length. They all share the first four digits and therefore the same masked text.
 */
function people(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    user_tel: `1380000000${i}`,
    user_ctime: 1798675200 + i,
    user_join_num: i + 1,
  }));
}

const reply = (c: object = campaign(), last: object[] | undefined = []) => ({
  state: 'success',
  msg: '',
  data: last === undefined ? { info_frist: [c] } : { info_frist: [c], info_last: last },
});

/**
 * Returns with the first request still unanswered, so a test can look at the spinner before it
 * replies.
 */
async function openDetail(route: (typeof ROUTES)[number] = 'YiDetail', title = '众筹详情') {
  await renderStack([...ROUTES]);
  await open(route, { id: 306, title });
}

/** The campaign's own requests (the service button asks for its links beside them). */
const asked = () => calls.filter((c) => path(c).includes('yizhongchou'));

/**
 * Counts drawn participants by the masked form that numbers from `people` take; other numbers do
 * not match.
 */
const rows = () => screen.queryAllByText(/^1380\*\*\*\*$/);

describe('the three phase screens', () => {
  it.each([
    ['YiDetail', 'test/testdata/yizhongchou_oneinfo?gid=306'],
    ['YikaijiangDetail', 'test/testdata/yizhongchou_kj?gid=306'],
    ['YiHistoryDetail', 'test/testdata/yizhongchou_kjls?gid=306'],
  ] as const)('%s asks %s under its title', async (route, request) => {
    // Nothing is answered here, so the title shown must come from the route's parameters and not
    // from the campaign.
    await openDetail(route, '锦鲤图');
    expect(asked().map(path)).toEqual([request]);
    expect(screen.getByTestId('detail-spinner')).toBeTruthy();
    expect(currentTitle()).toBe('锦鲤图');
  });

  it('running: the work, the bar, the counts, the deadline, the description and the button', async () => {
    await openDetail('YiDetail');
    await asked()[0].reply(reply(campaign(), people(2)));
    for (const shown of [
      '林远岫: 锦鲤图',
      '作品类型: 国画',
      '尺寸: 68×68cm',
      '创作时间: 2023.06',
      '7.00%',
      '众筹说明:',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The times are seconds since 1970 and are shown eight hours ahead of UTC: 1798761600 is
    // midnight UTC on 1 January 2027 and reads 08:00:00.
    expect(screen.getByText('截止时间:2027-01-01 08:00:00')).toBeTruthy();
    expect(screen.getByText('93')).toBeTruthy();
    expect(screen.getByTestId('join-button')).toBeTruthy();
    // The same offset in the pattern without separators: 1798675200 is one day earlier, hence
    // 20261231080000.
    expect(screen.getByText('参与时间:20261231080000')).toBeTruthy();
    expect(screen.getByText('1次')).toBeTruthy();
  });

  // The reply is the same as for a running campaign, with places left and an end time, so the
  // difference comes from the route alone.
  it('awaiting: "已结束" in place of the deadline, no button', async () => {
    await openDetail('YikaijiangDetail');
    await asked()[0].reply(reply());
    expect(screen.getByText('已结束')).toBeTruthy();
    expect(screen.queryByText(/截止时间/)).toBeNull();
    expect(screen.queryByTestId('join-button')).toBeNull();
  });

  it('drawn: the winner and the rules link, which opens WebView with islink alone', async () => {
    await openDetail('YiHistoryDetail');
    await asked()[0].reply(reply(campaign({ buy_user: '138****0001' })));
    expect(screen.getByText('中奖人：138****0001')).toBeTruthy();
    expect(screen.queryByTestId('campaign-progress')).toBeNull();
    expect(screen.queryByText('众筹说明:')).toBeNull();
    fireEvent.press(screen.getByText('点击查看中奖规则'));
    await flush();
    expect(currentRoute()?.name).toBe('WebView');
    // `toEqual` on the whole object would fail on an additional defined parameter such as a title.
    // The pattern also asks for a single slash between the host and the path.
    expect(currentRoute()?.params).toEqual({
      islink: expect.stringMatching(/[^/]\/test\/testdata\/yizhongchouwin_rules$/),
    });
  });

  // Four different bad answers, down to a bare string, must end in the same box and not in a crash
  // or an endless spinner.
  it.each([
    ['an empty info_frist', { state: 'success', data: { info_frist: [], info_last: [] } }],
    ['"error"', { state: 'error', msg: '' }],
    ['no data', { state: 'success' }],
    ['a text', 'oops'],
  ])('%s shows the not-found box', async (_name, answer) => {
    await openDetail();
    await asked()[0].reply(answer);
    expect(screen.getByText('抱歉，该商品不存在或已下架')).toBeTruthy();
    expect(screen.queryByTestId('join-button')).toBeNull();
  });

  it('a missing info_last shows "暂无数据"; the toggle still stands', async () => {
    await openDetail();
    await asked()[0].reply(reply(campaign(), undefined));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('展开 ↓')).toBeTruthy();
  });
});

// Progress is a fraction that may arrive as a number or as text. Values above 1 are held at 1, and
// text that is no number counts as 0.
describe('the progress', () => {
  // value → label, the fill's share, button
  it.each([
    [1, '100.00%', 1],
    [0, '0.00%', 0],
    ['0.25', '25.00%', 0.25],
    ['1.00', '100.00%', 1],
    [0.3, '30.00%', 0.3],
    [1.2, '100.00%', 1],
    ['x', '0.00%', 0],
  ])('%p: %s, the label and the fill at that share of the bar', async (progress, label, share) => {
    await openDetail();
    await asked()[0].reply(reply(campaign({ progress })));
    expect(screen.getByText(label)).toBeTruthy();
    // The screen gives the bar the window's width less 80, here 670. A share of 0.25 puts both the
    // label and the end of the fill at 167.5; the comparison is approximate because the products
    // are floating point.
    const width = 750 - 80; // the test window
    const left = StyleSheet.flatten(screen.getByTestId('campaign-progress-label').props.style).left;
    const fill = StyleSheet.flatten(screen.getByTestId('campaign-progress-fill').props.style).width;
    expect(left).toBeCloseTo(width * share);
    expect(fill).toBeCloseTo(width * share);
  });

  // The remaining count may be text too. "3" shows the button, while "0" and an unreadable value
  // hide it.
  it.each([
    [0, false],
    ['0', false],
    ['3', true],
    ['x', false],
  ])('ls_num %p: the button shown %p', async (ls_num, shown) => {
    await openDetail();
    await asked()[0].reply(reply(campaign({ ls_num })));
    expect(screen.queryByTestId('join-button') !== null).toBe(shown);
  });
});

describe('the participants', () => {
  // The first four digits stay and the stars follow. A number shorter than that keeps all its
  // digits but still gets the stars, so it never appears bare.
  it.each([
    ['13812345678', '1381****'],
    ['139', '139****'],
  ])('%s is shown as %s and never whole', async (tel, shown) => {
    await openDetail();
    await asked()[0].reply(reply(campaign(), [{ user_tel: tel, user_ctime: 1, user_join_num: 2 }]));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(tel)).toBeNull();
  });

  it('five: three rows, all after 展开, kept by an ispay reload; two: both, toggle shown', async () => {
    await openDetail();
    await asked()[0].reply(reply(campaign(), people(5)));
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByText('展开 ↓'));
    expect(rows()).toHaveLength(5);
    expect(screen.getByText('收起 ↑')).toBeTruthy();
    // Reloads the running screen. The old rows stay in place while the second request is open,
    // which is why no spinner may appear.
    act(() => events.emit('ispay'));
    expect(screen.queryByTestId('detail-spinner')).toBeNull();
    await asked()[1].reply(reply(campaign({ ls_num: 91 }), people(6)));
    // All six new rows are visible because the list was expanded before the reload, and that
    // choice lives outside the loaded data.
    expect(rows()).toHaveLength(6);
    expect(screen.getByText('91')).toBeTruthy();
    expect(screen.getByText('收起 ↑')).toBeTruthy();
    fireEvent.press(screen.getByText('收起 ↑'));
    expect(rows()).toHaveLength(3);
  });

  // The third request is answered before the second, so 88 is shown first and 89 replaces it.
  // Arrival decides, not the order of asking. The later error must leave 89 standing instead of
  // switching to the not-found box.
  it('overlapping ispay reloads: the reply that arrives last stands; a failed one changes nothing', async () => {
    await openDetail();
    await asked()[0].reply(reply(campaign({ ls_num: 90 })));
    act(() => events.emit('ispay'));
    act(() => events.emit('ispay'));
    await asked()[2].reply(reply(campaign({ ls_num: 88 })));
    await asked()[1].reply(reply(campaign({ ls_num: 89 })));
    expect(screen.getByText('89')).toBeTruthy();
    act(() => events.emit('ispay'));
    await asked()[3].reply({ state: 'error', msg: '' });
    expect(screen.getByText('89')).toBeTruthy();
  });

  // The event is sent after the first reply, so a screen that listened would have made a second
  // request by the end of the flush.
  it('the awaiting and drawn screens do not hear ispay', async () => {
    await openDetail('YiHistoryDetail');
    await asked()[0].reply(reply());
    act(() => events.emit('ispay'));
    await flush();
    expect(asked()).toHaveLength(1);
  });
});

describe('立即参与', () => {
  it('a guest goes to Login; signed in and back, the next press opens Payment with the id', async () => {
    await openDetail();
    await asked()[0].reply(reply());
    fireEvent.press(screen.getByTestId('join-button'));
    await flush();
    expect(currentRoute()?.name).toBe('Login');
    // The user is stored before `change` is sent, so the record is already there for whoever
    // reacts to the event. Going back then returns to the campaign screen that is still mounted,
    // with its data intact.
    await act(async () => {
      await saveUser(USER);
      events.emit('change');
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('林远岫: 锦鲤图')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-button'));
    await flush();
    expect(currentRoute()?.name).toBe('Payment');
    expect(currentRoute()?.params).toEqual({ title: '支付', gid: 306, userInfo: USER });
  });

  it('a double press opens Payment once', async () => {
    await saveUser(USER);
    // Empties the cache that `saveUser` may have filled, so the screen has to get the user from
    // storage.
    resetUserCacheForTests();
    await openDetail();
    await asked()[0].reply(reply());
    fireEvent.press(screen.getByTestId('join-button'));
    // The second press comes before the flush, while the first one's work may still be under way.
    fireEvent.press(screen.getByTestId('join-button'));
    await flush();
    expect(stackNames().filter((n) => n === 'Payment')).toHaveLength(1);
    // Back on the campaign, a press works again.
    await act(async () => {
      // Leaving Payment must release the guard against double presses, or the button would stay
      // dead.
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    fireEvent.press(screen.getByTestId('join-button'));
    await flush();
    expect(currentRoute()?.name).toBe('Payment');
  });

  it('a press before the stored record is read waits for it, not taken as a guest', async () => {
    await saveUser(USER);
    resetUserCacheForTests();
    let finishRead!: () => void;
    const getItem = AsyncStorage.getItem as jest.Mock;
    const real = getItem.getMockImplementation();
    // Holds the next storage read open until the test calls `finishRead`, then passes on to the
    // usual mock. `finishRead` is set when that read begins, so it cannot be called earlier.
    getItem.mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => {
          finishRead = () => resolve(real ? real(key) : null);
        }),
    );
    await openDetail();
    await asked()[0].reply(reply());
    fireEvent.press(screen.getByTestId('join-button'));
    await flush();
    // With the read still pending the screen must stay where it is; a move to Login here would
    // mean that "not known yet" was taken for "not signed in".
    expect(currentRoute()?.name).toBe('YiDetail');
    await act(async () => {
      finishRead();
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    expect(currentRoute()?.name).toBe('Payment');
  });

  it('a sign-out through change makes the next press a guest one', async () => {
    await saveUser(USER);
    await openDetail();
    await asked()[0].reply(reply());
    await act(async () => {
      // Storage and cache are both emptied before `change` is sent, so a reader that reacts to the
      // event finds no user in either place.
      await AsyncStorage.clear();
      resetUserCacheForTests();
      events.emit('change');
      await jest.advanceTimersByTimeAsync(0);
    });
    fireEvent.press(screen.getByTestId('join-button'));
    await flush();
    expect(currentRoute()?.name).toBe('Login');
  });

  // The request is still open when the screen goes away. Its late answer must neither throw nor
  // bring a screen back, so the stack holds just its start route.
  it('a reply after the screen closed changes nothing', async () => {
    await openDetail();
    await act(async () => {
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    await asked()[0].reply(reply());
    expect(stackNames()).toEqual(['Start']);
  });
});
