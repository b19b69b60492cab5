import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { events, type EventName } from '../../../core/events';
import { loadUser } from '../../../core/userStore';
import { pressBack } from '../../../platform/backKey';
import { currentToast } from '../../../platform/toast';
import { isPhoneNumber } from './accountRules';
import { LOGIN_BACK_MS } from './Login';
import { BAD_REPLY_TEXT } from '../../../data/useSubmit';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { press, resetModules } from '../../../testing/screen';

const heard: string[] = [];
const offs: (() => void)[] = [];
let alert: jest.SpyInstance;
let calls: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  // Requests left unanswered by an earlier case must not time out into this one.
  jest.clearAllTimers();
  await resetModules();
  heard.length = 0;
  for (const name of ['login', 'change', 'loginback'] as EventName[]) {
    offs.push(
      events.on(name, async () => {
        // What a hearer of the event loads at that moment.
        const user = await loadUser();
        heard.push(`${name}:${user ? String(user.id) : 'guest'}`);
      }),
    );
  }
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  calls = manualServer();
});
afterEach(() => {
  offs.splice(0).forEach((off) => off());
  alert.mockRestore();
});

async function openLogin() {
  await renderStack(['Login', 'Register', 'ForgetPassword']);
  await open('Middle');
  await open('Login');
  expect(currentRoute()?.name).toBe('Login');
}

function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
}

/** Sign-in replies that name no user. */
const NO_USER: [string, unknown][] = [
  ['no data', undefined],
  ['a record without id', { nickname: '墨香客', yuer: '5.00' }],
  ['an empty id', { id: '', nickname: '墨香客' }],
  ['a null id', { id: null }],
  ['a list for data', [{ id: 7 }]],
];

const SIGNED_IN = {
  state: 'success',
  msg: '登录成功',
  data: { id: 7, nickname: '墨香客', password: 'secret', yuer: '5.00' },
};

