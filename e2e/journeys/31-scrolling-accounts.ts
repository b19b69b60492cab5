// The long screens of the buyer and the merchant scroll under the mouse wheel down to their last section, and
// a paged list asks for its next page only when the user comes near its end (or when it is shorter than
// its window).
import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { expectToast, logEntries, waitForLog, waitForQuietLog } from '../support/app';
import { homeReady, homeSection } from '../support/home';
import { SAMPLE_PASSWORD, SAMPLE_PHONE, signInFromTab } from '../support/login';
import { wheelDown, wheelDownTo } from '../support/scroll';
import { shown } from '../support/screens';

const MERCHANT = '13800000002';
const PICTURE = 'devserver/public/uploads/goods/g101.jpg';

async function signedIn(page: Page, server: Server, phone: string, tab: 'Mine' | 'Shop') {
  await openApp(page, server);
  await signInFromTab(page, tab, phone);
}

/** From a fresh start of the app, one row of a centre's menu. */
async function openMenu(page: Page, server: Server, tab: 'Mine' | 'Shop', title: string) {
  await openApp(page, server);
  await page.getByTestId(`tab-${tab}`).click();
  await shown(page, `menu-${title}`).click();
}

async function addPicture(page: Page, testID: string) {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, testID).click();
  await (await chooser).setFiles(PICTURE);
}

/** The pages of `path` the server was asked for, in order. */
async function pagesAsked(server: Server, path: string): Promise<string[]> {
  return (await logEntries(server, { path })).map((entry) => entry.query.page);
}

export const journeys: Journey[] = [
  {
    name: 'scrolling: the buyer wheels settlement with two shops, 订单管理 and the custom-made request form to their end',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signedIn(page, server, SAMPLE_PHONE, 'Mine');
      // The cart holds a work of each merchant; a second work of the first makes 结算 taller than the window.
      await openApp(page, server);
      await homeReady(page);
      await homeSection(page, 'yijiaoyi').getByText('名称:松风听泉', { exact: true }).click();
      await shown(page, 'cart-button').click();
      await expectToast(page, '加入购物车成功');
      await openApp(page, server);
      await page.getByTestId('tab-Cart').click();
      await page.getByTestId('cart-all').click();
      await page.getByTestId('cart-settle').click();
      await shown(page, 'settlement-shop-2').waitFor({ timeout: 15000 });
      await wheelDownTo(page, shown(page, 'settlement-message-4'));
      // The confirm bar stays at the window's foot.
      const bar = await shown(page, 'settlement-confirm').boundingBox();
      if (!bar || bar.y + bar.height < 840) throw new Error(`the confirm bar moved: ${JSON.stringify(bar)}`);

      await openMenu(page, server, 'Mine', '全部订单');
      await wheelDownTo(page, shown(page, 'order-1'));

      await openApp(page, server);
      await page.getByLabel('艺交易', { exact: true }).first().click();
      await page.getByTestId('trade-front').waitFor({ timeout: 15000 });
      await page.getByLabel('私人订制', { exact: true }).first().click();
      await wheelDownTo(page, shown(page, 'siren-submit'));
    },
  },
  {
    name: 'scrolling: the merchant wheels 订单管理, 商品管理 and the goods form with its pictures to their end',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signedIn(page, server, MERCHANT, 'Shop');
      await openMenu(page, server, 'Shop', '订单管理');
      await wheelDownTo(page, shown(page, 'order-1'));

      await openMenu(page, server, 'Shop', '商品管理');
      const goods = shown(page, 'goods-manage-list');
      await goods.locator('[data-testid^="goods-row-"]').first().waitFor();
      const end = goods.getByText('没有数据了...', { exact: true });
      await wheelDownTo(page, end, { over: goods, drawnLater: true });

      await openMenu(page, server, 'Shop', '商品发布');
      await addPicture(page, 'goods-add-picture');
      await addPicture(page, 'goods-add-picture');
      await addPicture(page, 'goods-add-detail');
      await shown(page, 'goods-detail').waitFor();
      await wheelDownTo(page, shown(page, 'goods-confirm'));
    },
  },
  {
    name: 'paged lists: opening one whose first page fills the window asks page 0 alone; a shorter one asks on',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signedIn(page, server, SAMPLE_PHONE, 'Mine');
      const full: [string, string][] = [
        ['浏览的记录', '/index/index/vistor'],
        ['我的收藏', '/index/index/shoucang'],
        ['我的评论', '/index/index/personpinglun'],
      ];
      for (const [title, path] of full) {
        await openMenu(page, server, 'Mine', title);
        await waitForLog(server, { path, query: { page: '0' } });
        await waitForQuietLog(server, 1500);
        const asked = await pagesAsked(server, path);
        if (JSON.stringify(asked) !== '["0"]')
          throw new Error(`opening ${title} asked pages ${asked.join(', ')}`);
      }
      // The wheel near the end asks for the next page.
      await openMenu(page, server, 'Mine', '浏览的记录');
      await waitForLog(server, { path: '/index/index/vistor', query: { page: '0' } });
      await page.getByText('尺寸：', { exact: false }).locator('visible=true').first().waitFor();
      await wheelDown(page, 2);
      await waitForLog(server, { path: '/index/index/vistor', query: { page: '1' } });

      // Two shops do not fill the window: the list cannot be scrolled, so it asks on by itself.
      await openMenu(page, server, 'Mine', '关注的店铺');
      await waitForLog(server, { path: '/index/index/dpgzlist', query: { page: '1' } });
      await waitForQuietLog(server, 1500);
      const asked = await pagesAsked(server, '/index/index/dpgzlist');
      if (JSON.stringify(asked) !== '["0","1"]')
        throw new Error(`关注的店铺 asked pages ${asked.join(', ')}`);
    },
  },
];
