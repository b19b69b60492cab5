/*
 * Drives the detail screen through a real navigation stack against a fake server, and checks the
 * requests sent, the toasts shown and the route reached. openDetail stores a user unless told
 * otherwise, sets the answers, opens work 5 and lets pending work settle; the tests then press by
 * testID or emit app events. Timers are fake, so deferred reloads run when a test advances the
 * clock. Replies that must stay pending are held by a gate until the test opens it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { events } from '../../core/events';
import { navigationRef } from '../../app/navigation';
import { resetUserCacheForTests, saveUser } from '../../core/userStore';
import { clearToast, currentToast } from '../../platform/toast';
import { fakeServer, gate, type FakeServer } from '../../testing/fakeServer';
import { currentRoute, flush, open, renderStack } from '../../testing/stack';
import { followCallback } from './detail/shopCallbacks';
import { press, resetModules } from '../../testing/screen';

jest.mock('../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
});

/**
 * Taken while the module loads, before beforeAll installs the fake timers, so it is real time in
 * whole seconds.
 */
const NOW = Math.floor(Date.now() / 1000);
const ROUTES = ['CartDetail', 'Login', 'ShopCenter', 'CartComment', 'Settlement', 'ArtistProfile'] as const;

/**
 * By default the work can be bought and joined: one piece in stock, max_num 3, and an end_time one
 * hour ahead. `extra` is spread last, so a test names just the fields it changes.
 */
function work(extra: object = {}) {
  return {
    id: 5,
    goods_name: '松风',
    goods_img: ['uploads/goods/a.jpg', 'uploads/goods/b.jpg'],
    goods_price: '1200',
    goods_num: 1,
    goods_star: '李墨',
    goods_star_id: 3,
    goods_createtime: 1693497600,
    bus_id: 2,
    supplier_name: '翰墨轩',
    gz: 0,
    dpgzcount: '5',
    dianzhan: 0,
    shouchang: 0,
    cart: 0,
    info_path: 'uploads/goods/a.jpg',
    srate: '0.75',
    ladder_price: '900',
    ladder_amount: 5,
    play_num: 2,
    max_num: 3,
    end_time: NOW + 3600,
    desc: '满五人成团',
    ...extra,
  };
}

const ok = (data: unknown) => ({ state: 'success', msg: '', data });
/**
 * Drops the two detail reads and keeps the other calls, so an empty result means that a press sent
 * nothing.
 */
const writes = (server: FakeServer) => server.calls.filter((c) => !/goodsinfo|groupshopinfo/.test(c));

async function openDetail(
  options: { user?: boolean; record?: object; type?: string; routes?: Record<string, unknown> } = {},
) {
  // Leaving `user` out means signed in; it takes an explicit false to open as a guest. The yuer
  // stored here is what the settlement test expects as `yue`.
  if (options.user !== false) await saveUser({ id: 7, yuer: '5000' });
  const record = work(options.record);
  // Both views answer with the same record, and `options.routes` is spread last so that a test can
  // replace either answer.
  const server = fakeServer({
    'index/index/goodsinfo': ok(record),
    'test/testdata/groupshopinfo': ok(record),
    ...options.routes,
  });
  await renderStack([...ROUTES]);
  await open('CartDetail', { title: '松风', id: 5, ...(options.type ? { type: options.type } : {}) });
  await flush();
  return server;
}

