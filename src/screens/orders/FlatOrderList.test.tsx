/*
 * Opens both flat order lists against a fake server and checks the buttons, requests, toasts and
 * routes that follow. flatActions is tested on its own first, since both screens take their
 * buttons from it. Cases shared by buyer and merchant run once per route, and what differs between
 * the sides follows in separate blocks. Timers are fake, so replies and delayed steps take effect
 * when flush runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '../../platform/backKey';
import { currentToast } from '../../platform/toast';
import { fakeServer, type FakeServer } from '../../testing/fakeServer';
import { currentRoute, flush, open, renderStack } from '../../testing/stack';
import { line, listReply } from './fixtures';
import { flatActions } from './FlatOrderList';
import { resetModules } from '../../testing/screen';

// Jest hoists these mocks above the imports, so the screens load the web variants in place of the
// native payment modules, with register as a bare jest.fn.
jest.mock('../../platform/alipay', () => jest.requireActual('../../platform/alipay.web'));
jest.mock('../../platform/wechat', () => ({
  ...jest.requireActual('../../platform/wechat.web'),
  register: jest.fn(),
}));

let server: FakeServer;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
});

const ROUTES = ['MineOrderManage', 'ShopOrderManage', 'PendingPayment', 'GoodsDetails', 'Mine'] as const;
const MENU = { userid: 1, yuer: '5000.00', type: 0, userInfo: { id: 1 }, smrz: 2 };
const MERCHANT = { userid: 2, type: 1, data: { id: 2 }, yuer: '100', sign: 1, is_diy: 1 };
/**
 * The arguments of line are id, state and type, then overrides. Ids 1 and 6 are both in state 1,
 * which is why tests below expect two unpaid texts and two cancel buttons; id 6 also has
 * show_state 0 and must still be listed.
 */
const LINES = [
  line(1, 1, 3),
  line(2, 2, 1),
  line(3, 3, 1),
  line(4, 4, 1),
  line(5, 5, 1),
  line(6, 1, 1, { show_state: 0 }),
];

/**
 * Both list requests are routed to the same lines, so a test can run on either side. The flush
 * after open lets the reply land before anything is queried.
 */
async function openList(route: 'MineOrderManage' | 'ShopOrderManage', lines = LINES) {
  server = fakeServer({
    'index/index/orderlist': listReply(lines),
    'index/index/sjorderlist': listReply(lines),
    'index/index/orderhidden': { state: 'success', msg: '' },
    'index/index/shouhuook': { state: 'success', msg: '' },
  });
  await renderStack([...ROUTES]);
  await open(route, route === 'MineOrderManage' ? MENU : MERCHANT);
  await flush();
}

const shown = (id: number) => screen.queryByTestId(`order-${id}`) !== null;

describe('buttons by state and side', () => {
  // The string '3' must give the same buttons as the number 3, because order_state is normalised
  // before it is compared.
  it.each([
    ['buyer', 1, ['pay', 'cancel']],
    ['buyer', 2, []],
    ['buyer', '3', ['receive']],
    ['buyer', 4, []],
    ['buyer', 5, []],
    ['merchant', 1, ['cancel']],
    ['merchant', 3, []],
    ['merchant', 4, []],
  ] as const)('%s, state %p', (side, state, actions) => {
    // The type plays no part in a flat list, so each of the four must give the same buttons.
    for (const type of [1, 2, 3, 4]) expect(flatActions(side, line(1, state, type))).toEqual(actions);
  });

  // A return_state of 0, as number or string, marks a pending return and takes 确认收货 away; with 1
  // the button is back.
  it.each([
    [0, []],
    ['0', []],
    [1, ['receive']],
  ] as const)('the buyer, a shipped line with return_state %p', (return_state, actions) => {
    expect(flatActions('buyer', line(1, 3, 1, { return_state }))).toEqual(actions);
  });
});

