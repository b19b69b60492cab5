import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { HttpUtil } from '../../../core/HttpUtil';
import { pressBack } from '../../../platform/backKey';
import { clearToast, currentToast } from '../../../platform/toast';
import { BAD_REPLY_TEXT } from '../../../data/useSubmit';
import { isPassword } from './accountRules';
import { BACK_TO_LOGIN_MS, CODE_REENABLE_MS } from './CodeForm';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { press } from '../../../testing/screen';

let alert: jest.SpyInstance;
let calls: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  jest.clearAllTimers();
  clearToast();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  calls = manualServer();
});
afterEach(() => jest.restoreAllMocks());

const VARIANTS = [
  {
    route: 'Register' as const,
    title: '快速注册',
    codePath: '/index/index/phoneyzm?mobile=',
    submitPath: '/index/index/phonezc',
    label: '同意协议并注册',
  },
  {
    route: 'ForgetPassword' as const,
    title: '忘记密码',
    codePath: '/index/index/forgetyzm?mobile=',
    submitPath: '/index/index/forgetpwd',
    label: '确定',
  },
];

/** Opens the form above the sign-in screen, as the app does. */
async function openForm(route: 'Register' | 'ForgetPassword', aboveLogin = true) {
  await renderStack(['Login', 'Register', 'ForgetPassword', 'WebView']);
  if (aboveLogin) await open('Login');
  await open(route);
  expect(currentRoute()?.name).toBe(route);
}

function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
}

function fill(phone = '13912345678', password = 'abc123', confirmation = password, code = '246810') {
  type('form-phone', phone);
  type('form-password', password);
  type('form-confirmation', confirmation);
  type('form-code', code);
}

const codeLabel = () => screen.getByTestId('form-code-label').props.children;
const greyed = () => screen.getByTestId('form-send-code').props.accessibilityState?.disabled === true;
const marks = () => screen.queryAllByTestId(/^mark-/).map((m) => m.props.testID);
const alerted = () => alert.mock.calls.map((c) => c[1]);

