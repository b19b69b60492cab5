/*
 * Renders the Home screen against a scripted server and checks what it draws, which requests go
 * out and where taps lead. Most tests start with show(), which renders Home over the routes of
 * serve() and waits for the first replies. A later reply is set by replacing a route on the same
 * server and then causing a reload through the timer, an "ispay" event or a pull. Navigation is
 * replaced by one shared mock, so a tap is checked as a route name with its parameters. The timers
 * are faked before each test, so the reload interval passes only when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { events } from '../../core/events';
import { HttpUtil } from '../../core/HttpUtil';
import { removeUser, saveUser } from '../../core/userStore';
import { advance, fakeServer, gate, settle, type FakeServer } from '../../testing/fakeServer';
import Home from './Home';
import { RELOAD_MS } from './home/useHomeData';
import { resetModules } from '../../testing/screen';

// The first render pulls in React Native's list and modal modules; on a cold transform cache that
// alone can pass Jest's 5 s default.
jest.setTimeout(20000);

/**
 * Jest lifts the jest.mock calls below above the imports and lets their factories refer only to
 * outer variables whose names start with "mock". The factories touch these constants inside
 * functions that run later, when the constants already have their values.
 */
const mockNavigate = jest.fn();
// One navigation object for the screen's life, as React Navigation gives it.
const mockNavigation = { navigate: mockNavigate };
// Opening a route navigates by name with its parameters.
const mockOpen = (name: string, params?: object) => mockNavigation.navigate(name, params);
// Both hooks return the same object or function on every call. Home uses `open` as a memo
// dependency and passes it to the sections, so a new function per render would redraw them and
// spoil the draw counts.
jest.mock('../../app/navigation', () => ({
  useAppNavigation: () => mockNavigation,
  useOpen: () => mockOpen,
}));
// Counts how often each section draws; React's memo keeps the wrapped function as `type`.
const mockSectionDraws = new Map<string, number>();
// The real component is patched in place and stays wrapped in memo. A render that memo skips never
// reaches the counter, so the map holds real draws only. The patch is made while the module loads,
// before anything is rendered with it.
jest.mock('./home/HomeSection', () => {
  const actual = jest.requireActual('./home/HomeSection');
  const memoized = actual.HomeSection as { type: (props: { spec: { member: string } }) => unknown };
  const draw = memoized.type;
  memoized.type = (props) => {
    const member = props.spec.member;
    mockSectionDraws.set(member, (mockSectionDraws.get(member) ?? 0) + 1);
    return draw(props);
  };
  return actual;
});
// The rest of the package stays real. Home is rendered here without a navigator, which the real
// useIsFocused needs, and a focused screen is the condition for showing the spinner.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// 2030-01-01 00:00 UTC, shown as 08:00 on a phone in UTC+8.
const END = Math.floor(Date.UTC(2030, 0, 1) / 1000);

/**
 * The envelope of a successful member. With an empty array it is a "success" with no rows, which
 * the tests expect to empty a section.
 */
const ok = (data: unknown[]) => ({ state: 'success', msg: '', data });

/**
 * Builds new objects on each call, so two calls are equal in content but share no reference; the
 * redraw tests depend on that. Numbers come both as numbers and as text: id 101 beside '102',
 * price '12800.00' beside 8600.
 */
