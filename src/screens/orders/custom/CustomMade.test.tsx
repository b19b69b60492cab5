/*
 * Drives the buyer's and the merchant's order centres through a faked server and a navigation
 * stack, checking which requests go out, what each row shows and which screen follows. Most suites
 * start with openCentre, which answers the eight lists with an end reply unless the test supplies
 * its own rows. The paging suite uses manualServer instead, where a request waits until the test
 * answers it, so replies can arrive in a chosen order. Timers are faked throughout, so toasts and
 * the wait before leaving a centre pass only as far as flush moves them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Image, ScrollView } from 'react-native';

import { colors } from '../../../ui/theme';
import { pressBack } from '../../../platform/backKey';
import { currentToast } from '../../../platform/toast';
import { fakeServer, manualServer, type FakeCall, type FakeServer } from '../../../testing/fakeServer';
import { currentRoute, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { press, resetModules } from '../../../testing/screen';

/**
 * Replaced by openCentre for each test that calls it. listCalls and the action helpers read
 * whichever server is current, so they mean nothing before openCentre has run.
 */
let server: FakeServer;

// The leave wait is checked by stepping 1999 ms and then 1 ms, which real timers could not do
// reliably.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
});

const ROUTES = [
  'CustomMade',
  'ShopMade',
  'ShopOrderDetail',
  'OrderDetail',
  'OrderedPayment',
  'Wuliu',
] as const;
/**
 * Route params for the buyer's centre. The userid of 1 comes back as uid=1 in the list, payment
 * and receipt expectations.
 */
const MENU = { userid: 1, yuer: '5000.00', type: 0, userInfo: { id: 1 }, smrz: 2 };
/**
 * Route params for the merchant's centre. Its id of 2 comes back as b_id=2 in the list queries and
 * bid=2 when shipping; is_diy is left open because it decides whether the tab pages are shown.
 */
const MERCHANT = (is_diy: unknown) => ({ userid: 2, type: 1, data: { id: 2 }, yuer: '100', sign: 1, is_diy });

/**
 * Builds one order as the server would send it. Status is unknown because some tests pass it as
 * text, such as '3', and extra is spread last so that it can replace a default. The createtime is
 * in seconds: 1767312000 is midnight UTC on 2 January 2026, which the row shows as 08:00, eight
 * hours ahead.
 */
const row = (id: number, status: unknown, extra: object = {}) => ({
  id,
  order_num: `DZ${id}`,
  createtime: 1767312000,
  status,
  username: '墨香客',
  mobile: '13800000001',
  supplier_name: '翰墨轩',
  bus_mobile: '13800000002',
  img: 'uploads/a.jpg',
  srate: '0.7500',
  pay_money: 1000,
  pay_bond: 30,
  ...extra,
});
const success = (rows: object[]) => ({ state: 'success', msg: '', data: rows });
/**
 * An "error" state on a list is the ordinary sign that there are no more rows, not a failed
 * request. On page 0 it means an empty list, on a later page the end of it.
 */
const END = { state: 'error', msg: '没有更多数据了' };

/**
 * The first four lists belong to the merchant and the last four to the buyer, both in tab order.
 */
const LISTS = [
  'test/testdata/diy_busadmin',
  'test/testdata/diy_buszhizhuolist',
  'test/testdata/diy_busadminsendlist',
  'test/testdata/diy_busadminendlist',
  'test/testdata/diy_useradminlist',
  'test/testdata/diy_userzhizhuolist',
  'test/testdata/diy_useradmingetlist',
  'test/testdata/diy_useradminendlist',
];
/**
 * Compares the whole path before the "?", so the customer-service request and the ship and receipt
 * actions are not counted, even though diy_busadminsend is the beginning of a list's path.
 */
const listCalls = () => server.calls.filter((c) => LISTS.includes(c.split('?')[0]));

/**
 * Server first, then stack, then route: the centre asks for its first list as it opens, so the
 * replies must already be in place. The closing flush lets that first reply be drawn.
 */
