/*
 * Covers what an account's standing does to the centre and shop tabs: a password change that ends
 * the session, a shop applicant who is approved while signed in, and a merchant who signs out. The
 * journeys go through the page, except that the approval is given through the server's test
 * control. Where a stored user record matters, the app is opened again so that the check starts
 * from that record and not from what was on screen.
 */
import type { Page } from 'playwright-core';

import { openApp, type Journey } from '../harness';
import { signIn, signInFromTab } from '../support/login';

const PASSWORD = 'velmo123';
const NEW_PASSWORD = 'fresh2027';

const loginTitle = (page: Page) => page.getByText('用户登录', { exact: true }).first();

async function toast(page: Page, text: string) {
  // Filtering by text skips a toast still on show from an earlier step with other wording.
  await page.getByTestId('toast').filter({ hasText: text }).waitFor({ timeout: 10000 });
}

async function openTab(page: Page, tab: 'Mine' | 'Shop' | 'Cart') {
  await page.getByTestId(`tab-${tab}`).click();
}

export const journeys: Journey[] = [
  {
    name: 'the buyer sees 个人中心, changes the password and only the new one signs in',
    secrets: [PASSWORD, NEW_PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await signInFromTab(page, 'Mine', '13800000001', PASSWORD);
      await openTab(page, 'Mine');
      await page.getByText('会员中心', { exact: true }).first().waitFor();
      await page.getByText('墨香客').first().waitFor();
      await page.getByText('申请商家认证').first().waitFor();
      await page.getByTestId('menu-修改密码').click();
      await page.getByTestId('password-old').fill(PASSWORD);
      await page.getByTestId('password-new').fill(NEW_PASSWORD);
      await page.getByTestId('password-confirmation').fill(NEW_PASSWORD);
      await page.getByTestId('password-submit').click();
      await toast(page, '密码修改成功');
      await page.getByTestId('login-phone').waitFor({ timeout: 10000 });
      // The new password has to end the session, so the record must be gone from local storage by
      // the time the sign-in form shows.
      const stored = await page.evaluate(() => window.localStorage.getItem('userInfo'));
      if (stored) throw new Error('the record stayed after the password change');

      // The old password goes first. Its refusal leaves the form open with the phone filled in, so
      // the second attempt replaces just the password.
      await signIn(page, '13800000001', PASSWORD);
      await toast(page, '账号或密码错误');
      await page.getByTestId('login-password').fill(NEW_PASSWORD);
      await page.getByTestId('login-submit').click();
      await toast(page, '登录成功');
    },
  },
  {
    name: 'a pending shop applicant sees the notice; after the operator approves, the merchant view',
    secrets: [PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await signInFromTab(page, 'Mine', '13800000004', PASSWORD);
      await openTab(page, 'Shop');
      await page.getByText('您不是商家，请前往个人中心进行').first().waitFor();
      await page.getByText('商家认证', { exact: true }).first().click();
      // The application screen: the user's shop is under review.
      await page.getByText('还在审核中...').first().waitFor();
      await server.control('__test/review', { kind: 'shop', userid: 5, verdict: 'approve' });
      // Opened anew: the stored record still says the application is pending.
      await openApp(page, server);
      await openTab(page, 'Shop');
      // The notice still follows the stored record, but the link behind it now leads to the
      // merchant view, because the approval is known to the server.
      await page.getByText('您不是商家，请前往个人中心进行').first().waitFor();
      await page.getByText('商家认证', { exact: true }).first().click();
      await page.getByText('待接单').first().waitFor();
      await page.getByText('商品发布').first().waitFor();
    },
  },
  {
    name: 'the merchant signs out; the guarded tabs then open 用户登录',
    secrets: [PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await signInFromTab(page, 'Mine', '13800000002', PASSWORD);
      await openTab(page, 'Shop');
      await page.getByText('订单管理').first().waitFor();
      await page.getByTestId('menu-退出').last().click();
      await loginTitle(page).waitFor();
      // The literal types kept by "as const" are what openTab accepts; a plain string array would
      // not compile.
      for (const tab of ['Cart', 'Shop', 'Mine'] as const) {
        // Loading the page anew for each tab clears the sign-in form opened by the one before,
        // which would otherwise satisfy the next wait.
        await page.goto(server.url);
        await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
        await openTab(page, tab);
        await page.getByTestId('login-phone').waitFor();
      }
    },
  },
];