function sections(): Record<string, unknown> {
  return {
    yijiaoyi: ok([
      {
        id: 101,
        goods_img: 'uploads/goods/g101.jpg',
        goods_name: '山水清音图',
        goods_sn: 'VM01',
        goods_star: '李墨',
        goods_price: '12800.00',
      },
      {
        id: '102',
        goods_img: 'uploads/goods/g102.jpg',
        goods_name: '松风听泉',
        goods_sn: 'VM02',
        goods_star: '陈砚秋',
        goods_price: 8600,
      },
    ]),
    yipaimai: ok([
      {
        id: 201,
        img: 'uploads/paimai/p201.jpg',
        name: '溪山行旅图',
        goods_star: '陈砚秋',
        start_auction_price: '3000',
        addprice: 200,
        end_time: String(END),
      },
    ]),
    yizhongchou: ok([
      {
        id: 301,
        img: 'uploads/zhongchou/z301.jpg',
        name: '紫砂壶松鹤延年',
        goods_star: '孙若谷',
        play_num: '36',
        ls_num: 64,
        end_time: END,
      },
    ]),
    yizhanlan: ok([
      {
        id: 401,
        image: 'uploads/zhanlan/e401.jpg',
        title: '丹青映江南',
        url: 'http://server.test/index/index/huodong?type=3&id=1',
      },
      { id: 405, image: 'uploads/zhanlan/e405.jpg', title: '青年艺术家提名展', url: null },
      { id: 406, image: 'uploads/zhanlan/e406.jpg', title: '馆藏精品回顾展', url: '' },
      { id: 407, image: 'uploads/zhanlan/e407.jpg', title: '脚本链接', url: 'javascript:alert(1)' },
    ]),
    yishiping: ok([
      {
        id: 501,
        image: 'uploads/shiping/v501.jpg',
        title: '山水画皴法示范',
        goods_name: '山水清音图创作过程',
        url: 'http://server.test/v.mp4',
      },
    ]),
    yishujia: ok([{ id: 1, star_img: 'uploads/yishujia/a1.jpg', star_name: '李墨' }]),
    yijianbao: ok([{ id: 601, jbj_img: 'uploads/jianbao/j601.jpg', jbj_name: '钱鉴之' }]),
    yizixun: ok([
      {
        id: 701,
        image: 'uploads/zixun/n701.jpg',
        title: '春季书画拍卖会圆满落幕',
        info: '本季拍卖共成交作品一百二十余件',
      },
    ]),
  };
}

/** The first record of one member of the fixture. */
function firstRow(member: string): Record<string, unknown> {
  // The cast holds only for members of the fixture built with ok(), whose data is an array with at
  // least one row.
  return (sections()[member] as { data: Record<string, unknown>[] }).data[0];
}

/**
 * The text that proves a section's first card is drawn. Its keys also serve as the list of the
 * eight members the tests loop over, so a section missing here would go unchecked.
 */
const FIRST_CARD: Record<string, string> = {
  yijiaoyi: '名称:山水清音图',
  yipaimai: '名称:溪山行旅图',
  yizhongchou: '名称:紫砂壶松鹤延年',
  yizhanlan: '丹青映江南',
  yishiping: '山水画皴法示范',
  yishujia: '李墨',
  yijianbao: '钱鉴之',
  yizixun: '春季书画拍卖会圆满落幕',
};

/**
 * Only the home reply varies between tests; the carousel, ticker and service routes answer the
 * same way each time. Passing an Error as `home` makes the first load fail.
 */
function serve(home: unknown = sections()): FakeServer {
  return fakeServer({
    'test/testdata': home,
    'test/testdata/banner': ok([{ banner_path: 'uploads/banner/home1.jpg' }]),
    'test/testdata/tongzi': ok([{ content: '春季书画拍卖会将于本周六开拍' }]),
    'index/index/kf': { state: 'success', info: { qq: '1', tel: '2' } },
    'index/index/down_url': ok([]),
  });
}

/**
 * Searches inside one section. Texts such as 更多 》 stand in several sections, and getByText throws
 * when more than one element matches.
 */
const inSection = (member: string) => within(screen.getByTestId(`section-${member}`));

/**
 * Looks for the first card only, so it tells "has its fixture rows" from "empty or replaced" and
 * doesn't count cards.
 */
function filled(member: string): boolean {
  return inSection(member).queryByText(FIRST_CARD[member]) !== null;
}

/**
 * The server must exist before the render, because Home sends its first load on mounting. It is
 * returned so that a test can change routes and count calls afterwards.
 */
async function show(server?: FakeServer) {
  const used = server ?? serve();
  const view = render(<Home />);
  await settle();
  return { server: used, view };
}

/**
 * Calls the refresh handler straight from the list's props, since the test renderer has no pull
 * gesture. Wrapping it in act applies the state change before returning, so a test can read
 * `refreshing` on the next line.
 */
function pull() {
  const list = screen.getByTestId('home-list');
  act(() => list.props.refreshControl.props.onRefresh());
}

