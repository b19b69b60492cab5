/*
 * These tests drive the wallet screen through a fake server whose replies each test hands out
 * itself, and check what was requested, shown, stored and announced. Opening the wallet puts the
 * statement's page 0 in `calls[0]` and the limits in `calls[1]`, so a later request starts at
 * index 2 and the tests depend on that order. Timers are fake, so toasts and delayed navigation
 * move on only when a test advances the clock. The withdrawal rules are also called directly,
 * without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_LIMITS } from '../../../api/centre/wallet';
import { loadUser, type UserInfo } from '../../../core/userStore';
import { currentToast } from '../../../platform/toast';
import * as wechat from '../../../platform/wechat';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import {
  channelReply,
  fieldsOf,
  freshStore,
  hearPayEvents,
  pathOf,
  prepared,
} from '../../../testing/payTestKit';
import { currentRoute, open, renderStack, stackNames } from '../../../testing/stack';
import { typedCard, typedMoney, withdrawalProblem, type WithdrawalForm } from './withdrawal';
import { press } from '../../../testing/screen';

// Jest lifts these mocks above the imports, so each factory has to `require` React and React
// Native itself instead of using imported names. The plain texts keep the real pages and their own
// requests out of `calls`.
jest.mock(
  '../Mine',
  () => () => require('react').createElement(require('react-native').Text, null, '会员页'),
);
jest.mock(
  '../Shop',
  () => () => require('react').createElement(require('react-native').Text, null, '商家页'),
);
jest.mock('../../../platform/alipay', () => jest.requireActual('../../../platform/alipay.web'));
// `register` is replaced on top of the web variant so that its calls can be counted.
jest.mock('../../../platform/wechat', () => ({
  ...jest.requireActual('../../../platform/wechat.web'),
  register: jest.fn(),
}));

const USER = { id: 7, nickname: '墨香客', yuer: '100.00' } as UserInfo;
const LIMITS = { state: 'success', desc: { desc: '1-3个工作日到账', min_money: 10, max_money: 500 } };

let calls: FakeCall[];
let hearing: ReturnType<typeof hearPayEvents>;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The `register` mock lives as long as the module, so without `mockClear` the "once" check would
// also count the openings of earlier tests.
beforeEach(async () => {
  await freshStore(USER);
  calls = manualServer();
  hearing = hearPayEvents();
  (wechat.register as jest.Mock).mockClear();
});
afterEach(() => hearing.off());

/**
 * Path and query of each request in sending order, such as `index/index/yetixian_desc` for one
 * without a query.
 */
const asked = () => calls.map((c) => `${pathOf(c)}${c.url.includes('?') ? `?${c.url.split('?')[1]}` : ''}`);
const line = (over: object) => ({
  type: 1,
  money: '20',
  desc: '余额提现',
  paytype: '余额支付',
  time: '2026-01-01 08:00',
  ...over,
});
/**
 * `from` keeps the ids and titles of two pages apart: `lines(3, 10)` gives 第10笔 to 第12笔, which
 * cannot be confused with 第0笔 to 第2笔 of `lines(3)`.
 */
const lines = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => line({ id: from + i, desc: `第${from + i}笔` }));

/**
 * The balance goes in twice because the screen uses both: `yuer` is what the balance tab shows,
 * `userInfo.yuer` is what the withdrawal check compares with.
 */
async function openWallet(route: 'MineMoney' | 'ShopMoney' = 'MineMoney', user: UserInfo = USER) {
  await renderStack(['MineMoney', 'ShopMoney', 'Mine', 'Shop']);
  await open(route, { userid: 7, yuer: user.yuer, userInfo: user, type: 0 });
}

/**
 * Calls the list's handler directly, since no real scrolling happens here; advancing by 0 ms lets
 * pending promises and timers that are already due run inside `act`.
 */
async function endReached() {
  await act(async () => {
    screen.getByTestId('statement').props.onEndReached();
    await jest.advanceTimersByTimeAsync(0);
  });
}

function type(testID: string, value: string) {
  act(() => {
    fireEvent.changeText(screen.getByTestId(testID), value);
  });
}

describe('opening', () => {
  it('asks the first page and the limits, once each, and registers with WeChat', async () => {
    await openWallet();
    expect(asked()).toEqual(['index/index/personaccount?userid=7&page=0', 'index/index/yetixian_desc']);
    expect(wechat.register).toHaveBeenCalledTimes(1);
  });

  it('an empty first page ends the spinner with "暂无记录" and leaves the balance tab usable', async () => {
    await openWallet();
    expect(screen.getByTestId('paged-spinner')).toBeTruthy();
    await calls[0].reply({ state: 'success', data: [] });
    expect(screen.queryByTestId('paged-spinner')).toBeNull();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    await press('wallet-tab-balance');
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('100.00')).toBeTruthy();
  });

  // The type is compared as text, so 1 and '1' both count as money going out; 0 and 2 show that
  // other values get a plus.
  it.each([
    [1, '-20'],
    ['1', '-20'],
    [0, '+20'],
    [2, '+20'],
  ])('a line of type %p shows %s with its title, way and time', async (kind, shown) => {
    await openWallet();
    await calls[0].reply({ state: 'success', data: [line({ type: kind })] });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('余额提现')).toBeTruthy();
    expect(screen.getByText('2026-01-01 08:00')).toBeTruthy();
  });
});

