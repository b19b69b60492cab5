/*
 * Exercises the three tabs of the profile screen: basic data, avatar and real-name check. The two
 * buyers who sign in by phone get there through openProfile, while the WeChat user walks the same
 * way by hand because the sign-in differs. Results are read from the user record in local storage
 * as well as from the page, since other screens draw the name and avatar after a restart. Picture
 * uploads share pick, which hands over the same sample file each time.
 */
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { expectToast } from '../support/app';
import { openLogin, SAMPLE_PASSWORD, SMS_CODE, signInFromTab } from '../support/login';

const PICTURE = resolve('devserver/public/uploads/goods/g101.jpg');
const CARD_NUMBER = '330106199001011234';

/** Signs in from 个人中心 and opens 我的信息. */
async function openProfile(page: Page, server: Server, phone: string) {
  await openApp(page, server);
  await signInFromTab(page, 'Mine', phone);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('menu-我的信息').click();
}

async function pick(page: Page, testID: string) {
  // Listening starts before the click, as the chooser event is not repeated for a late listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(PICTURE);
}

export const journeys: Journey[] = [
  {
    name: 'profile: the buyer renames and changes the avatar; 个人中心 shows both, the picture from the server',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await openProfile(page, server, '13800000001');
      await page.getByTestId('basic-name').fill('墨香新客');
      await page.getByTestId('basic-save').click();
      await expectToast(page, '修改成功');
      await page.getByTestId('profile-tab-1').click();
      await pick(page, 'avatar-pick');
      // The markup is searched as text, so the preview counts whether it is drawn as an img or as
      // a background. Saving waits for it, because the picture is read from the file
      // asynchronously.
      await page.waitForFunction(() =>
        (document.querySelector('[data-testid="avatar-preview"]')?.outerHTML ?? '').includes(
          'data:image/jpeg',
        ),
      );
      await page.getByTestId('avatar-save').click();
      await expectToast(page, '头像修改成功');
      const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('userInfo') ?? '{}'));
      // The stored address has to end in /uploads/store/, 32 hex digits and .jpg, so a data
      // address left over from the preview would fail.
      if (!/\/uploads\/store\/[0-9a-f]{32}\.jpg$/.test(String(stored.touxiang))) {
        throw new Error(`the stored avatar is ${stored.touxiang}`);
      }
      // After the restart the new name and picture can no longer come from the state of the
      // profile screen.
      await openApp(page, server);
      await page.getByTestId('tab-Mine').click();
      await page.getByText('墨香新客').locator('visible=true').first().waitFor();
      // The card draws the avatar the server stored.
      await page.waitForFunction(() => document.body.innerHTML.includes('/uploads/store/'), undefined, {
        timeout: 10000,
      });
      // Fetched from within the page, with the address passed in as an argument, because the
      // callback cannot see variables of the test.
      const status = await page.evaluate(async (url) => (await fetch(url)).status, String(stored.touxiang));
      if (status !== 200) throw new Error(`the stored avatar answers ${status}`);
    },
  },
  {
    name: 'profile: the WeChat user binds a phone with the sandbox code',
    secrets: [SMS_CODE, 'wx1234'],
    async run({ page, server }) {
      await openApp(page, server);
      await openLogin(page);
      await page.getByTestId('login-wechat').click();
      await expectToast(page, '登录成功');
      await page.getByTestId('login-phone').waitFor({ state: 'hidden', timeout: 10000 });
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('menu-我的信息').click();
      await page.getByTestId('basic-phone').fill('13800000099');
      await page.getByTestId('basic-code-button').click();
      await expectToast(page, '验证码已发送');
      await page.getByTestId('basic-code').fill(SMS_CODE);
      await page.getByTestId('basic-password').fill('wx1234');
      await page.getByTestId('basic-confirmation').fill('wx1234');
      await page.getByTestId('basic-save').click();
      await expectToast(page, '修改成功');
      const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('userInfo') ?? '{}'));
      // Binding makes the phone the user name, and the stored record has to follow without a new
      // sign-in.
      if (stored.username !== '13800000099') throw new Error('the bound phone is not the stored username');
      // Looks for the key itself, so even an empty password in the record fails the journey.
      if ('password' in stored) throw new Error('a password was stored');
    },
  },
  {
    name: 'profile: a real-name request with both card pictures goes under review, then is verified',
    secrets: [SAMPLE_PASSWORD, CARD_NUMBER],
    async run({ page, server }) {
      await openProfile(page, server, '13800000005');
      await page.getByTestId('profile-tab-2').click();
      await page.getByTestId('realname-name').fill('陈初');
      await page.getByTestId('realname-number').fill(CARD_NUMBER);
      await pick(page, 'realname-pick-front');
      await pick(page, 'realname-pick-back');
      // The second picture has to be read in before the form goes on, and its preview is the sign
      // of that.
      await page.waitForFunction(() =>
        (document.querySelector('[data-testid="realname-back"]')?.outerHTML ?? '').includes(
          'data:image/jpeg',
        ),
      );
      await page.getByTestId('realname-region').click();
      // Confirming without turning the picker takes its starting choice, which is the region
      // expected next.
      await page.getByTestId('region-confirm').click();
      await page.getByText('北京市市辖区东城区').waitFor();
      await page.getByTestId('realname-street').fill('东华门1号');
      await page.getByTestId('realname-save').click();
      await page.getByText('审核中...').waitFor({ timeout: 10000 });
      // The control names the user by id, so 6 has to be the account that signed in above.
      await server.control('__test/review', { kind: 'realname', userid: 6, verdict: 'approve' });
      // Leaving the tab and coming back makes it show the new verdict; the open tab is not
      // expected to change by itself.
      await page.getByTestId('profile-tab-0').click();
      await page.getByTestId('profile-tab-2').click();
      await page.getByText('已认证').waitFor({ timeout: 10000 });
    },
  },
];
