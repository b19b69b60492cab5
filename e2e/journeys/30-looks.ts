// How some screens look at 390 × 844: each journey checks the look in the page and saves a screenshot under
// e2e/artifacts for a person to see.
import { resolve } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openApp, type Journey } from '../harness';
import { homeReady } from '../support/home';
import { ARTIFACTS } from '../support/journeys';
import { SAMPLE_PASSWORD, SAMPLE_PHONE, signInFromTab } from '../support/login';

// Screens under the top one stay in the page: the top one is drawn last.
// Only what is on show: a screen opened for the first time draws its body once its code has arrived.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
/**
 * Takes the first visible match, where byId takes the last; the text must match whole.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Captures the viewport only, so 'order-card' becomes looks-order-card.png with just what is on
 * screen. Journeys call it after their checks, so a failed check leaves no new picture for that
 * step.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: resolve(ARTIFACTS, `looks-${name}.png`) });
}

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here lets callers do
  // arithmetic without testing for it. Positions are relative to the viewport, so they go stale
  // after a scroll.
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

async function style(locator: Locator, property: string): Promise<string> {
  // The function runs inside the page and cannot see this scope, so the property name is handed
  // over as an argument. Results come in computed form, such as 14px or rgb(…), and names must be
  // in CSS spelling like font-size.
  return locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
}

async function buyerOnMine(page: Page) {
  // The app must already be open: unlike signedInOn in the flow journeys, this helper does not
  // open it.
  await signInFromTab(page, 'Mine', SAMPLE_PHONE);
  await page.getByTestId('tab-Mine').click();
  await page.getByText('会员中心', { exact: true }).last().waitFor();
}

/**
 * Written the way browsers report computed colours, because it is compared as a plain string. The
 * same red as #ba1c22 would never be equal to it.
 */
const RED = 'rgb(186, 28, 34)';

