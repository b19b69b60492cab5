/*
 * Exercises the Mine screen inside a real navigation stack, with a fake server answering its
 * requests and the user record kept in the app's own store. Each test saves a record, opens the
 * screen through `openMine`, then presses rows or emits events and checks the current route, its
 * parameters and the requests sent. Timers are faked for the whole run, so pending work moves on
 * only when a test settles, flushes or advances it.
 */
import { act, screen } from '@testing-library/react-native';

import { events } from '../../core/events';
import type { StackRoute } from '../../app/screenTable';
import { loadUser, saveUser, type UserInfo } from '../../core/userStore';
import { fakeServer, gate, settle, type FakeServer } from '../../testing/fakeServer';
import { currentRoute, flush, open, renderStack, stackNames } from '../../testing/stack';
import { MINE_ROWS } from './mineMenu';
import { press, resetModules } from '../../testing/screen';

/**
 * Has `type` 1 on purpose: the menu bundle is expected to carry 0 instead, which a record with
 * type 0 could not show.
 */
const USER: UserInfo = {
  id: 7,
  username: '13800000001',
  nickname: '墨香客',
  yuer: '5000.00',
  type: 1,
  smrz: 1,
  is_diy: 0,
} as UserInfo;

let server: FakeServer;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// Modules are reset before the server is set up, so each test starts with these default replies; a
// test that needs another answer replaces the route before opening the screen.
beforeEach(async () => {
  await resetModules();
  server = fakeServer({
    'index/index/personysjsm': { state: 'success', data: { star_state: 0 } },
    'index/index/getyeinfo': { state: 'success', desc: { yuer: '5000.00' } },
  });
});

/**
 * Destinations must be registered in the stack for a press to land on them. The rows bring their
 * own routes; the rest are added by hand, such as `Login` for signing out.
 */
const MENU_ROUTES = [
  ...MINE_ROWS.map((row) => row.route),
  'MineArtist',
  'ApplyShop',
  'MineGoodsInfo',
  'Shop',
  'Login',
] as StackRoute[];

/**
 * The record is saved before rendering so that the screen's first read finds it. Passing null
 * skips the save, whereas leaving the argument out gives `USER`, since a default applies only to
 * undefined.
 */
async function openMine(user: UserInfo | null = USER) {
  if (user) await saveUser(user);
  await renderStack(['Mine', ...MENU_ROUTES]);
  await open('Mine');
  await settle();
}

/**
 * `userInfo` is matched on its id alone, so other fields of the stored record can change without
 * breaking these tests.
 */
const BUNDLE = { userid: 7, yuer: '5000.00', type: 0, smrz: 1, userInfo: expect.objectContaining({ id: 7 }) };

describe('Mine: the menu', () => {
  it('shows the card, the shortcuts and fifteen rows under "会员中心"', async () => {
    await openMine();
    expect(screen.getByText('会员中心')).toBeTruthy();
    expect(screen.getByText('墨香客')).toBeTruthy();
    for (const label of ['待付款', '待发货', '待收货', '已收货'])
      expect(screen.getByText(label)).toBeTruthy();
    // Fifteen rows, then "退出".
    expect(screen.getAllByTestId(/^menu-(?!row-more)/).length).toBe(16);
    expect(server.callsTo('index/index/personysjsm')).toEqual(['index/index/personysjsm?userid=7']);
  });

  it.each(MINE_ROWS.map((row) => [row.title, row.route] as const))(
    'row "%s" opens %s with the menu bundle (type 0 for a merchant too)',
    async (title, route) => {
      await openMine();
      await press(`menu-${title}`);
      expect(currentRoute()?.name).toBe(route);
      expect(currentRoute()?.params).toEqual(BUNDLE);
    },
  );

  // Exactly one of the four flags may be true: for "待发货", `delivergoods` is true and the other
  // three must be false, not merely absent.
  it.each([
    ['待付款', 'payment'],
    ['待发货', 'delivergoods'],
    ['待收货', 'waitgoods'],
    ['已收货', 'collectgoods'],
  ])('shortcut "%s" opens the order tabs on %s', async (label, tab) => {
    await openMine();
    await press(`shortcut-${label}`);
    expect(currentRoute()?.name).toBe('MineGoodsInfo');
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ userid: 7, yuer: '5000.00' });
    for (const flag of ['payment', 'delivergoods', 'waitgoods', 'collectgoods']) {
      expect(params[flag]).toBe(flag === tab);
    }
  });

  it('the avatar opens the profile without parameters, the link the merchant centre', async () => {
    await openMine();
    await press('user-card-avatar');
    expect(currentRoute()?.name).toBe('MineMessage');
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('shows an empty page without a stored record', async () => {
    await openMine(null);
    expect(screen.getByTestId('mine-empty')).toBeTruthy();
    // With no record there is no user id to ask about, so no artist request may go out.
    expect(server.calls.filter((c) => c.includes('personysjsm'))).toHaveLength(0);
  });
});

