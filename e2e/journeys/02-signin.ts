import type { Page } from 'playwright-core';

import { openApp, type Journey } from '../harness';

const SMS_CODE = process.env.VELMO_SMS_CODE ?? '246810';
const SAMPLE_PHONE = '13800000001';
const SAMPLE_PASSWORD = 'velmo123';
const NEW_PASSWORD = 'newuser88';

const loginTitle = (page: Page) => page.getByText('用户登录', { exact: true });

async function toast(page: Page, text: string) {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor({ timeout: 10000 });
}

/** A guest presses 购物车 and lands on the sign-in screen. */
async function openLogin(page: Page) {
  await page.getByTestId('tab-Cart').click();
  await loginTitle(page).first().waitFor();
  await page.getByTestId('login-phone').waitFor();
}

async function signIn(page: Page, phone: string, password: string) {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Back on the tab bar, and the guarded tabs no longer send the user to sign in. */
async function expectSignedIn(page: Page) {
  await loginTitle(page).first().waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('tab-Mine').click();
  await page.waitForTimeout(500);
  if ((await loginTitle(page).count()) > 0 && (await loginTitle(page).first().isVisible())) {
    throw new Error('个人中心 still opens 用户登录 after signing in');
  }
  const stored = await page.evaluate(() => window.localStorage.getItem('userInfo'));
  if (!stored) throw new Error('no user record stored after signing in');
  if (/password/.test(stored)) throw new Error('the stored record carries a password');
}

export const journeys: Journey[] = [
  {
    name: 'a guest on 购物车 signs in with the sample user and lands back on the tab bar signed in',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await openLogin(page);
      await signIn(page, SAMPLE_PHONE, SAMPLE_PASSWORD);
      await toast(page, '登录成功');
      await expectSignedIn(page);
      const log = await server.requestLog();
      const sent = log.filter((r) => r.path === '/index/index/phonelogin');
      if (sent.length !== 1) throw new Error(`expected one sign-in request, saw ${sent.length}`);
    },
  },
  {
    name: 'a wrong password shows the server message and stays on 用户登录',
    secrets: ['not-the-password'],
    async run({ page, server }) {
      await openApp(page, server);
      await openLogin(page);
      await signIn(page, SAMPLE_PHONE, 'not-the-password');
      await toast(page, '账号或密码错误');
      await page.waitForTimeout(1500);
      await loginTitle(page).first().waitFor();
      const stored = await page.evaluate(() => window.localStorage.getItem('userInfo'));
      if (stored) throw new Error('a record was stored after a refused sign-in');
    },
  },
  {
    name: 'a broken phone number is refused before any request',
    async run({ page, server }) {
      await openApp(page, server);
      await openLogin(page);
      await signIn(page, '12800000001', SAMPLE_PASSWORD);
      await page.getByTestId('alert').filter({ hasText: '账号或密码输入错误' }).waitFor();
      const log = await server.requestLog();
      if (log.some((r) => r.path === '/index/index/phonelogin')) throw new Error('the refused form was sent');
    },
  },
  {
    name: 'a new phone number registers with the SMS code, returns to 用户登录 and signs in',
    secrets: [NEW_PASSWORD, SMS_CODE],
    async run({ page, server }) {
      const phone = '13912345678';
      const password = NEW_PASSWORD;
      await openApp(page, server);
      await openLogin(page);
      await page.getByText('快速注册', { exact: true }).first().click();
      await page.getByTestId('form-phone').waitFor();
      await page.getByTestId('form-phone').fill(phone);
      await page.getByTestId('form-password').fill(password);
      await page.getByTestId('form-confirmation').fill(password);
      await page.getByTestId('form-send-code').click();
      await toast(page, '验证码已发送');
      await page.getByTestId('form-code-label').filter({ hasText: 's后重新发送' }).waitFor({ timeout: 5000 });
      await page.getByTestId('form-code').fill(SMS_CODE);
      await page.getByTestId('form-submit').click();
      await toast(page, '注册成功');
      // Two seconds later the sign-in screen is on top again.
      await page.getByTestId('form-phone').waitFor({ state: 'hidden', timeout: 5000 });
      await page.getByTestId('login-phone').waitFor();
      await signIn(page, phone, password);
      await toast(page, '登录成功');
      await expectSignedIn(page);
    },
  },
  {
    name: 'WeChat sign-in through the sandbox identity',
    async run({ page, server }) {
      await openApp(page, server);
      await openLogin(page);
      await page.getByTestId('login-wechat').click();
      await toast(page, '登录成功');
      await expectSignedIn(page);
      const log = await server.requestLog();
      if (!log.some((r) => r.path === '/index/index/otherlogin'))
        throw new Error('no WeChat sign-in request');
    },
  },
  {
    name: '联系我们: a link opens its server page in the web view, and the contact page stands inline',
    async run({ page, server }) {
      await openApp(page, server);
      await page.getByTestId('tab-Contact').click();
      const inline = page.locator('[data-testid="contact-inline-page"] iframe');
      await inline.waitFor();
      if (!/contactme\?type=21&list=1$/.test((await inline.getAttribute('src')) ?? '')) {
        throw new Error('the inline page is not type 21');
      }
      await page.getByTestId('contact-group-付款方式').getByText('支付宝', { exact: true }).click();
      const frame = page.locator('[data-testid="webview-page"] iframe');
      await frame.waitFor();
      const src = (await frame.getAttribute('src')) ?? '';
      if (!/\/index\/index\/contactme\?type=11&list=1$/.test(src)) throw new Error(`unexpected page ${src}`);
      await page
        .frameLocator('[data-testid="webview-page"] iframe')
        .getByText('支付宝')
        .first()
        .waitFor({ timeout: 10000 });
      await page.keyboard.press('Escape');
      await frame.waitFor({ state: 'hidden' });
      await page.getByTestId('contact-group-付款方式').waitFor();
    },
  },
];
