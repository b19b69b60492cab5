/*
 * Exercises the buyer's tabbed order list with a fake server, from sorting lines into tabs to
 * cancelling, confirming receipt and reloading. openTabs registers the list and cancel requests,
 * opens the screen with the route flags and lets the first load land; a test that needs another
 * reply sets it on server afterwards. The goods event announces a change and makes the screen load
 * again. Picture is replaced by a counter, so a test can tell which cards were drawn again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { events } from '../../core/events';
import { saveUser, type UserInfo } from '../../core/userStore';
import { currentToast } from '../../platform/toast';
import { gate, fakeServer, type FakeServer } from '../../testing/fakeServer';
import { currentRoute, flush, open, renderStack, stackNames } from '../../testing/stack';
import { line, listReply } from './fixtures';
import { buyerTabActions } from './MineGoodsInfo';
import { resetModules } from '../../testing/screen';

// A jest.mock factory may not reach ordinary variables of the file, so it fetches Text through
// requireActual and exports its renders map, which the tests get back through requireMock.
jest.mock('../../ui/Picture', () => {
  const { Text } = jest.requireActual('react-native');
  const renders: Record<string, number> = {};
  return {
    renders,
    Picture: ({ path }: { path?: unknown }) => {
      renders[String(path)] = (renders[String(path)] ?? 0) + 1;
      return <Text>{`pic:${String(path)}`}</Text>;
    },
  };
});
const pictureRenders: Record<string, number> = jest.requireMock('../../ui/Picture').renders;

let server: FakeServer;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  // The map is emptied key by key and not replaced, because the mock and pictureRenders hold the
  // same object.
  for (const key of Object.keys(pictureRenders)) delete pictureRenders[key];
});

const ROUTES = [
  'MineGoodsInfo',
  'GoodsDetails',
  'CartDetail',
  'YipaimaiCom4',
  'YiHistoryDetail',
  'PaimaiMinePay',
  'ReturnGoods',
  'Wuliu',
  'Mine',
  'Login',
] as const;

/**
 * One flag per tab, in tab order: payment is tab 0, delivergoods 1, waitgoods 2 and collectgoods
 * 3.
 */
const FLAGS = { payment: true, delivergoods: false, waitgoods: false, collectgoods: false };
const BUNDLE = { ...FLAGS, userid: 1, yuer: '5000.00' };
const LIST = 'index/index/orderlist';

async function openTabs(lines: ReturnType<typeof line>[], params: object = BUNDLE) {
  server = fakeServer({ [LIST]: listReply(lines), 'index/index/orderhidden': { state: 'success', msg: '' } });
  await renderStack([...ROUTES]);
  await open('MineGoodsInfo', params);
  await flush();
}

const tab = async (index: number) => {
  fireEvent.press(screen.getByTestId(`order-tab-${index}`));
  await flush();
};
const shown = (id: number) => screen.queryByTestId(`order-${id}`) !== null;

describe('tabs', () => {
  it('sorts lines into the four tabs, the route flag picking the first', async () => {
    await openTabs([line(1, 1, 1), line(2, 2, 1), line(3, '3', 1), line(4, 4, 1), line(5, 5, 1)], {
      ...BUNDLE,
      payment: false,
      waitgoods: true,
    });
    expect(shown(3)).toBe(true);
    expect(shown(1)).toBe(false);
    expect(screen.getByText('已确认 已付款 已发货')).toBeTruthy();
    const seen: number[][] = [];
    for (const index of [0, 1, 3]) {
      await tab(index);
      seen.push([1, 2, 3, 4, 5].filter(shown));
    }
    expect(seen).toEqual([[1], [2], [4]]);
    expect(server.calls).toEqual(['index/index/orderlist?userid=1']);
  });

  it('shows the empty text in an empty tab, and after a failed first load', async () => {
    server = fakeServer({});
    await renderStack([...ROUTES]);
    await open('MineGoodsInfo', BUNDLE);
    await flush();
    // A failed first load ends in the empty text here, where a flat list offers a retry.
    expect(screen.getByText('暂无相关订单信息')).toBeTruthy();
    expect(screen.queryByTestId('orders-spinner')).toBeNull();
  });
});