describe('phone sign-in', () => {
  it.each([
    ['ten digits', '1380000000'],
    ['second digit 2', '12800000001'],
    ['second digit 6', '16800000001'],
    ['second digit 9', '19800000001'],
    ['letters', '1380000000a'],
  ])('refuses %s before any request', async (_case, phone) => {
    await openLogin();
    type('login-phone', '13800000001');
    type('login-phone', phone);
    type('login-password', 'velmo123');
    await press('login-submit');
    expect(alert).toHaveBeenCalledWith(expect.anything(), '账号或密码输入错误', expect.anything());
    expect(calls).toHaveLength(0);
  });

  it('accepts the phone numbers the test allows', () => {
    for (const second of '34578') expect(isPhoneNumber(`1${second}012345678`)).toBe(true);
    expect(isPhoneNumber('138000000012')).toBe(false);
  });

  it('refuses an empty password, and sends any non-empty one as typed', async () => {
    await openLogin();
    type('login-phone', '15912345678');
    await press('login-submit');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
    type('login-password', 'x&=');
    await press('login-submit');
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toMatch(/\/index\/index\/phonelogin$/);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].form).toEqual([
      ['mobile', '15912345678'],
      ['password', 'x&='],
    ]);
  });

  it('on success stores the record without password, announces login then change, and goes back after 1000 ms', async () => {
    await openLogin();
    type('login-phone', '13800000001');
    type('login-password', 'velmo123');
    await press('login-submit');
    expect(screen.getByTestId('spinner-sheet')).toBeTruthy();
    await calls[0].reply(SIGNED_IN);
    expect(screen.queryByTestId('spinner-sheet')).toBeNull();
    expect(currentToast()).toBe('登录成功');
    expect(heard).toEqual(['login:7', 'change:7']);
    const stored = JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '{}');
    expect(stored).toEqual({ id: 7, nickname: '墨香客', yuer: '5.00' });
    await flush(LOGIN_BACK_MS - 1);
    expect(currentRoute()?.name).toBe('Login');
    await flush(1);
    expect(stackNames()).toEqual(['Start', 'Middle']);
    expect(currentToast()).toBe('登录成功');
    await flush(1000);
    expect(currentToast()).toBeNull();
    expect(heard).not.toContain('loginback:7');
  });

  it('closes a screen opened above it together with it', async () => {
    await openLogin();
    type('login-phone', '13800000001');
    type('login-password', 'velmo123');
    await press('login-submit');
    await calls[0].reply(SIGNED_IN);
    await open('Register');
    await flush(LOGIN_BACK_MS);
    expect(stackNames()).toEqual(['Start', 'Middle']);
  });

  it.each<[string, (c: FakeCall) => Promise<void>, string]>([
    [
      'an "error" reply shows its msg',
      (c: FakeCall) => c.reply({ state: 'error', msg: '账号或密码错误' }),
      '账号或密码错误',
    ],
    ['a network failure shows kind and message', (c: FakeCall) => c.fail(new Error('断网')), 'Error: 断网'],
    // The parser's own text means nothing to a user: the screen's text shows, the detail is logged.
    ['a reply that is not JSON shows the screen’s text', (c: FakeCall) => c.reply(undefined), BAD_REPLY_TEXT],
    ...NO_USER.map(
      ([what, data]) =>
        [
          `a "success" reply with ${what} is a refusal: 登录失败`,
          (c: FakeCall) => c.reply({ state: 'success', msg: '登录成功', data }),
          '登录失败',
        ] as [string, (c: FakeCall) => Promise<void>, string],
    ),
  ])('%s for 3000 ms and keeps the user on the screen', async (_case, answer, shown) => {
    await openLogin();
    type('login-phone', '13800000001');
    type('login-password', 'wrong');
    await press('login-submit');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await answer(calls[0]);
    expect(currentToast()).toEqual(shown);
    if (shown === BAD_REPLY_TEXT) {
      expect(warn).toHaveBeenCalledWith('unreadable reply', expect.stringMatching(/^SyntaxError: /));
    }
    warn.mockRestore();
    await flush(2999);
    expect(currentToast()).toEqual(shown);
    await flush(1);
    expect(currentToast()).toBeNull();
    expect(currentRoute()?.name).toBe('Login');
    expect(heard).toEqual([]);
    expect(await loadUser()).toBeNull();
    // The fields stay, so a second try goes out again.
    await press('login-submit');
    expect(calls).toHaveLength(2);
  });

  it('the back key with the spinner shown closes only the sheet; the reply still lands', async () => {
    await openLogin();
    type('login-phone', '13800000001');
    type('login-password', 'velmo123');
    await press('login-submit');
    await act(async () => pressBack());
    expect(screen.queryByTestId('spinner-sheet')).toBeNull();
    expect(currentRoute()?.name).toBe('Login');
    expect(heard).toEqual([]);
    // Still in flight: a second press sends nothing.
    await press('login-submit');
    expect(calls).toHaveLength(1);
    await calls[0].reply(SIGNED_IN);
    expect(heard).toEqual(['login:7', 'change:7']);
    await flush(LOGIN_BACK_MS);
    expect(stackNames()).toEqual(['Start', 'Middle']);
  });

  it('a reply after the user left by back still signs in, and goes back no further', async () => {
    await openLogin();
    type('login-phone', '13800000001');
    type('login-password', 'velmo123');
    await press('login-submit');
    await act(async () => pressBack());
    await act(async () => pressBack());
    expect(stackNames()).toEqual(['Start', 'Middle']);
    await calls[0].reply(SIGNED_IN);
    expect(heard).toEqual(['loginback:guest', 'login:7', 'change:7']);
    await flush(LOGIN_BACK_MS);
    expect(stackNames()).toEqual(['Start', 'Middle']);
  });
});