// The fake timers come first, so that the timers Home starts on mounting are under the tests'
// control. The navigation mock is emptied because some tests compare its complete call list.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllTimers();
  // The link expected from a news card begins with this address, so it has to be set before a card
  // is tapped.
  HttpUtil.urls = 'http://server.test/';
  mockNavigate.mockReset();
  await resetModules();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks also removes the spies that single tests put on HttpUtil.formatDate and
// ScrollView's render, so they can't count draws of a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home sections', () => {
  // The gate keeps the home reply pending, which gives the test a moment in which the spinner must
  // be up. Comparing the whole call list with one entry proves that a single request fills the
  // eight sections.
  it('shows the spinner until the first reply, then all eight sections from one request', async () => {
    const reply = gate();
    const server = serve();
    server.route('test/testdata', () => reply.promise);
    render(<Home />);
    await settle();
    expect(screen.getByTestId('spinner-sheet')).toBeTruthy();
    reply.open(sections());
    await settle();
    expect(screen.queryByTestId('spinner-sheet')).toBeNull();
    expect(server.callsTo('test/testdata')).toEqual(['test/testdata']);
    for (const member of Object.keys(FIRST_CARD)) expect(filled(member)).toBe(true);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  // Only the states "success" and "error" decide a section's rows, and here both empty it. A
  // member that is absent, in another state or not an envelope leaves the earlier rows standing.
  it.each([
    ['"error"', 'empty', { state: 'error', msg: '暂无数据', data: [] }],
    ['"success" with no rows', 'empty', ok([])],
    ['absent', 'kept', undefined],
    ['another state', 'kept', { state: 'pending', data: [] }],
    ['not an envelope', 'kept', '暂无'],
  ])('a later member that is %s: its section is %s, the others stay', async (_name, outcome, member) => {
    const { server } = await show();
    // The later key wins over the spread, so in the "absent" case undefined replaces the fixture's
    // own yipaimai.
    server.route('test/testdata', { ...sections(), yipaimai: member });
    act(() => events.emit('ispay', '修改'));
    await settle();
    expect(server.callsTo('test/testdata')).toHaveLength(2);
    // The two checks are opposites: a kept section shows its card and no 暂无数据, an emptied one
    // shows 暂无数据 and no card.
    expect(filled('yipaimai')).toBe(outcome === 'kept');
    expect(inSection('yipaimai').queryByText('暂无数据') !== null).toBe(outcome === 'empty');
    for (const other of Object.keys(FIRST_CARD).filter((m) => m !== 'yipaimai'))
      expect(filled(other)).toBe(true);
  });

  it('a first reply with one "error" member shows 暂无数据 there while the others fill', async () => {
    // This member has no `data` at all, so an "error" must be handled without reading rows.
    // Exactly one 暂无数据 on the page shows that the other seven sections were filled.
    await show(serve({ ...sections(), yizhanlan: { state: 'error', msg: '暂无数据' } }));
    expect(inSection('yizhanlan').getByText('暂无数据')).toBeTruthy();
    expect(filled('yishiping')).toBe(true);
    expect(screen.getAllByText('暂无数据')).toHaveLength(1);
  });

  // Three ways for a whole reply to be unusable: the request rejects, the body can't be parsed, or
  // it parses to an array instead of a record. Each must leave the rows alone and still end the
  // refresh indicator.
  it.each([
    ['a failed request', new Error('offline')],
    ['a reply that is not JSON', '<html>502</html>'],
    ['a reply that is not a record', [1, 2]],
  ])('%s keeps every section and stops both indicators', async (_name, answer) => {
    const { server } = await show();
    server.route('test/testdata', answer);
    pull();
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(true);
    await settle();
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false);
    for (const member of Object.keys(FIRST_CARD)) expect(filled(member)).toBe(true);
  });

  it('a failed first load only hides the spinner', async () => {
    await show(serve(new Error('offline')));
    expect(screen.queryByTestId('spinner-sheet')).toBeNull();
    // With no usable reply the page still draws its eight sections, each with its own empty text.
    expect(screen.getAllByText('暂无数据')).toHaveLength(8);
  });

  // The table holds functions so that the key press and the veil lookup happen inside the test,
  // once the spinner is on screen.
  it.each([
    ['the back key', () => require('../../platform/backKey').pressBack()],
    ['a tap on the veil', () => fireEvent.press(screen.getByTestId('spinner-sheet-veil'))],
  ])('the spinner can be put away by %s before the reply', async (_how, putAway) => {
    const server = serve();
    // This gate is never opened, so the load stays pending and only the user's action can have
    // removed the spinner.
    server.route('test/testdata', () => gate().promise);
    render(<Home />);
    await settle();
    act(() => putAway());
    expect(screen.queryByTestId('spinner-sheet')).toBeNull();
  });

  it('reloads every 60 s and on ispay, with no indicator', async () => {
    const { server } = await show();
    // Stopping one millisecond short and then adding it pins the interval exactly: still one
    // request before the boundary, two on it.
    await advance(RELOAD_MS - 1);
    expect(server.callsTo('test/testdata')).toHaveLength(1);
    await advance(1);
    await settle();
    expect(server.callsTo('test/testdata')).toHaveLength(2);
    act(() => events.emit('ispay', '修改'));
    await settle();
    expect(server.callsTo('test/testdata')).toHaveLength(3);
    expect(screen.queryByTestId('spinner-sheet')).toBeNull();
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false);
  });

  // The count of `swiper` payloads is checked before settle(), so the announcement has to be made
  // during the pull itself and not after the reply. The gate then holds the home reply, which
  // shows that the indicator stays on until that reply arrives.
  it('pull-to-refresh reloads and announces swiper at once; the carousel reloads, the ticker does not', async () => {
    const { server } = await show();
    const heard: unknown[] = [];
    const off = events.on('swiper', (payload) => heard.push(payload));
    const reply = gate();
    server.route('test/testdata', () => reply.promise);
    pull();
    expect(heard).toEqual(['change']);
    await settle();
    expect(server.callsTo('test/testdata')).toHaveLength(2);
    expect(server.callsTo('test/testdata/banner')).toHaveLength(2);
    // Still the single request from mounting: a pull leaves the ticker alone.
    expect(server.callsTo('test/testdata/tongzi')).toHaveLength(1);
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(true);
    reply.open(sections());
    await settle();
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false);
    // The event bus outlives this test, so the listener is taken off again.
    off();
  });

  // The first request gets the first gate and the second request the second. Opening them in
  // reverse shows 陈砚秋 and then 周听松: the older request arrives last and its rows win. Both replies
  // carry only yishujia.
  it('loads that overlap are all applied, the last reply to arrive deciding', async () => {
    const { server } = await show();
    const first = gate();
    const second = gate();
    const replies = [first, second];
    // Each request takes the next gate from the list. A third request would find the list empty
    // and throw.
    server.route('test/testdata', () => replies.shift()!.promise);
    act(() => events.emit('ispay', '修改'));
    act(() => events.emit('ispay', '修改'));
    await settle();
    second.open({ yishujia: ok([{ id: 2, star_img: 'a2.jpg', star_name: '陈砚秋' }]) });
    await settle();
    first.open({ yishujia: ok([{ id: 3, star_img: 'a3.jpg', star_name: '周听松' }]) });
    await settle();
    expect(inSection('yishujia').getByText('周听松')).toBeTruthy();
    expect(inSection('yishujia').queryByText('陈砚秋')).toBeNull();
  });

  it('a carousel turn or a ticker step redraws no section', async () => {
    await show();
    // The spy is set after the first draw, so it records only what the next 8.3 s cause. That is
    // far short of the reload interval, so no reload can disturb the result.
    const drawn = jest.spyOn(HttpUtil, 'formatDate');
    await advance(5000);
    await advance(3300);
    expect(drawn).not.toHaveBeenCalled();
  });

  it('draws every card of the four-column grids and every news at once', async () => {
    // Builds twelve people under the field names a section expects. For i = 0 the record is id 1,
    // name 名1 and picture p/0.jpg.
    const people = (name: string, picture: string) =>
      ok(
        Array.from({ length: 12 }, (_, i) => ({ id: i + 1, [picture]: `p/${i}.jpg`, [name]: `名${i + 1}` })),
      );
    await show(
      serve({
        ...sections(),
        yishujia: people('star_name', 'star_img'),
        yijianbao: people('jbj_name', 'jbj_img'),
        yizixun: ok(
          Array.from({ length: 5 }, (_, i) => ({ id: 700 + i, image: 'n.jpg', title: `资讯${i}` })),
        ),
      }),
    );
    // Twelve cards make three full rows of four. The pattern is anchored at both ends, so a longer
    // text that merely contains 名 isn't counted.
    for (const member of ['yishujia', 'yijianbao']) {
      expect(inSection(member).getAllByText(/^名\d+$/)).toHaveLength(12);
    }
    expect(inSection('yizixun').getAllByText(/^资讯\d$/)).toHaveLength(5);
  });

  // With any other setting than "always" the ScrollView may take a tap for itself to close the
  // keyboard. A horizontal row is a ScrollView inside the page's list, so it needs the setting as
  // well.
  it('lets taps through while the keyboard is up, in the horizontal rows too', async () => {
    await show();
    const lists = [
      screen.getByTestId('home-list'),
      ...['yijiaoyi', 'yipaimai', 'yizhongchou', 'yizhanlan', 'yishiping'].map((member) =>
        inSection(member).UNSAFE_getByType(ScrollView),
      ),
    ];
    for (const list of lists) expect(list.props.keyboardShouldPersistTaps).toBe('always');
  });

  it('removes its listeners and stops its timer when closed', async () => {
    // Taken before Home is mounted, so the final count must return to exactly this number.
    const listeners = events.listenerCount();
    const { view, server } = await show();
    view.unmount();
    await settle();
    expect(events.listenerCount()).toBe(listeners);
    // Two full intervals and an "ispay" after unmounting must cause no request beyond the first. A
    // timer count of zero also covers timers started by the widgets on the page.
    await advance(RELOAD_MS * 2);
    events.emit('ispay', '修改');
    expect(server.callsTo('test/testdata')).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Home at rest', () => {
  // Turns the map into a plain object for toEqual, for example { yijiaoyi: 1 } after one redraw.
  // The map isn't emptied between tests, so a test clears it just before the reload it measures.
  const drawn = () => Object.fromEntries([...mockSectionDraws].filter(([, count]) => count > 0));

  it('a 60 s reload whose reply equals the one shown redraws no section', async () => {
    const { server } = await show();
    expect(Object.keys(drawn())).toHaveLength(8);
    mockSectionDraws.clear();
    // Set after the first draw, so it counts only renders caused by the reload. It covers the
    // page's list and the horizontal rows alike.
    const listDraws = jest.spyOn(ScrollView.prototype, 'render');
    // A fresh reply with the same values: equal content, new objects.
    server.route('test/testdata', () => sections());
    await advance(RELOAD_MS);
    await settle();
    // Proves that the reload took place; without it, "nothing was redrawn" would also hold if no
    // request had been sent.
    expect(server.callsTo('test/testdata')).toHaveLength(2);
    expect(drawn()).toEqual({});
    // Not even the page's list redraws.
    expect(listDraws).not.toHaveBeenCalled();
    for (const member of Object.keys(FIRST_CARD)) expect(filled(member)).toBe(true);
  });

  // Each case changes one member and sends the other seven as equal copies. The copies are new
  // objects, so a comparison by reference alone would redraw all eight sections.
  it.each([
    ['a changed price', 'yijiaoyi', { yijiaoyi: ok([{ ...firstRow('yijiaoyi'), goods_price: '9900' }]) }],
    ['an "error" member', 'yipaimai', { yipaimai: { state: 'error', msg: '暂无数据' } }],
    ['one more article', 'yizixun', { yizixun: ok([firstRow('yizixun'), { id: 702, title: '新展开幕' }]) }],
  ])('a reload with %s redraws that section only', async (_name, member, change) => {
    const { server } = await show();
    mockSectionDraws.clear();
    server.route('test/testdata', () => ({ ...sections(), ...change }));
    await advance(RELOAD_MS);
    await settle();
    // One key with the value 1 says two things: no other section was drawn, and this one was drawn
    // once and not twice.
    expect(drawn()).toEqual({ [member]: 1 });
  });

  // A pull switches `refreshing` on and off, which gives the list a new refresh control and
  // renders it again. The sections must still be skipped, because their own props haven't changed.
  it('an identical reply to a pull or ispay redraws no section either', async () => {
    await show();
    mockSectionDraws.clear();
    pull();
    await settle();
    act(() => events.emit('ispay', '修改'));
    await settle();
    expect(drawn()).toEqual({});
  });
});