async function openCentre(
  route: 'CustomMade' | 'ShopMade',
  params: object,
  routes: Record<string, unknown> = {},
) {
  // The test's routes are spread last, so an entry for a list path replaces the default end reply
  // and the other lists stay empty.
  server = fakeServer({
    'index/index/kefu': { state: 'success', msg: '', data: {} },
    ...Object.fromEntries(LISTS.map((path) => [path, END])),
    ...routes,
  });
  // Mine and Shop are registered too, because a confirmed receipt ends on the one and a shipped
  // order on the other.
  await renderStack([...ROUTES, 'Mine', 'Shop']);
  await open(route, params);
  await flush();
}

const tapTab = async (label: string) => {
  // The third tab is 发货 for the merchant and 收货 for the buyer, so that slot is filled according to
  // the label asked for; either gives index 2. A label that is on neither strip gives -1, and the
  // lookup of its test id then throws.
  const at = ['审核', '制作', label === '发货' ? '发货' : '收货', '完成'].indexOf(label);
  fireEvent.press(screen.getByTestId(`order-tab-${at}`));
  await flush();
};

describe('ShopMade', () => {
  // Both 1 and '1' count as switched on. For 0, an empty text or a missing value the merchant sees
  // the notice, and no list is requested at all.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('is_diy %p shows the pages: %p', async (isDiy, pages) => {
    await openCentre('ShopMade', MERCHANT(isDiy));
    if (pages) {
      expect(screen.getByTestId('order-tab-0')).toBeTruthy();
      expect(listCalls()).toEqual(['test/testdata/diy_busadmin?b_id=2&count=10&page=0']);
    } else {
      expect(screen.getByText('您还未开通私人订制功能')).toBeTruthy();
      expect(screen.getByText('如需开通请前往商家中心->商家信息修改')).toBeTruthy();
      expect(listCalls()).toEqual([]);
    }
  });
});

