/*
 * Checks the buyer's own lists: favourites, visited works, followed shops and comments. Paging is
 * proved from the server's request log, which scrollUntilPage watches while it turns the wheel, so
 * the journeys do not depend on how many rows fit the window. Between lists the app is opened
 * again and the session carries on from the stored record, which also shows that an unfollowed
 * shop stays gone.
 */
import type { Page } from 'playwright-core';

import { openApp, type Journey } from '../harness';
import { signInFromTab } from '../support/login';

const PASSWORD = 'velmo123';

async function toast(page: Page, text: string) {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor({ timeout: 10000 });
}

/** Signs the buyer in from 个人中心 and stays there. */
async function buyerOnMine(page: Page) {
  await signInFromTab(page, 'Mine', '13800000001', PASSWORD);
  await page.getByTestId('tab-Mine').click();
  await page.getByText('会员中心', { exact: true }).first().waitFor();
}

async function pageRequests(server: Parameters<Journey['run']>[0]['server'], path: string) {
  // Query values are text, so callers look for '1' and not for the number 1.
  return (await server.requestLog()).filter((r) => r.path === path).map((r) => r.query.page);
}

/** Scrolls the list until the server was asked for page `page`. */
async function scrollUntilPage(
  page: Page,
  server: Parameters<Journey['run']>[0]['server'],
  path: string,
  want: string,
) {
  // The log is checked before each scroll, so a page already asked for costs no scrolling. After
  // 30 rounds the journey fails with the path and page in the message.
  for (let i = 0; i < 30; i++) {
    if ((await pageRequests(server, path)).includes(want)) return;
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 2000);
    // A round without a reply within one second is no failure; the loop scrolls again, so the
    // timeout is swallowed.
    await page.waitForResponse((r) => r.url().includes(path), { timeout: 1000 }).catch(() => undefined);
  }
  throw new Error(`${path} was never asked for page ${want}`);
}

export const journeys: Journey[] = [
  {
    name: 'the buyer pages through 我的收藏 and 浏览的记录; a row opens the work',
    secrets: [PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await buyerOnMine(page);
      await page.getByTestId('menu-我的收藏').click();
      await page.getByText('尺寸：', { exact: false }).first().waitFor();
      await scrollUntilPage(page, server, '/index/index/shoucang', '1');
      const first = (await server.requestLog()).find((r) => r.path === '/index/index/shoucang');
      // Under the wrong user the list could still look plausible, so the id in the first request
      // is checked too.
      if (first?.query.userid !== '1') throw new Error('favourites asked for another user');
      await page.locator('[data-testid^="goods-row-"]').first().click();
      await page
        .getByText(/^编号：VM/)
        .first()
        .waitFor();
      await openApp(page, server);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('menu-浏览的记录').click();
      await page.getByText('尺寸：', { exact: false }).first().waitFor();
      await scrollUntilPage(page, server, '/index/index/vistor', '2');
    },
  },
  {
    name: 'the buyer unfollows a shop in 关注的店铺 and it stays gone; 我的评论 shows dates and pictures',
    secrets: [PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await buyerOnMine(page);
      await page.getByTestId('menu-关注的店铺').click();
      const unfollow = page.locator('[data-testid^="unfollow-"]');
      await unfollow.first().waitFor();
      const before = await unfollow.count();
      // The id is read while the row still exists; after the click the first match is another
      // shop.
      const id = (await unfollow.first().getAttribute('data-testid'))!.replace('unfollow-', '');
      await unfollow.first().click();
      await toast(page, '已取消关注');
      await page.getByTestId(`unfollow-${id}`).waitFor({ state: 'detached' });
      // The locator is evaluated again here, so it counts the rows now in the page: 3 before must
      // be 2 after.
      if ((await unfollow.count()) !== before - 1) throw new Error('the list did not lose exactly one shop');

      await openApp(page, server);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('menu-关注的店铺').click();
      // A row has to show before the count below means anything, as a list still loading would
      // also hold 0 matches. The buyer must therefore follow more than one shop.
      await unfollow.first().waitFor();
      if ((await page.getByTestId(`unfollow-${id}`).count()) !== 0) throw new Error('the shop came back');

      await openApp(page, server);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('menu-我的评论').click();
      // The pattern covers the whole text, as in 2026-01-31 09:05, so a raw timestamp would not
      // match.
      await page
        .getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
        .first()
        .waitFor();
      await page
        .getByText(/^评论内容：/)
        .first()
        .waitFor();
      // An img counts once it has real pixels. If there is none, the failed lookup turns into
      // false and leads to the other check.
      const loaded = await page
        .locator('[data-testid^="comment-goods-"] img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
        .catch(() => false);
      if (!loaded) {
        // react-native-web draws pictures as backgrounds; check the request for the picture instead.
        await page.waitForResponse((r) => r.url().includes('/uploads/goods/') && r.status() === 200, {
          timeout: 10000,
        });
      }
    },
  },
];