export const journeys: Journey[] = [
  {
    name: 'looks: the order card, the tracking page and the custom-made tab strip',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await buyerOnMine(page);
      await byId(page, 'shortcut-待收货').click();
      const card = byId(page, 'order-15');
      await card.waitFor();
      const shop = card.getByText('网店：翰墨轩', { exact: true });
      if ((await style(shop, 'color')) === RED) throw new Error('the shop name is red');
      if ((await style(byId(page, 'order-words-15'), 'color')) !== RED)
        throw new Error('the state words are not red');
      await shot(page, 'order-card');

      await byId(page, 'order-logistics-15').click();
      // The tracking page lives in an iframe, which page-level locators do not search, so its
      // texts and styles are reached through this frame.
      const frame = page.frameLocator('[data-testid="wuliu-frame"] iframe').last();
      await frame.getByText('物流跟踪', { exact: true }).waitFor({ timeout: 15000 });
      const body = await frame.locator('body').innerText();
      if (body.includes('物流信息')) throw new Error('the tracking page repeats 物流信息 under the header');
      const family = await style(frame.locator('body'), 'font-family');
      // The computed font-family is the whole declared list, so a serif face fails the check even
      // as a later fallback behind the sans-serif one.
      if (!family.includes('Noto Sans CJK SC') || /Serif CJK|Songti/.test(family))
        throw new Error(`the tracking page is set in ${family}`);
      await shot(page, 'tracking');

      const back = page.getByLabel('返回', { exact: true }).locator('visible=true').first();
      const area = await box(back);
      // Both sides must reach 44: a box of 60 × 30 fails although it is wide enough.
      if (area.width < 44 || area.height < 44)
        throw new Error(`the back arrow answers on ${area.width} × ${area.height}`);
      await back.click();
      await byId(page, 'order-15').waitFor();

      await openApp(page, server);
      await page.getByTestId('tab-Mine').click();
      await byId(page, 'menu-我的订制').click();
      const strip = byId(page, 'tab-strip');
      await strip.waitFor();
      if ((await style(strip, 'background-color')) !== 'rgb(238, 238, 238)')
        throw new Error('the strip is not light grey');
      // Relies on 审核 being the stage selected when the screen opens; 制作 then stands for the
      // unselected labels.
      const idle = strip.getByText('制作', { exact: true });
      const chosen = strip.getByText('审核', { exact: true });
      if ((await style(idle, 'font-size')) !== '14px') throw new Error('the labels are not 14 points');
      if ((await style(idle, 'color')) !== 'rgb(153, 153, 153)')
        throw new Error('an unselected label is not grey');
      if ((await style(chosen, 'color')) !== RED) throw new Error('the selected label is not red');
      // The underline is the bottom border of the label's parent, so the check steps up one
      // element from the text.
      const underline = chosen.locator('xpath=..');
      if ((await style(underline, 'border-bottom-width')) !== '2px')
        throw new Error('the underline is not 2 points');
      await shot(page, 'custom-made-strip');
    },
  },
  {
    name: 'looks: auction cards wrap their names and grid rows take their cards’ height',
    async run({ page, server }) {
      await openApp(page, server);
      await homeReady(page);
      await page.getByLabel('艺拍卖', { exact: true }).first().click();
      await page.getByTestId('front-section-data2').waitFor({ timeout: 15000 });
      await page.getByTestId('front-section-data2').getByText('更多 》', { exact: true }).click();
      const grid = byId(page, 'auction-grid');
      await grid.getByText('立 即 参 与', { exact: true }).first().waitFor();
      const cards = grid.locator('[data-testid^="auction-card-"]');
      // Promise.all keeps the order, so boxes[i] belongs to card i. At least three cards are
      // needed, because the row check reads boxes[2].
      const boxes = await Promise.all(
        Array.from({ length: Math.min(6, await cards.count()) }, (_, i) => box(cards.nth(i))),
      );
      // Two a row: the second row starts just under the taller card of the first, with no band between.
      const rowBottom = Math.max(boxes[0].y + boxes[0].height, boxes[1].y + boxes[1].height);
      // Up to 12px counts as the normal gap. With cards at y 100 and heights 240 and 260, the row
      // ends at 360: a second row at 370 passes and one at 380 fails.
      if (boxes[2].y - rowBottom > 12)
        throw new Error(`a blank band of ${boxes[2].y - rowBottom}px between rows`);
      // Looks for styles that would cut text, not for text actually cut, so a short name that fits
      // still counts if it carries an ellipsis or a line clamp.
      const clipped = await grid.evaluate(
        (root) =>
          Array.from(root.querySelectorAll('[data-testid^="auction-card-"] div[dir="auto"]')).filter((el) => {
            const css = getComputedStyle(el);
            return css.textOverflow === 'ellipsis' || css.webkitLineClamp !== 'none';
          }).length,
      );
      if (clipped > 0) throw new Error(`${clipped} card texts are cut short`);
      await shot(page, 'auction-grid');
    },
  },
  {
    name: 'looks: 全部分类’s 确定 scrolls clear of the service button; 分享 answers on 44 × 44',
    async run({ page, server }) {
      await openApp(page, server);
      await homeReady(page);
      await page.getByLabel('艺交易', { exact: true }).first().click();
      const share = page.getByTestId('header-share').locator('visible=true').first();
      await share.waitFor({ timeout: 15000 });
      const area = await box(share);
      if (area.width < 44 || area.height < 44)
        throw new Error(`分享 answers on ${area.width} × ${area.height}`);
      await page.getByLabel('全部分类', { exact: true }).first().click();
      const confirm = byId(page, 'region-confirm');
      await confirm.waitFor();
      // Wheel events go to whatever lies under the pointer, so it is first placed over the list
      // that has to scroll.
      await page.getByTestId('quanbu-price').last().hover();
      // Wheel until the page stands at its end: there 确定 must stand clear of the button floating over it.
      let last = -1;
      // Stops once a turn no longer moves 确定: positions 900, 300, 120, 120 end on the fourth turn.
      // Twenty turns are the limit, so a page that keeps moving cannot hold the journey forever.
      for (let i = 0; i < 20; i++) {
        await page.mouse.wheel(0, 600);
        const y = (await box(confirm)).y;
        if (y === last) break;
        last = y;
      }
      // Measured again after the scrolling, since the service button floats and only positions
      // taken in the same state can be compared.
      const button = await box(confirm);
      const service = await box(page.getByLabel('联系客服', { exact: true }).locator('visible=true').first());
      // Two boxes overlap only if they do so on both axes. A button at y 600 to 644 and a service
      // button from 700 share no height, so the result is false even where their widths cross;
      // touching edges do not count either.
      const overlaps =
        button.x < service.x + service.width &&
        service.x < button.x + button.width &&
        button.y < service.y + service.height &&
        service.y < button.y + button.height;
      if (overlaps) throw new Error('the service button covers 确定');
      await shot(page, 'quanbu-region');
    },
  },
  {
    name: 'looks: the crowdfunding front shows each campaign with its own picture; the contact page is sans-serif',
    async run({ page, server }) {
      await openApp(page, server);
      await page.getByText('艺众筹', { exact: true }).first().click();
      await shown(page, '正在众筹').waitFor();
      // Waits for at least four campaign pictures. The undefined fills the place of the function's
      // argument; without it the timeout object would be taken for that argument and not as
      // options.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('img')).filter((i) => i.src.includes('/zhongchou/')).length >
          3,
        undefined,
        { timeout: 15000 },
      );
      const pictures = await page.evaluate(() =>
        Array.from(document.querySelectorAll('img'))
          .map((i) => i.src)
          .filter((src) => src.includes('/zhongchou/')),
      );
      // Some repeats are allowed, but at least half of the addresses must differ: of 8 pictures, 4
      // distinct ones pass and 3 fail.
      if (new Set(pictures).size < pictures.length / 2)
        throw new Error(`campaigns share pictures: ${pictures.join(' ')}`);
      await shot(page, 'crowdfunding-front');

      await openApp(page, server);
      await page.getByTestId('tab-Contact').click();
      const frame = page.frameLocator('[data-testid="contact-inline-page"] iframe').last();
      // The main element shows that the inline page has loaded; the font is read only after that,
      // so it is not taken from a blank frame.
      await frame.locator('main').waitFor({ timeout: 15000 });
      const family = await style(frame.locator('body'), 'font-family');
      if (!family.includes('Noto Sans CJK SC')) throw new Error(`the contact page is set in ${family}`);
      await shot(page, 'contact');
    },
  },
];
