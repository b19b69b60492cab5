/*
 * Checks the shop page's follow toggle and its goods grid against a fake server. The toggle cases
 * follow one press through to the flag, the follower count, the callback, the event and the toast,
 * and also cover guests, sign-out and a reply that is slow to come. The grid cases check that a
 * work without stock does nothing and that one in stock is announced before its detail opens.
 * Events are heard through the app's real event bus, so each listener has to be removed again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { events } from '../../core/events';
import { resetUserCacheForTests, saveUser } from '../../core/userStore';
import { currentToast } from '../../platform/toast';
import { fakeServer, gate, type Route } from '../../testing/fakeServer';
import { currentRoute, flush, open, renderStack } from '../../testing/stack';
import { dropFollowCallback, keepFollowCallback, newFollowKey } from './detail/shopCallbacks';
import { press, resetModules } from '../../testing/screen';

jest.mock('../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// Signed-in user and toasts live outside the page, so state is reset before each test.
beforeEach(async () => {
  await resetModules();
});

/**
 * One work in stock and two that are not: a count of 0 and a count of "-1" sent as text. The first
 * also carries two picture paths joined by "&&&".
 */
const WORKS = [
  {
    id: 11,
    goods_name: '在售',
    goods_img: 'uploads/goods/first.jpg&&&uploads/goods/second.jpg',
    goods_num: 2,
    goods_price: '800',
  },
  { id: 12, goods_name: '售罄', goods_img: 'uploads/goods/x.jpg', goods_num: 0, goods_price: '900' },
  { id: 13, goods_name: '负数', goods_img: 'uploads/goods/y.jpg', goods_num: '-1', goods_price: '900' },
];

/**
 * Opens shop 2 with a follower count of "5" as text. The user is saved before rendering because
 * the page reads it when it mounts. A toggle given in the options replaces the default answer,
 * which is a successful follow.
 */
async function openShop(options: { user?: boolean; care?: 0 | 1; callback?: string; toggle?: Route } = {}) {
  if (options.user !== false) await saveUser({ id: 7 });
  const server = fakeServer({
    'index/index/sjlist': { state: 'success', msg: '', data: WORKS },
    'index/index/guanzhusj': options.toggle ?? { state: 'success', msgcode: 101, message: '关注成功' },
  });
  await renderStack(['ShopCenter', 'Login', 'CartDetail']);
  await open('ShopCenter', {
    title: '商家店铺',
    busid: 2,
    care: options.care ?? 0,
    shopname: '翰墨轩',
    dpgzcount: '5',
    ...(options.callback ? { callback: options.callback } : {}),
  });
  await flush();
  return server;
}

/**
 * Records what is emitted under one name. The caller must call off, or the listener would go on
 * hearing later tests.
 */
function heard(name: 'carechange' | 'list') {
  const fn = jest.fn();
  const off = events.on(name, fn);
  return { fn, off };
}