describe.each([
  ['MineOrderManage', 'index/index/orderlist?userid=1'],
  ['ShopOrderManage', 'index/index/sjorderlist?userid=2'],
] as const)('%s', (route, request) => {
  it('lists every line once, with the buyer words, and no card press', async () => {
    await openList(route);
    expect(server.calls).toEqual([request]);
    expect([1, 2, 3, 4, 5, 6].filter(shown)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.getAllByText('未确认 未付款 未发货')).toHaveLength(2);
    expect(screen.queryByTestId('order-open-1')).toBeNull();
    expect(screen.queryByText('物流信息')).toBeNull();
    expect(screen.queryByText('申请退货')).toBeNull();
  });

  it('订单详情 passes the id alone', async () => {
    await openList(route);
    fireEvent.press(screen.getByTestId('order-detail-2'));
    await flush();
    expect(currentRoute()?.name).toBe('GoodsDetails');
    expect(currentRoute()?.params).toEqual({ goods_id: 2 });
  });

  it('cancels a line in place', async () => {
    await openList(route);
    fireEvent.press(screen.getByTestId('order-cancel-1'));
    await flush();
    expect(currentToast()).toBe('取消成功');
    expect(shown(1)).toBe(false);
    expect(shown(6)).toBe(true);
  });

  it('a failed load ends the spinner with a retry that loads again', async () => {
    // No route is registered, so the first load fails. The retry needs one, keyed by the path
    // without its query, hence the split at '?'.
    server = fakeServer({});
    await renderStack([...ROUTES]);
    await open(route, route === 'MineOrderManage' ? MENU : MERCHANT);
    await flush();
    expect(screen.queryByTestId('orders-spinner')).toBeNull();
    server.route(request.split('?')[0], listReply([line(7, 2, 1)]));
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await flush();
    expect(shown(7)).toBe(true);
    expect(server.calls).toEqual([request, request]);
  });

  it('an empty reply shows the empty text', async () => {
    await openList(route, []);
    expect(screen.getByText('暂无相关订单信息')).toBeTruthy();
  });
});

describe("the buyer's flat list", () => {
  it('确认收货 confirms receipt as the tabs do; the line turns received in place', async () => {
    await openList('MineOrderManage');
    fireEvent.press(screen.getByTestId('order-receive-3'));
    await flush();
    // The userid sent is 2 though the buyer is 1: the request names the shop of the line, not the
    // person who confirms.
    expect(server.callsTo('index/index/shouhuook')).toEqual(['index/index/shouhuook?userid=2&id=3']);
    expect(currentToast()).toBe('已收货');
    await flush(2750);
    expect(screen.queryByTestId('order-receive-3')).toBeNull();
    expect(screen.getAllByText('已确认 已付款 已收货')).toHaveLength(2);
  });

  // The button answers the sheet, and any answer leads to Mine; the back key closes the sheet
  // without an answer, so the list stays.
  it.each([
    ['暂不支付', () => fireEvent.press(screen.getByTestId('pay-cancel')), 'Mine'],
    ['the back key', () => pressBack(), 'MineOrderManage'],
  ])('立即付款 of a won lot opens the order sheet; %s leaves it', async (_name, leave, route) => {
    await openList('MineOrderManage');
    fireEvent.press(screen.getByTestId('order-pay-1'));
    await flush();
    expect(screen.getByText('(当前余额5000.00)')).toBeTruthy();
    leave();
    await flush();
    expect(screen.queryByText('(当前余额5000.00)')).toBeNull();
    expect(currentRoute()?.name).toBe(route);
  });
});

describe("the merchant's flat list", () => {
  it('has neither 立即付款 nor 确认收货', async () => {
    await openList('ShopOrderManage');
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(screen.queryByText('确认收货')).toBeNull();
    expect(screen.getAllByText('取消订单')).toHaveLength(2);
  });
});

describe('PendingPayment', () => {
  it('shows fixed pages and asks nothing', async () => {
    server = fakeServer({});
    await renderStack([...ROUTES]);
    await open('PendingPayment');
    expect(screen.getByText('代收款')).toBeTruthy();
    expect(screen.getByText('待付款')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-tab-1'));
    await flush();
    expect(screen.getAllByText('代发货')).toHaveLength(2);
    expect(server.calls).toEqual([]);
  });
});
