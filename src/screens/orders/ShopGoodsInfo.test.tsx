/*
 * Runs the merchant's four order tabs against a fake server: which tab a line lands in, where its
 * buttons lead, and how the list follows the sendgoods event. openTabs sets the shared server and
 * opens the screen on the tab named by the route flags; later steps swap a path's answer with
 * server.route and hold replies behind gates to fix the order in which they land. That event both
 * selects a tab and reloads the list, so its cases check the two apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { events } from '../../core/events';
import { fakeServer, gate, type FakeServer } from '../../testing/fakeServer';
import { currentRoute, flush, open, renderStack, stackNames } from '../../testing/stack';
import { line, listReply } from './fixtures';
import { resetModules } from '../../testing/screen';

jest.mock('../../ui/Picture', () => {
  const { Text } = jest.requireActual('react-native');
  return { Picture: ({ path }: { path?: unknown }) => <Text>{`pic:${String(path)}`}</Text> };
});

let server: FakeServer;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
});

const ROUTES = ['ShopGoodsInfo', 'GoodsDetails', 'CartDetail', 'SendGoods', 'Wuliu', 'Mine'] as const;
/**
 * The true flag names the tab to open: delivergoods is index 1, and waitgoods in SHIPPED is index
 * 2.
 */
const FLAGS = { payment: false, delivergoods: true, waitgoods: false, collectgoods: false };
const LIST = 'index/index/sjorderlist';
const SHIPPED = { payment: false, delivergoods: false, waitgoods: true, collectgoods: false };

async function openTabs(lines: ReturnType<typeof line>[], params: object = { ...FLAGS, userid: 2, type: 1 }) {
  server = fakeServer({ [LIST]: listReply(lines), 'index/index/orderhidden': { state: 'success', msg: '' } });
  await renderStack([...ROUTES]);
  await open('ShopGoodsInfo', params);
  await flush();
}

const tab = async (index: number) => {
  fireEvent.press(screen.getByTestId(`order-tab-${index}`));
  await flush();
};
const shown = (id: number) => screen.queryByTestId(`order-${id}`) !== null;
/**
 * Presses through the tabs in order and returns, for each, which of the ids it shows; it leaves
 * the last tab selected.
 */
const tabsHolding = async (ids: number[]) => {
  const seen: number[][] = [];
  for (const index of [0, 1, 2, 3]) {
    await tab(index);
    seen.push(ids.filter(shown));
  }
  return seen;
};