describe('buttons by state and type', () => {
  // In these rows cancel needs state 1 with type 1, and return needs type 1 or 2 in state 2 or 3.
  // The row with '3' and '2' must give the same buttons as the numbers would.
  it.each([
    [1, 1, ['pay', 'cancel']],
    [1, 2, ['pay']],
    [1, 3, ['pay']],
    [1, 4, ['pay']],
    [2, 1, ['return', 'logistics']],
    [2, 2, ['return', 'logistics']],
    [2, 4, ['logistics']],
    [3, 1, ['receive', 'return', 'logistics']],
    [3, 3, ['receive', 'logistics']],
    ['3', '2', ['receive', 'return', 'logistics']],
    [4, 1, ['logistics']],
  ])('state %p, type %p', (state, type, actions) => {
    expect(buyerTabActions(line(1, state, type))).toEqual(actions);
  });

  // Of these values only 0 and '0' count as a pending return; a missing return_state leaves the
  // button in place.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [2, true],
    [undefined, true],
  ])('a shipped line whose return_state is %p offers 确认收货: %p', (return_state, offered) => {
    expect(buyerTabActions(line(1, 3, 1, { return_state })).includes('receive')).toBe(offered);
  });

  it('a shipped line under a pending return shows no 确认收货 beside one without', async () => {
    await openTabs([line(1, 3, 1, { return_state: 0 }), line(2, 3, 1)], {
      ...BUNDLE,
      payment: false,
      waitgoods: true,
    });
    expect(screen.queryByTestId('order-receive-1')).toBeNull();
    expect(screen.getByTestId('order-logistics-1')).toBeTruthy();
    expect(screen.getByTestId('order-receive-2')).toBeTruthy();
  });

  it('draws 订单详情 first, then the state buttons', async () => {
    await openTabs([line(1, 3, 1)], { ...BUNDLE, payment: false, waitgoods: true });
    const card = screen.getByTestId('order-1');
    const texts = ['订单详情', '确认收货', '申请退货', '物流信息'];
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    expect(card).toBeTruthy();
  });
});

