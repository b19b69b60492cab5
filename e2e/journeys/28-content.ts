/*
 * Tours Home's content channels: exhibitions, videos, artists, appraisals and news. The first
 * journey walks through the FRONTS table in one app session, checking that a front loads its
 * pictures and sends its section requests once; the others restart the app through openFront and
 * go deeper into one channel. The server's log settles what was asked and how often, so requests
 * are awaited before they are counted. On the page, lookups go to the visible screen, since
 * screens underneath stay in the document, and web pages are recognised by their address.
 */
import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { logEntries, waitForLog, waitUntil, type LogMatch } from '../support/app';
import { homeReady } from '../support/home';
import { picturesInViewLoaded, shown } from '../support/screens';
import { expectInWebView, webViewSource } from '../support/webview';
import { wheelUntilVisible } from '../support/scroll';

/**
 * Kept as strings because the log's query values are compared as strings. The same list serves the
 * FRONTS table and the news journey.
 */
const NEWS_TYPES = ['1', '2', '3', '6'];

/** Home's content tiles, the front each opens and the section requests that front sends. */
const FRONTS: { tile: string; front: string; asks: LogMatch[] }[] = [
  {
    tile: '艺展览',
    front: 'channel-front',
    asks: [{ path: '/test/testdata/yizhanlan_catelist', query: { type: '0' } }],
  },
  {
    tile: '艺视频',
    front: 'channel-front',
    asks: [{ path: '/test/testdata/yishiping_catelist', query: { type: '0' } }],
  },
  {
    tile: '艺术家',
    front: 'channel-front',
    asks: [{ path: '/test/testdata/yishujia_catelist', query: { type: '0' } }],
  },
  {
    tile: '艺鉴宝',
    front: 'channel-front',
    asks: [{ path: '/test/testdata/yijianbao_catelist', query: { type: '0' } }],
  },
  {
    tile: '艺资讯',
    front: 'news-front',
    asks: NEWS_TYPES.map((type) => ({
      path: '/test/testdata/yizixun_info',
      query: { type, page: '0', count: '2' },
    })),
  },
];

/** Home's channel tile (its label), not a section heading of the same text. */
const homeTile = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).locator('visible=true');

/**
 * Restarts the app, so the front opens directly over Home. News has a front of its own, hence the
 * parameter.
 */
async function openFront(page: Page, server: Server, tile: string, front = 'channel-front') {
  await openApp(page, server);
  await homeReady(page);
  await homeTile(page, tile).click();
  await shown(page, front).waitFor();
}

/**
 * Looks at the log as it stands and does not wait: a request still on its way counts as 0 and
 * throws, so callers wait for it first.
 */
async function expectAskedOnce(server: Server, match: LogMatch) {
  const seen = (await logEntries(server, match)).length;
  if (seen !== 1) throw new Error(`${match.path} ${JSON.stringify(match.query)} sent ${seen} times`);
}

/** Scrolls the shown list until the server was asked for `match`. */
async function scrollUntilAsked(page: Page, server: Server, match: LogMatch) {
  // The log is looked at before each turn, so a request already sent ends the loop without
  // scrolling. After 30 turns it fails with the request's name.
  for (let i = 0; i < 30; i++) {
    if ((await logEntries(server, match)).length) return;
    // The wheel acts on what lies under the pointer, so the pointer is first placed over the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    // A turn need not reach the list's end, so a second without a matching response is ignored and
    // the next turn follows.
    await page.waitForResponse((r) => r.url().includes(match.path), { timeout: 1000 }).catch(() => undefined);
  }
  throw new Error(`${match.path} ${JSON.stringify(match.query)} was never asked`);
}

const back = (page: Page) => page.keyboard.press('Escape');