describe('leaving by back', () => {
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('login-back'))],
    ['the back key', () => pressBack()],
  ])('%s goes back one step and announces loginback once', async (_case, leave) => {
    await openLogin();
    await act(async () => leave());
    await flush();
    expect(stackNames()).toEqual(['Start', 'Middle']);
    expect(heard).toEqual(['loginback:guest']);
    // The key is given back when the screen closes.
    await act(async () => pressBack());
    expect(stackNames()).toEqual(['Start']);
    expect(heard).toEqual(['loginback:guest']);
  });

  it('leaves the back key to a screen opened above it', async () => {
    await openLogin();
    await press('login-to-register');
    expect(currentRoute()?.name).toBe('Register');
    await act(async () => pressBack());
    expect(currentRoute()?.name).toBe('Login');
    expect(heard).toEqual([]);
  });
});

describe('WeChat sign-in', () => {
  it('shows 登录失败 for 3000 ms when WeChat answers a code other than 0, and sends nothing', async () => {
    await openLogin();
    await press('login-wechat');
    expect(calls[0].url).toMatch(/__test\/wechat$/);
    await calls[0].reply({ code: 1, userId: '', userName: '', userAvatar: '' });
    expect(currentToast()).toBe('登录失败');
    await flush(2999);
    expect(currentToast()).toBe('登录失败');
    await flush(1);
    expect(currentToast()).toBeNull();
    expect(calls).toHaveLength(1);
    expect(screen.queryByTestId('spinner-sheet')).toBeNull();
  });

  it('sends the WeChat identity as touxiang, oid and oname, once however often pressed', async () => {
    await openLogin();
    await press('login-wechat');
    await press('login-wechat');
    expect(calls).toHaveLength(1);
    await calls[0].reply({ code: 0, userId: 'wx-1', userName: '书画 友&', userAvatar: 'http://h/a.jpg' });
    await press('login-wechat');
    expect(calls).toHaveLength(2);
    expect(calls[1].url).toMatch(/\/index\/index\/otherlogin$/);
    expect(calls[1].form).toEqual([
      ['touxiang', 'http://h/a.jpg'],
      ['oid', 'wx-1'],
      ['oname', '书画 友&'],
    ]);
    await calls[1].reply(SIGNED_IN);
    expect(heard).toEqual(['login:7', 'change:7']);
    await flush(LOGIN_BACK_MS);
    expect(stackNames()).toEqual(['Start', 'Middle']);
  });

  it('a "success" reply of otherlogin without an id stores nothing and frees the button', async () => {
    await openLogin();
    await press('login-wechat');
    await calls[0].reply({ code: 0, userId: 'wx-1', userName: 'n', userAvatar: '' });
    await calls[1].reply({ state: 'success', msg: '登录成功', data: { nickname: 'n' } });
    expect(currentToast()).toBe('登录失败');
    expect(heard).toEqual([]);
    expect(await loadUser()).toBeNull();
    await flush(LOGIN_BACK_MS);
    expect(currentRoute()?.name).toBe('Login');
    await press('login-wechat');
    expect(calls).toHaveLength(3);
  });

  it('an "error" reply of otherlogin shows its msg and frees the button', async () => {
    await openLogin();
    await press('login-wechat');
    await calls[0].reply({ code: 0, userId: 'wx-1', userName: 'n', userAvatar: '' });
    await calls[1].reply({ state: 'error', msg: '微信登录失败' });
    expect(currentToast()).toBe('微信登录失败');
    await press('login-wechat');
    expect(calls).toHaveLength(3);
  });
});

describe('the page', () => {
  it('shows the password in clear only while the eye is held', async () => {
    await openLogin();
    const field = () => screen.getByTestId('login-password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent(screen.getByTestId('login-eye'), 'pressIn');
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent(screen.getByTestId('login-eye'), 'pressOut');
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('opens registration and password recovery', async () => {
    await openLogin();
    await press('login-to-register');
    expect(currentRoute()?.name).toBe('Register');
    await act(async () => pressBack());
    await press('login-to-forget');
    expect(currentRoute()?.name).toBe('ForgetPassword');
  });
});
