/*
 * Takes a guest through the ways of signing in, the refusals and a registration, then through the
 * contact tab's embedded pages. The journeys open the app themselves and drive it through the
 * shared helpers. Where the screen alone can't prove the outcome, they also read the server's
 * request log or the stored user.
 */
import { type Journey } from '../harness';
import {
  expectToast,
  expectToastGone,
  logEntries,
  openApp,
  openTab,
  storedUser,
  waitForLog,
} from '../support/app';
import {
  expectSignedIn,
  loginTitle,
  openLogin,
  SAMPLE_PASSWORD,
  SAMPLE_PHONE,
  signIn,
  SMS_CODE,
  startRegistration,
} from '../support/login';
import { expectInWebView, webViewFrame, webViewSource } from '../support/webview';

const NEW_PASSWORD = 'newuser88';

export const journeys: Journey[] = [
  {
    name: 'a guest on 购物车 signs in with the sample user and lands back on the tab bar signed in',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await openLogin(page);
      await signIn(page, SAMPLE_PHONE, SAMPLE_PASSWORD);
      await expectToast(page, '登录成功');
      await expectSignedIn(page);
      // The toast shows only that a sign-in worked; the count also catches a form that was sent
      // twice.
      const sent = await logEntries(server, { path: '/index/index/phonelogin' });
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
      await expectToast(page, '账号或密码错误');
      // The message outlasts the step back a sign-in takes, so once it goes the screen has had its chance to leave.
      await expectToastGone(page, '账号或密码错误');
      await loginTitle(page).waitFor();
      // Checked after the toast has gone, so a record written late in the refusal would still be
      // seen.
      if (await storedUser(page)) throw new Error('a record was stored after a refused sign-in');
    },
  },
  {
    name: 'a broken phone number is refused before any request',
    async run({ page, server }) {
      await openApp(page, server);
      await openLogin(page);
      // The number has eleven digits, as many as the one registered below, so its length is not
      // what gets it refused.
      await signIn(page, '12800000001', SAMPLE_PASSWORD);
      await page.getByTestId('alert').filter({ hasText: '账号或密码输入错误' }).waitFor();
      // The log is read only once the alert is up. Read earlier, it could be empty just because
      // the app had not yet acted on the press.
      if ((await logEntries(server, { path: '/index/index/phonelogin' })).length) {
        throw new Error('the refused form was sent');
      }
    },
  },
  {
    name: 'a new phone number registers with the SMS code, returns to 用户登录 and signs in',
    secrets: [NEW_PASSWORD, SMS_CODE],
    async run({ page, server }) {
      // Registration has to succeed, so this number must not already belong to a user in the
      // server's data.
      const phone = '13912345678';
      const password = NEW_PASSWORD;
      await openApp(page, server);
      await openLogin(page);
      await startRegistration(page, phone, password);
      await expectToast(page, '验证码已发送');
      // `hasText` matches part of the label, so the number of seconds standing before this text
      // does not matter.
      await page.getByTestId('form-code-label').filter({ hasText: 's后重新发送' }).waitFor({ timeout: 5000 });
      await page.getByTestId('form-code').fill(SMS_CODE);
      await page.getByTestId('form-submit').click();
      await expectToast(page, '注册成功');
      // Two seconds later the sign-in screen is on top again.
      await page.getByTestId('form-phone').waitFor({ state: 'hidden', timeout: 5000 });
      await page.getByTestId('login-phone').waitFor();
      // Signing in with the same pair shows that the server kept the new account, which the
      // registration toast alone would not.
      await signIn(page, phone, password);
      await expectToast(page, '登录成功');
      await expectSignedIn(page);
    },
  },
  {
    name: 'WeChat sign-in through the sandbox identity',
    async run({ page, server }) {
      await openApp(page, server);
      await openLogin(page);
      await page.getByTestId('login-wechat').click();
      await expectToast(page, '登录成功');
      await expectSignedIn(page);
      // The password form ends in the same toast and signed-in state, so only the log can tell
      // that the WeChat route was taken.
      await waitForLog(server, { path: '/index/index/otherlogin' }, 1000).catch(() => {
        throw new Error('no WeChat sign-in request');
      });
    },
  },
  {
    name: '联系我们: a link opens its server page in the web view, and the contact page stands inline',
    async run({ page, server }) {
      await openApp(page, server);
      await openTab(page, 'Contact');
      const inline = page.locator('[data-testid="contact-inline-page"] iframe');
      await inline.waitFor();
      // The closing `$` makes the match strict: `type=21&list=1` passes and `type=21&list=10` does
      // not. A missing `src` counts as empty and fails too.
      if (!/contactme\?type=21&list=1$/.test((await inline.getAttribute('src')) ?? '')) {
        throw new Error('the inline page is not type 21');
      }
      await page.getByTestId('contact-group-付款方式').getByText('支付宝', { exact: true }).click();
      const src = await webViewSource(page);
      if (!/\/index\/index\/contactme\?type=11&list=1$/.test(src)) throw new Error(`unexpected page ${src}`);
      await expectInWebView(page, '支付宝');
      await page.keyboard.press('Escape');
      // Back must close the web view alone, so the contact group is then expected to be showing
      // again.
      await webViewFrame(page).waitFor({ state: 'hidden' });
      await page.getByTestId('contact-group-付款方式').waitFor();
    },
  },
];
