/*
 * Follows one campaign through its whole life in a single journey: a guest looks, signs in and
 * joins, two shares are paid for, the draw is held and the prize turns up among the buyer's
 * records. Page steps alternate with direct server calls that pay and draw, and the front is then
 * opened afresh so that the page loads the new state. The order is fixed: the campaign must be
 * empty before the payment, and the payment must precede the draw because the winner comes from
 * the shares sold. A last pass over the request log checks where the buyer's phone number went.
 */
import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { waitForLog, waitUntil } from '../support/app';
import { loginTitle, SAMPLE_PASSWORD, SAMPLE_PHONE, signIn } from '../support/login';

// The running campaign that starts without participants, and its share price.
const GID = '306';
/**
 * In the same unit as the balance, so two shares must cost 2 * 30 = 60.
 */
const PRICE = 30;

/** Home's channel tile 艺众筹 → the front with its three sections. */
async function openFront(page: Page, server: Server) {
  // Reloads the app on every call, which is why it is called again after a payment or a draw made
  // directly on the server.
  await openApp(page, server);
  await page.getByText('艺众筹', { exact: true }).first().click();
  for (const heading of ['即将开奖', '正在众筹', '历史回顾']) {
    await page.getByText(heading, { exact: true }).first().waitFor();
  }
}

/** A text on the screen on top (the screens under it stay in the page, hidden). */
const shown = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

async function statement(server: Server) {
  return ((await server.control('__test/payment')) as { statement: { money: string; uid: number }[] })
    .statement;
}

export const journeys: Journey[] = [
  {
    name: 'crowdfunding: the front, the awaiting list in pages, a guest signs in to join, shares bought, the draw and the win',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await openFront(page, server);
      await page.getByText('查看全部 》', { exact: true }).click();
      await shown(page, '等待开奖').waitFor();
      await waitForLog(server, {
        path: '/test/testdata/yizhongchou_jjkj',
        query: { count: '10', page: '0' },
      });
      // The callback scrolls before each look at the log, so the polling itself moves the list on
      // until page 1 is asked for.
      await waitUntil('the awaiting list asking page 1', async () => {
        await page.mouse.move(180, 400);
        await page.mouse.wheel(0, 2000);
        const log = await server.requestLog();
        return log.some((r) => r.path === '/test/testdata/yizhongchou_jjkj' && r.query.page === '1');
      });

      // A guest's 立即参与 leads to sign-in; signed in, the same press opens the pay screen.
      await openFront(page, server);
      await page.getByTestId(`campaign-${GID}`).click();
      await page.getByTestId('join-button').waitFor();
      // The empty participant list is the starting point that the later check for two shares
      // builds on.
      await shown(page, '暂无数据').waitFor();
      await page.getByTestId('join-button').click();
      await loginTitle(page).waitFor();
      await signIn(page, SAMPLE_PHONE, SAMPLE_PASSWORD);
      await loginTitle(page).waitFor({ state: 'hidden', timeout: 10000 });
      await page.getByTestId('join-button').dblclick();
      await page.getByTestId('join-block').last().waitFor();

      // Asks the server on every call, so calling it before and after the payment gives two
      // independent readings.
      const balance = async () =>
        ((await server.control('index/index/getyeinfo?uid=1')) as { desc: { yuer: number } }).desc.yuer;
      const before = await balance();
      // The pay screen is still a stand-in: the balance payment goes to the server as it will send it.
      const paid = (await server.control(
        `test/testdata/yizhongchou_zifu?gid=${GID}&uid=1&join_num=2&ctime=${Math.floor(Date.now() / 1000)}&aid=1`,
      )) as { state: string };
      if (paid.state !== 'success') throw new Error(`the join was refused: ${JSON.stringify(paid)}`);
      // Compared in rounded hundredths, so floating-point remainders do not matter: a fall from
      // 5000 to 4940 gives 6000, equal to 2 * 30 * 100.
      if (Math.round((before - (await balance())) * 100) !== 2 * PRICE * 100) {
        throw new Error('the balance did not fall by the price of two shares');
      }
      const lines = await statement(server);
      // money arrives as a string, so '60.00' is turned into 60 before comparing. Requiring a
      // single line also shows that the payment was not booked twice.
      if (lines.length !== 1 || Number(lines[0].money) !== 2 * PRICE) {
        throw new Error(`expected one payment of ${2 * PRICE}: ${JSON.stringify(lines)}`);
      }

      await openFront(page, server);
      await page.getByTestId(`campaign-${GID}`).click();
      await shown(page, '1380****').waitFor();
      // The count matches join_num=2 in the payment above.
      await shown(page, '2次').waitFor();
      await shown(page, '91').waitFor();

      // The draw: the only shares are the buyer's.
      const drawn = (await server.control('__test/draw', { gid: GID })) as { buy_user: string };
      // The winner is masked differently from the participant row: the first three and last four
      // digits stay, where the row shows the first four.
      if (drawn.buy_user !== '138****0001') throw new Error(`unexpected winner ${drawn.buy_user}`);
      await openFront(page, server);
      const card = page.getByTestId(`campaign-${GID}`);
      await card.waitFor();
      await card.click();
      await shown(page, '中奖人：138****0001').waitFor();

      await openApp(page, server);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('menu-我的艺众筹').click();
      await page.getByText('参与众筹', { exact: true }).waitFor();
      await page.getByText('中奖记录', { exact: true }).click();
      await page.getByText('作品名称：锦鲤图', { exact: true }).first().waitFor();
      await page.getByText('恭喜您获得此作品', { exact: true }).first().waitFor();

      const log = JSON.stringify(await server.requestLog());
      if (log.includes('13800000001')) {
        // Only the sign-in may carry the phone; no reply ever does.
        const carrying = (await server.requestLog()).filter((r) => JSON.stringify(r).includes('13800000001'));
        // Each entry is searched as a whole, so the number counts wherever in the request or reply
        // it stands. Sign-in is the one path allowed to carry it.
        if (carrying.some((r) => r.path !== '/index/index/phonelogin')) {
          throw new Error('the phone number reached the log outside the sign-in');
        }
      }
    },
  },
];
