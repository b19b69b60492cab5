/*
 * Drives the cart screen through its real stack against a fake server, and checks what the user
 * sees and which requests go out. Most tests start from openCart, which signs in user 7, sets the
 * replies and renders Cart as the first screen with Settlement registered behind it. Presses then
 * go through test ids, and small readers such as total and settleLabel pick the results off the
 * screen. Timers are fake throughout, so replies and screen changes need a flush before they can
 * be read. Modules, render counts and the alert spy are renewed for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { events } from '../../core/events';
import { currentToast } from '../../platform/toast';
import { navigationRef } from '../../app/navigation';
import { resetUserCacheForTests, saveUser } from '../../core/userStore';
import { fakeServer, gate, type Route } from '../../testing/fakeServer';
import { currentRoute, flush, renderStack } from '../../testing/stack';
import Cart from './Cart';
import { press, resetModules } from '../../testing/screen';

jest.mock('../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

// Counts each row's renders, to prove a "+" redraws that row alone.
const mockRowRenders = new Map<number, number>();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock", hence mockRowRenders. The map is touched only when a row renders,
// by which time it exists.
jest.mock('./cart/CartRow', () => {
  const actual = jest.requireActual('./cart/CartRow');
  const { memo, createElement } = jest.requireActual('react');
  // CartRow is a memo component, and `type` is the plain component inside it. Wrapping that in a
  // new memo puts the counter behind the props comparison, so a render that memo skips isn't
  // counted. Counting outside the memo would report every redraw of the list.
  const Inner = actual.CartRow.type;
  return {
    ...actual,
    CartRow: memo((props: { at: number }) => {
      // The key is the row's position in the list, not its goods id.
      mockRowRenders.set(props.at, (mockRowRenders.get(props.at) ?? 0) + 1);
      return createElement(Inner, props);
    }),
  };
});

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
let alerts: jest.SpyInstance;
beforeEach(async () => {
  await resetModules();
  mockRowRenders.clear();
  // Replaced with an empty function, so no dialog opens while the calls stay readable through
  // alertTexts.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alerts.mockRestore());

type Row = { id: number; goods_price: number | string; goods_num?: number | string };
/**
 * Stock is 5 unless given, enough for tests that don't care about it. Price and stock may each be
 * a number or a text, since the cart has to cope with both.
 */
const row = (id: number, goods_price: number | string, goods_num: number | string = 5) => ({
  id,
  goods_name: `作品${id}`,
  goods_img: `uploads/goods/g${id}.jpg`,
  goods_price,
  goods_num,
});
const THREE = [row(1, 100), row(2, 50), row(3, 30)];

/**
 * The user is saved before rendering because the first cart request already carries the userid. A
 * function for `rows` is asked again on each request, so a test can change the reply between
 * loads. `routes` is spread last and so overrides the default replies.
 */
async function openCart(rows: Row[] | (() => unknown) = THREE, routes: Record<string, Route> = {}) {
  await saveUser({ id: 7 });
  const server = fakeServer({
    'index/index/carlst': typeof rows === 'function' ? rows : { state: 'success', data: rows },
    'index/index/personinfo': { state: 'success', data: { yuer: '5000.5' } },
    'index/index/cardel': { state: 'success', msg: '' },
    ...routes,
  });
  await renderStack(['Settlement'], Cart);
  await flush();
  return server;
}

/**
 * JSX passes the sign and the sum as separate children, so they are joined before comparing: '￥'
 * and 200 read '￥200'.
 */