describe('a centre', () => {
  it('draws its own tab strip: light grey, 14-point labels, grey until selected', async () => {
    await openCentre('CustomMade', MENU);
    expect(screen.getByTestId('tab-strip')).toHaveStyle({ backgroundColor: colors.ground });
    expect(screen.getByText('审核')).toHaveStyle({ fontSize: 14, color: colors.red });
    expect(screen.getByText('制作')).toHaveStyle({ fontSize: 14, color: colors.faintText });
    await tapTab('制作');
    expect(screen.getByText('制作')).toHaveStyle({ color: colors.red });
    expect(screen.getByText('审核')).toHaveStyle({ color: colors.faintText });
  });

  // Three further tab changes add only one request, since 制作 is new on the first of them and both
  // pages stay mounted afterwards. A page built afresh on each visit would show up here as a third
  // or fourth list call.
  it('asks one list on opening, builds a page on its first visit and never reloads it', async () => {
    await openCentre('CustomMade', MENU, {
      'test/testdata/diy_useradminlist': success([row(1, 1)]),
      'test/testdata/diy_userzhizhuolist': success([row(5, 5)]),
    });
    expect(listCalls()).toEqual(['test/testdata/diy_useradminlist?uid=1&count=10&page=0']);
    expect(screen.getByText('等待商家审核此订单')).toBeTruthy();
    await tapTab('制作');
    await tapTab('审核');
    await tapTab('制作');
    expect(listCalls()).toEqual([
      'test/testdata/diy_useradminlist?uid=1&count=10&page=0',
      'test/testdata/diy_userzhizhuolist?uid=1&count=10&page=0',
    ]);
    expect(screen.getByText('等待商家制作完成')).toBeTruthy();
    // The first page is still there, as it was.
    expect(screen.getByText('等待商家审核此订单')).toBeTruthy();
  });

  it('moves to the page a swipe settles on', async () => {
    await openCentre('ShopMade', MERCHANT(1));
    // The test renderer does no native scrolling, so the pager's handlers are called directly with
    // the offsets a device would report.
    const pager = screen.UNSAFE_getByType(ScrollView);
    const width = 750;
    await act(async () => {
      // At 0.4 of the 750-wide page the offset is 300, not yet far enough to count as a visit, so
      // the list calls must stay at one. The full 750 below selects page 1 and loads it.
      pager.props.onScroll({ nativeEvent: { contentOffset: { x: width * 0.4, y: 0 } } });
    });
    expect(listCalls()).toHaveLength(1);
    await act(async () => {
      pager.props.onScroll({ nativeEvent: { contentOffset: { x: width, y: 0 } } });
    });
    await flush();
    expect(listCalls()).toEqual([
      'test/testdata/diy_busadmin?b_id=2&count=10&page=0',
      'test/testdata/diy_buszhizhuolist?b_id=2&count=10&page=0',
    ]);
    expect(screen.getByTestId('order-tab-1').props.accessibilityState).toEqual({ selected: true });
  });

  // Tapping 完成 from the first tab makes the pager travel over offsets 750 and 1500 before it rests
  // at 2250. Those scroll events look just like a swipe, and treating them as visits would load
  // two lists nobody opened.
  it('builds no page that a tapped tab scrolls past', async () => {
    await openCentre('ShopMade', MERCHANT(1));
    const pager = screen.UNSAFE_getByType(ScrollView);
    const at = async (page: number) => {
      await act(async () => {
        pager.props.onScroll({ nativeEvent: { contentOffset: { x: 750 * page, y: 0 } } });
      });
      await flush();
    };
    await tapTab('完成');
    await at(1);
    await at(2);
    await at(3);
    expect(listCalls().map((c) => c.split('?')[0])).toEqual([
      'test/testdata/diy_busadmin',
      'test/testdata/diy_busadminendlist',
    ]);
    // A swipe after it is a visit again.
    await act(async () => pager.props.onScrollBeginDrag());
    await at(2);
    expect(listCalls()).toHaveLength(3);
    expect(screen.getByTestId('order-tab-2').props.accessibilityState).toEqual({ selected: true });
  });

  it('draws a row: the merchant for the buyer, the date, the red words, "+" for spaces', async () => {
    await openCentre('CustomMade', MENU, {
      'test/testdata/diy_useradminlist': success([row(3, '3', { img: 'data:image/jpeg;base64,ab cd' })]),
    });
    expect(screen.getByText('商家名称:翰墨轩')).toBeTruthy();
    expect(screen.getByText('联系电话:13800000002')).toBeTruthy();
    expect(screen.getByText('订单号:DZ3')).toBeTruthy();
    expect(screen.getByText('下单时间:2026-01-02 08:00')).toBeTruthy();
    expect(screen.getByText('商家审核通过')).toBeTruthy();
    // Base64 has no space among its characters, so a space in a stored picture stands for a plus
    // sign: "ab cd" must reach the image source as "ab+cd". The status in this row is text as
    // well, and still finds its words.
    const sources = screen.UNSAFE_getAllByType(Image).map((i) => JSON.stringify(i.props.source));
    expect(sources.some((s) => s.includes('base64,ab+cd'))).toBe(true);
  });

  // The words for a status depend on who is looking: 3 reads 商家审核通过 for the buyer but nothing for
  // the merchant on this tab, while 2 does have words here.
  it('shows the merchant the buyer, and no words for 3 on 审核', async () => {
    await openCentre('ShopMade', MERCHANT(1), {
      'test/testdata/diy_busadmin': success([row(3, 3), row(2, 2)]),
    });
    expect(screen.getAllByText('客户姓名:墨香客')).toHaveLength(2);
    expect(screen.getByText('审核不通过')).toBeTruthy();
    expect(screen.queryByText('商家审核通过')).toBeNull();
    expect(within(screen.getByTestId('custom-row-3')).queryByText(/审核/)).toBeNull();
  });

  // Each case gives the centre, its params, the list that holds the row, the tab, the row, the
  // button, and then the route and exact params expected. The params are compared whole, so an
  // additional or missing key fails the case.
  it.each([
    [
      'CustomMade',
      MENU,
      'test/testdata/diy_userzhizhuolist',
      '制作',
      row(7, 7),
      '去交尾款',
      'OrderedPayment',
      { type: 7, gid: 7, bond: 30, totalmoney: 1000, uid: 1, order_num: 'DZ7' },
    ],
    [
      'CustomMade',
      MENU,
      'test/testdata/diy_useradmingetlist',
      '收货',
      row(9, '9'),
      '查看物流',
      'Wuliu',
      { id: 9, type: 'siren' },
    ],
    [
      'ShopMade',
      MERCHANT(1),
      'test/testdata/diy_busadmin',
      '审核',
      row(1, 1),
      '去审核',
      'ShopOrderDetail',
      { type: 1, gid: 1, bid: 2 },
    ],
  ] as const)(
    '%s %s: a button opens its screen above the centre',
    async (route, params, path, tab, order, button, target, expected) => {
      await openCentre(route, params, { [path]: success([order]) });
      // 审核 is already selected when a centre opens, so only the other tabs need a tap.
      if (tab !== '审核') await tapTab(tab);
      fireEvent.press(screen.getByText(button));
      await flush();
      expect(currentRoute()?.name).toBe(target);
      expect(currentRoute()?.params).toEqual(expected);
      // The target must lie directly on top of the centre, so that going back returns to the list
      // instead of leaving it.
      expect(stackNames().slice(-2)).toEqual([route, target]);
    },
  );
});

