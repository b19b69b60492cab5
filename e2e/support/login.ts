// The sign-in, registration and guarded-tab steps of the journeys.
import type { Page } from 'playwright-core';

import { expectTabSelected, expectToast, openTab, storedUser, tabButton } from './app';

export const SAMPLE_PHONE = '13800000001';
export const SAMPLE_PASSWORD = 'velmo123';
export const SMS_CODE = process.env.VELMO_SMS_CODE ?? '246810';

export const loginTitle = (page: Page) => page.getByText('用户登录', { exact: true }).first();

/** A guest presses 购物车 and lands on the sign-in screen. */
export async function openLogin(page: Page): Promise<void> {
  await openTab(page, 'Cart');
  await loginTitle(page).waitFor();
  await page.getByTestId('login-phone').waitFor();
}

/** Fills the sign-in form and sends it. */
export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** As a guest, presses `tab`, signs in on the 用户登录 it opens, and waits until the form has gone. */
export async function signInFromTab(
  page: Page,
  tab: 'Mine' | 'Shop' | 'Cart',
  phone: string,
  password = SAMPLE_PASSWORD,
): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId('login-phone').waitFor();
  await signIn(page, phone, password);
  await expectToast(page, '登录成功');
  await page.getByTestId('login-phone').waitFor({ state: 'hidden', timeout: 10000 });
}

/** Fills the registration form from 用户登录's 快速注册 up to the code request; the code is asked for. */
export async function startRegistration(page: Page, phone: string, password: string): Promise<void> {
  await page.getByText('快速注册', { exact: true }).first().click();
  await page.getByTestId('form-phone').waitFor();
  await page.getByTestId('form-phone').fill(phone);
  await page.getByTestId('form-password').fill(password);
  await page.getByTestId('form-confirmation').fill(password);
  await page.getByTestId('form-send-code').click();
}

/** Back on the tab bar, and the guarded tabs no longer send the user to sign in. */
export async function expectSignedIn(page: Page): Promise<void> {
  await loginTitle(page).waitFor({ state: 'hidden', timeout: 10000 });
  await tabButton(page, 'Home').waitFor();
  await openTab(page, 'Mine');
  // A guest's press keeps the bar where it was and opens 用户登录; a user's selects the tab.
  const outcome = await Promise.race([
    expectTabSelected(page, 'Mine').then(() => 'selected' as const),
    loginTitle(page)
      .waitFor({ timeout: 10000 })
      .then(() => 'sign-in' as const),
  ]);
  if (outcome === 'sign-in' || (await loginTitle(page).isVisible())) {
    throw new Error('个人中心 still opens 用户登录 after signing in');
  }
  const stored = await storedUser(page);
  if (!stored) throw new Error('no user record stored after signing in');
  if (/password/.test(stored)) throw new Error('the stored record carries a password');
}