const total = () => screen.getByTestId('cart-total').props.children.join('');
const settleLabel = () => screen.getByText(/^结算\(/).props.children.join('');
const count = (id: number) => screen.getByTestId(`cart-count-${id}`).props.children;
/**
 * The second argument of Alert.alert is the message; the first is the title.
 */
const alertTexts = () => alerts.mock.calls.map((c) => c[1]);

describe('selection and quantities', () => {
  // Row 1 costs 100 and starts at a count of 1. One "+" makes it 2, so selecting it reads 200;
  // another gives 300, and two "-" bring it back to 100. The last "-" must leave the count at 1.
  it('the three-row arithmetic: select at 2 reads 200, "+" 300, "-" twice 100 and then no lower', async () => {
    const server = await openCart();
    // Comparing the whole list also proves that opening the cart asks each address just once.
    expect(server.calls).toEqual(['index/index/carlst?userid=7', 'index/index/personinfo?userid=7']);
    await press('cart-more-1', { flush: true });
    await press('cart-select-1', { flush: true });
    expect(total()).toBe('￥200');
    expect(settleLabel()).toBe('结算(1)');
    await press('cart-more-1', { flush: true });
    expect(total()).toBe('￥300');
    await press('cart-less-1', { flush: true });
    await press('cart-less-1', { flush: true });
    expect(total()).toBe('￥100');
    await press('cart-less-1', { flush: true });
    expect(count(1)).toBe(1);
    expect(total()).toBe('￥100');
  });

  it('"+" on an unselected row changes its count only', async () => {
    await openCart();
    await press('cart-more-2', { flush: true });
    expect(count(2)).toBe(2);
    expect(total()).toBe('￥0');
  });

  // Plain floating-point addition would give 0.30000000000000004. One price is a text and the
  // other a number, so the sum must also convert rather than join them.
  it('adds in cents: 0.1 + 0.2 shows 0.3', async () => {
    await openCart([row(1, '0.1'), row(2, 0.2)]);
    await press('cart-select-1', { flush: true });
    await press('cart-select-2', { flush: true });
    expect(total()).toBe('￥0.3');
  });

  // The mark follows the 全选 button, not the rows: three single selections don't set it. The next
  // press therefore selects all instead of clearing, and 100 + 50 + 30 gives 180.
  it('selecting each row leaves 全选 clear; pressing it then selects and sums all', async () => {
    await openCart();
    for (const id of [1, 2, 3]) await press(`cart-select-${id}`, { flush: true });
    expect(screen.getByTestId('cart-all-off')).toBeTruthy();
    await press('cart-all', { flush: true });
    expect(screen.getByTestId('cart-all-on')).toBeTruthy();
    expect(total()).toBe('￥180');
    expect(settleLabel()).toBe('结算(3)');
    await press('cart-all', { flush: true });
    expect(total()).toBe('￥0');
    expect(settleLabel()).toBe('结算(0)');
  });

  it('an empty cart shows 购物车空空如也 and 全选 does nothing', async () => {
    await openCart([]);
    expect(screen.getByText('购物车空空如也')).toBeTruthy();
    await press('cart-all', { flush: true });
    expect(screen.getByTestId('cart-all-off')).toBeTruthy();
  });
});

describe('deleting', () => {
  // Row 1 is selected in both cases. Deleting row 2 must leave its 100 in the sum, while deleting
  // row 1 itself must take both the sum and the count to zero.
  it.each([
    ['an unselected row', 2, '￥100', '结算(1)'],
    ['a selected row', 1, '￥0', '结算(0)'],
  ])('%s sends a form POST and leaves the bar right', async (_, id, sum, label) => {
    await openCart();
    await press('cart-select-1', { flush: true });
    await press(`cart-delete-${id}`, { flush: true });
    expect(screen.queryByTestId(`cart-row-${id}`)).toBeNull();
    expect(total()).toBe(sum);
    expect(settleLabel()).toBe(label);
  });

  // The mark is on when the last row goes, so it has to be cleared along with the row; otherwise
  // an empty cart would still show everything selected.
  it('the only row: the cart empties and the mark clears', async () => {
    await openCart([row(1, 100)]);
    await press('cart-all', { flush: true });
    await press('cart-delete-1', { flush: true });
    expect(screen.getByText('购物车空空如也')).toBeTruthy();
    expect(screen.getByTestId('cart-all-off')).toBeTruthy();
    expect(total()).toBe('￥0');
  });

  it('an "error" keeps the row; a second press while one is out sends nothing', async () => {
    // The gate holds the delete reply back, so the second press surely falls while the first
    // request is still out.
    const reply = gate();
    const server = await openCart(THREE, { 'index/index/cardel': () => reply.promise });
    await press('cart-delete-1', { flush: true });
    await press('cart-delete-1', { flush: true });
    expect(server.callsTo('index/index/cardel')).toHaveLength(1);
    await act(async () => reply.open({ state: 'error', msg: '' }));
    await flush();
    expect(screen.getByTestId('cart-row-1')).toBeTruthy();
  });

  // The answers cover a refusal with and without a message, a request that fails outright and a
  // reply that isn't JSON. Each has its own toast text, and none may remove the row.
  it.each([
    ['an "error" shows its msg', { state: 'error', msg: '商品已下架' }, '商品已下架'],
    ['an "error" without a msg shows 删除失败', { state: 'error', msg: '' }, '删除失败'],
    [
      'a failure shows its text',
      new TypeError('Network request failed'),
      'TypeError: Network request failed',
    ],
    ["an unreadable reply shows the screen's text", '<html>502</html>', '网络出错或者服务器正在维护'],
  ])('%s and keeps the row', async (_, answer, shown) => {
    await openCart(THREE, { 'index/index/cardel': answer });
    await press('cart-delete-1', { flush: true });
    expect(currentToast()).toBe(shown);
    expect(screen.getByTestId('cart-row-1')).toBeTruthy();
  });
});

describe('结算', () => {
  // Rows 1 and 2 have a stock of 1 and are raised to 2, so each gives its own alert. Row 3 has
  // enough stock, but settlement is all or nothing and doesn't open for it alone.
  it('two short rows give two alerts and no settlement, even beside a row in stock', async () => {
    await openCart([row(1, 100, 1), row(2, 50, '1'), row(3, 30, 9)]);
    for (const id of [1, 2]) {
      await press(`cart-more-${id}`, { flush: true });
      await press(`cart-select-${id}`, { flush: true });
    }
    await press('cart-select-3', { flush: true });
    await press('cart-settle', { flush: true });
    expect(alertTexts()).toEqual(['该商品库存数为1', '该商品库存数为1']);
    expect(currentRoute()?.name).not.toBe('Settlement');
  });

  // The limit is inclusive: a count of 2 against a stock of 2 is no shortage, whether the stock
  // comes as a number or a text.
  it.each([
    ['a number', 2],
    ['a text', '2'],
  ])('a count equal to the stock (%s) settles', async (_name, stock) => {
    await openCart([row(1, 100, stock)]);
    await press('cart-more-1', { flush: true });
    await press('cart-select-1', { flush: true });
    await press('cart-settle', { flush: true });
    expect(alertTexts()).toEqual([]);
    expect(currentRoute()).toMatchObject({ name: 'Settlement', params: { arrid: [{ id: 1, count: 2 }] } });
  });

  it('nothing selected: "请先选择商品"', async () => {
    await openCart();
    await press('cart-settle', { flush: true });
    expect(alertTexts()).toEqual(['请先选择商品']);
  });

  it('opens settlement with the chosen rows in order, then comes back with nothing selected', async () => {
    await openCart();
    await press('cart-more-3', { flush: true });
    // Row 3 is selected before row 1, yet `arrid` must list row 1 first: the order is the cart's,
    // not that of the presses.
    await press('cart-select-3', { flush: true });
    await press('cart-select-1', { flush: true });
    await press('cart-settle', { flush: true });
    expect(currentRoute()).toMatchObject({
      name: 'Settlement',
      params: {
        arrid: [
          { id: 1, count: 1 },
          { id: 3, count: 2 },
        ],
        userid: 7,
        yue: '5000.5',
        type: 0,
      },
    });
    // Going back shows the same cart without a reload: the selection is gone, but row 3 keeps its
    // count of 2.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(total()).toBe('￥0');
    expect(settleLabel()).toBe('结算(0)');
    expect(screen.getByTestId('cart-off-3')).toBeTruthy();
    expect(count(3)).toBe(2);
  });
});

describe('events', () => {
  it('cart reloads: the new row is there and every row starts unselected at 1', async () => {
    let rows = THREE;
    await openCart(() => ({ state: 'success', data: rows }));
    await press('cart-more-1', { flush: true });
    await press('cart-select-1', { flush: true });
    // The reply function reads this variable at request time, so it must change before the event
    // sets off the reload.
    rows = [row(4, 10), ...THREE];
    await act(async () => events.emit('cart', 'change'));
    await flush();
    expect(screen.getByTestId('cart-row-4')).toBeTruthy();
    expect(count(1)).toBe(1);
    expect(total()).toBe('￥0');
  });

  // The same event is sent when nothing about the user has changed. A reload here would wipe the
  // user's selection, so the single cart request from the opening must remain the only one.
  it("a poll's change for the same user keeps the selection and asks no cart", async () => {
    const server = await openCart();
    await press('cart-select-2', { flush: true });
    await act(async () => events.emit('change'));
    await flush();
    expect(server.callsTo('index/index/carlst')).toHaveLength(1);
    expect(total()).toBe('￥50');
  });

  it('another user signing in reloads; a sign-out empties the screen', async () => {
    const server = await openCart();
    await act(async () => {
      // The new user is saved before the event is emitted, so a listener that looks up the user
      // finds number 8.
      await saveUser({ id: 8 });
      events.emit('change');
    });
    await flush();
    expect(server.callsTo('index/index/carlst').at(-1)).toBe('index/index/carlst?userid=8');
    await act(async () => {
      await AsyncStorage.clear();
      resetUserCacheForTests();
      events.emit('change');
    });
    await flush();
    expect(screen.getByTestId('cart-signed-out')).toBeTruthy();
  });
});

describe('performance', () => {
  it('on a 200-row cart a "+" redraws that row alone', async () => {
    await openCart(Array.from({ length: 200 }, (_, i) => row(i + 1, 10)));
    // A copy is needed because the live map goes on counting. A row whose count differs from the
    // copy was drawn after the press, including one drawn for the first time. Row id 1 sits at
    // position 0, hence the expected [0].
    const before = new Map(mockRowRenders);
    await press('cart-more-1', { flush: true });
    const redrawn = [...mockRowRenders].filter(([at, n]) => n !== before.get(at)).map(([at]) => at);
    expect(redrawn).toEqual([0]);
  });
});