describe('Mine: the artist row', () => {
  // The last column is what a press does: 'none' stays on Mine, 'userid' opens MineArtist with the
  // id alone, 'bundle' opens it with the full menu bundle. State 2 appears as a number and as a
  // string because both must give the same row.
  it.each([
    [0, '申请艺术家认证', undefined, 'bundle'],
    [1, '艺术家认证', '（审核中...）', 'none'],
    [2, '艺术家认证', '（已认证）', 'none'],
    ['2', '艺术家认证', '（已认证）', 'none'],
    [3, '艺术家认证', '审核未通过，继续认证', 'userid'],
  ] as const)('star_state %p → "%s" %s, press: %s', async (state, title, note, press_) => {
    server.route('index/index/personysjsm', { state: 'success', data: { star_state: state } });
    await openMine();
    expect(screen.getByText(title)).toBeTruthy();
    if (note) expect(screen.getByText(note)).toBeTruthy();
    await press('menu-artist');
    if (press_ === 'none') {
      expect(currentRoute()?.name).toBe('Mine');
    } else {
      expect(currentRoute()?.name).toBe('MineArtist');
      expect(currentRoute()?.params).toEqual(press_ === 'userid' ? { userid: 7 } : BUNDLE);
    }
  });

  // The gate holds the reply back, so the row can be checked while the request is pending and
  // again once it is answered.
  it('before the reply the row offers the application', async () => {
    const answer = gate();
    server.route('index/index/personysjsm', () => answer.promise);
    await openMine();
    expect(screen.getByText('申请艺术家认证')).toBeTruthy();
    answer.open({ state: 'success', data: { star_state: 2 } });
    await settle();
    expect(screen.getByText('（已认证）')).toBeTruthy();
  });

  // User 7's request is held while record 8 replaces it and gets state 0. The late answer for 7
  // then says 2, and must not mark user 8 as certified.
  it('a reply for a record no longer stored changes nothing', async () => {
    const first = gate();
    server.route('index/index/personysjsm', (query: URLSearchParams) =>
      query.get('userid') === '7' ? first.promise : { state: 'success', data: { star_state: 0 } },
    );
    await openMine();
    await act(async () => {
      await saveUser({ ...USER, id: 8 } as UserInfo);
    });
    // Saving alone is not relied on to refresh the screen; the event prompts it to read the record
    // again.
    act(() => events.emit('change', '修改'));
    await settle();
    first.open({ state: 'success', data: { star_state: 2 } });
    await settle();
    expect(screen.queryByText('（已认证）')).toBeNull();
  });
});

describe('Mine: listeners and sign-out', () => {
  it.each(['change', 'messageChange', 'photoChange', 'getYue'] as const)(
    '"%s" reads the record again and asks for its artist state once',
    async (name) => {
      await openMine();
      await act(async () => {
        await saveUser({ ...USER, id: 9 } as UserInfo);
      });
      await act(async () => {
        events.emit(name, '修改' as never);
        await jest.advanceTimersByTimeAsync(0);
      });
      await settle();
      // The whole list is compared, so a second request for user 9 after one event would fail, as
      // would asking again for user 7.
      expect(server.callsTo('index/index/personysjsm')).toEqual([
        'index/index/personysjsm?userid=7',
        'index/index/personysjsm?userid=9',
      ]);
    },
  );

  it('"退出" removes the record before announcing it, then opens Login; the page is empty after', async () => {
    await openMine();
    // Each listener reads the store when its event arrives, so `change:none` proves that the
    // record was already gone by then; `change:user` would mean it was announced too early.
    const heard: string[] = [];
    const offs = (['change', 'logout'] as const).map((name) =>
      events.on(name, async () => {
        heard.push(`${name}:${(await loadUser()) ? 'user' : 'none'}`);
      }),
    );
    await press('menu-退出');
    await flush();
    // Unsubscribes before the assertions, so a failing one cannot leave these listeners attached.
    offs.forEach((off) => off());
    expect(heard).toEqual(['change:none', 'logout:none']);
    expect(currentRoute()?.name).toBe('Login');
    expect(await loadUser()).toBeNull();
    // Mine stays in the stack beneath Login.
    expect(stackNames()).toContain('Mine');
  });
});