describe('paging', () => {
  let calls: FakeCall[];
  const lists = () => calls.filter((c) => /diy_useradminendlist/.test(c.url));
  // Filters afresh on each call, so page(0)[1] is the second request for page 0, the one a refresh
  // makes. It relies on page being the last parameter in the address.
  const page = (n: number) => lists().filter((c) => c.url.endsWith(`page=${n}`));
  // The done page is the last one built.
  const flatList = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
  // Calls the list's own handler, because nothing is laid out or scrolled here that could bring
  // the end into reach.
  const endReached = async () => {
    await act(async () => flatList().props.onEndReached());
  };
  const refresh = async () => {
    await act(async () => flatList().props.refreshControl.props.onRefresh());
  };
  // A full page of ten consecutive ids. Starting at 100 and then 110 gives 100 to 109 and 110 to
  // 119, so a row's id tells which reply it came from.
  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => row(from + i, 10));

  // Leaves only the done page's first request unanswered. The first tab's list and the
  // customer-service call are answered here, so what each test replies to afterwards belongs to
  // the list being tested.
  async function openDone() {
    calls = manualServer();
    await renderStack([...ROUTES]);
    await open('CustomMade', MENU);
    await flush();
    // The first page's list, then its tab.
    await tapTab('完成');
    for (const c of calls.filter((c) => /diy_useradminlist|kefu/.test(c.url))) await c.reply(END);
  }

  it('shows the empty picture over "没有更多数据了" when the first page says "error"', async () => {
    await openDone();
    await page(0)[0].reply(END);
    expect(screen.getAllByText('查询不到相关订单').length).toBeGreaterThan(0);
    expect(screen.getAllByText('没有更多数据了').length).toBeGreaterThan(0);
  });

  // The second endReached falls while page 1 is still in flight and the third after its end reply,
  // so neither may send anything: two requests in total. A refresh has to clear that ended state,
  // or page 1 could not be asked for a second time.
  it('asks nothing while the footer loads or has ended; a refresh after the end starts again', async () => {
    await openDone();
    await page(0)[0].reply(success(ten(100)));
    await endReached();
    await endReached();
    expect(page(1)).toHaveLength(1);
    await page(1)[0].reply(END);
    await endReached();
    expect(lists()).toHaveLength(2);
    await refresh();
    expect(page(0)).toHaveLength(2);
    await page(0)[1].reply(success(ten(200)));
    await endReached();
    expect(page(1)).toHaveLength(2);
  });

  // A failure is not an end: the rows already loaded stay and the next endReached asks for the
  // same page number again. An end reply to a refresh is different, because it describes page 0
  // and so empties the list.
  it('asks a failed page again, and empties on a refresh that says "error"', async () => {
    await openDone();
    await page(0)[0].reply(success(ten(100)));
    await endReached();
    await page(1)[0].fail(new TypeError('Network request failed'));
    expect(screen.getByTestId('custom-row-100')).toBeTruthy();
    await endReached();
    expect(page(1)).toHaveLength(2);
    await page(1)[1].reply(END);
    await refresh();
    await page(0)[1].reply(END);
    expect(screen.queryByTestId('custom-row-100')).toBeNull();
    expect(screen.getAllByText('查询不到相关订单').length).toBeGreaterThan(0);
  });

  // The refresh is answered before the old page 1. Rows 110 to 119 belong to the list as it was
  // before the refresh, and appending them behind row 300 would mix two readings.
  it('drops a page that was in flight when a refresh started', async () => {
    await openDone();
    await page(0)[0].reply(success(ten(100)));
    await endReached();
    await refresh();
    await page(0)[1].reply(success([row(300, 10)]));
    await page(1)[0].reply(success(ten(110)));
    expect(screen.getByTestId('custom-row-300')).toBeTruthy();
    expect(screen.queryByTestId('custom-row-110')).toBeNull();
  });
});

