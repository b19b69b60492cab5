/*
 * Drives the merchant centre through a test stack and a fake server, from the notice for
 * non-merchants to the rows and shortcuts of the merchant view. Each test starts from reset
 * modules and default server answers; openShop then stores a user, mounts the stack and lets the
 * first read settle. Tests that care about timing replace an answer with a gate, a promise they
 * open or fail at a chosen moment. Results are read from the current route, the stored record, the
 * toast and the list of server calls.
 */
import { act, screen } from '@testing-library/react-native';

import { events } from '../../core/events';
import * as userStore from '../../core/userStore';
import { loadUser, saveUser, type UserInfo } from '../../core/userStore';
import { currentToast } from '../../platform/toast';
import { fakeServer, gate, settle, type FakeServer } from '../../testing/fakeServer';
import { currentRoute, open, renderStack } from '../../testing/stack';
import { SHOP_ROWS } from './shopMenu';
import { press, resetModules } from '../../testing/screen';

/**
 * Type 0 makes this user a non-merchant, so tests start at the notice unless they override the
 * type.
 */
const USER = {
  id: 7,
  username: '13800000002',
  nickname: '翰墨斋',
  yuer: '5000.00',
  type: 0,
  smrz: 1,
  is_diy: 1,
} as UserInfo;

let server: FakeServer;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  // Default answers report a merchant; a test that needs another outcome sets its own route before
  // pressing.
  server = fakeServer({
    'index/index/userstatus': { state: 'success', data: { type: 1, smrz: 1 } },
    'index/index/getyeinfo': { state: 'success', desc: { yuer: '5000.00' } },
  });
});

/**
 * Leaving the argument out stores USER, while null stores nothing and keeps whatever the test
 * saved before.
 */
async function openShop(user: UserInfo | null = USER) {
  if (user) await saveUser(user);
  // The targets of the rows are registered too, since a press can only land on a screen the stack
  // knows.
  await renderStack([
    'Shop',
    'Mine',
    'ApplyShop',
    'Login',
    'ShopGoodsInfo',
    ...SHOP_ROWS.map((row) => row.route),
  ]);
  await open('Shop');
  await settle();
}

const pressText = (label: string) => press(screen.getByText(label), { settle: true });