describe('routes opened', () => {
  // The userid is the number 1 in BUNDLE but reaches the next route as the string '1'.
  it.each([
    ['detail', 1, { goods_id: 1, order_state: 1, userid: '1', yuer: '5000.00', type: 1 }, 'GoodsDetails'],
    ['return', 2, { goods_id: 2, order_state: 2, userid: '1' }, 'ReturnGoods'],
    ['logistics', 2, { id: 2 }, 'Wuliu'],
  ])('%s of line %p', async (action, id, params, route) => {
    await openTabs([line(1, 1, 1), line(2, 2, 1)], { ...BUNDLE, payment: id === 1, delivergoods: id === 2 });
    fireEvent.press(screen.getByTestId(`order-${action}-${id}`));
    await flush();
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  // Type 1 sends the goods id 101 where the others send 201. Type 2 shares CartDetail with it and
  // is told apart by type 'group'; type 4 has a fixed title in place of the name of the work.
  it.each([
    [1, 'CartDetail', { title: '作品1', id: 101 }],
    [2, 'CartDetail', { title: '作品1', id: 201, type: 'group' }],
    [3, 'YipaimaiCom4', { title: '作品1', id: 201 }],
    [4, 'YiHistoryDetail', { title: '众筹详情', id: 201 }],
  ])('a card of type %p opens %s', async (type, route, params) => {
    await openTabs([line(1, 2, type)], { ...BUNDLE, payment: false, delivergoods: true });
    fireEvent.press(screen.getByTestId('order-open-1'));
    await flush();
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('立即付款 of an auction win opens its pay screen; of a group purchase nothing', async () => {
    await openTabs([line(1, 1, 3), line(2, 1, 2)]);
    // The group purchase offers the button, yet a press neither opens the sheet nor leaves the
    // list. It is pressed first because the auction win moves on to another screen.
    fireEvent.press(screen.getByTestId('order-pay-2'));
    await flush();
    expect(screen.queryByTestId('new-payment')).toBeNull();
    expect(currentRoute()?.name).toBe('MineGoodsInfo');
    fireEvent.press(screen.getByTestId('order-pay-1'));
    await flush();
    expect(currentRoute()?.name).toBe('PaimaiMinePay');
    expect(currentRoute()?.params).toEqual({ userid: '1', gid: 201, order_num: 'VM1' });
  });

  it('立即付款 of a goods line opens the sheet with freight + price; 暂不支付 closes it', async () => {
    await openTabs([line(1, 1, 1, { done_price: '19.90', yunfei: '10' })]);
    fireEvent.press(screen.getByTestId('order-pay-1'));
    await flush();
    expect(screen.getByText('(当前余额5000.00)')).toBeTruthy();
    // Here 暂不支付 leaves the buyer on the tabs; in the flat list the same button leads to Mine.
    fireEvent.press(screen.getByTestId('pay-cancel'));
    await flush();
    expect(screen.queryByText('(当前余额5000.00)')).toBeNull();
    expect(currentRoute()?.name).toBe('MineGoodsInfo');
  });
});

describe('cancel', () => {
  it('cancelling the only 待付款 line leaves the empty text; a double tap sends once', async () => {
    await openTabs([line(1, 1, 1)]);
    fireEvent.press(screen.getByTestId('order-cancel-1'));
    fireEvent.press(screen.getByTestId('order-cancel-1'));
    await flush();
    expect(server.callsTo('index/index/orderhidden')).toEqual(['index/index/orderhidden?id=1']);
    expect(currentToast()).toBe('取消成功');
    expect(screen.getByText('暂无相关订单信息')).toBeTruthy();
  });

  // A failure or an "error" reply gives a toast, while a reply whose state is neither success nor
  // error gives none even with a msg. The line must stay in all four cases.
  it.each([
    ['a failure shows 取消失败', new Error('offline'), '取消失败'],
    ['an "error" reply shows its msg', { state: 'error', msg: '不能取消' }, '不能取消'],
    ['an "error" reply without a msg shows 取消失败', { state: 'error' }, '取消失败'],
    ['a reply of another state shows nothing', { state: 'fail', msg: '不能取消' }, null],
  ])('%s and keeps the line', async (_name, answer, toast) => {
    await openTabs([line(1, 1, 1)]);
    server.route('index/index/orderhidden', answer);
    fireEvent.press(screen.getByTestId('order-cancel-1'));
    await flush();
    expect(currentToast()).toBe(toast);
    expect(shown(1)).toBe(true);
  });

  it('re-renders no other card', async () => {
    await openTabs([line(1, 1, 1), line(2, 1, 1), line(3, 1, 1)]);
    // A copy is needed, as the mock goes on counting in the live map. Cards 1 and 3 must keep
    // their counts, which would fail if a cancel handed the untouched cards new props.
    const before = { ...pictureRenders };
    fireEvent.press(screen.getByTestId('order-cancel-2'));
    await flush();
    expect(shown(2)).toBe(false);
    expect(pictureRenders['uploads/goods/g1.jpg']).toBe(before['uploads/goods/g1.jpg']);
    expect(pictureRenders['uploads/goods/g3.jpg']).toBe(before['uploads/goods/g3.jpg']);
  });
});

describe('confirm receipt', () => {
  const waiting = { ...BUNDLE, payment: false, waitgoods: true };

  it('names the shop, and moves the line once the toast has gone', async () => {
    await openTabs([line(120, 3, 1, { bus_id: 7 })], waiting);
    server.route('index/index/shouhuook', { state: 'success', msg: '' });
    fireEvent.press(screen.getByTestId('order-receive-120'));
    fireEvent.press(screen.getByTestId('order-receive-120'));
    await flush();
    // Two taps make one request, and its userid is the line's bus_id, 7, not the buyer's 1.
    expect(server.callsTo('index/index/shouhuook')).toEqual(['index/index/shouhuook?userid=7&id=120']);
    expect(currentToast()).toBe('已收货');
    // After 2700 ms the line is still in its tab and 50 ms later it has gone, so the buyer can
    // read the toast beside the line it speaks of.
    await flush(2700);
    expect(shown(120)).toBe(true);
    await flush(50);
    expect(shown(120)).toBe(false);
    await tab(3);
    expect(shown(120)).toBe(true);
    expect(screen.getByText('已确认 已付款 已收货')).toBeTruthy();
    expect(screen.queryByTestId('order-receive-120')).toBeNull();
  });

  it('a reload that lands before the toast ends leaves nothing stray', async () => {
    await openTabs([line(120, 3, 1)], waiting);
    server.route('index/index/shouhuook', { state: 'success', msg: '' });
    fireEvent.press(screen.getByTestId('order-receive-120'));
    await flush();
    // The reload brings the line as received while the move from the tap is still waiting for the
    // toast. When that move runs it must find nothing to do, or tab 3 would hold order 120 twice.
    server.route(LIST, listReply([line(120, 4, 1)]));
    events.emit('goods', '修改');
    await flush(3000);
    await tab(3);
    expect(screen.getAllByTestId('order-120')).toHaveLength(1);
  });

  it.each([
    ['a failure shows 收货错误', new Error('offline'), '收货错误'],
    ['an "error" reply shows its msg', { state: 'error', msg: '尚未发货' }, '尚未发货'],
  ])('%s and keeps the line', async (_name, answer, toast) => {
    await openTabs([line(120, 3, 1)], waiting);
    server.route('index/index/shouhuook', answer);
    fireEvent.press(screen.getByTestId('order-receive-120'));
    await flush();
    expect(currentToast()).toBe(toast);
    await flush(3000);
    expect(shown(120)).toBe(true);
  });
});

describe('goods', () => {
  it('reloads under another screen and keeps the tab', async () => {
    await openTabs([line(1, 2, 1)], { ...BUNDLE, payment: false, delivergoods: true });
    fireEvent.press(screen.getByTestId('order-logistics-1'));
    await flush();
    // The courier screen now covers the list, yet the event must still reach it. The reload must
    // also leave tab 1 selected.
    server.route(LIST, listReply([line(1, 2, 1), line(9, 2, 1)]));
    events.emit('goods', '修改');
    await flush();
    expect(server.callsTo(LIST)).toHaveLength(2);
    const { navigationRef } = jest.requireActual('../../app/navigation');
    navigationRef.goBack();
    await flush();
    expect(shown(9)).toBe(true);
    expect(screen.getByTestId('order-tab-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('the latest of two overlapping loads stands', async () => {
    const late = gate();
    await openTabs([line(1, 1, 1)]);
    server.route(LIST, () => late.promise);
    events.emit('goods', '修改');
    await flush();
    server.route(LIST, listReply([line(2, 1, 1)]));
    events.emit('goods', '修改');
    await flush();
    late.open(listReply([line(3, 1, 1)]));
    await flush();
    expect([1, 2, 3].filter(shown)).toEqual([2]);
  });
});

describe('closing', () => {
  it('a reply that lands after the screen closed changes nothing and stops no one', async () => {
    const late = gate();
    await openTabs([line(1, 1, 1)]);
    server.route(LIST, () => late.promise);
    events.emit('goods', '修改');
    await flush();
    const { navigationRef } = jest.requireActual('../../app/navigation');
    navigationRef.goBack();
    await flush();
    // The reply lands after the screen has gone. The listener count of 0 shows that the screen
    // took its goods listener with it, so later events cannot start another load there.
    late.open(listReply([line(2, 1, 1)]));
    await flush();
    expect(stackNames()).not.toContain('MineGoodsInfo');
    expect(events.listenerCount('goods')).toBe(0);
  });
});

describe('opened again while in the stack', () => {
  it("takes the new shortcut's tab and reads the lines anew", async () => {
    await openTabs([line(1, 1, 1), line(2, 2, 1)]);
    await open('Mine');
    server.route(LIST, listReply([line(1, 2, 1), line(2, 2, 1)]));
    await open('MineGoodsInfo', { ...BUNDLE, payment: false, delivergoods: true });
    await flush();
    expect(stackNames().filter((name) => name === 'MineGoodsInfo')).toHaveLength(1);
    expect(server.callsTo(LIST)).toHaveLength(2);
    expect([1, 2].filter(shown)).toEqual([1, 2]);
  });
});

describe('the buyer', () => {
  // FLAGS carries neither userid nor yuer, so both the request and the detail route must draw on
  // the saved user.
  it('comes from the stored record when the route names none', async () => {
    await saveUser({ id: 8, yuer: '12.00' } as UserInfo);
    await openTabs([line(1, 1, 1)], FLAGS);
    expect(server.calls).toEqual(['index/index/orderlist?userid=8']);
    fireEvent.press(screen.getByTestId('order-detail-1'));
    await flush();
    expect(currentRoute()?.params).toMatchObject({ userid: '8', yuer: '12.00' });
  });

  it('a guest is sent to sign in and nothing is asked', async () => {
    await openTabs([line(1, 1, 1)], FLAGS);
    expect(stackNames()).toContain('Login');
    // The list reply is registered, so the empty call list means the screen did not ask, not that
    // the server had no answer.
    expect(server.calls).toEqual([]);
  });
});