describe('tabs', () => {
  // The last value is the index of the tab expected to hold the line, undefined for none. State 1
  // needs show_state 1 to appear, and strings count like numbers.
  it.each([
    ['state 1, show_state 1', 1, 1, 0],
    ['state 1, show_state 0', 1, 0, undefined],
    ['state 1, show_state "1"', 1, '1', 0],
    ['state 2', 2, 0, 1],
    ['state "3"', '3', 0, 2],
    ['state 4', 4, 1, 3],
    ['state 5', 5, 1, undefined],
  ])('%s', async (_name, state, show, at) => {
    await openTabs([line(7, state, 1, { show_state: show })]);
    const seen = await tabsHolding([7]);
    expect(seen.map((ids) => ids.length)).toEqual([0, 1, 2, 3].map((i) => (i === at ? 1 : 0)));
  });

  it('opens on the shortcut’s tab with the merchant’s words and lists the route’s shop', async () => {
    await openTabs([line(4, 4, 1)], {
      payment: false,
      delivergoods: false,
      waitgoods: false,
      collectgoods: true,
      userid: 2,
    });
    expect(shown(4)).toBe(true);
    expect(screen.getByText('已确认 已发货 已完成')).toBeTruthy();
    expect(server.callsTo(LIST)).toEqual(['index/index/sjorderlist?userid=2']);
  });

  it('shows the empty text, and a failed load keeps the tabs with no message', async () => {
    await openTabs([]);
    expect(screen.getByText('暂无相关订单信息')).toBeTruthy();
    server.route(LIST, new Error('down'));
    // Makes the list reload into the failing route; the selection moves to the third tab, which is
    // empty as well.
    events.emit('sendgoods', SHIPPED);
    await flush();
    expect(screen.getByText('暂无相关订单信息')).toBeTruthy();
  });

  it('routes each button and the goods block', async () => {
    await openTabs([line(2, 2, 3, { goods_id: 0, active_id: 9 }), line(3, 3, 1)]);
    fireEvent.press(screen.getByTestId('order-open-2'));
    await flush();
    expect(currentRoute()?.name).toBe('CartDetail');
    // An id of 0 is passed on as it is, because the screen replaces only null and undefined with
    // ''.
    expect(currentRoute()?.params).toEqual({ title: '作品2', id: 0 });
  });

  it.each([
    ['detail', 2, 'GoodsDetails', { goods_id: 2, order_state: 2 }],
    ['ship', 2, 'SendGoods', { bus_id: 2, order_id: 'VM2' }],
    ['logistics', 2, 'Wuliu', { id: 2 }],
  ])('"%s" opens its route', async (action, id, route, params) => {
    await openTabs([line(2, 2, 1)]);
    fireEvent.press(screen.getByTestId(`order-${action}-${id}`));
    await flush();
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('a merchant’s 确认收货 sends nothing', async () => {
    await openTabs([line(3, 3, 1)]);
    await tab(2);
    const before = server.calls.length;
    fireEvent.press(screen.getByTestId('order-receive-3'));
    await flush();
    expect(server.calls.length).toBe(before);
  });

  it('cancels a line once while its request is out', async () => {
    await openTabs([line(1, 1, 1, { show_state: 1 })]);
    await tab(0);
    const answer = gate();
    server.route('index/index/orderhidden', () => answer.promise);
    fireEvent.press(screen.getByTestId('order-cancel-1'));
    fireEvent.press(screen.getByTestId('order-cancel-1'));
    answer.open({ state: 'success', msg: '' });
    await flush();
    expect(server.callsTo('index/index/orderhidden')).toHaveLength(1);
    expect(shown(1)).toBe(false);
  });
});

describe('sendgoods', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])('selects 已发货 at once; the reply lands %s the return, the shop kept', async (_when, replyFirst) => {
    await openTabs([line(5, 2, 1)]);
    await open('SendGoods', { bus_id: 2, order_id: 'VM5' });
    const reply = gate();
    server.route(LIST, () => reply.promise);
    events.emit('sendgoods', SHIPPED);
    if (replyFirst) {
      reply.open(listReply([line(5, 3, 1)]));
      await flush();
    }
    await open('ShopGoodsInfo');
    expect(stackNames()).toEqual(['Start', 'ShopGoodsInfo']);
    if (!replyFirst) {
      expect(screen.getByText('暂无相关订单信息')).toBeTruthy();
      reply.open(listReply([line(5, 3, 1)]));
      await flush();
    }
    expect(shown(5)).toBe(true);
    await tab(1);
    expect(screen.getByText('暂无相关订单信息')).toBeTruthy();
    // One request comes from opening and one from the event: the return itself, naming no tab,
    // adds none, and both keep userid 2.
    expect(server.callsTo(LIST)).toEqual([
      'index/index/sjorderlist?userid=2',
      'index/index/sjorderlist?userid=2',
    ]);
  });

  it('the latest of overlapping reloads stands', async () => {
    await openTabs([line(5, 2, 1)]);
    const first = gate();
    const second = gate();
    const answers = [first, second];
    // Each request takes the next gate, so the replies can be opened in reverse.
    server.route(LIST, () => answers.shift()!.promise);
    events.emit('sendgoods', SHIPPED);
    events.emit('sendgoods', SHIPPED);
    second.open(listReply([line(5, 3, 1)]));
    await flush();
    first.open(listReply([line(5, 2, 1)]));
    await flush();
    expect(shown(5)).toBe(true);
  });
});
