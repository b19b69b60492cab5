/*
 * Walks the auction channel from Home's tile to its front, and from there to the result grid, a
 * lot's detail and a web page. Each journey starts afresh through openFront, so none relies on a
 * screen another left open. What was requested is read from the server's log, and what is
 * displayed from the page, where lookups are narrowed to visible elements because covered screens
 * remain in the document. The paging journey also asks the server directly for the first result,
 * to learn which card to press and which winner to expect.
 */
import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { waitForQuietLog } from '../support/app';
import { homeReady } from '../support/home';
import { webViewSource } from '../support/webview';

const section = (page: Page, k: number) => page.getByTestId(`front-section-data${k}`);

/** Waits until every drawn lot picture of section k has loaded, and returns how many. */
async function sectionPictures(page: Page, k: number): Promise<number> {
  // The predicate is polled until it returns something truthy, so its return value serves both as
  // the condition and as the count. A section without pictures gives false and runs into the
  // timeout instead of passing with 0.
  const handle = await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="front-section-data${id}"]`);
      if (!box) return false;
      const pictures = Array.from(box.querySelectorAll('img')).filter((img) => img.src.includes('/uploads/'));
      if (pictures.length === 0) return false;
      // complete is also true for an image that failed to load; a naturalWidth above 0 tells the
      // two apart.
      return pictures.every((img) => img.complete && img.naturalWidth > 0) ? pictures.length : false;
    },
    k,
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Page numbers come back as strings in log order, repeats included, whatever type was asked for.
 */
async function pagesAsked(server: Server): Promise<string[]> {
  return (await server.requestLog())
    .filter((r) => r.path === '/test/testdata/yipaimai_info')
    .map((r) => r.query.page);
}

/** A text on the screen on top (the screens below stay in the page, hidden). */
const visibleText = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).locator('visible=true').first();

async function back(page: Page) {
  await page.keyboard.press('Escape');
}

async function openFront(page: Page, server: Server) {
  await openApp(page, server);
  await homeReady(page);
  await page.getByLabel('艺拍卖', { exact: true }).first().click();
  await section(page, 5).waitFor({ timeout: 15000 });
}

export const journeys: Journey[] = [
  {
    name: "auction channel: Home's tile opens five sections with pictures, each request once",
    async run({ page, server }) {
      await openFront(page, server);
      for (const heading of ['拍品预展', '正在拍卖', '拍卖结果', '拍品欣赏', '历史竞拍']) {
        // The same words may also stand in a screen underneath, so the last match in document
        // order is taken.
        await page.getByText(heading, { exact: true }).last().waitFor();
      }
      for (const k of [1, 2, 3, 4, 5]) await sectionPictures(page, k);
      // Counting starts once the log has settled; otherwise a late repeat would be missed.
      const log = await waitForQuietLog(server, 1500);
      // Without a type, requests of any type on that path are counted.
      const count = (path: string, type?: string) =>
        log.filter((r) => r.path === path && (type === undefined || r.query.type === type)).length;
      const counts = {
        sections: count('/test/testdata/yipaimai_all'),
        banner: count('/test/testdata/banner', '3'),
        notices: count('/test/testdata/tongzi', '3'),
      };
      // Comparing as JSON text depends on key order, so the expected object must list its keys in
      // the same order as counts.
      if (JSON.stringify(counts) !== JSON.stringify({ sections: 1, banner: 1, notices: 1 })) {
        throw new Error(`requests not once each: ${JSON.stringify(counts)}`);
      }
    },
  },
  {
    name: 'auction channel: 拍卖结果 → the grid pages on; a result card shows the winner and the bids',
    async run({ page, server }) {
      await openFront(page, server);
      await section(page, 3).getByText('更多 》', { exact: true }).click();
      await page.getByTestId('auction-grid').waitFor();
      await visibleText(page, '结果:￥', false).waitFor();
      // Turns the wheel up to 30 times and stops once page 1 is in the log. The pointer is moved
      // first because the wheel acts on what lies under it. A turn that triggers no request within
      // a second is normal, so that timeout is swallowed.
      for (let i = 0; i < 30 && !(await pagesAsked(server)).includes('1'); i++) {
        await page.mouse.move(180, 400);
        await page.mouse.wheel(0, 2000);
        await page
          .waitForResponse((r) => r.url().includes('yipaimai_info'), { timeout: 1000 })
          .catch(() => undefined);
      }
      const asked = await pagesAsked(server);
      // The loop also ends when its 30 turns are used up, so success has to be checked separately.
      if (!asked.includes('1')) throw new Error(`the grid never asked page 1: ${asked}`);

      const first = (await server.control('test/testdata/yipaimai_info?page=0&count=10&type=5')) as {
        data: { id: number; buy_user: string }[];
      };
      const lot = first.data[0];
      // A long turn upwards brings the list back to its start, where the first lot of page 0 has
      // its card.
      await page.mouse.wheel(0, -20000);
      await page.getByTestId(`auction-card-${lot.id}`).locator('visible=true').first().click();
      await visibleText(page, '已 成 交').waitFor({ timeout: 15000 });
      // Not exact, because the winner's name may be part of a longer line.
      await visibleText(page, lot.buy_user, false).waitFor();
      await visibleText(page, '拍品详情').waitFor();
      await page.getByTestId('bid-row-leader').locator('visible=true').first().waitFor();
    },
  },
  {
    name: 'auction channel: a preview card counts to its end; an appreciation card opens its page',
    async run({ page, server }) {
      await openFront(page, server);
      await section(page, 1).locator('[data-testid^="auction-card-"]').first().click();
      await visibleText(page, '竞拍结束时间').waitFor({ timeout: 15000 });
      await back(page);
      await section(page, 4).locator('[data-testid^="auction-card-"]').first().click();
      const source = await webViewSource(page);
      // Whichever appreciation card comes first is pressed, so the address is compared only up to
      // its id.
      if (!source.includes('test/testdata/yipaimai_ppxsinfo?id='))
        throw new Error(`web view shows ${source}`);
      await visibleText(page, '拍品欣赏').waitFor();
    },
  },
];