describe('the page counter', () => {
  // Both wallets get ten lines for page 0 and move to page 1, which comes back empty. `whenRows`
  // leaves the counter at 1 and asks page 1 again, while `everyReply` goes on to 2 and then 3. The
  // last request stays unanswered, as only its page number matters.
  it.each([
    ['MineMoney', 'asks the empty page again', [0, 1, 1, 1]],
    ['ShopMoney', 'asks the following page', [0, 1, 2, 3]],
  ] as const)('%s after an empty page %s', async (route, _, pages) => {
    await openWallet(route);
    await calls[0].reply({ state: 'success', data: lines(10) });
    await endReached();
    await calls[2].reply({ state: 'success', data: [] });
    await endReached();
    await calls[3].reply({ state: 'success', data: [] });
    await endReached();
    const statement = calls.filter((c) => pathOf(c) === 'index/index/personaccount');
    // The second field of a statement request is `page`, and its value is text, hence the
    // `map(String)`.
    expect(statement.map((c) => fieldsOf(c)[1][1])).toEqual(pages.map(String));
  });

  it('a pull-down after two pages shows page 0 alone', async () => {
    await openWallet('ShopMoney');
    await calls[0].reply({ state: 'success', data: lines(3) });
    await endReached();
    await calls[2].reply({ state: 'success', data: lines(3, 10) });
    expect(screen.getByText('第12笔')).toBeTruthy();
    await act(async () => {
      screen.getByTestId('statement').props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    // The refresh has to reset the wallet's counter as well: it stood at 2 after two pages, yet
    // the request carries 0.
    expect(fieldsOf(calls[3])).toEqual([
      ['userid', '7'],
      ['page', '0'],
    ]);
    await calls[3].reply({ state: 'success', data: lines(2, 50) });
    expect(screen.getByText('第50笔')).toBeTruthy();
    expect(screen.queryByText('第0笔')).toBeNull();
    expect(screen.queryByText('第12笔')).toBeNull();
  });
});

describe('the withdrawal checks', () => {
  const form = (money: string, over: Partial<WithdrawalForm> = {}): WithdrawalForm => ({
    money,
    card: '6222020200112233',
    holder: '张墨',
    place: '杭州',
    ...over,
  });
  const limits = { desc: '', min_money: 10, max_money: 500 };

  // Amounts are compared in cents with limits of 1000 to 50000. With 100 held, 100.01 is 10001
  // against 10000 and fails on the balance before the limits are looked at; 500.01 needs a balance
  // of 1000 to reach the upper limit. The balance is given as number and as text because both must
  // read alike.
  it.each([
    [100, '9', '请正确输入金额'],
    [100, '100', null],
    [100, '50', null],
    [100, '100.01', '余额不足'],
    ['100.00', '9', '请正确输入金额'],
    ['100.00', '100', null],
    ['100.00', '50', null],
    ['100.00', '100.01', '余额不足'],
    [100, '10', null],
    [1000, '500.01', '请正确输入金额'],
    [100, '1.2.3', '请正确输入金额'],
    [100, '.', '请正确输入金额'],
    [100, '10.001', '请正确输入金额'],
    [100, '  ', '输入内容不能为空'],
  ])('a balance of %p and an amount of "%s" give %p', (balance, money, problem) => {
    expect(withdrawalProblem(form(money), balance, limits)).toBe(problem);
  });

  it.each([
    ['an empty holder', { holder: '' }],
    ['a holder of spaces', { holder: '   ' }],
    ['a location of spaces', { place: ' ' }],
    ['an empty card', { card: '' }],
  ])('%s fails first, whatever the amount', (_, over) => {
    // Without the empty field, 99999 would be over the balance and "abc" a wrong amount, so these
    // two amounts prove that the empty check runs ahead of both.
    expect(withdrawalProblem(form('99999', over), 100, limits)).toBe('输入内容不能为空');
    expect(withdrawalProblem(form('abc', over), 100, limits)).toBe('输入内容不能为空');
  });

  // The amounts stay within the balance of 100, so the refusal can come only from the range check.
  it('limits not yet loaded refuse every amount above 0 within the balance', () => {
    for (const money of ['0.01', '1', '50', '100']) {
      expect(withdrawalProblem(form(money), 100, NO_LIMITS)).toBe('请正确输入金额');
    }
  });

  // The pasted card text holds 24 digits, of which the first 20 stay.
  it('the fields hold their lengths on paste, and the card takes digits only', () => {
    expect(typedMoney('12345678901234')).toBe('1234567890');
    expect(typedCard('卡号 6222-0202-0011-2233-4455-6677')).toBe('62220202001122334455');
  });
});

describe('a withdrawal', () => {
  // Answers both opening requests, then fills in and submits the form. The spaces in the card
  // number and around the holder are deliberate: the first go while typing, the second on submit.
  // The range text proves that the limits have landed, without which the amount would be refused.
  async function fillAndSubmit(times = 1) {
    await calls[0].reply({ state: 'success', data: [] });
    await calls[1].reply(LIMITS);
    await press('wallet-tab-balance');
    await press('wallet-withdraw');
    type('withdrawal-money', '50');
    type('withdrawal-card', '6222 0202 0011 2233');
    type('withdrawal-holder', ' 张墨 ');
    type('withdrawal-place', '杭州');
    expect(screen.getByText('金额范围(￥10~￥500)')).toBeTruthy();
    await press('withdrawal-submit', { times: times });
  }

  it.each([
    ['MineMoney', '会员页', 'Mine'],
    ['ShopMoney', '商家页', 'Shop'],
  ] as const)(
    'from %s stores the record, then announces getYue, then opens %s',
    async (route, page, target) => {
      await openWallet(route);
      // Two presses must lead to a single request.
      await fillAndSubmit(2);
      const sent = calls.filter((c) => pathOf(c) === 'index/index/yetixian');
      expect(sent).toHaveLength(1);
      expect(sent[0].form).toEqual([
        ['uid', '7'],
        ['back_num', '6222020200112233'],
        ['back_user', '张墨'],
        ['money', '50'],
        ['address', '杭州'],
      ]);
      await sent[0].reply({ state: 'success', msg: '提现申请已提交', userinfo: { id: 7, yuer: 50 } });
      expect(await loadUser()).toEqual({ id: 7, yuer: 50 });
      // The entry carries the id and balance found when the event was heard; 7/50 rather than
      // 7/100.00 shows that the new record was stored first.
      expect(hearing.heard).toEqual(['getYue(undefined):7/50']);
      expect(currentRoute()?.name).toBe(target);
      expect(stackNames()).not.toContain(route);
      expect(currentToast()).toBe('提现申请已提交');
    },
  );

  it('an "error" reply shows its msg for 1000 ms and keeps the form', async () => {
    await openWallet();
    await fillAndSubmit();
    await calls[2].reply({ state: 'error', msg: '余额不足' });
    expect(currentToast()).toBe('余额不足');
    expect(screen.getByTestId('withdrawal-money').props.value).toBe('50');
    expect(currentRoute()?.name).toBe('MineMoney');
    expect(hearing.heard).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(currentToast()).toBeNull();
  });

  it('the card number and holder reach no log, even when the request fails', async () => {
    const spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await openWallet();
    await fillAndSubmit();
    await calls[2].fail(new TypeError('Network request failed'));
    expect(currentToast()).toContain('Network request failed');
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    // The console is restored before the assertions on the log, so that a failure there does not
    // leave it silenced for later tests.
    spies.forEach((spy) => spy.mockRestore());
    expect(logged).not.toContain('6222020200112233');
    expect(logged).not.toContain('张墨');
  });

  it('a failed check sends nothing and shows its text for 1000 ms', async () => {
    await openWallet();
    await calls[0].reply({ state: 'success', data: [] });
    await calls[1].reply(LIMITS);
    await press('wallet-tab-balance');
    await press('wallet-withdraw');
    type('withdrawal-money', '100.01');
    type('withdrawal-card', '6222020200112233');
    type('withdrawal-holder', '张墨');
    type('withdrawal-place', '杭州');
    await press('withdrawal-submit');
    expect(currentToast()).toBe('余额不足');
    // Still only the page and the limits: the check refused the form before a withdrawal was sent.
    expect(calls).toHaveLength(2);
  });
});

describe('a top-up', () => {
  it.each([
    ['MineMoney', 'Start'],
    ['ShopMoney', 'Mine'],
  ] as const)('paid from %s ends on %s', async (route, target) => {
    await openWallet(route);
    await calls[0].reply({ state: 'success', data: [] });
    await press('wallet-tab-balance');
    await press('wallet-topup');
    type('recharge-amount', '20');
    await press('pay-alipay');
    // The request is found by its path, so the test does not depend on its index among the calls.
    const prep = calls.find((c) => pathOf(c) === 'index/index/zfbpaychongzhi')!;
    await prep.reply(prepared('alipay'));
    await calls[calls.length - 1].reply(channelReply('alipay', 'paid'));
    // The stored balance has already grown from 100.00 to 120.00 before the clock is advanced; the
    // route is looked at only after a further 1000 ms.
    expect((await loadUser())?.yuer).toBe('120.00');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(currentRoute()?.name).toBe(target);
    expect(stackNames()).not.toContain(route);
  });
});