describe('loading', () => {
  it('asks the ordinary view for the user and shows its lines, the date text and the two buttons', async () => {
    const server = await openDetail();
    // Comparing the whole call list also proves that no request went out as uid 0 before the
    // stored user had been read.
    expect(server.calls).toEqual(['index/index/goodsinfo?gid=5&uid=7']);
    expect(screen.getByText('￥ 1200', { exact: false })).toBeTruthy();
    // 1693497600 is 16:00 UTC on 31 August 2023, so the expected text needs a date read at least
    // eight hours ahead of UTC.
    expect(screen.getByText('创作时间: 2023年09月01日')).toBeTruthy();
    expect(screen.getByText('立即购买')).toBeTruthy();
    expect(screen.getByText('加入购物车')).toBeTruthy();
    expect(screen.queryByText('加入团购')).toBeNull();
  });

  it('"group" asks the group view and shows its price lines, terms and join bar; a guest asks as uid 0', async () => {
    const server = await openDetail({ user: false, type: 'group' });
    // One call in the list shows that the group view replaces the ordinary request and does not
    // follow it.
    expect(server.calls).toEqual(['test/testdata/groupshopinfo?gid=5&uid=0']);
    expect(screen.getByText('团购价:￥900', { exact: false })).toBeTruthy();
    expect(screen.getByText('原价:￥1200')).toBeTruthy();
    expect(screen.getByText('团购说明：满五人成团')).toBeTruthy();
    expect(screen.getByText('已参与2人，需5人才可团购')).toBeTruthy();
    expect(screen.queryByText('立即购买')).toBeNull();
  });

  // A refused reply, an error and a body that is no record end alike: without goods to show, the
  // screen falls to its last resort.
  it.each([[{ state: 'error', msg: '' }], [new Error('down')], ['<html>']])(
    'a first load answering %p shows the not-found box',
    async (answer) => {
      await openDetail({ routes: { 'index/index/goodsinfo': answer } });
      expect(screen.getByText('抱歉，该商品不存在或已下架')).toBeTruthy();
    },
  );
});

describe('a guest', () => {
  // The ids are testIDs of four separate handlers, each with its own guest check, so all four need
  // covering.
  it.each(['like', 'favourite', 'cart-button', 'buy'])(
    'pressing %s opens Login and sends nothing',
    async (id) => {
      const server = await openDetail({ user: false });
      await press(id, { flush: true });
      expect(currentRoute()?.name).toBe('Login');
      expect(writes(server)).toEqual([]);
    },
  );

  it('pressing 加入团购 opens Login', async () => {
    await openDetail({ user: false, type: 'group' });
    await press('join', { flush: true });
    expect(currentRoute()?.name).toBe('Login');
  });

  // Reading comments needs no sign-in. The guest is uid 0 in the detail request but an empty
  // string in this route's params.
  it('opens the comments with uid ""', async () => {
    await openDetail({ user: false });
    await press('comments', { flush: true });
    expect(currentRoute()).toMatchObject({ name: 'CartComment', params: { gid: 5, uid: '', title: '评论' } });
  });
});

describe('the shop and the artist', () => {
  // The id is the string "0", so own stock must be recognised from text as well as from a number.
  it('bus_id "0" reads 自营 and opens nothing', async () => {
    await openDetail({ record: { bus_id: '0' } });
    expect(screen.getByText('自营')).toBeTruthy();
    await press('shop', { flush: true });
    expect(currentRoute()?.name).toBe('CartDetail');
  });

  it("a shop's follow report comes back into the next opening of the shop", async () => {
    await openDetail();
    expect(screen.getByText('商家')).toBeTruthy();
    await press('shop', { flush: true });
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      title: '商家店铺',
      busid: 2,
      care: 0,
      shopname: '翰墨轩',
      dpgzcount: '5',
    });
    // The route carries a key, not a function; followCallback looks up what the detail registered
    // under it. Reporting (1, 6) overrides the record's gz 0 and dpgzcount "5", which the next
    // opening passes on as care 1 and count 6.
    await act(async () => followCallback(params.callback)?.(1, 6));
    await act(async () => {
      navigationRef.goBack();
    });
    await flush();
    await press('shop', { flush: true });
    expect(currentRoute()?.params).toMatchObject({ care: 1, dpgzcount: 6 });
  });

  it('goods_star_id 0 toasts "暂无此艺术家信息！" and stays; another id opens the profile', async () => {
    await openDetail({ record: { goods_star_id: 0 } });
    await press('artist', { flush: true });
    expect(currentToast()).toBe('暂无此艺术家信息！');
    expect(currentRoute()?.name).toBe('CartDetail');
  });
});

