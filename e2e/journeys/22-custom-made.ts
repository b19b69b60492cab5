import type { Browser, Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { expectToast, logEntries, waitForLog, waitUntil } from '../support/app';
import { SAMPLE_PASSWORD, signInFromTab } from '../support/login';
import { wheelToNextPage, wheelUntilVisible } from '../support/scroll';

// Screens under the top one stay in the page: the top one is drawn last.
// Only what is on show: a screen opened for the first time draws its body once its code has arrived.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
const words = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

async function signedInOn(page: Page, phone: string, tab: 'Shop' | 'Mine') {
  await signInFromTab(page, tab, phone);
  await page.getByTestId(`tab-${tab}`).click();
}

/** The tracking page that 查看物流 shows. */
const tracking = (page: Page) => page.frameLocator('[data-testid="wuliu-frame"] iframe').last();

/** 查看物流 on a row of the buyer's 收货 tab: the tracking page names the courier and number. */
async function expectTracked(page: Page, id: number, courier: string, number: string) {
  const button = byId(page, `custom-row-${id}`).getByText('查看物流', { exact: true });
  await wheelUntilVisible(page, button);
  await button.click();
  await page.getByTestId('wuliu').last().waitFor();
  for (const shown of [`物流公司：${courier}`, `快递编号：${number}`, '已揽收']) {
    await tracking(page).getByText(shown).first().waitFor({ timeout: 10000 });
  }
}

async function inOwnBrowser<T>(page: Page, run: (other: Page) => Promise<T>): Promise<T> {
  const browser = page.context().browser() as Browser;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

type Row = { id: number; status: number };

/** The status of an order as the server's list of one stage holds it. */
async function statusOn(server: Server, list: string, id: number): Promise<number | undefined> {
  const reply = (await server.control(`test/testdata/${list}&count=50&page=0`)) as { data?: Row[] };
  return reply.data?.find((r) => r.id === id)?.status;
}

export const journeys: Journey[] = [
  {
    name: 'custom-made: the merchant follows the stages, swipes, pages the done list and ships; the buyer tracks it',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await signedInOn(page, '13800000002', 'Shop');
      await byId(page, 'menu-订制管理').click();
      await words(page, '您还未审核此订单').waitFor();
      // Page 0 once; a short first page may already have asked for page 1 (the next page within one screen).
      const reviews = (await logEntries(server, { path: '/test/testdata/diy_busadmin' })).filter(
        (entry) => entry.query.page === '0',
      );
      if (reviews.length !== 1) throw new Error(`the review list asked page 0 ${reviews.length} times`);
      if ((await logEntries(server, { path: '/test/testdata/diy_buszhizhuolist' })).length !== 0)
        throw new Error('a page not yet visited was built');

      // A swipe to the second page.
      await wheelToNextPage(page, byId(page, 'custom-pages'));
      await words(page, '已收到定金，请尽快制作完成').waitFor();

      await byId(page, 'order-tab-3').click();
      await words(page, '订单已完成').waitFor();
      await byId(page, 'custom-page-3').hover();
      for (let i = 0; i < 20; i++) {
        await page.mouse.wheel(0, 2000);
        if (
          (await logEntries(server, { path: '/test/testdata/diy_busadminendlist', query: { page: '1' } }))
            .length
        )
          break;
      }
      await waitForLog(server, { path: '/test/testdata/diy_busadminendlist', query: { page: '1' } });

      await byId(page, 'order-tab-2').click();
      await words(page, '客户已付款，请及时发货').waitFor();
      await page.getByText('立即发货', { exact: true }).last().click();
      await page.getByText('确定', { exact: true }).last().click();
      await expectToast(page, '物流公司和快递编号不能为空');
      await page.getByPlaceholder('请输入物流公司').last().fill('中通快递');
      await page.getByPlaceholder('请输入快递编号').last().fill('ZT1234567890');
      await page.getByText('确定', { exact: true }).last().click();
      await expectToast(page, '发货成功');
      await page.getByText('商家中心', { exact: true }).last().waitFor({ timeout: 10000 });
      await waitUntil(
        'order 906 shipped on the server',
        async () => (await statusOn(server, 'diy_busadminsendlist?bid=2', 906)) === 9,
      );
      const sends = await logEntries(server, { path: '/test/testdata/diy_busadminsend' });
      if (sends.length !== 1) throw new Error(`shipped ${sends.length} times`);

      // The buyer tracks the parcel with the courier and number just typed.
      await inOwnBrowser(page, async (buyer) => {
        await openApp(buyer, server);
        await signedInOn(buyer, '13800000001', 'Mine');
        await byId(buyer, 'menu-我的订制').click();
        await byId(buyer, 'order-tab-2').click();
        await expectTracked(buyer, 906, '中通快递', 'ZT1234567890');
      });
    },
  },
  {
    name: 'custom-made: the buyer tracks the parcel with its own courier and number, and confirms the receipt',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await signedInOn(page, '13800000001', 'Mine');
      await byId(page, 'menu-我的订制').click();
      await words(page, '等待商家审核此订单').waitFor();
      await byId(page, 'order-tab-1').click();
      await page.getByText('去交尾款', { exact: true }).last().waitFor();

      await byId(page, 'order-tab-2').click();
      // Shipped before this start of the server, with its own courier and number.
      await expectTracked(page, 907, '顺丰速运', 'SF2026010209');
      // Anew from the start: the receiving page as the centre opens it.
      await openApp(page, server);
      await page.getByTestId('tab-Mine').click();
      await byId(page, 'menu-我的订制').click();
      await byId(page, 'order-tab-2').click();
      await byId(page, 'custom-row-907').waitFor();
      await page.getByText('确认收货', { exact: true }).last().click();
      await expectToast(page, '确认收货成功');
      await page.getByText('会员中心', { exact: true }).last().waitFor({ timeout: 10000 });
      await waitUntil(
        'order 907 received on the server',
        async () => (await statusOn(server, 'diy_useradminendlist?uid=1', 907)) === 10,
      );

      await byId(page, 'menu-我的订制').click();
      await byId(page, 'order-tab-3').click();
      await byId(page, 'custom-row-907').getByText('订单已完成', { exact: true }).waitFor();
    },
  },
  {
    name: 'custom-made: a merchant without the switch sees the notice and no list is asked',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await signedInOn(page, '13800000003', 'Shop');
      await byId(page, 'menu-订制管理').click();
      await words(page, '您还未开通私人订制功能').waitFor();
      await words(page, '如需开通请前往商家中心->商家信息修改').waitFor();
      const lists = (await server.requestLog()).filter((e) => e.path.includes('diy_'));
      if (lists.length !== 0) throw new Error(`asked ${lists.map((e) => e.path).join(', ')}`);
    },
  },
];
