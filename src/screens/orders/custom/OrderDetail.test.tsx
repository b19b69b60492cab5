/*
 * Drives the buyer's order screen through a stack with a hand-answered server, from the detail
 * request to the deposit payment. Each test opens the screen with route parameters, answers the
 * first call with an order record, then checks the bar, the sheet or the charge. The record and
 * the route carry different statuses and amounts, so a bar built from the wrong source shows up as
 * a wrong text. Timers are faked, and both the payment's timestamp and the delayed move to Mine
 * depend on that clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveUser } from '../../../core/userStore';
import { pressBack } from '../../../platform/backKey';
import { clearToast, currentToast } from '../../../platform/toast';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { fieldsOf, pathOf } from '../../../testing/payTestKit';
import { currentRoute, currentTitle, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { press, resetModules } from '../../../testing/screen';

// The web versions stand in for the native payment modules, which have no native side under Jest.
jest.mock('../../../platform/alipay', () => jest.requireActual('../../../platform/alipay.web'));
jest.mock('../../../platform/wechat', () => ({
  ...jest.requireActual('../../../platform/wechat.web'),
  register: jest.fn(),
}));

/**
 * In milliseconds, with 400 left over, so the ctime of 1767225600 expected below shows that whole
 * seconds are sent.
 */
const NOW_MS = 1767225600400;
const BUYER = { id: 1, nickname: '墨香客', yuer: '5000.00' };
// The record disagrees with the route on purpose: the bar follows what the list row gave.
const ORDER = {
  id: 9,
  order_num: 'DZ9',
  createtime: 1767312000,
  status: 5,
  username: '墨香客',
  mobile: '13800000001',
  info: '一幅山水',
  img: 'uploads/diy/a.jpg',
  srate: '0.7500',
  supplier_name: '翰墨轩',
  bus_mobile: '13800000002',
  pay_money: 8000,
  pay_bond: 50,
};
/**
 * Type 3 is the status at which the bar appears, and 30 % of 1000 gives the 300 expected below.
 * Taken from the record, 50 % of 8000 would give 4000 instead.
 */
const TO_PAY = { gid: 9, type: 3, bond: 30, totalmoney: 1000, uid: 1 };

/**
 * Refilled before each test and growing as requests go out: index 0 is the detail request, and the
 * last entry is the payment once it has been pressed.
 */
let calls: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  // Advancing fake timers moves the clock too, so it is set back for every test.
  jest.setSystemTime(NOW_MS);
  await resetModules();
  await saveUser(BUYER);
  clearToast();
  calls = manualServer();
});

/**
 * Mine is registered alongside because a paid deposit leads there. The order request must be the
 * first call made, as the reply goes to index 0.
 */
async function openDetail(params: object, order: object = ORDER) {
  await renderStack(['OrderDetail', 'Mine']);
  await open('OrderDetail', params);
  await calls[0].reply({ state: 'success', msg: '', data: order });
}
/**
 * The query form returns null for a missing element instead of throwing, so absence can be
 * asserted.
 */
const bar = () => screen.queryByTestId('deposit-bar');
const sheet = () => screen.queryByTestId('pay-sheet');
describe('the screen', () => {
  it('is titled "订单详情" and shows the buyer’s body of the order it names', async () => {
    await openDetail({ gid: 9, type: 5 });
    expect(currentTitle()).toBe('订单详情');
    expect(calls[0].url).toBe('http://127.0.0.1:8090//test/testdata/diy_busadmininfo?id=9');
    expect(screen.getByText('订单号: DZ9')).toBeTruthy();
    // The buyer's side never uploads, even at 5.
    expect(screen.queryByTestId('upload-block')).toBeNull();
  });

  // Valid amounts come from TO_PAY, which leaves the type as the sole reason for the missing bar.
  // Besides other statuses, the list covers a missing type and one that is no number.
  it.each([[1], [2], [5], [7], [9], [10], [11], [undefined], ['x']])(
    'at type %p shows the body alone',
    async (type) => {
      await openDetail({ ...TO_PAY, type });
      expect(screen.getByText('订单号: DZ9')).toBeTruthy();
      expect(bar()).toBeNull();
      expect(screen.queryByText('支付订金')).toBeNull();
    },
  );

  it('opened with gid and type alone (from the merchant’s 完成 tab) shows the body without a bar', async () => {
    await openDetail({ gid: 9, type: 10 }, { ...ORDER, status: 10 });
    expect(screen.getByText('订单已完成')).toBeTruthy();
    expect(bar()).toBeNull();
  });
});