describe('the ship dialog', () => {
  // Read by the route's function at the time of the request, so a test can change the answer after
  // the centre is open, even between two tries.
  let shipReply: unknown;
  async function openShip() {
    shipReply = { state: 'success', msg: '发货成功' };
    await openCentre('ShopMade', MERCHANT(1), {
      'test/testdata/diy_busadminsendlist': success([row(8, 8), row(18, 8), row(9, 9)]),
      'test/testdata/diy_busadminsend': () => shipReply,
    });
    await tapTab('发货');
  }
  const shipCalls = () => server.callsTo('test/testdata/diy_busadminsend');
  // Rows 8 and 18 both have this button, so it is looked up inside the one row.
  const pressShip = (id: number) =>
    press(within(screen.getByTestId(`custom-row-${id}`)).getByText('立即发货'));
  const type = (company: string, number: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('请输入物流公司'), company);
    fireEvent.changeText(screen.getByPlaceholderText('请输入快递编号'), number);
  };
  const confirm = async () => {
    fireEvent.press(screen.getByText('确定'));
    await flush();
  };

  it('offers 立即发货 only at 8', async () => {
    await openShip();
    expect(within(screen.getByTestId('custom-row-9')).queryByText('立即发货')).toBeNull();
    expect(within(screen.getByTestId('custom-row-9')).getByText('查看详情')).toBeTruthy();
  });

  // Texts of spaces alone count as empty, so the third case is refused like the other two. The
  // check comes before the request, and its toast is gone after another 1000 ms.
  it.each([
    ['顺丰速运', ''],
    ['', 'SF1234567890'],
    ['  ', '   '],
  ])('refuses %p / %p with a toast and no request', async (company, number) => {
    await openShip();
    await pressShip(8);
    type(company, number);
    await confirm();
    expect(currentToast()).toBe('物流公司和快递编号不能为空');
    expect(shipCalls()).toEqual([]);
    await flush(1000);
    expect(currentToast()).toBeNull();
  });

  // Uses row 18, not the first row, so the id sent must come from the row that was pressed. The
  // spaces typed around the company name are gone from the query. Further presses, right after the
  // reply and 1 ms before leaving, must not ship the order twice.
  it('sends once with bid, id, name, num, then opens Shop 2000 ms later', async () => {
    await openShip();
    await pressShip(18);
    type(' 顺丰速运 ', 'SF1234567890');
    await confirm();
    await confirm();
    expect(shipCalls()).toEqual([
      'test/testdata/diy_busadminsend?bid=2&id=18&name=%E9%A1%BA%E4%B8%B0%E9%80%9F%E8%BF%90&num=SF1234567890',
    ]);
    expect(currentToast()).toBe('发货成功');
    await flush(1999);
    await confirm();
    expect(shipCalls()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('ShopMade');
    await flush(1);
    expect(currentRoute()?.name).toBe('Shop');
    expect(stackNames().slice(-2)).toEqual(['ShopMade', 'Shop']);
  });

  // An "error" reply leaves the dialog open with its texts, so they need not be typed again, and
  // starts no leave: after 3000 ms, longer than the 2000 ms wait, the centre is still there.
  // Cancelling drops the texts, which keeps one order's number from reaching the next.
  it('keeps the texts after an "error", and the next row opens empty', async () => {
    await openShip();
    shipReply = { state: 'error', msg: '该订单当前不能发货' };
    await pressShip(8);
    type('顺丰速运', 'SF1234567890');
    await confirm();
    expect(currentToast()).toBe('该订单当前不能发货');
    expect(screen.getByDisplayValue('SF1234567890')).toBeTruthy();
    await flush(3000);
    expect(currentRoute()?.name).toBe('ShopMade');
    fireEvent.press(screen.getByText('取消'));
    await flush();
    await pressShip(18);
    expect(screen.queryByDisplayValue('SF1234567890')).toBeNull();
  });

  // An Error given as the answer makes the request fail. The submit must be free again afterwards,
  // so the second press sends a second request and shows its own toast.
  it('shows a failure text and keeps the dialog open for another try', async () => {
    await openShip();
    shipReply = new TypeError('Network request failed');
    await pressShip(8);
    type('顺丰速运', 'SF1234567890');
    await confirm();
    expect(currentToast()).toMatch(/Network request failed/);
    shipReply = { state: 'success', msg: '发货成功' };
    await confirm();
    expect(shipCalls()).toHaveLength(2);
    expect(currentToast()).toBe('发货成功');
  });

  // The back key is taken by the dialog first. If it reached the stack, the centre would close
  // along with the dialog.
  it('hides on the back key and the centre stays', async () => {
    await openShip();
    await pressShip(8);
    expect(screen.getByPlaceholderText('请输入物流公司')).toBeTruthy();
    await act(async () => pressBack());
    await flush();
    expect(screen.queryByPlaceholderText('请输入物流公司')).toBeNull();
    expect(currentRoute()?.name).toBe('ShopMade');
  });

  // The first back key hides the dialog and the second closes the centre while the 2000 ms wait is
  // still running. When that time passes, Shop must not open over whatever the user has gone to.
  it('opens nothing when the centre closed in the wait', async () => {
    await openShip();
    await pressShip(8);
    type('顺丰速运', 'SF1234567890');
    await confirm();
    await act(async () => pressBack());
    await act(async () => pressBack());
    await flush(3000);
    expect(stackNames()).not.toContain('Shop');
  });
});