describe.each(VARIANTS)('$route', ({ route, title, codePath, submitPath, label: submitLabel }) => {
  it('has its title and submit label', async () => {
    await openForm(route);
    expect(currentTitle()).toBe(title);
    expect(screen.getByText(submitLabel)).toBeTruthy();
  });

  it('code button: greys at once, 发送 for a second, 59…1, 发送 and enabled again at 60 s, one request meanwhile', async () => {
    await openForm(route);
    type('form-phone', '13912345678');
    await press('form-send-code');
    expect(greyed()).toBe(true);
    expect(calls.map((c) => c.url)).toEqual([
      expect.stringMatching(new RegExp(`${codePath.replace(/\?/g, '\\?')}13912345678$`)),
    ]);
    expect(codeLabel()).toBe('发送');
    await flush(999);
    expect(codeLabel()).toBe('发送');
    const seen: string[] = [];
    for (let s = 1; s <= 59; s++) {
      await flush(s === 1 ? 1 : 1000);
      seen.push(codeLabel());
      if (s === 30) {
        await press('form-send-code');
        expect(greyed()).toBe(true);
      }
    }
    expect(seen[0]).toBe('59s后重新发送');
    expect(seen[58]).toBe('1s后重新发送');
    expect(seen).toEqual(Array.from({ length: 59 }, (_, i) => `${59 - i}s后重新发送`));
    expect(greyed()).toBe(true);
    await flush(1000);
    expect(codeLabel()).toBe('发送');
    expect(greyed()).toBe(false);
    expect(calls).toHaveLength(1);
    await press('form-send-code');
    expect(calls).toHaveLength(2);
  });

  it.each([
    [
      'an "error" reply',
      (c: FakeCall) => c.reply({ state: 'error', msg: '该手机号已注册' }),
      '该手机号已注册',
    ],
    [
      'a "success" reply',
      (c: FakeCall) => c.reply({ state: 'success', msg: '验证码已发送' }),
      '验证码已发送',
    ],
    ['a failure', (c: FakeCall) => c.fail(new Error('断网')), 'Error: 断网'],
    ['a reply that is not JSON', (c: FakeCall) => c.reply(undefined), BAD_REPLY_TEXT],
    ['a reply with neither state', (c: FakeCall) => c.reply({ state: 'ok', msg: '?' }), null],
  ])(
    'code request: %s gives its toast for 3000 ms (none without a state); the countdown runs on',
    async (_c, answer, shown) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openForm(route);
      type('form-phone', '13912345678');
      await press('form-send-code');
      await answer(calls[0]);
      expect(currentToast()).toBe(shown);
      await flush(1000);
      expect(codeLabel()).toBe('59s后重新发送');
      expect(currentToast()).toBe(shown);
      await flush(2000);
      expect(currentToast()).toBeNull();
    },
  );

  it('refuses the code button for a missing or broken phone number', async () => {
    await openForm(route);
    await press('form-send-code');
    type('form-phone', '13912345678');
    type('form-phone', '1391234567');
    await press('form-send-code');
    expect(alerted()).toEqual(['请输入手机号或者正确的手机号', '请输入手机号或者正确的手机号']);
    expect(calls).toHaveLength(0);
    expect(greyed()).toBe(false);
    await flush(1000);
    expect(codeLabel()).toBe('发送');
  });

  it('submits mobile, password and yzm in order; success shows msg and returns to Login 2 s later', async () => {
    await openForm(route);
    fill('13912345678', 'Abc123', 'Abc123', '24 68');
    await press('form-submit');
    expect(screen.getByTestId('spinner-sheet')).toBeTruthy();
    expect(calls[0].url).toMatch(new RegExp(`${submitPath}$`));
    expect(calls[0].form).toEqual([
      ['mobile', '13912345678'],
      ['password', 'Abc123'],
      ['yzm', '24 68'],
    ]);
    await calls[0].reply({ state: 'success', msg: '注册成功' });
    expect(screen.queryByTestId('spinner-sheet')).toBeNull();
    expect(currentToast()).toBe('注册成功');
    // Waiting to go back: further presses send nothing.
    await press('form-submit');
    expect(calls).toHaveLength(1);
    await flush(BACK_TO_LOGIN_MS - 1);
    expect(currentRoute()?.name).toBe(route);
    await flush(1);
    expect(stackNames()).toEqual(['Start', 'Login']);
    expect(currentToast()).toBe('注册成功');
  });

  it('drops the pending step back, the countdown and the re-enable timer when the screen closes', async () => {
    await openForm(route, false);
    fill();
    const started = new Map<unknown, number>();
    const stopped = new Set<unknown>();
    const watch = (name: 'setTimeout' | 'setInterval') => {
      const real = global[name];
      return jest.spyOn(global, name).mockImplementation(((fn: () => void, ms?: number) => {
        const id = (real as (fn: () => void, ms?: number) => unknown)(fn, ms);
        started.set(id, ms ?? 0);
        return id;
      }) as never);
    };
    const unwatch = (name: 'clearTimeout' | 'clearInterval') => {
      const real = global[name];
      return jest.spyOn(global, name).mockImplementation(((id: unknown) => {
        stopped.add(id);
        (real as (id: unknown) => void)(id);
      }) as never);
    };
    const spies = [
      watch('setTimeout'),
      watch('setInterval'),
      unwatch('clearTimeout'),
      unwatch('clearInterval'),
    ];
    await press('form-send-code');
    await press('form-submit');
    await calls[1].reply({ state: 'success', msg: '成功' });
    const ours = [...started].filter(([, ms]) => [1000, CODE_REENABLE_MS, BACK_TO_LOGIN_MS].includes(ms));
    // The countdown's one-second steps also end the 60 s wait: no timer of its own re-enables the button.
    expect(ours.map(([, ms]) => ms).sort((a, b) => a - b)).toEqual([1000, BACK_TO_LOGIN_MS]);
    await act(async () => pressBack());
    spies.forEach((spy) => spy.mockRestore());
    expect(stackNames()).toEqual(['Start']);
    expect(ours.filter(([id]) => !stopped.has(id))).toEqual([]);
    await flush(CODE_REENABLE_MS);
    expect(stackNames()).toEqual(['Start']);
  });

  it.each([
    ['an "error" reply', (c: FakeCall) => c.reply({ state: 'error', msg: '验证码错误' }), '验证码错误'],
    ['a failure', (c: FakeCall) => c.fail(new Error('断网')), 'Error: 断网'],
    ['a reply that is not JSON', (c: FakeCall) => c.reply(undefined), BAD_REPLY_TEXT],
  ])('%s shows for 3000 ms, keeps the fields and frees the button', async (_case, answer, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForm(route);
    fill();
    await press('form-submit');
    await press('form-submit');
    expect(calls).toHaveLength(1);
    await answer(calls[0]);
    expect(currentToast()).toBe(shown);
    await flush(3000);
    expect(currentToast()).toBeNull();
    expect(currentRoute()?.name).toBe(route);
    await press('form-submit');
    expect(calls).toHaveLength(2);
    expect(calls[1].form).toEqual(calls[0].form);
  });

  // The first back closes the waiting sheet; each further one leaves a screen.
  it.each([
    ['the form', 2, ['Start', 'Login']],
    ['the form and sign-in', 3, ['Start']],
  ])('a "success" landing after the user left %s navigates nowhere', async (_left, backs, after) => {
    await openForm(route);
    fill();
    await press('form-submit');
    for (let i = 0; i < backs; i++) await act(async () => pressBack());
    expect(stackNames()).toEqual(after);
    await calls[0].reply({ state: 'success', msg: '成功' });
    expect(currentToast()).toBe('成功');
    await flush(BACK_TO_LOGIN_MS * 2);
    expect(stackNames()).toEqual(after);
  });

  it('the back key with the spinner shown closes only the sheet', async () => {
    await openForm(route);
    fill();
    await press('form-submit');
    await act(async () => pressBack());
    expect(screen.queryByTestId('spinner-sheet')).toBeNull();
    expect(currentRoute()?.name).toBe(route);
    await calls[0].reply({ state: 'success', msg: '成功' });
    await flush(BACK_TO_LOGIN_MS);
    expect(stackNames()).toEqual(['Start', 'Login']);
  });
});

