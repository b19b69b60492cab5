/*
 * Exercises the address screens through a real navigation stack, with a hand-operated server and
 * fake timers. Each test opens screens, answers the recorded requests by their index in `calls`,
 * and then checks the route, the toast, the form that was sent or the events heard. Since the
 * index follows the order of requests, an extra or missing load on any screen shifts every later
 * index. A signed-in user with id 7 is saved before each test, which is where `userid=7` comes
 * from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { events } from '../../../core/events';
import { saveUser, type UserInfo } from '../../../core/userStore';
import { pressBack } from '../../../platform/backKey';
import { currentToast } from '../../../platform/toast';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { BACK_AFTER_MS } from './EditAddress';
import { addressProblem, EMPTY_ADDRESS } from './addressForm';
import { press, resetModules } from '../../../testing/screen';

let calls: FakeCall[];
let alert: jest.SpyInstance;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The user is saved before any screen renders, because the list is not requested without a user
// id.
beforeEach(async () => {
  await resetModules();
  await saveUser({ id: 7, nickname: '墨香客' } as UserInfo);
  calls = manualServer();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Strips the scheme, the host and a single slash. A path that began with its own slash therefore
 * keeps it, which is how the chooser's request can be told apart.
 */
const path = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\//i, '');
/**
 * `Alert.alert` takes the title first and the message second, so index 1 is the message.
 */
const alerted = () => alert.mock.calls.map((c) => c[1]);
const ROUTES = ['ManageAddress', 'AddAddress', 'EditAddress', 'CartAddress'] as const;

const HOME = {
  id: 1,
  name: '张墨',
  mobile: '13800000001',
  sf: '浙江省',
  shiqu: '杭州市',
  qu: '西湖区',
  addressinfo: '北山街88号',
  address: '浙江省杭州市西湖区北山街88号',
  email: '',
  youbian: '310007',
  contactnum: '',
  top: 1,
};
/**
 * `top` is the string '0' here and the number 1 in HOME, so both forms of the flag pass through
 * the screens.
 */
const WORK = { ...HOME, id: 2, name: '李砚', top: '0', address: '北京市市辖区东城区琉璃厂东街12号' };

/**
 * Advancing by 0 ms inside `act` lets the focus listeners and pending promises run without moving
 * the delayed timers forward.
 */