describe('the receipt', () => {
  // The reply may be an envelope or an Error, the latter standing for a request that never got an
  // answer. Row 9 can be received, while row 8 is there for contrast.
  async function openReceive(reply: unknown) {
    await openCentre('CustomMade', MENU, {
      'test/testdata/diy_useradmingetlist': success([row(9, 9), row(8, 8)]),
      'test/testdata/diy_useradminget': reply,
    });
    await tapTab('收货');
  }

  it('has no words on any row, and only 9 can be confirmed', async () => {
    await openReceive({ state: 'success', msg: '' });
    for (const id of [8, 9]) {
      expect(within(screen.getByTestId(`custom-row-${id}`)).queryByText(/订单已|等待|审核/)).toBeNull();
    }
    expect(within(screen.getByTestId('custom-row-8')).queryByText('确认收货')).toBeNull();
  });

  // Both presses come before any reply, and only one request may result. Success then leaves for
  // Mine at exactly 2000 ms, with the centre kept beneath it.
  it('sends once, then opens Mine 2000 ms later', async () => {
    await openReceive({ state: 'success', msg: '确认收货成功' });
    fireEvent.press(screen.getByText('确认收货'));
    fireEvent.press(screen.getByText('确认收货'));
    await flush();
    expect(server.callsTo('test/testdata/diy_useradminget')).toEqual([
      'test/testdata/diy_useradminget?id=9&uid=1',
    ]);
    expect(currentToast()).toBe('确认收货成功');
    await flush(1999);
    expect(currentRoute()?.name).toBe('CustomMade');
    await flush(1);
    expect(currentRoute()?.name).toBe('Mine');
    expect(stackNames().slice(-2)).toEqual(['CustomMade', 'Mine']);
  });

  it.each([
    ['an "error"', { state: 'error', msg: '该订单当前不能确认收货' }, '该订单当前不能确认收货'],
    ['a failure', new TypeError('Network request failed'), /Network request failed/],
  ])('keeps the row after %s and shows why', async (_name, reply, toast) => {
    await openReceive(reply);
    fireEvent.press(screen.getByText('确认收货'));
    await flush();
    expect(currentToast()).toMatch(toast);
    // Longer than the 2000 ms wait that follows a success, so a leave started by mistake would be
    // seen here.
    await flush(3000);
    expect(currentRoute()?.name).toBe('CustomMade');
    expect(screen.getByTestId('custom-row-9')).toBeTruthy();
  });
});
