/*
 * Drives both shop screens through a real navigation stack, with fake timers and a server whose
 * replies each test gives by hand. Requests collect in calls in the order they were sent, so the
 * screens' loads take the first places and the tests count on from there: a request made by the
 * user is calls[2] in ApplyShop and calls[1] in ShopMessage. Toasts are read with currentToast,
 * alerts through a spy on Alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { events } from '../../../core/events';
import { loadUser } from '../../../core/userStore';
import { currentToast } from '../../../platform/toast';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { applyGate, TO_MINE_AFTER_MS } from './ApplyShop';
import { press, resetModules } from '../../../testing/screen';

let calls: FakeCall[];
let alert: jest.SpyInstance;

// Countdowns, toasts and the delayed move to Mine all run on timers, so the tests step the clock
// instead of waiting.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  // Comes before the new server and spy, so that each test starts from reset modules and an empty
  // call list.
  await resetModules();
  calls = manualServer();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Takes the spy off again, so that the next beforeEach wraps the real Alert.alert and starts with
// no recorded calls.
afterEach(() => alert.mockRestore());

/**
 * Drops scheme, host and leading slashes but keeps the query, leaving for instance
 * "index/index/userstatus?uid=7".
 */
const path = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\/+/i, '');
/**
 * An array of pairs, not an object, so toEqual also checks the order of the parameters.
 */
const query = (call: FakeCall) => [...new URL(call.url).searchParams.entries()];
/**
 * The second argument of Alert.alert is the message; the first is the title.
 */
const alerted = () => alert.mock.calls.map((c) => c[1]);
const COURIERS = { wuliugongsi: ['顺丰速运', '中通快递'] };

function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
}

/**
 * The sheet has to be open before the name can be found, hence the press on the row first.
 * Advancing by 0 ms inside act lets pending promises and state updates settle.
 */
