/*
 * Checks the password form from its rules down to the forced sign-out, on a fake clock and a
 * server whose replies each test hands out itself. The rules are tested as plain functions first;
 * the later tests open the form, fill its three fields, press the button and then answer the
 * recorded calls by index. Time is moved by hand, so the wait between the success toast and the
 * sign-out can be examined on both sides. Console output is captured in every test, which the last
 * one uses to look for passwords.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadUser, saveUser, type UserInfo } from '../../core/userStore';
import { pressBack } from '../../platform/backKey';
import { currentToast } from '../../platform/toast';
import { manualServer, type FakeCall } from '../../testing/fakeServer';
import { currentRoute, flush, open, renderStack, stackNames } from '../../testing/stack';
import { isPassword } from '../../core/accountRules';
import { passwordProblem, SIGN_OUT_AFTER_MS } from './UpdatePassword';
import { resetModules } from '../../testing/screen';

const USER = { id: 7, username: '13800000001', nickname: '墨香客', yuer: '5000.00', type: 0 } as UserInfo;
let calls: FakeCall[];
let log: jest.SpyInstance[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  // The reset comes before the save, so that the record belongs to this test alone and is there
  // when the form reads the username.
  await resetModules();
  await saveUser(USER);
  calls = manualServer();
  // Silences the console and keeps what was passed to it; the spies are put back after each test
  // so they do not stack up.
  log = (['log', 'info', 'warn', 'error'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
});
afterEach(() => log.forEach((spy) => spy.mockRestore()));

async function openForm() {
  await renderStack(['UpdatePassword', 'Login', 'Mine']);
  // Gives the form a screen underneath, so the back key has somewhere to go.
  await open('Middle');
  await open('UpdatePassword');
  // Lets the form's read of the stored user finish; a submit before that would send an empty
  // username.
  await flush();
}

function fill(old: string, fresh: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('password-old'), old);
  fireEvent.changeText(screen.getByTestId('password-new'), fresh);
  fireEvent.changeText(screen.getByTestId('password-confirmation'), confirmation);
}

/**
 * The zero advance lets the submit's promises run inside act, so the call is recorded by the time
 * this returns.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('password-submit'));
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('the password rule', () => {
  // The bounds are 6 and 15: five characters fail, fifteen pass and sixteen fail. The Chinese
  // value has six characters, so it fails on its alphabet and not on its length.
  it.each([
    ['abc12', false],
    ['abc123', true],
    ['abcdefghij12345', true],
    ['abcdefghij123456', false],
    ['abc123!', false],
    ['墨香客墨香客', false],
    ['', false],
  ])('%p → %p', (value, ok) => expect(isPassword(value)).toBe(ok));

  // These values are already filtered: an empty fresh stands for one that was left out or broke
  // the rule. The one-letter old password passes because only its presence is checked.
  it.each([
    [{ old: '', fresh: '', confirmation: '' }, '请输入旧密码'],
    [{ old: 'x', fresh: '', confirmation: '' }, '密码须为6-15位字母或数字'],
    [{ old: 'x', fresh: 'abc123', confirmation: 'abc124' }, '两次密码不一致'],
    [{ old: 'x', fresh: 'abc123', confirmation: 'abc123' }, null],
  ])('checks in order: %p → %p', (values, problem) => expect(passwordProblem(values)).toBe(problem));
});

describe('UpdatePassword', () => {
  // In the last case abc1234 satisfies the rule by itself, so the message can only come from the
  // comparison.
  it.each([
    ['an empty old password', '', 'abc123', 'abc123', '请输入旧密码'],
    ['a short new one', 'velmo123', 'abc12', 'abc12', '密码须为6-15位字母或数字'],
    ['a sign in the new one', 'velmo123', 'abc123!', 'abc123!', '密码须为6-15位字母或数字'],
    ['a differing confirmation', 'velmo123', 'abc123', 'abc1234', '两次密码不一致'],
  ])('refuses %s before sending', async (_case, old, fresh, confirmation, toast) => {
    await openForm();
    fill(old, fresh, confirmation);
    await confirm();
    expect(currentToast()).toBe(toast);
    expect(calls).toHaveLength(0);
  });

  it('sends the stored username and the confirmation once, even when the confirmation was typed first', async () => {
    await openForm();
    // Typing order must not matter, because the fields are compared at the press and not while
    // they are being filled.
    fireEvent.changeText(screen.getByTestId('password-confirmation'), 'fresh123');
    fireEvent.changeText(screen.getByTestId('password-old'), 'x');
    fireEvent.changeText(screen.getByTestId('password-new'), 'fresh123');
    await confirm();
    // The first request has no reply yet, so this press has to be swallowed by the guard.
    await confirm();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toMatch(/index\/index\/repassword$/);
    // The username comes from the store, not from a field, and the confirmation itself is not sent
    // under a name of its own.
    expect(calls[0].form).toEqual([
      ['username', '13800000001'],
      ['password', 'x'],
      ['newpassword', 'fresh123'],
    ]);
  });

  it('"success": toast, then 2000 ms later the sign-out — also after leaving; no second send in the wait', async () => {
    await openForm();
    fill('velmo123', 'fresh123', 'fresh123');
    await confirm();
    // The back key closes the waiting sheet; the reply is still handled.
    act(() => pressBack());
    await calls[0].reply({ state: 'success', msg: '修改成功' });
    expect(currentToast()).toBe('修改成功');
    // The reply is in, but the guard is held through the wait as well, so the count stays at one.
    await confirm();
    expect(calls).toHaveLength(1);
    // The first back key closed the sheet; this one leaves the form, and the sign-out must still
    // follow.
    act(() => pressBack());
    // With a wait of 2000 ms this stops at 1990, where the record must still exist; the next 20 ms
    // cross the limit.
    await flush(SIGN_OUT_AFTER_MS - 10);
    expect(await loadUser()).not.toBeNull();
    await flush(20);
    expect(await loadUser()).toBeNull();
    expect(currentRoute()?.name).toBe('Login');
  });

  it('the form leaves with the sign-out; signing in again lands on Mine with no password typed anywhere', async () => {
    await openForm();
    fill('velmo123', 'fresh123', 'fresh123');
    await confirm();
    await calls[0].reply({ state: 'success', msg: '修改成功' });
    await flush(SIGN_OUT_AFTER_MS);
    // The form's own entry is gone and Mine lies under Login, so going back after the sign-in
    // cannot uncover the typed passwords.
    expect(stackNames()).toEqual(['Start', 'Middle', 'Mine', 'Login']);
    fireEvent.changeText(screen.getByTestId('login-phone'), '13800000001');
    fireEvent.changeText(screen.getByTestId('login-password'), 'fresh123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      await jest.advanceTimersByTimeAsync(0);
    });
    // Found by its address, since other requests may have been recorded between the password
    // change and the sign-in.
    const signIn = calls.find((c) => /phonelogin$/.test(c.url))!;
    await signIn.reply({ state: 'success', msg: '登录成功', data: USER });
    // The sign-in goes back a second after its reply.
    await flush(1000);
    expect(stackNames()).toEqual(['Start', 'Middle', 'Mine']);
    expect(currentRoute()?.name).toBe('Mine');
    // Neither the form nor the sign-in is left anywhere in the stack with what was typed.
    for (const id of ['password-old', 'password-new', 'password-confirmation', 'login-password']) {
      // Screens lower in the stack count as hidden, so without this option a leftover field there
      // would go unnoticed.
      expect(screen.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
    }
  });

  it('"error" keeps the form and lets the user try again; a failure shows its text', async () => {
    await openForm();
    fill('wrong', 'fresh123', 'fresh123');
    await confirm();
    await calls[0].reply({ state: 'error', msg: '旧密码错误' });
    expect(currentToast()).toBe('旧密码错误');
    // Twice the wait, to show that an error reply schedules no sign-out.
    await flush(SIGN_OUT_AFTER_MS * 2);
    expect(currentRoute()?.name).toBe('UpdatePassword');
    // The second call proves that the error released the guard.
    await confirm();
    expect(calls).toHaveLength(2);
    await calls[1].fail(new TypeError('Network request failed'));
    expect(currentToast()).toContain('Network request failed');
    expect(await loadUser()).not.toBeNull();
  });

  it('no password reaches the log', async () => {
    await openForm();
    fill('velmo123', 'fresh123', 'fresh123');
    await confirm();
    await calls[0].reply({ state: 'success', msg: '修改成功' });
    await flush(SIGN_OUT_AFTER_MS);
    // Serialising the arguments also finds a password nested inside a logged object, which a check
    // of the plain strings would miss.
    const logged = JSON.stringify(log.map((spy) => spy.mock.calls));
    expect(logged).not.toContain('velmo123');
    expect(logged).not.toContain('fresh123');
  });
});