describe('the form checks', () => {
  it.each([
    ['abc12', false],
    ['abcdef', true],
    ['ABCdef123456789', true],
    ['abcdef1234567890', false],
    ['abcdef!', false],
    ['abc 123', false],
    ['密码密码密码', false],
  ])('password %p passes the test: %p', (value, ok) => {
    expect(isPassword(value)).toBe(ok);
  });

  it.each([
    ['a short password', ['13912345678', 'abc12', 'abc12', '1']],
    ['a password with "!"', ['13912345678', 'abcdef!', 'abcdef!', '1']],
    ['no code', ['13912345678', 'abc123', 'abc123', '']],
    ['a broken phone', ['1291234567', 'abc123', 'abc123', '1']],
  ])('%s is refused before any request', async (_case, values) => {
    await openForm('Register');
    fill(...(values as [string, string, string, string]));
    await press('form-submit');
    expect(alerted()).toEqual(['手机号、密码或验证码不能为空']);
    expect(calls).toHaveLength(0);
  });

  it('marks follow each field, and a differing confirmation is refused with 两次密码不一致', async () => {
    await openForm('Register');
    expect(marks()).toEqual(['mark-off', 'mark-off', 'mark-off']);
    type('form-phone', '13912345678');
    type('form-password', 'abc123');
    type('form-confirmation', 'abc124');
    expect(marks()).toEqual(['mark-on', 'mark-on', 'mark-off']);
    type('form-confirmation', 'abc123');
    expect(marks()).toEqual(['mark-on', 'mark-on', 'mark-on']);
    type('form-phone', '1391234567');
    type('form-password', 'abc');
    expect(marks()).toEqual(['mark-off', 'mark-off', 'mark-on']);
    type('form-phone', '13912345678');
    type('form-password', 'abc123');
    type('form-confirmation', 'abc1234');
    type('form-code', '246810');
    await press('form-submit');
    expect(alerted()).toEqual(['两次密码不一致']);
    expect(calls).toHaveLength(0);
  });

  it('Register opens the agreement without a title, and 已有账号,去登录 returns to Login', async () => {
    await openForm('Register');
    await act(async () => {
      fireEvent.press(screen.getByText('《Velmo网APP用户注册服务协议》'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(currentRoute()?.name).toBe('WebView');
    expect(currentRoute()?.params).toEqual({ islink: HttpUtil.urls + '/index/index/xieyi' });
    expect(currentTitle()).toBe('');
    await act(async () => pressBack());
    await act(async () => {
      fireEvent.press(screen.getByText('已有账号,去登录'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackNames()).toEqual(['Start', 'Login']);
  });

  it('ForgetPassword has no agreement and no way to Login of its own', async () => {
    await openForm('ForgetPassword');
    expect(screen.queryByText('已阅读并同意以下协议')).toBeNull();
    expect(screen.queryByText('已有账号,去登录')).toBeNull();
  });
});
