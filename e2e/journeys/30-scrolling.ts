// Every long screen a guest can open scrolls under the mouse wheel down to its last section, with its
// header still on top: the screen's own scroll view moves, never the page.
import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { homeReady, homeSection } from '../support/home';
import { onShow, wheelDownTo, wheelUntilVisible } from '../support/scroll';
import { shown } from '../support/screens';

/** A phone shorter than the journeys' own window, where the detail screens no longer fit. */
const SHORT_PHONE = { width: 390, height: 540 };

/** Each channel tile of Home and the last section of the front it opens. */
const FRONTS: [string, string][] = [
  ['艺交易', 'trade-section-rush_goods'],
  ['艺拍卖', 'front-section-data5'],
  ['艺众筹', 'campaign-342'],
  ['艺术家', 'front-section-data8'],
  ['艺展览', 'front-section-data8'],
  ['艺资讯', 'news-section-6'],
  ['艺鉴宝', 'front-section-data8'],
  ['艺视频', 'front-section-data8'],
];

async function fromHome(page: Page, server: Server) {
  await openApp(page, server);
  await homeReady(page);
}

/** The header's title stands where it stood before scrolling: at the top of the window. */
async function headerOnTop(page: Page, title: string) {
  const box = await page.getByText(title, { exact: true }).locator('visible=true').first().boundingBox();
  if (!box || box.y < 0 || box.y > 40) throw new Error(`the header "${title}" moved: ${JSON.stringify(box)}`);
}

async function scrollFronts(page: Page, server: Server, fronts: [string, string][]) {
  for (const [title, last] of fronts) {
    await fromHome(page, server);
    await page.getByLabel(title, { exact: true }).first().click();
    await wheelDownTo(page, shown(page, last));
    await headerOnTop(page, title);
  }
}

export const journeys: Journey[] = [
  {
    name: 'scrolling: the trading, auction, crowdfunding and artist fronts wheel down to their last section',
    async run({ page, server }) {
      await scrollFronts(page, server, FRONTS.slice(0, 4));
    },
  },
  {
    name: 'scrolling: the exhibition, news, appraisal and video fronts wheel down to their last section',
    async run({ page, server }) {
      await scrollFronts(page, server, FRONTS.slice(4));
    },
  },
  {
    name: 'scrolling: on a short phone the goods detail, lot, campaign and video play screen wheel to their end',
    async run({ page, server }) {
      await page.setViewportSize(SHORT_PHONE);

      await fromHome(page, server);
      await homeSection(page, 'yijiaoyi').getByText('名称:松风听泉', { exact: true }).click();
      await wheelDownTo(page, shown(page, 'info-picture'));
      await headerOnTop(page, '松风听泉');
      // The buy bar stays at the window's foot.
      const bar = await shown(page, 'buy').boundingBox();
      if (!bar || Math.abs(bar.y + bar.height - SHORT_PHONE.height) > 1)
        throw new Error(`the buy bar left the window's foot: ${JSON.stringify(bar)}`);

      await fromHome(page, server);
      const lots = homeSection(page, 'yipaimai');
      await wheelUntilVisible(page, lots);
      await lots.getByText('名称:溪山行旅图', { exact: true }).first().click();
      await wheelDownTo(page, shown(page, 'join'));
      await headerOnTop(page, '溪山行旅图');

      await fromHome(page, server);
      await page.getByLabel('艺众筹', { exact: true }).first().click();
      await shown(page, 'campaign-306').click();
      await wheelDownTo(page, shown(page, 'join-button'));

      await fromHome(page, server);
      await page.getByLabel('艺视频', { exact: true }).first().click();
      await shown(page, 'front-section-data1').getByText('更多 》', { exact: true }).click();
      await shown(page, 'showcase-grid').getByText('山水画皴法示范', { exact: true }).click();
      await shown(page, 'video-play-screen').waitFor();
      await wheelDownTo(page, shown(page, 'work-102'));
      // The player stays at the top while the works below it scroll.
      const player = await shown(page, 'video-player').boundingBox();
      if (!player || Math.abs(player.y) > 1) throw new Error(`the player moved: ${JSON.stringify(player)}`);
    },
  },
  {
    name: "scrolling: an artist's 个人资料 shows its last section, and 作品欣赏 comes to the list's end",
    async run({ page, server }) {
      await fromHome(page, server);
      const card = homeSection(page, 'yishujia').getByText('李墨', { exact: true }).first();
      await wheelUntilVisible(page, card);
      await card.click();
      // The profile is short: its last section stands in the window without scrolling.
      const exhibitions = page.getByText('参展记录', { exact: true }).locator('visible=true').first();
      await exhibitions.waitFor();
      if (!(await onShow(exhibitions))) throw new Error('参展记录 is out of sight');
      await page.getByText('作品欣赏', { exact: true }).locator('visible=true').first().click();
      // The artist's works are few: the list's end is reached whether or not it needs the wheel.
      const list = shown(page, 'works-list');
      await list.waitFor();
      await wheelUntilVisible(page, list.getByText('没有更多数据了', { exact: true }), { over: list });
    },
  },
];