describe('Shop: the merchant check', () => {
  it('shows the notice before the first read, also for a merchant', async () => {
    await saveUser({ ...USER, type: 1 } as UserInfo);
    const stored = gate<UserInfo | null>();
    // Holds the first read pending, which keeps the screen in its initial state for as long as the
    // test wants.
    const read = jest.spyOn(userStore, 'loadUser').mockImplementation(() => stored.promise);
    await openShop(null);
    expect(screen.getByText('您不是商家，请前往个人中心进行')).toBeTruthy();
    // Restoring affects later reads only; the one already under way still waits on the gate and
    // gets its record from it.
    read.mockRestore();
    stored.open({ ...USER, type: 1 } as UserInfo);
    await settle();
    expect(screen.queryByText('您不是商家，请前往个人中心进行')).toBeNull();
    expect(screen.getByText('订单管理')).toBeTruthy();
  });

  it('stored 0, server 1: patches the record as stored now (a newer balance stays) and shows the merchant view', async () => {
    const answer = gate();
    server.route('index/index/userstatus', () => answer.promise);
    await openShop();
    await pressText('商家认证');
    expect(server.callsTo('index/index/userstatus')).toEqual(['index/index/userstatus?uid=7']);
    // A balance poll wrote a newer balance while the check was out.
    await act(async () => {
      // The balance in the store is now 4321.00, while the screen's own copy still says 5000.00.
      await saveUser({ ...USER, yuer: '4321.00' } as UserInfo);
    });
    answer.open({ state: 'success', data: { type: 1, smrz: 1 } });
    await settle();
    const stored = await loadUser();
    // Writing back the copy held at press time would bring 5000.00 back, so this fails unless only
    // the type is patched.
    expect(stored).toMatchObject({ id: 7, type: 1, yuer: '4321.00' });
    expect(screen.getByText('待接单')).toBeTruthy();
    expect(screen.getByText('订单管理')).toBeTruthy();
  });

  // The string '2' is in the table because the type may arrive as text and must count like the
  // number 2.
  it.each([0, 2, '2'])('server type %p opens ApplyShop with the user id', async (type) => {
    server.route('index/index/userstatus', { state: 'success', data: { type, smrz: 2 } });
    await openShop();
    await pressText('商家认证');
    expect(currentRoute()?.name).toBe('ApplyShop');
    expect(currentRoute()?.params).toEqual({ userid: 7 });
  });

  it('without a record "商家认证" opens Login and asks nothing', async () => {
    await openShop(null);
    await pressText('商家认证');
    expect(currentRoute()?.name).toBe('Login');
    expect(server.callsTo('index/index/userstatus')).toEqual([]);
  });

  it('a failure shows its text and the button works again; a press while out is ignored', async () => {
    const answer = gate();
    server.route('index/index/userstatus', () => answer.promise);
    await openShop();
    await pressText('商家认证');
    // The first answer is still gated here, so this press meets a held guard and must not add a
    // call.
    await pressText('商家认证');
    expect(server.callsTo('index/index/userstatus')).toHaveLength(1);
    // The failure has to release the guard, otherwise the press further down would send nothing.
    answer.fail(new TypeError('Network request failed'));
    await settle();
    expect(currentToast()).toContain('Network request failed');
    server.route('index/index/userstatus', { state: 'success', data: { type: 2, smrz: 2 } });
    await pressText('商家认证');
    // The check, then the application's own status request.
    expect(server.callsTo('index/index/userstatus')).toHaveLength(3);
    expect(currentRoute()?.name).toBe('ApplyShop');
  });
});

describe('Shop: the merchant view', () => {
  const MERCHANT = { ...USER, type: 1 } as UserInfo;

  it.each(SHOP_ROWS.map((row) => [row.title, row.route] as const))(
    'row "%s" opens %s with the merchant bundle',
    async (title, route) => {
      await openShop(MERCHANT);
      await pressText(title);
      expect(currentRoute()?.name).toBe(route);
      // toEqual also refuses extra keys, so this pins the whole parameter set; the record under
      // data is checked by its id only.
      expect(currentRoute()?.params).toEqual({
        userid: 7,
        type: 1,
        data: expect.objectContaining({ id: 7 }),
        yuer: '5000.00',
        sign: 1,
        is_diy: 1,
      });
    },
  );

  it('after "saveshop" the rows pass the newly stored record', async () => {
    await openShop(MERCHANT);
    // The save comes before the event, because the event makes the screen read the store again.
    await act(async () => {
      await saveUser({ ...MERCHANT, is_diy: 0 } as UserInfo);
      events.emit('saveshop', '修改' as never);
      // Advancing by zero lets pending promises and zero-delay timers run under the fake clock.
      await jest.advanceTimersByTimeAsync(0);
    });
    await settle();
    await pressText('订单管理');
    expect(currentRoute()?.params).toMatchObject({ is_diy: 0 });
  });

  // The second column names the flag expected to be true: 待接单 must arrive with payment: true.
  it.each([
    ['待接单', 'payment'],
    ['已完成', 'collectgoods'],
  ])('shortcut "%s" opens the merchant order tabs on %s', async (label, tab) => {
    await openShop(MERCHANT);
    await pressText(label);
    expect(currentRoute()?.name).toBe('ShopGoodsInfo');
    expect(currentRoute()?.params).toMatchObject({ userid: 7, type: 1, [tab]: true });
  });

  it('the link opens the personal centre', async () => {
    await openShop(MERCHANT);
    await pressText('去会员中心');
    expect(currentRoute()?.name).toBe('Mine');
  });
});
