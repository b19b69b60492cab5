import type { Page } from 'playwright-core';

import { openApp, type Journey } from '../harness';
import { waitUntil } from '../support/app';
import { homeReady, homeSection } from '../support/home';

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/** The play screen's <video> element: its time, whether it plays, and how many are on the page. */
async function clip(page: Page) {
  return page.evaluate(() => {
    const videos = Array.from(document.querySelectorAll('video'));
    const v = videos[0];
    return {
      count: videos.length,
      time: v ? v.currentTime : -1,
      paused: v ? v.paused : true,
      src: v ? v.currentSrc : '',
    };
  });
}

async function timeAdvancesPast(page: Page, seconds: number) {
  await waitUntil(`the clip to play past ${seconds} s`, async () => (await clip(page)).time > seconds, 15000);
}

async function showBar(page: Page) {
  if (await page.getByTestId('video-control-bar').isVisible()) return;
  await page.getByTestId('video-touch').click({ position: { x: 200, y: 60 } });
  await page.getByTestId('video-control-bar').waitFor();
}

export const journeys: Journey[] = [
  {
    name: "Home's video card plays its clip with controls, full screen when turned, its works open their detail",
    async run({ page, server }) {
      await openApp(page, server);
      await homeReady(page);
      await homeSection(page, 'yishiping').getByText('山水画皴法示范').click();
      await page.getByTestId('video-play-screen').waitFor();

      // The clip plays: its time advances; the bar then shows both times.
      await timeAdvancesPast(page, 0.5);
      const { src } = await clip(page);
      if (!/^http:\/\/127\.0\.0\.1:\d+\/uploads\/video\/shanshui\.mp4$/.test(src))
        throw new Error(`played ${src}`);
      await showBar(page);
      await page.getByTestId('video-duration').filter({ hasText: '00:00:05' }).waitFor();
      await page
        .getByTestId('video-current-time')
        .filter({ hasText: /^00:00:0\d$/ })
        .waitFor();

      // Pause: the middle icon shows and the clip stops.
      await page.getByTestId('video-play-pause').click();
      await page.getByTestId('video-middle-play').waitFor();
      await waitUntil('the clip to pause', async () => (await clip(page)).paused);

      // The slider seeks there and plays again.
      await showBar(page);
      const slider = await page.getByTestId('video-slider').boundingBox();
      if (!slider) throw new Error('no slider');
      await page.mouse.click(slider.x + slider.width * 0.7, slider.y + slider.height / 2);
      await waitUntil('the seek to land near 3.5 s and play', async () => {
        const now = await clip(page);
        return now.time > 3 && !now.paused;
      });
      await page.getByTestId('video-middle-play').waitFor({ state: 'detached' });

      // The recommended works show under the player.
      await page.getByText('推荐作品', { exact: true }).waitFor();
      await page.getByTestId('work-101').getByText('名称:山水清音图', { exact: true }).waitFor();
      await page.getByTestId('work-101').getByText('售价:￥12800', { exact: true }).waitFor();

      // Turned landscape, the player fills the screen with its title bar; back to portrait.
      await page.setViewportSize(LANDSCAPE);
      await waitUntil('the player to fill the landscape screen', async () => {
        const box = await page.getByTestId('video-player').boundingBox();
        return (
          box !== null &&
          Math.round(box.width) === LANDSCAPE.width &&
          Math.round(box.height) === LANDSCAPE.height
        );
      });
      await showBar(page);
      await page.getByTestId('video-title').filter({ hasText: '山水清音图创作过程' }).waitFor();
      await page.setViewportSize(PORTRAIT);
      await waitUntil('the player to take 9/16 of the width again', async () => {
        const box = await page.getByTestId('video-player').boundingBox();
        return box !== null && Math.abs(box.height - (PORTRAIT.width * 9) / 16) < 1;
      });
      await page.getByTestId('video-title').waitFor({ state: 'detached' });

      // In the browser the switch asks for full screen (a page may turn only then).
      await showBar(page);
      await page.getByTestId('video-switch').click();
      await waitUntil('the page to go full screen', () =>
        page.evaluate(() => document.fullscreenElement !== null),
      );
      await page.evaluate(() => document.exitFullscreen());

      // A work opens its goods detail; the play screen under it pauses; back returns to it.
      await page.getByTestId('work-101').click();
      // The goods detail's header: its own title, or the route's name while it is a placeholder.
      const detailHeader = page.getByRole('heading').filter({ hasText: /^(CartDetail|山水清音图)$/ });
      await detailHeader.first().waitFor();
      await waitUntil('the covered clip to pause', async () => (await clip(page)).paused);
      await page.keyboard.press('Escape');
      await detailHeader.first().waitFor({ state: 'hidden' });
      await page.getByTestId('video-play-screen').waitFor();

      // Leaving releases the video: no element and no progress left.
      await page.keyboard.press('Escape');
      await page.getByTestId('video-play-screen').waitFor({ state: 'detached' });
      await waitUntil('the video element to go', async () => (await clip(page)).count === 0);
      await homeSection(page, 'yishiping').waitFor();
    },
  },
];