describe('the deposit', () => {
  // 30 % of 999.99 is 299.997, which rounds to 300.00 and is written 300. 33 % of 1234 is 407.22
  // and keeps its cents. Text and numbers are mixed because route parameters may arrive as either.
  it.each<[string, object, string, string, string]>([
    ['30 % of 1000', {}, '需交300元订金', '订金(总金额的30%)', '300'],
    [
      '30 % of 999.99, in cents',
      { totalmoney: '999.99', bond: '30' },
      '需交300元订金',
      '订金(总金额的30%)',
      '300',
    ],
    [
      '33 % of 1234 as text',
      { type: '3', totalmoney: '1234', bond: '33' },
      '需交407.22元订金',
      '订金(总金额的33%)',
      '407.22',
    ],
  ])('%s: the bar and the charge follow the route', async (_case, extra, due, share, money) => {
    await openDetail({ ...TO_PAY, ...extra });
    expect(screen.getByText(due)).toBeTruthy();
    expect(screen.getByText(share)).toBeTruthy();
    expect(sheet()).toBeNull();
    await press('deposit-pay');
    expect(sheet()).toBeTruthy();
    await press('pay-yepay');
    const pay = calls[calls.length - 1];
    expect(pathOf(pay)).toBe('test/testdata/diy_useradminyepay');
    // Compared as a list of pairs, so the order of the fields counts as well as their values.
    expect(fieldsOf(pay)).toEqual([
      ['gid', '9'],
      ['uid', '1'],
      ['money', money],
      ['ctime', '1767225600'],
    ]);
  });

  it('a paid deposit closes the sheet and opens Mine', async () => {
    await openDetail(TO_PAY);
    await press('deposit-pay');
    await press('pay-yepay');
    // The reply carries the buyer's new balance: 5000.00 less the deposit of 300 is 4700.00.
    await calls[calls.length - 1].reply({
      state: 'success',
      msg: '支付成功',
      data: { ...BUYER, yuer: '4700.00' },
    });
    expect(currentToast()).toBe('支付成功');
    // The toast is already up before the timers advance, and the move to Mine is checked after
    // them. OrderDetail must be gone from the stack, so going back can't lead to the paid bar.
    await flush(2000);
    expect(currentRoute()?.name).toBe('Mine');
    expect(stackNames()).not.toContain('OrderDetail');
  });

  it('a refused payment leaves the sheet open and the screen where it is', async () => {
    await openDetail(TO_PAY);
    await press('deposit-pay');
    await press('pay-yepay');
    await calls[calls.length - 1].reply({ state: 'error', msg: '余额不足' });
    // Waits longer than the 2000 ms of the paid case, so a delayed navigation would be caught.
    await flush(3000);
    expect(sheet()).toBeTruthy();
    expect(currentRoute()?.name).toBe('OrderDetail');
  });

  // The ways to close are functions because the sheet's elements don't exist until the test has
  // opened it.
  it.each<[string, () => void]>([
    ['"暂不支付"', () => fireEvent.press(screen.getByTestId('pay-cancel'))],
    ['a tap on the dimmed layer', () => fireEvent.press(screen.getByTestId('pay-sheet-backdrop'))],
    ['the back key', () => pressBack()],
  ])('%s closes the sheet and keeps the bar for another try', async (_case, close) => {
    await openDetail(TO_PAY);
    await press('deposit-pay');
    // Advancing by zero inside act lets pending timers and state updates settle before the sheet
    // is looked for.
    await act(async () => {
      close();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sheet()).toBeNull();
    expect(currentRoute()?.name).toBe('OrderDetail');
    expect(screen.getByText('需交300元订金')).toBeTruthy();
    await press('deposit-pay');
    expect(sheet()).toBeTruthy();
  });

  // The amount falls to 0 as soon as either factor is unreadable, even with a good total of 1000.
  // The share is printed as text: abc appears as it came, while a null or an object leaves the
  // place before the % blank.
  it.each<[string, object, string, string]>([
    ['no total or share', { bond: undefined, totalmoney: undefined }, '需交0元订金', '订金(总金额的%)'],
    ['nulls', { bond: null, totalmoney: null }, '需交0元订金', '订金(总金额的%)'],
    ['words in place of numbers', { bond: 'abc', totalmoney: '一千' }, '需交0元订金', '订金(总金额的abc%)'],
    ['an object for the share', { bond: { n: 30 }, totalmoney: 1000 }, '需交0元订金', '订金(总金额的%)'],
  ])('bad parameters (%s) draw the bar without a crash', async (_case, extra, due, share) => {
    await openDetail({ ...TO_PAY, ...extra });
    expect(screen.getByText(due)).toBeTruthy();
    expect(screen.getByText(share)).toBeTruthy();
  });
});