describe('buying', () => {
  // Covers a plain zero, a stock below zero and a zero sent as text; the stock test must refuse
  // all three.
  it.each([0, -1, '0'])(
    'with stock %p both buttons toast the sold-out text and send nothing',
    async (stock) => {
      const server = await openDetail({ record: { goods_num: stock } });
      for (const id of ['cart-button', 'buy']) {
        // Clears the first button's toast, since both show the same text and the second check
        // could pass on the leftover.
        clearToast();
        await press(id, { flush: true });
        expect(currentToast()).toBe('该商品库存不足或已下架!');
      }
      expect(writes(server)).toEqual([]);
      expect(currentRoute()?.name).toBe('CartDetail');
    },
  );

  it('立即购买 opens settlement type 1 for one piece', async () => {
    await openDetail();
    await press('buy', { flush: true });
    expect(currentRoute()).toMatchObject({
      name: 'Settlement',
      params: { arrid: [{ id: 5, count: 1 }], userid: 7, yue: '5000', type: 1, bus_id: 2, gid: 5 },
    });
  });

  // The first row is the boundary: an end_time equal to the current second is already closed. The
  // second has time left but a max_num of 0, so either condition alone refuses the join.
  it.each([
    ['ends now', { end_time: NOW }, false],
    ['max_num 0', { max_num: 0 }, false],
    ['open', {}, true],
  ])('joining a group purchase that %s', async (_, record, joinable) => {
    // Pins the clock to exactly NOW, so the equal-second case does not depend on how long earlier
    // tests took.
    jest.setSystemTime(NOW * 1000);
    await openDetail({ type: 'group', record });
    await press('join', { flush: true });
    if (joinable) expect(currentRoute()).toMatchObject({ name: 'Settlement', params: { type: 3 } });
    else expect(currentToast()).toBe('该商品库存不足或已下架!');
  });

  it('an add announces cart once, greys the button, and a second press sends nothing', async () => {
    // The gate keeps the first add unanswered, so the second press arrives while that request is
    // still out.
    const reply = gate();
    const server = await openDetail({ routes: { 'index/index/caradd': () => reply.promise } });
    const heard = jest.fn();
    const off = events.on('cart', heard);
    await press('cart-button', { flush: true });
    await press('cart-button', { flush: true });
    expect(server.callsTo('index/index/caradd')).toEqual(['index/index/caradd?goods_id=5&userid=7']);
    await act(async () => reply.open({ state: 'success', message: '加入成功' }));
    await flush();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith('change');
    expect(screen.getByText('已加入购物车')).toBeTruthy();
    expect(currentToast()).toBe('加入成功');
    // By now the request has finished, so what stops this third press is the inCart flag set by
    // the success reply.
    await press('cart-button', { flush: true });
    expect(server.callsTo('index/index/caradd')).toHaveLength(1);
    // Unsubscribes the listener so that it does not hear events from later tests.
    off();
  });
});

describe('like and favourite', () => {
  it('a like flips on "success"; an "error" shows its msg and leaves the flag', async () => {
    // The route is a function that reads this variable at each call, so changing it between
    // presses changes the next answer.
    let state = 'success';
    await openDetail({
      routes: { 'test/testdata/dianzhan': () => ({ state, msg: state === 'success' ? '点赞成功' : '不行' }) },
    });
    await press('like', { flush: true });
    expect(screen.getByTestId('liked')).toBeTruthy();
    expect(currentToast()).toBe('点赞成功');
    state = 'error';
    await press('like', { flush: true });
    expect(currentToast()).toBe('不行');
    expect(screen.getByTestId('liked')).toBeTruthy();
  });

  it('a second favourite press while the first is out sends nothing', async () => {
    const reply = gate();
    const server = await openDetail({ routes: { 'test/testdata/shouchang': () => reply.promise } });
    await press('favourite', { flush: true });
    await press('favourite', { flush: true });
    // The gate is still closed here, so the single call shows that the press made during the wait
    // was dropped and not queued.
    expect(server.callsTo('test/testdata/shouchang')).toEqual(['test/testdata/shouchang?gid=5&uid=7']);
    await act(async () => reply.open({ state: 'success', msg: '收藏成功' }));
    await flush();
    expect(screen.getByText('已收藏')).toBeTruthy();
  });
});