describe('Home cards', () => {
  // The price '12800.00' is shown without its decimals as ￥12800, and the number 8600 as ￥8600.
  // The auction gives its end time as text and the crowdfunding as a number, and both must show
  // the same moment.
  it('renders values given as text, and the end time as yyyy.MM.dd hh:mm', async () => {
    await show();
    expect(inSection('yijiaoyi').getByText('￥12800')).toBeTruthy();
    expect(inSection('yijiaoyi').getByText('￥8600')).toBeTruthy();
    expect(inSection('yijiaoyi').getByText('编号:VM01')).toBeTruthy();
    expect(inSection('yijiaoyi').getByText('艺术家:李墨')).toBeTruthy();
    expect(inSection('yipaimai').getByText('起价:￥3000')).toBeTruthy();
    expect(inSection('yipaimai').getByText('出价:￥200')).toBeTruthy();
    expect(inSection('yipaimai').getByText('时间:2030.01.01 08:00截止')).toBeTruthy();
    expect(inSection('yizhongchou').getByText('众筹:完成36次 剩余64次')).toBeTruthy();
    // This label has a full-width colon where the auction's has a narrow one. getByText compares
    // the whole string, so the two can't be swapped.
    expect(inSection('yizhongchou').getByText('时间：2030.01.01 08:00截止')).toBeTruthy();
    expect(inSection('yizixun').getByText('       本季拍卖共成交作品一百二十余件')).toBeTruthy();
  });

  // Parameters go out as the server sent them: id 101 stays a number and '102' stays text. The
  // video card is found by its `title`, but the route receives its `goods_name`.
  it.each([
    ['yijiaoyi', '名称:山水清音图', 'CartDetail', { title: '山水清音图', id: 101 }],
    ['yijiaoyi', '名称:松风听泉', 'CartDetail', { title: '松风听泉', id: '102' }],
    ['yipaimai', '名称:溪山行旅图', 'YipaimaiCom6', { title: '溪山行旅图', id: 201 }],
    ['yizhongchou', '名称:紫砂壶松鹤延年', 'YiDetail', { title: '紫砂壶松鹤延年', id: 301 }],
    [
      'yizhanlan',
      '青年艺术家提名展',
      'YizhanlanDetail',
      { id: 405, url: null, title: '青年艺术家提名展', img: 'uploads/zhanlan/e405.jpg' },
    ],
    [
      'yishiping',
      '山水画皴法示范',
      'VideoPlayScreen',
      { title: '山水清音图创作过程', id: 501, url: 'http://server.test/v.mp4' },
    ],
    ['yishujia', '李墨', 'ArtistProfile', { title: '李墨', id: 1 }],
    ['yijianbao', '钱鉴之', 'YijianbaoDetail', { title: '钱鉴之', id: 601 }],
    [
      'yizixun',
      '春季书画拍卖会圆满落幕',
      'WebView',
      { islink: 'http://server.test//index/index/huodong?type=2&id=701' },
    ],
  ])('a %s card "%s" opens %s', async (member, label, route, params) => {
    await show();
    fireEvent.press(inSection(member).getByText(label));
    // Exactly one call, so a press on the text must not trigger a second handler around it.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });

  // Only the http address opens a page; null, an empty string and a "javascript:" address do
  // nothing. An empty call list also proves that the press isn't passed on to the card, which
  // would open YizhanlanDetail.
  it.each([
    [401, [['WebView', { islink: 'http://server.test/index/index/huodong?type=3&id=1' }]]],
    [405, []],
    [406, []],
    [407, []],
  ])('the play picture of exhibition %s opens only a web link', async (id, calls) => {
    await show();
    fireEvent.press(screen.getByTestId(`exhibition-play-${id}`));
    expect(mockNavigate.mock.calls).toEqual(calls);
  });

  // mockOpen hands on both arguments even when the second is missing, so undefined has to be
  // expected explicitly. Only 艺交易 sends a title along.
  it.each([
    ['yijiaoyi', 'Yijiaoyi', { title: '艺交易' }],
    ['yipaimai', 'Yipaimai', undefined],
    ['yizhongchou', 'Yizhongchou', undefined],
    ['yizhanlan', 'Yizhanlan', undefined],
    ['yishiping', 'Videolist', undefined],
    ['yishujia', 'Yishujia', undefined],
    ['yijianbao', 'Yijianbao', undefined],
    ['yizixun', 'Yizixun', undefined],
  ])('更多 of %s opens %s', async (member, route, params) => {
    await show();
    fireEvent.press(inSection(member).getByText('更多 》'));
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });
});

describe('Home header, search and channels', () => {
  // The user is saved or removed before "change" is emitted, because the event only tells the
  // screen to look again. The request count stays at one, so a change of user doesn't reload the
  // sections.
  it('shows 登录 to a guest; sign-in hides it on change without reloading, sign-out shows it again', async () => {
    const { server } = await show();
    fireEvent.press(screen.getByText('登录'));
    expect(mockNavigate).toHaveBeenCalledWith('Login', undefined);
    await saveUser({ id: 7, nickname: '墨香客' });
    act(() => events.emit('change', '修改'));
    await settle();
    expect(screen.queryByText('登录')).toBeNull();
    expect(server.callsTo('test/testdata')).toHaveLength(1);
    await removeUser();
    act(() => events.emit('change', 'change'));
    await settle();
    expect(screen.getByText('登录')).toBeTruthy();
  });

  it('a signed-in user sees no 登录', async () => {
    await saveUser({ id: 7 });
    await show();
    expect(screen.queryByText('登录')).toBeNull();
    expect(screen.getByText('分享')).toBeTruthy();
  });

  // Only the empty text is stopped. Three spaces count as a word, and surrounding spaces are
  // passed on untrimmed.
  it.each([
    ['', null],
    ['   ', '   '],
    [' 山水 ', ' 山水 '],
  ])('the search bar with "%s"', async (typed, expected) => {
    await show();
    // For the empty case nothing is typed at all, so the bar is tested in its initial state.
    if (typed) fireEvent.changeText(screen.getByPlaceholderText('请输入您搜的关键词!'), typed);
    fireEvent.press(screen.getByText('搜索'));
    if (expected === null) expect(mockNavigate).not.toHaveBeenCalled();
    else expect(mockNavigate).toHaveBeenCalledWith('SearchPage', { title: expected, type: 0 });
  });

  // The id is the channel's position, counted from 0, and travels with the title as a route
  // parameter.
  it.each([
    ['艺交易', 'Yijiaoyi', 0],
    ['艺拍卖', 'Yipaimai', 1],
    ['艺众筹', 'Yizhongchou', 2],
    ['艺展览', 'Yizhanlan', 3],
    ['艺视频', 'Videolist', 4],
    ['艺术家', 'Yishujia', 5],
    ['艺鉴宝', 'Yijianbao', 6],
    ['艺资讯', 'Yizixun', 7],
  ])('the channel %s opens %s with id %s', async (title, route, id) => {
    await show();
    fireEvent.press(screen.getByLabelText(title));
    expect(mockNavigate).toHaveBeenCalledWith(route, { title, id });
  });

  it('places the Home carousel and ticker (type 1) and the service button', async () => {
    const { server } = await show();
    // Calls are looked up by path but listed with their query, so this checks the number of
    // requests and the type together.
    expect(server.callsTo('test/testdata/banner')).toEqual(['test/testdata/banner?type=1']);
    expect(server.callsTo('test/testdata/tongzi')).toEqual(['test/testdata/tongzi?type=1']);
    expect(server.callsTo('index/index/kf')).toHaveLength(1);
    expect(server.callsTo('index/index/down_url')).toHaveLength(1);
    expect(screen.getByLabelText('联系客服')).toBeTruthy();
  });
});
