/*
 * Opens people from Home's sections: an artist, whose profile leads to the works, and an
 * appraiser, whose contacts are shown after a fee. The second journey is about who has paid. One
 * user signs in from the page, pays and finds the contacts again after a restart, then a second
 * user in a separate browser context still meets the button. The paid state has to outlive the
 * page for this, so both users run against the same server, and the log shows for which uid the
 * page asked.
 */
import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { logEntries, storedUser, waitForLog, waitUntil } from '../support/app';
import { homeReady, homeSection } from '../support/home';
import { loginTitle, SAMPLE_PASSWORD, SAMPLE_PHONE, signIn } from '../support/login';
import { wheelUntilVisible } from '../support/scroll';

/**
 * These constants describe one appraiser and must change together. TEL is the full line as the
 * page prints it, label included.
 */
const APPRAISER = '钱鉴之';
const APPRAISER_ID = '601';
const FEE = 200;
const TEL = '手机:13900000601';

async function openAppraiserFromHome(page: Page) {
  await homeReady(page);
  const card = homeSection(page, 'yijianbao').getByText(APPRAISER, { exact: true }).first();
  // The card can lie below the fold, so the list is scrolled to it before the press.
  await wheelUntilVisible(page, card);
  await card.click();
  await page.getByText('鉴宝家资料', { exact: true }).first().waitFor();
  // Playwright evens out white space even in exact matches, so the blanks around the word do not
  // decide the match.
  await page.getByText(' 鉴宝家 ', { exact: true }).first().waitFor();
}

/**
 * Reads the record the app keeps in the browser, not the server's figure. With no stored user this
 * gives NaN, which equals nothing, so a comparison fails instead of passing by accident.
 */
const balanceOf = async (page: Page) => Number(JSON.parse((await storedUser(page)) ?? '{}').yuer);

/**
 * Counts fee payments by whichever user over the whole run, so it is read before the second user
 * comes in.
 */
async function feePayments(server: Server) {
  return logEntries(server, { method: 'POST', path: '/test/testdata/yijianbao_getyepay' });
}

export const journeys: Journey[] = [
  {
    name: "a guest opens an artist from Home: 个人资料 with its boxes, 作品欣赏 opens the artist's works",
    async run({ page, server }) {
      await openApp(page, server);
      await homeReady(page);
      const card = homeSection(page, 'yishujia').getByText('李墨', { exact: true }).first();
      await wheelUntilVisible(page, card);
      await card.click();
      await page.getByText('个人资料', { exact: true }).first().waitFor();
      // The id in the request shows that the pressed card led to this artist and not to a
      // neighbour.
      await waitForLog(server, { path: '/test/testdata/yishujia_info', query: { id: '1' } });
      for (const text of ['个人简介', '获奖记录', '参展记录', '  浙江杭州']) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      await page.getByText('作品欣赏', { exact: true }).first().click();
      // The works list is the auction channel's screen: it asks for the artist's works by id.
      await waitForLog(server, { path: '/test/testdata/yishujia_show', query: { id: '1', page: '0' } });
      await page.locator('[data-testid^="work-row-"]').first().waitFor();
    },
  },
  {
    name: "a guest buys an appraiser's contacts: sign in from the page, pay from the balance once, the contacts stay; another user sees the button",
    // The bought contacts reach neither the page's console nor the server's log.
    secrets: [SAMPLE_PASSWORD, '13900000601', 'qian_jianzhi'],
    async run({ page, server }) {
      await openApp(page, server);
      await openAppraiserFromHome(page);
      await waitForLog(server, {
        path: '/test/testdata/yijianbao_getinfo',
        query: { gid: APPRAISER_ID, uid: '' },
      });
      await page.getByText('获取联系方式', { exact: true }).first().click();
      await loginTitle(page).waitFor();
      await signIn(page, SAMPLE_PHONE, SAMPLE_PASSWORD);
      await loginTitle(page).waitFor({ state: 'hidden', timeout: 10000 });
      // Back on the page, which asked again for the signed-in user.
      await waitForLog(server, {
        path: '/test/testdata/yijianbao_getinfo',
        query: { gid: APPRAISER_ID, uid: '1' },
      });
      // Read after the sign-in, when a stored record exists, and before the payment that changes
      // it.
      const before = await balanceOf(page);
      // Signing in leads back to the page without paying, so the button has to be pressed a second
      // time.
      await page.getByText('获取联系方式', { exact: true }).first().click();
      await page.getByText(`￥${FEE}元`, { exact: true }).first().waitFor();
      // The double press must still lead to a single payment, which is counted once the contacts
      // are on the screen.
      await page.getByTestId('pay-yepay').dblclick();
      await page.getByText(TEL, { exact: true }).first().waitFor({ timeout: 15000 });
      await page.getByText('微信:qian_jianzhi', { exact: true }).first().waitFor();
      const paid = await feePayments(server);
      if (paid.length !== 1) throw new Error(`expected one fee payment, saw ${paid.length}`);
      // The stored balance may be updated after the contacts appear, so it is polled: from 5000 it
      // must reach 4800.
      await waitUntil(
        'the stored balance to drop by the fee',
        async () => (await balanceOf(page)) === before - FEE,
      );

      // Reopened after a restart of the app, the contacts stay.
      await openApp(page, server);
      await openAppraiserFromHome(page);
      await page.getByText(TEL, { exact: true }).first().waitFor();
      // The contacts are awaited first, since count() would also give 0 on a page that has not
      // finished drawing.
      if ((await page.getByText('获取联系方式', { exact: true }).count()) !== 0) {
        throw new Error('the button is back after paying');
      }

      // Another user, in a browser of their own, has not paid.
      const other = await page
        .context()
        .browser()!
        .newContext({ viewport: { width: 390, height: 844 } });
      // The context is closed even when a check inside throws, so a failing run leaves no extra
      // window behind.
      try {
        const second = await other.newPage();
        await openApp(second, server);
        await second.getByTestId('tab-Mine').click();
        await signIn(second, '13800000002', SAMPLE_PASSWORD);
        await loginTitle(second).waitFor({ state: 'hidden', timeout: 10000 });
        await second.getByTestId('tab-Home').click();
        await openAppraiserFromHome(second);
        await waitForLog(server, {
          path: '/test/testdata/yijianbao_getinfo',
          query: { gid: APPRAISER_ID, uid: '2' },
        });
        await second.getByText('获取联系方式', { exact: true }).first().waitFor();
        // Checked after the button is visible, when the page has already drawn this user's unpaid
        // state.
        if ((await second.getByText(TEL, { exact: true }).count()) !== 0) {
          throw new Error('an unpaid user sees the contacts');
        }
      } finally {
        await other.close();
      }
    },
  },
];
