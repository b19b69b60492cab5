/*
 * Plays the auction from the phone's side while moving the server's side by hand, so that page and
 * server can be seen to agree or disagree. The page is driven through its buttons, and the server
 * through control calls that place a rival bid, shift its clock or end the lot. The buyer's
 * journey is one ordered chain: its own bid, a rival's, a refusal by the clock, then the end, each
 * standing on the state the step before left behind. The request log is not reset on the way, so
 * the expected number of join requests is a running total: 1, then 2, then still 2.
 */
import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';

/**
 * The id goes into the control calls and the name into the page's texts, so both must point to the
 * same lot.
 */
const LOT_ID = 201;
const LOT_NAME = '溪山行旅图';

/** The sample buyer's record as the sign-in reply gives it, stored before the app starts. */
const BUYER = {
  id: 1,
  type: 0,
  yuer: 5000,
  is_diy: '0',
  smrz: 2,
  nickname: '墨香客',
  username: '13800000001',
};

/**
 * Init scripts run only on navigations that follow their registration, so this must come before
 * openApp.
 */
async function signedInAsBuyer(page: Page) {
  await page.addInitScript((record) => {
    // The script runs again on later page loads. The check keeps a record the app has since
    // updated from being overwritten with the starting one.
    if (!window.localStorage.getItem('userInfo')) window.localStorage.setItem('userInfo', record);
  }, JSON.stringify(BUYER));
}

/** From Home's auction section to the lot, whose header is the lot's name. */
async function openLotFromHome(page: Page) {
  const section = page.getByTestId('section-yipaimai');
  await section
    .getByText('名称:' + LOT_NAME, { exact: true })
    .first()
    .click();
  await page.getByTestId('join').waitFor({ timeout: 15000 });
  // An exact match, so the card's label with its 名称: prefix does not satisfy it.
  await page.getByText(LOT_NAME, { exact: true }).first().waitFor();
}

/**
 * Waiting until the join button has left the page keeps the next openLotFromHome from being
 * satisfied by the old lot screen.
 */
async function back(page: Page) {
  await page.keyboard.press('Escape');
  await page.getByTestId('join').waitFor({ state: 'detached' });
}

async function toast(page: Page, text: string) {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor({ timeout: 10000 });
}

async function countdownText(page: Page): Promise<string> {
  return (await page.getByTestId('countdown').first().innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * Refused joins count too, since the filter looks at the path and not at the reply.
 */
async function joins(server: Server) {
  return (await server.requestLog()).filter((r) => r.path === '/test/testdata/yipaimai_join');
}

/** The leading row names `name` with 领先, and `out` (if given) stands 出局. */
async function expectLeader(page: Page, name: string, price: string, out?: string) {
  const leader = page.getByTestId('bid-row-leader');
  await leader.getByText(name, { exact: true }).waitFor({ timeout: 10000 });
  await leader.getByText('领先', { exact: true }).waitFor();
  await leader.getByText('\u00a5' + price, { exact: true }).waitFor();
  if (out) await page.getByTestId('bid-row').filter({ hasText: out }).getByText('出局').first().waitFor();
}

/**
 * The end is in seconds, which lets the clock shift be worked out against Date.now() / 1000.
 */
async function lotEnd(server: Server): Promise<number> {
  const reply = (await server.control(`test/testdata/yipaimai_oneinfo?gid=${LOT_ID}`)) as {
    info_frist: { end_time: number }[];
  };
  return reply.info_frist[0].end_time;
}

export const journeys: Journey[] = [
  {
    name: "auction: the buyer bids once on Home's lot, a rival outbids, the server clock and the end refuse",
    async run({ page, server }) {
      await signedInAsBuyer(page);
      await openApp(page, server);
      await openLotFromHome(page);

      // The countdown moves.
      const first = await countdownText(page);
      // innerText can put white space between the digit boxes that textContent lacks. The spaces
      // are stripped from the first reading so that a difference in spacing alone does not pass
      // for a tick.
      await page.waitForFunction(
        (shown) => document.querySelector('[data-testid="countdown"]')?.textContent !== shown,
        first.replace(/ /g, ''),
        { timeout: 5000 },
      );

      // A double click asks once; a double click on 确定 bids once.
      await page.getByTestId('join').dblclick();
      const dialog = page.getByTestId('alert').filter({ hasText: '是否参与本次竞拍' });
      await dialog.waitFor();
      // count() does not wait, so the dialog is awaited first. It counts alerts of any wording.
      if ((await page.getByTestId('alert').count()) !== 1) throw new Error('more than one question');
      await dialog.getByText('确定', { exact: true }).dblclick();
      await toast(page, '出价成功');
      await expectLeader(page, '墨香客', '3600.00', '翰墨轩主人');
      await page.getByText('3条  >', { exact: true }).waitFor();
      if ((await joins(server)).length !== 1) throw new Error('the double clicks sent more than one bid');

      // A rival's higher bid, seen on reopening.
      const rival = (await server.control('__test/auction', {
        action: 'bid',
        gid: LOT_ID,
        price: '3800',
        name: '云山客',
      })) as { ok: boolean };
      if (!rival.ok) throw new Error('the rival bid was refused');
      await back(page);
      await openLotFromHome(page);
      await expectLeader(page, '云山客', '3800.00', '墨香客');

      // The server's clock past the end: the phone still counts, the server refuses.
      const end = await lotEnd(server);
      // With 600 seconds left the shift is 660, which puts the server 60 seconds past the end
      // while the browser's own clock stays as it was.
      await server.control('__test/auction', {
        action: 'clock',
        shift: end - Math.floor(Date.now() / 1000) + 60,
      });
      // A countdown still running shows that the page would let the bid through, so the refusal
      // below comes from the server.
      if ((await countdownText(page)) === '00:00:00') throw new Error('the phone stopped counting');
      await page.getByTestId('join').click();
      await page.getByTestId('alert').getByText('确定', { exact: true }).click();
      await toast(page, '此商品已竞拍结束');
      if ((await joins(server)).length !== 2) throw new Error('the refused bid was not sent once');

      // Ended for good: the phone sees the end and asks nothing.
      await server.control('__test/auction', { action: 'clock', shift: 0 });
      await server.control('__test/auction', { action: 'end', gid: LOT_ID });
      await back(page);
      await openLotFromHome(page);
      await page.getByText('00:00:00', { exact: true }).waitFor();
      await page.getByTestId('join').click();
      await toast(page, '此商品已竞拍结束');
      // The toast is awaited first, so the press has been handled by the time the absence of a
      // question is checked.
      if ((await page.getByTestId('alert').count()) !== 0) throw new Error('an ended lot asked the question');
      if ((await joins(server)).length !== 2) throw new Error('an ended lot sent a bid');
    },
  },
  {
    name: 'auction: a guest pressing 立即参与 is sent to 用户登录',
    async run({ page, server }) {
      await openApp(page, server);
      await openLotFromHome(page);
      await page.getByTestId('join').click();
      await page.getByText('用户登录', { exact: true }).first().waitFor({ timeout: 10000 });
      if ((await joins(server)).length !== 0) throw new Error('a guest sent a bid');
    },
  },
];