async function goBack() {
  await act(async () => {
    const { navigationRef } = require('../../../app/navigation');
    navigationRef.goBack();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Confirms the picker untouched, which yields its first entry: 北京市, 市辖区, 东城区.
 */
async function pickFirstRegion() {
  await press('address-region');
  await press('region-confirm');
}

describe('the form checks', () => {
  const full = {
    ...EMPTY_ADDRESS,
    name: '张墨',
    region: { province: '浙江省', city: '杭州市', district: '西湖区' },
    addressinfo: '北山街88号',
    mobile: '13800000001',
  };
  // The cases also fix the order of the checks: with both a missing region and a bad mobile, the
  // required-field message wins. For the mobile, 12… and 19… lie just outside the accepted second
  // digits 3 to 8.
  it.each([
    ['all required filled', full, null],
    ['no region', { ...full, region: null }, '带*号为必填'],
    ['no region and a bad mobile', { ...full, region: null, mobile: '12800000001' }, '带*号为必填'],
    ['a name of spaces', { ...full, name: '   ' }, '带*号为必填'],
    ['second digit 2', { ...full, mobile: '12800000001' }, '手机号码不正确'],
    ['second digit 9', { ...full, mobile: '19800000001' }, '手机号码不正确'],
    ['ten digits', { ...full, mobile: '1380000000' }, '手机号码不正确'],
    ['any e-mail text', { ...full, email: 'not-an-address' }, null],
  ])('%s → %p', (_case, values, problem) => expect(addressProblem(values)).toBe(problem));
});

describe('ManageAddress', () => {
  it('lists the rows with "默认" on each default; "编辑" opens the address', async () => {
    await renderStack([...ROUTES]);
    await open('ManageAddress', { userid: 7, type: 0 });
    expect(calls.map(path)).toEqual(['index/index/shdzlst?userid=7']);
    await calls[0].reply({ state: 'success', data: [HOME, { ...WORK, top: 1 }] });
    // WORK is overridden with `top: 1`, so two defaults are tagged; the list does not pick a
    // single one.
    expect(screen.getAllByText('默认')).toHaveLength(2);
    expect(screen.getByText('浙江省杭州市西湖区北山街88号')).toBeTruthy();
    await press('edit-2');
    expect(currentRoute()?.params).toEqual({ itemId: 2 });
  });

  it('an empty list says "请添加收货地址" and does nothing on a press; coming back asks again once', async () => {
    await renderStack([...ROUTES]);
    await open('ManageAddress');
    await calls[0].reply({ state: 'success', data: [] });
    await press('address-empty');
    expect(currentRoute()?.name).toBe('ManageAddress');
    await press('address-add');
    expect(currentRoute()?.name).toBe('AddAddress');
    await goBack();
    // Two requests in all: one from opening, one from returning. A third would mean that the first
    // focus had also triggered a reload.
    expect(calls.map(path)).toEqual(['index/index/shdzlst?userid=7', 'index/index/shdzlst?userid=7']);
  });

  it('a failed first load gives way to "暂无数据"; the next return tries again', async () => {
    await renderStack([...ROUTES]);
    await open('ManageAddress');
    await calls[0].fail(new TypeError('Network request failed'));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await press('address-add');
    await goBack();
    // `calls[1]` exists only because coming back asked again after the failure.
    await calls[1].reply({ state: 'success', data: [HOME] });
    expect(screen.getByText('张墨')).toBeTruthy();
  });
});

describe('AddAddress', () => {
  async function openAdd() {
    await renderStack([...ROUTES]);
    await open('Middle');
    await open('AddAddress');
  }

  it('opens empty; "保存" at once says "带*号为必填"', async () => {
    await openAdd();
    await press('address-save');
    expect(alerted()).toEqual(['带*号为必填']);
    // The check runs before sending, so a refused form never reaches the server.
    expect(calls).toHaveLength(0);
  });

  it('sends the form in its order; "success" toasts 1000 ms, announces addr and goes back', async () => {
    await openAdd();
    const heard: unknown[] = [];
    const off = events.on('addr', () => heard.push('addr'));
    fireEvent.changeText(screen.getByTestId('address-name'), '  张墨 ');
    await pickFirstRegion();
    fireEvent.changeText(screen.getByTestId('address-street'), '东华门1号');
    // Letters and dashes are dropped on typing: '138-0000-0001x' becomes 13800000001 and '10a0006'
    // becomes 100006. The spaces around the name are trimmed only when the form is sent.
    fireEvent.changeText(screen.getByTestId('address-mobile'), '138-0000-0001x');
    fireEvent.changeText(screen.getByTestId('address-postcode'), '10a0006');
    await press('address-save');
    // The second press falls while the first request is still unanswered and must not send the
    // form twice.
    await press('address-save');
    expect(calls).toHaveLength(1);
    // An array of pairs rather than an object, so the order of the fields is checked too.
    // `address` is the region joined with the street.
    expect(calls[0].form).toEqual([
      ['address', '北京市市辖区东城区东华门1号'],
      ['mobile', '13800000001'],
      ['name', '张墨'],
      ['userid', '7'],
      ['youbian', '100006'],
      ['contactnum', ''],
      ['email', ''],
      ['sf', '北京市'],
      ['shiqu', '市辖区'],
      ['qu', '东城区'],
      ['addressinfo', '东华门1号'],
    ]);
    await calls[0].reply({ state: 'success', msg: '添加成功' });
    expect(currentToast()).toBe('添加成功');
    expect(heard).toEqual(['addr']);
    expect(currentRoute()?.name).toBe('Middle');
    off();
  });

  it('"error" keeps the values; the back key closes the overlay while the request completes', async () => {
    await openAdd();
    fireEvent.changeText(screen.getByTestId('address-name'), '张墨');
    await pickFirstRegion();
    fireEvent.changeText(screen.getByTestId('address-street'), '东华门1号');
    fireEvent.changeText(screen.getByTestId('address-mobile'), '13800000001');
    await press('address-save');
    // This back press is used up by the waiting overlay, so the route stays; the request is not
    // cancelled, and its reply still shows a toast.
    act(() => pressBack());
    expect(currentRoute()?.name).toBe('AddAddress');
    await calls[0].reply({ state: 'error', msg: '地址已满' });
    expect(currentToast()).toBe('地址已满');
    expect(screen.getByDisplayValue('东华门1号')).toBeTruthy();
  });
});

describe('EditAddress', () => {
  // Uses up two requests, the book's list as `calls[0]` and the edit screen's own as `calls[1]`,
  // so what a test sends next is `calls[2]`.
  async function openEdit(itemId: unknown = 1, rows: object[] = [HOME, WORK]) {
    await renderStack([...ROUTES]);
    await open('ManageAddress');
    await calls[0].reply({ state: 'success', data: rows });
    await open('EditAddress', { itemId });
    expect(path(calls[1])).toBe('index/index/shdzlst?userid=7');
    await calls[1].reply({ state: 'success', data: rows });
  }

  it('an untouched save sends the loaded region and the default flag', async () => {
    await openEdit();
    expect(screen.getByText('浙江省杭州市西湖区')).toBeTruthy();
    await press('address-save');
    const sent = Object.fromEntries(calls[2].form);
    expect(calls[2].form.map(([name]) => name)).toEqual([
      'address',
      'mobile',
      'name',
      'userid',
      'id',
      'youbian',
      'contactnum',
      'email',
      'sf',
      'shiqu',
      'qu',
      'addressinfo',
      'top',
    ]);
    // Nothing was touched, so these values show the full trip from the loaded row into the form
    // state and out again; `top` 1 comes back as '1'.
    expect(sent).toMatchObject({ address: '浙江省杭州市西湖区北山街88号', sf: '浙江省', id: '1', top: '1' });
  });

  it('the switch turned off sends top 0; "success" returns to the book 3000 ms later', async () => {
    await openEdit();
    fireEvent(screen.getByTestId('address-top'), 'valueChange', false);
    await press('address-save');
    expect(Object.fromEntries(calls[2].form).top).toBe('0');
    await calls[2].reply({ state: 'success', msg: '修改成功' });
    expect(currentToast()).toBe('修改成功');
    // Checks both sides of the delay: at 2990 ms the edit screen is still there, and at 3010 ms
    // the book is on top.
    await flush(BACK_AFTER_MS - 10);
    expect(currentRoute()?.name).toBe('EditAddress');
    await flush(20);
    expect(currentRoute()?.name).toBe('ManageAddress');
  });

  it('back within 3000 ms of a save: the book reloads once and the timer does nothing', async () => {
    await openEdit();
    await press('address-save');
    await calls[2].reply({ state: 'success', msg: '修改成功' });
    await goBack();
    // Three list requests: the book opening, the edit screen opening, and the book regaining
    // focus.
    expect(calls.map(path).filter((p) => p.startsWith('index/index/shdzlst'))).toHaveLength(3);
    // Waits 6000 ms, well past the delayed return, to show that it neither pops the book nor
    // pushes a second one.
    await flush(BACK_AFTER_MS * 2);
    expect(stackNames()).toEqual(['Start', 'ManageAddress']);
  });

  it('delete: "取消" sends nothing; "删除" sends the id and returns to the book', async () => {
    await openEdit(2);
    await press('address-delete');
    await press('delete-cancel');
    expect(calls).toHaveLength(2);
    await press('address-delete');
    await press('delete-confirm');
    // A repeated confirm before the reply must not send a second delete, hence three calls and not
    // four.
    await press('delete-confirm');
    expect(calls).toHaveLength(3);
    expect(calls[2].form).toEqual([['id', '2']]);
    await calls[2].reply({ state: 'success', msg: '删除成功' });
    await flush(BACK_AFTER_MS);
    expect(currentRoute()?.name).toBe('ManageAddress');
  });

  it('an id that matches nothing shows "暂无数据", not a spinner for good', async () => {
    // The same text the edit screen falls back to when it is opened without an id.
    await openEdit('itemId');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('address-spinner')).toBeNull();
  });
});

describe('CartAddress', () => {
  it('one request on opening; a press goes back at once and announces only after "success"', async () => {
    await renderStack([...ROUTES]);
    await open('Middle');
    await open('CartAddress');
    // The chooser's path carries its own leading slash, as its server expects.
    expect(calls.map(path)).toEqual(['/index/index/shdzlst?userid=7']);
    await calls[0].reply({ state: 'success', data: [HOME, WORK] });
    expect(calls).toHaveLength(1);
    // Only HOME is tagged, since WORK's '0' does not count as 1.
    expect(screen.getAllByText('默认')).toHaveLength(1);
    const heard: string[] = [];
    const offs = (['changeAddr', 'getYunfei'] as const).map((name) =>
      events.on(name, (id) => heard.push(`${name}:${String(id)}`)),
    );
    await press('address-2');
    expect(currentRoute()?.name).toBe('Middle');
    expect(calls[1].form).toEqual([['id', '2']]);
    // The chooser has already gone, but the server has not accepted yet, so nothing may be
    // announced.
    expect(heard).toEqual([]);
    await calls[1].reply({ state: 'success' });
    // The reply is still handled after the screen has left, and `changeAddr` comes before
    // `getYunfei`.
    expect(heard).toEqual(['changeAddr:2', 'getYunfei:2']);
    offs.forEach((off) => off());
  });

  it('an empty list opens the add form', async () => {
    await renderStack([...ROUTES]);
    await open('CartAddress');
    await calls[0].reply({ state: 'success', data: [] });
    // Unlike the book, the chooser passes `onEmptyPress`, so the same empty text is pressable
    // here.
    await press('address-empty');
    expect(currentRoute()?.name).toBe('AddAddress');
  });
});