describe('the follow toggle', () => {
  it('101 on a count "5" shows 已关注 and 6, calls back (1, 6), announces carechange and toasts', async () => {
    // Route parameters carry the key, and the function itself is kept under that key elsewhere. It
    // is dropped at the end of the test.
    const key = newFollowKey();
    const callback = jest.fn();
    keepFollowCallback(key, callback);
    const care = heard('carechange');
    const server = await openShop({ callback: key });
    expect(server.calls[0]).toBe('index/index/sjlist?userid=2&page=0&count=10');
    expect(screen.getByText('关注店铺')).toBeTruthy();
    await press('follow', { flush: true });
    expect(server.callsTo('index/index/guanzhusj')).toEqual(['index/index/guanzhusj?userid=7&bus_id=2']);
    expect(screen.getByText('已关注')).toBeTruthy();
    // The count came as text, so this shows it was added as a number: 6 and not "51".
    expect(screen.getByTestId('shop-followers').props.children).toEqual(['关注数： ', '6']);
    expect(callback).toHaveBeenCalledWith(1, 6);
    expect(care.fn).toHaveBeenCalledWith('修改');
    expect(currentToast()).toBe('关注成功');
    care.off();
    dropFollowCallback(key);
  });

  // Here care is 1, so the page starts as followed, and code 102 takes the count from 5 to 4. No
  // callback key is passed, which must not break the toggle.
  it('opened from the followed shops: 已关注 at once, 102 gives 关注店铺 and one fewer, no callback', async () => {
    await openShop({ care: 1, toggle: { state: 'success', msgcode: 102, message: '已取消关注' } });
    expect(screen.getByText('已关注')).toBeTruthy();
    await press('follow', { flush: true });
    expect(screen.getByText('关注店铺')).toBeTruthy();
    expect(screen.getByTestId('shop-followers').props.children).toEqual(['关注数： ', '4']);
  });

  // The last column is the number of carechange events. An "error" is still an answer and is
  // announced once, while a request that fails is not announced.
  it.each([
    ['an "error"', { state: 'error', msgcode: 103, message: '店铺不存在' }, '店铺不存在', 1],
    ['a failure', new Error('down'), undefined, 0],
  ])('%s leaves the flag and the count', async (_, answer, toast, announced) => {
    const care = heard('carechange');
    await openShop({ toggle: answer });
    await press('follow', { flush: true });
    expect(screen.getByText('关注店铺')).toBeTruthy();
    expect(screen.getByTestId('shop-followers').props.children).toEqual(['关注数： ', '5']);
    expect(care.fn).toHaveBeenCalledTimes(announced);
    if (toast) expect(currentToast()).toBe(toast);
    else expect(currentToast()).not.toBeNull();
    care.off();
  });

  // No user is saved, so the press must navigate instead of asking the server.
  it('a guest is sent to Login and nothing is sent', async () => {
    const server = await openShop({ user: false });
    await press('follow', { flush: true });
    expect(currentRoute()?.name).toBe('Login');
    expect(server.callsTo('index/index/guanzhusj')).toEqual([]);
  });

  it('after a sign-out announced by change, a press opens Login', async () => {
    const server = await openShop();
    // Storage and the cached user are cleared before the event goes out, because the page reads
    // the user again on hearing it. Emitted earlier, it could still find the old user.
    await act(async () => {
      await AsyncStorage.clear();
      resetUserCacheForTests();
      events.emit('change');
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    await press('follow', { flush: true });
    expect(currentRoute()?.name).toBe('Login');
    expect(server.callsTo('index/index/guanzhusj')).toEqual([]);
  });

  it('a second press while the toggle is out sends nothing, even with the sheet hidden', async () => {
    // Holds the server's answer back until the test opens it, which keeps the first toggle under
    // way.
    const reply = gate();
    const server = await openShop({ toggle: () => reply.promise });
    await press('follow', { flush: true });
    expect(screen.getByTestId('spinner-sheet-veil')).toBeTruthy();
    // Pressing the veil hides the sheet but does not finish the request, so the next press must
    // still be refused.
    await press('spinner-sheet-veil', { flush: true });
    await press('follow', { flush: true });
    expect(server.callsTo('index/index/guanzhusj')).toHaveLength(1);
    // Once the held answer arrives, the first toggle completes as usual.
    await act(async () => reply.open({ state: 'success', msgcode: 101, message: '关注成功' }));
    await flush();
    expect(screen.getByText('已关注')).toBeTruthy();
  });
});

describe('the goods grid', () => {
  // The two works out of stock. Both the event and the navigation must be missing.
  it.each([12, 13])('a cell with no stock (%i) announces nothing and opens nothing', async (id) => {
    const list = heard('list');
    await openShop();
    await press(`shop-goods-${id}`, { flush: true });
    expect(list.fn).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('ShopCenter');
    list.off();
  });

  it('a cell in stock announces list, then opens the detail; its picture is the first "&&&" path', async () => {
    const order: string[] = [];
    // Notes the route at the moment of the event, which proves that it fires before the
    // navigation.
    const off = events.on('list', () => order.push(`list while on ${currentRoute()?.name}`));
    await openShop();
    const sources = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri);
    // Compares the end of the address, since the path is completed with a server address in front.
    expect(sources.some((uri) => uri?.endsWith('uploads/goods/first.jpg'))).toBe(true);
    expect(sources.some((uri) => uri?.includes('&&&'))).toBe(false);
    await press('shop-goods-11', { flush: true });
    expect(order).toEqual(['list while on ShopCenter']);
    expect(currentRoute()).toMatchObject({ name: 'CartDetail', params: { title: '在售', id: 11 } });
    off();
  });
});