export const journeys: Journey[] = [
  {
    name: "content: Home's five content tiles open their fronts, pictures loaded, each section request sent once",
    async run({ page, server }) {
      await openApp(page, server);
      await homeReady(page);
      // The app is not reloaded between tiles. That is what lets the closing loop notice a front
      // that asks again after the return to Home.
      for (const { tile, front, asks } of FRONTS) {
        await homeTile(page, tile).click();
        await shown(page, front).waitFor();
        for (const ask of asks) await waitForLog(server, ask);
        // The spinner must be gone before pictures are counted, as sections still loading have
        // none to show.
        await page.getByTestId('front-spinner').waitFor({ state: 'detached' });
        // The banner, the tiles and the first sections: at least the icons of one row of tiles.
        const pictures = await picturesInViewLoaded(page, front, 4);
        if (pictures < 4) throw new Error(`${tile}: only ${pictures} pictures in view`);
        // Counted after the pictures have loaded, which leaves time for a repeated request to
        // reach the log.
        for (const ask of asks) await expectAskedOnce(server, ask);
        await back(page);
        // Four of the fronts share one test id, so the old one must be hidden first; otherwise the
        // next tile's wait could be met by the front just left.
        await shown(page, front).waitFor({ state: 'hidden' });
        await homeTile(page, tile).waitFor();
      }
      // Back on Home, no front asked again.
      for (const { asks } of FRONTS) for (const ask of asks) await expectAskedOnce(server, ask);
    },
  },
  {
    name: "content: 艺术家 → the tile 国画艺术家 lists type 6 → a search by name → the artist's profile",
    async run({ page, server }) {
      await openFront(page, server, '艺术家');
      await waitForLog(server, { path: '/test/testdata/yishujia_catelist', query: { type: '0' } });
      await page.getByLabel('国画艺术家').first().click();
      await waitForLog(server, {
        path: '/test/testdata/yishujia_content',
        query: { type: '6', page: '0' },
      });
      // Seen before the search, so that its disappearance afterwards shows the list was narrowed
      // and not merely empty from the start.
      await shown(page, 'person-1').waitFor();
      await shown(page, 'search-input').fill('陆青崖');
      await page.getByRole('button', { name: '搜索', exact: true }).locator('visible=true').click();
      // The name tells this request from the earlier one for the same type and page.
      await waitForLog(server, {
        path: '/test/testdata/yishujia_content',
        query: { type: '6', page: '0', name: '陆青崖' },
      });
      // Only the match stays.
      await shown(page, 'person-1').waitFor({ state: 'hidden' });
      await shown(page, 'person-14').click();
      await page.getByText('个人资料', { exact: true }).locator('visible=true').first().waitFor();
      await waitForLog(server, { path: '/test/testdata/yishujia_info', query: { id: '14' } });
      await page.getByText('陆青崖', { exact: true }).locator('visible=true').first().waitFor();
    },
  },
  {
    name: 'content: 艺展览: a card without a link has an inert icon and opens its detail and a work; a linked card opens its page',
    async run({ page, server }) {
      await openFront(page, server, '艺展览');
      const unlinked = shown(page, 'front-section-data2');
      await wheelUntilVisible(page, unlinked);
      // 青年艺术家提名展 has no link: its icon opens nothing, the card then opens the detail over the front.
      await unlinked.getByTestId('exhibition-play-405').click();
      // Playwright clicks only when the target can receive the press, so this click is also the
      // check: a screen opened by the icon would cover the card and cause a timeout, which is then
      // reported in clearer words.
      await unlinked
        .getByText('青年艺术家提名展', { exact: true })
        .click({ timeout: 5000 })
        .catch(() => {
          throw new Error('the front is covered after pressing the icon of a card without a link');
        });
      const block = shown(page, 'exhibition-block');
      await block.getByText('青年艺术家提名展', { exact: true }).waitFor();
      // Read once the detail is up, so a page opened by the icon would already be there.
      if ((await page.getByTestId('webview-page').count()) !== 0)
        throw new Error('the inert icon opened a page');
      await waitForLog(server, { path: '/test/testdata/yizhanlan_info', query: { id: '405' } });
      // The block without a link is inert too; the works stay pressable.
      await block.click();
      const work = page.getByText('名称:松风听泉', { exact: true }).locator('visible=true');
      await work.click();
      // The work's screen may carry either of the two headings; the anchors demand the whole text,
      // so a longer title that merely contains the name does not pass.
      await page
        .getByRole('heading')
        .filter({ hasText: /^(CartDetail|松风听泉)$/ })
        .first()
        .waitFor();
      if ((await page.getByTestId('webview-page').count()) !== 0)
        throw new Error('the inert block opened a page');

      // Back to the front: the linked exhibition's icon opens its page.
      await back(page);
      // Two steps back, from the work to the detail and from there to the front. Waiting in
      // between keeps the second Escape from being sent before the first has taken effect.
      await shown(page, 'exhibition-block').waitFor();
      await back(page);
      await shown(page, 'exhibition-block').waitFor({ state: 'detached' });
      const linked = shown(page, 'front-section-data1');
      await wheelUntilVisible(page, linked);
      await linked.getByTestId('exhibition-play-401').click();
      const source = await webViewSource(page);
      // The port can differ from run to run and is left open; the rest of the address must match
      // exactly.
      if (!/^http:\/\/127\.0\.0\.1:\d+\/index\/index\/huodong\?type=3&id=1$/.test(source)) {
        throw new Error(`the icon opened ${source}`);
      }
      await expectInWebView(page, '丹青映江南·当代山水画邀请展');

      // And its detail's block opens the same page.
      await back(page);
      // The first web view must be gone, or the later reading could return its old address and the
      // comparison would pass without the block having opened anything.
      await page.getByTestId('webview-page').waitFor({ state: 'detached' });
      await linked.getByText('丹青映江南·当代山水画邀请展', { exact: true }).click();
      await shown(page, 'exhibition-block').click();
      if ((await webViewSource(page)) !== source) throw new Error('the block opened another page');
    },
  },
  {
    name: 'content: 艺资讯 → 更多 》 pages the news list on scrolling → an item opens its page',
    async run({ page, server }) {
      await openFront(page, server, '艺资讯', 'news-front');
      for (const type of NEWS_TYPES) {
        await waitForLog(server, {
          path: '/test/testdata/yizixun_info',
          query: { type, page: '0', count: '2' },
        });
      }
      await shown(page, 'news-section-2').getByText('更多 》', { exact: true }).click();
      // count tells the list from the front: the front asked for the same type and page with '2',
      // the list asks with '10'.
      await waitForLog(server, {
        path: '/test/testdata/yizixun_info',
        query: { type: '2', page: '0', count: '10' },
      });
      await page.getByText('如何辨别宣纸的优劣', { exact: true }).locator('visible=true').waitFor();
      await scrollUntilAsked(page, server, {
        path: '/test/testdata/yizixun_info',
        query: { type: '2', page: '1', count: '10' },
      });
      // The second page's rows join the first's.
      await page.getByText('书画新闻速览第12期', { exact: true }).locator('visible=true').waitFor();
      // Scrolling may already have asked for further pages, so only pages 0 and 1 are counted.
      // Both are known to be in the log, so '0' and '1' give 2, while a repeat gives 3 and the
      // condition can no longer be met.
      await waitUntil('one request per page', async () => {
        const pages = (
          await logEntries(server, { path: '/test/testdata/yizixun_info', query: { count: '10' } })
        )
          .map((e) => e.query.page)
          .filter((p) => p === '0' || p === '1');
        return pages.length === 2;
      });
      // Up again, an item opens its server page.
      const first = page.getByText('如何辨别宣纸的优劣', { exact: true }).locator('visible=true');
      // The list was scrolled down to reach the second page, so the first item has to be brought
      // back into view before the press.
      await wheelUntilVisible(page, first);
      await first.click();
      const source = await webViewSource(page);
      if (!/^http:\/\/127\.0\.0\.1:\d+\/index\/index\/huodong\?type=2&id=702$/.test(source)) {
        throw new Error(`the item opened ${source}`);
      }
      await expectInWebView(page, '如何辨别宣纸的优劣');
    },
  },
  {
    name: 'content: 艺视频 → 更多 》 lists the videos → a card opens the play screen',
    async run({ page, server }) {
      await openFront(page, server, '艺视频');
      await shown(page, 'front-section-data1').getByText('更多 》', { exact: true }).click();
      // The front used the same path with type '0'; type '1' together with page and count marks
      // the full list.
      await waitForLog(server, {
        path: '/test/testdata/yishiping_catelist',
        query: { type: '1', page: '0', count: '10' },
      });
      // The search stays inside the grid, because the front underneath may show the same title.
      const grid = shown(page, 'showcase-grid');
      await grid.getByText('山水画皴法示范', { exact: true }).click();
      await page.getByTestId('video-play-screen').waitFor();
      // currentSrc is filled in once the browser has chosen a source, so it is polled. Until then,
      // or with no video element yet, the result is false.
      await waitUntil('the clip to load', () =>
        page.evaluate(() => {
          const video = document.querySelector('video');
          return video !== null && /\/uploads\/video\/shanshui\.mp4$/.test(video.currentSrc);
        }),
      );
    },
  },
];