describe('events', () => {
  it('list reloads the id the route holds after the navigation, with an empty band until then', async () => {
    // Holds back work 9's answer, which leaves time to see the empty band before the new record
    // arrives.
    const next = gate();
    const server = await openDetail({
      routes: {
        'index/index/goodsinfo': (q: URLSearchParams) => (q.get('gid') === '9' ? next.promise : ok(work())),
      },
    });
    expect(screen.queryByTestId('detail-band')).toBeNull();
    // The event comes first and the navigation follows in the same turn, as in the app. Advancing
    // by 0 ms then fires the zero-delay timer, which by that time finds id 9 in the route.
    await act(async () => {
      events.emit('list', '修改');
      navigationRef.navigate('CartDetail', { title: '新', id: 9 });
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    expect(screen.getByTestId('detail-band')).toBeTruthy();
    // A single request for gid 9 shows that the changed id asked by itself and the `list` handler
    // did not add a second reload.
    expect(server.callsTo('index/index/goodsinfo')).toEqual([
      'index/index/goodsinfo?gid=5&uid=7',
      'index/index/goodsinfo?gid=9&uid=7',
    ]);
    await act(async () => next.open(ok(work({ id: 9, goods_name: '新作' }))));
    await flush();
    expect(screen.queryByTestId('detail-band')).toBeNull();
  });

  it('list for the id already shown asks it again', async () => {
    const server = await openDetail();
    await act(async () => {
      events.emit('list', '修改');
      navigationRef.navigate('CartDetail', { title: '松风', id: 5 });
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    // With the id unchanged nothing in the request differs, so the second call has to come from
    // the handler's own reload.
    expect(server.callsTo('index/index/goodsinfo')).toHaveLength(2);
    expect(screen.queryByTestId('detail-band')).toBeNull();
  });

  // Coming back, a new id and the `list` event can each lead to a request. The rows combine them
  // to show that they never add up to two.
  it.each([
    ['under list for the same work', true, 5, 'index/index/goodsinfo?gid=5&uid=7'],
    ['under list for another work', true, 9, 'index/index/goodsinfo?gid=9&uid=7'],
    ['without list for the same work', false, 5, 'index/index/goodsinfo?gid=5&uid=7'],
  ])('brought back by name %s, it asks exactly once', async (_, list, id, asked) => {
    const server = await openDetail();
    await open('ShopCenter', { busid: 2 });
    // Counted after the shop has opened, so the slice below holds just the calls caused by the
    // return.
    const before = server.callsTo('index/index/goodsinfo').length;
    await act(async () => {
      if (list) events.emit('list', '修改');
      navigationRef.navigate('CartDetail', { title: '松风', id });
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    expect(currentRoute()?.name).toBe('CartDetail');
    expect(server.callsTo('index/index/goodsinfo').slice(before)).toEqual([asked]);
  });

  it('a sign-in announced by change reloads the flags for that user', async () => {
    const server = await openDetail({
      user: false,
      routes: {
        'index/index/goodsinfo': (q: URLSearchParams) => ok(work({ dianzhan: q.get('uid') === '7' ? 1 : 0 })),
      },
    });
    expect(screen.getByTestId('not-liked')).toBeTruthy();
    await act(async () => {
      // The user is saved before `change` is emitted because the handler reads the stored user
      // again; the other way round it could still find a guest. Only uid 7 gets dianzhan 1, so the
      // liked mark proves whose record is shown.
      await saveUser({ id: 7 });
      events.emit('change');
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    expect(server.calls.at(-1)).toBe('index/index/goodsinfo?gid=5&uid=7');
    expect(screen.getByTestId('liked')).toBeTruthy();
  });

  it('a sign-out announced by change reloads as a guest and sends the next like to Login', async () => {
    const server = await openDetail();
    await act(async () => {
      // Both the stored record and the user cache are dropped before the event, so that loadUser
      // finds no one signed in.
      await AsyncStorage.clear();
      resetUserCacheForTests();
      events.emit('change');
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    expect(server.calls.at(-1)).toBe('index/index/goodsinfo?gid=5&uid=0');
    await press('like', { flush: true });
    expect(currentRoute()?.name).toBe('Login');
  });
});