async function pickCourier(name: string) {
  await press('shop-courier');
  await act(async () => {
    fireEvent.press(screen.getByText(name));
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('the application gate', () => {
  // The string cases matter as much as the numbers: '2' and 2 must pass the same gate. The row
  // with smrz 3 and type 2 shows that type is ignored until smrz is 2.
  it.each([
    [undefined, 'realName'],
    [{ smrz: 0, type: 0 }, 'realName'],
    [{ smrz: 1, type: 0 }, 'realName'],
    [{ smrz: 3, type: 2 }, 'realName'],
    [{ smrz: 2, type: 1 }, 'merchant'],
    [{ smrz: '2', type: '1' }, 'merchant'],
    [{ smrz: 2, type: 2 }, 'pending'],
    [{ smrz: '2', type: '2' }, 'pending'],
    [{ smrz: 2, type: 0 }, 'form'],
    [{ smrz: 2, type: '0' }, 'form'],
  ])('%p → %s', (status, gate) => expect(applyGate(status)).toBe(gate));
});

describe('ApplyShop', () => {
  // Middle is opened first so that there is a screen to go back to. Both loads must be out before
  // either is answered, the courier list first; the default status leads to the form.
  async function openApply(status = { smrz: 2, type: 0 }) {
    await renderStack(['ApplyShop', 'Mine', 'MineMessage']);
    await open('Middle');
    await open('ApplyShop', { userid: 7 });
    expect(calls.map(path)).toEqual(['index/index/wuliulist', 'index/index/userstatus?uid=7']);
    await calls[0].reply(COURIERS);
    await calls[1].reply({ state: 'success', data: status });
  }

  it.each([
    [{ smrz: 2, type: 1 }, '你已经是商家啦！'],
    [{ smrz: 2, type: 2 }, '还在审核中...'],
    [{ smrz: 1, type: 0 }, '您还未进行实名认证，请前往'],
  ])('%p shows "%s"', async (status, shown) => {
    await openApply(status);
    expect(screen.getByText(shown)).toBeTruthy();
    // The missing confirm button proves that the notice stands in place of the form and not above
    // it.
    expect(screen.queryByTestId('shop-confirm')).toBeNull();
  });

  it('the real-name notice shows while the status is awaited and "认 证" opens the profile', async () => {
    // Neither load is answered here, so the status stays undefined for the whole test.
    await renderStack(['ApplyShop', 'MineMessage']);
    await open('ApplyShop', { userid: 7 });
    expect(screen.getByText('您还未进行实名认证，请前往')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('认 证'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(currentRoute()?.name).toBe('MineMessage');
  });

  it.each([
    ['an empty phone', '', 'index/index/sjrzphoneyzm?mobile='],
    ['a malformed phone', '12912', 'index/index/sjrzphoneyzm?mobile=12912'],
  ])(
    'the code button sends %s untested and counts down anyway; the "error" reply is shown',
    async (_case, phone, sent) => {
      await openApply();
      type('shop-phone', phone);
      await press('shop-code-button');
      // The third request, after the two loads, carries the phone exactly as typed, even when it
      // is empty.
      expect(path(calls[2])).toBe(sent);
      expect(screen.getByText('获取验证码')).toBeTruthy();
      await calls[2].reply({ state: 'error', msg: '请输入正确的手机号' });
      expect(currentToast()).toBe('请输入正确的手机号');
      // The count runs for 60 seconds: after 1 s it shows 59, after 58 s more it shows 1, and one
      // further second brings the idle label back.
      await flush(1000);
      expect(screen.getByText('59s后获取')).toBeTruthy();
      await press('shop-code-button');
      // Still two loads and one code request, so the press during the countdown sent nothing.
      expect(calls).toHaveLength(3);
      await flush(58000);
      expect(screen.getByText('1s后获取')).toBeTruthy();
      await flush(1000);
      expect(screen.getByText('获取验证码')).toBeTruthy();
    },
  );

  it('a failed code request shows its failure and leaves the countdown running', async () => {
    await openApply();
    type('shop-phone', '13912345678');
    await press('shop-code-button');
    await calls[2].fail(new Error('network down'));
    // Checks just that some toast is shown, because the wording comes from shownFailure.
    expect(currentToast()).toBeTruthy();
    await flush(1000);
    expect(screen.getByText('59s后获取')).toBeTruthy();
  });

  // In each row one field is empty or only spaces while the others are good, so the refusal can be
  // traced to that field.
  it.each([
    ['no name', '', '13912345678', '246810', '请填写所有信息'],
    ['a name of spaces', '   ', '13912345678', '246810', '请填写所有信息'],
    ['no code', '墨韵', '13912345678', '', '请填写所有信息'],
  ])('"确 认" with %s sends nothing', async (_case, name, phone, code, toast) => {
    await openApply();
    type('shop-name', name);
    type('shop-phone', phone);
    type('shop-code', code);
    await press('shop-confirm');
    expect(currentToast()).toBe(toast);
    // The two calls are the loads made on opening; no application went out.
    expect(calls).toHaveLength(2);
  });

  it('sends in its order; "success" stores the record, announces saveshop, then Mine replaces the form', async () => {
    await openApply();
    // Collects the payloads of 'saveshop'; off removes the listener at the end so it does not hear
    // later tests.
    const heard: unknown[] = [];
    const off = events.on('saveshop', (payload) => heard.push(payload));
    type('shop-name', '墨韵斋');
    await pickCourier('中通快递');
    type('shop-phone', '13912345678');
    type('shop-code', '246810');
    fireEvent(screen.getByTestId('shop-diy'), 'valueChange', true);
    await press('shop-confirm');
    // The second press comes while the first is unanswered and must not send the application
    // twice.
    await press('shop-confirm');
    expect(calls).toHaveLength(3);
    expect(path(calls[2]).split('?')[0]).toBe('index/index/shangjiainfoedi');
    // Listed in the order the request is built, with the switch turned into '1' and the user's id
    // taken from the route's parameters.
    expect(query(calls[2])).toEqual([
      ['userid', '7'],
      ['phone', '13912345678'],
      ['name', '墨韵斋'],
      ['yzm', '246810'],
      ['express_name', '中通快递'],
      ['is_diy', '1'],
    ]);
    await calls[2].reply({
      state: 'success',
      msg: '申请已提交',
      data: { id: 7, type: 2, supplier_name: '墨韵斋' },
    });
    expect(currentToast()).toBe('申请已提交');
    // Store and event are checked before the clock moves, so both happen at the reply and do not
    // wait for the change of screen.
    expect(await loadUser()).toMatchObject({ id: 7, type: 2 });
    expect(heard).toEqual(['保存修改信息']);
    await flush(TO_MINE_AFTER_MS);
    expect(currentRoute()?.name).toBe('Mine');
    expect(stackNames()).not.toContain('ApplyShop');
    expect(stackNames()).not.toContain('ApplyShop');
    off();
  });

  it('without a courier sends express_name empty; "error" keeps the values', async () => {
    await openApply();
    type('shop-name', '墨韵斋');
    type('shop-phone', '13912345678');
    type('shop-code', '111111');
    await press('shop-confirm');
    // A courier is optional: the parameter is still present, just empty.
    expect(query(calls[2])).toContainEqual(['express_name', '']);
    expect(query(calls[2])).toContainEqual(['is_diy', '0']);
    await calls[2].reply({ state: 'error', msg: '验证码错误' });
    expect(currentToast()).toBe('验证码错误');
    expect(screen.getByDisplayValue('墨韵斋')).toBeTruthy();
    // Waiting out the full delay shows that an "error" reply never starts the move to Mine.
    await flush(TO_MINE_AFTER_MS);
    expect(currentRoute()?.name).toBe('ApplyShop');
  });

  // Leaving cancels the navigation but not the saving: the record from the late reply is still
  // stored.
  it('a success landing after the user left goes nowhere', async () => {
    await openApply();
    type('shop-name', '墨韵斋');
    type('shop-phone', '13912345678');
    type('shop-code', '246810');
    await press('shop-confirm');
    act(() => {
      const { navigationRef } = require('../../../app/navigation');
      navigationRef.goBack();
    });
    // Lets the way back finish, so that the reply arrives after the form has gone.
    await flush();
    await calls[2].reply({ state: 'success', msg: '申请已提交', data: { id: 7, type: 2 } });
    await flush(TO_MINE_AFTER_MS);
    expect(currentRoute()?.name).toBe('Middle');
    expect(await loadUser()).toMatchObject({ type: 2 });
  });
});

describe('ShopMessage', () => {
  // tel is the phone the screen knows, so a test that leaves it alone needs no code.
  const DATA = { id: 3, supplier_name: '翰墨轩', tel: '13900000002', express_name: '顺丰速运', is_diy: 1 };

  async function openInfo(data: object = DATA) {
    await renderStack(['ShopMessage']);
    await open('ShopMessage', { data, userid: 3, type: 1, sign: 1 });
    // This screen loads only the couriers, since its values come from the route; the first save is
    // therefore calls[1].
    expect(calls.map(path)).toEqual(['index/index/wuliulist']);
    await calls[0].reply(COURIERS);
  }

  it('fills the form from the record; the name is fixed with its note', async () => {
    await openInfo();
    expect(screen.getByTestId('shop-name-fixed')).toHaveTextContent('翰墨轩');
    expect(screen.getByText('注意：店铺名称不可修改，如需修改请联系平台')).toBeTruthy();
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(screen.getByTestId('shop-diy').props.value).toBe(true);
    // No code row on opening, because the phone still equals the known one.
    expect(screen.queryByTestId('shop-code')).toBeNull();
  });

  // Here userid comes first and express_name second, unlike in the application, and yzm is sent
  // empty instead of being left out.
  it('an unchanged phone sends yzm empty, in its own order; the toast stands 2000 ms; the screen stays', async () => {
    await openInfo();
    await press('shop-confirm');
    expect(query(calls[1])).toEqual([
      ['userid', '3'],
      ['express_name', '顺丰速运'],
      ['phone', '13900000002'],
      ['yzm', ''],
      ['name', '翰墨轩'],
      ['is_diy', '1'],
    ]);
    await calls[1].reply({ state: 'success', msg: '修改成功', data: { ...DATA, is_diy: 1 } });
    expect(currentToast()).toBe('修改成功');
    // Just past the 2000 ms of SHOP_TOAST_MS, so the toast must have gone by then.
    await flush(2100);
    expect(currentToast()).toBeNull();
    expect(currentRoute()?.name).toBe('ShopMessage');
  });

  it('changing the phone brings the code row, changing it back hides it; a changed phone needs a code', async () => {
    await openInfo();
    type('shop-phone', '13912345678');
    expect(screen.getByTestId('shop-code')).toBeTruthy();
    await press('shop-confirm');
    expect(alerted()).toEqual(['请输入验证码']);
    type('shop-phone', '13900000002');
    expect(screen.queryByTestId('shop-code')).toBeNull();
  });

  // The known phone is fixed at opening, so the saved number still counts as changed. Success
  // empties the code, which is why the second press is stopped by the alert until 'cd34' is typed.
  it('after saving a new phone the code row stays: a second save with it needs a code again', async () => {
    await openInfo();
    type('shop-phone', '13912345678');
    // Letters pass through here, as this screen does not limit the code to digits.
    type('shop-code', 'ab12');
    await press('shop-confirm');
    expect(query(calls[1])).toContainEqual(['yzm', 'ab12']);
    await calls[1].reply({ state: 'success', msg: '修改成功', data: { ...DATA, tel: '13912345678' } });
    expect(screen.getByTestId('shop-code')).toBeTruthy();
    await press('shop-confirm');
    expect(alerted()).toEqual(['请输入验证码']);
    expect(calls).toHaveLength(2);
    type('shop-code', 'cd34');
    await press('shop-confirm');
    expect(query(calls[2])).toEqual(
      expect.arrayContaining([
        ['phone', '13912345678'],
        ['yzm', 'cd34'],
      ]),
    );
  });

  // The screen checks only that phone and code are not empty; three digits are enough to send.
  it('"确 认" with a changed, malformed phone and a code sends it for the server to judge', async () => {
    await openInfo();
    type('shop-phone', '139');
    type('shop-code', '1');
    await press('shop-confirm');
    expect(query(calls[1])).toContainEqual(['phone', '139']);
  });

  // Goes once from record to switch and back: a missing is_diy reads as off and sends '0', while
  // the string '1' reads as on.
  it.each([
    [{ ...DATA, is_diy: 0 }, '0'],
    [{ id: 3, supplier_name: '翰墨轩', tel: '13900000002' }, '0'],
    [{ ...DATA, is_diy: '1' }, '1'],
  ])('is_diy of %p sends %s untouched', async (data, sent) => {
    await openInfo(data);
    await press('shop-confirm');
    expect(query(calls[1])).toContainEqual(['is_diy', sent]);
  });

  // An emptied phone also counts as changed, yet the check for empty fields comes first, so its
  // message is the one shown.
  it('an empty phone is refused with the plain alert', async () => {
    await openInfo();
    type('shop-phone', '');
    await press('shop-confirm');
    expect(alerted()).toEqual(['请填写所有信息']);
    expect(calls).toHaveLength(1);
  });

  it('"error" keeps the values and shows its msg 2000 ms', async () => {
    await openInfo();
    await press('shop-confirm');
    await calls[1].reply({ state: 'error', msg: '保存失败' });
    expect(currentToast()).toBe('保存失败');
    // The phone is looked for because it sits in an input; the fixed name is plain text and has no
    // display value.
    expect(screen.getByDisplayValue('13900000002')).toBeTruthy();
  });
});
