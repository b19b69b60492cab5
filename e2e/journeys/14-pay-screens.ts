/*
 * Pays through two different screens as the same buyer and follows the money in the stored user
 * record: a wallet top-up raises it, and a won auction lot paid from the balance lowers it.
 * buyerOnMine brings each journey to the same starting point, and storedBalance is polled through
 * waitUntil because the record may change later than the toast. The expected sums are fixed, so
 * they hold only if the buyer starts with 5000.
 */
import type { Page } from 'playwright-core';

import { openApp, type Journey } from '../harness';
import { expectToast, storedUser, waitUntil } from '../support/app';
import { SAMPLE_PASSWORD, SAMPLE_PHONE, signInFromTab } from '../support/login';

// Screens under the top one stay in the page: the top one is drawn last.
// Only what is on show: a screen opened for the first time draws its body once its code has arrived.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
const centre = (page: Page) => page.getByText('会员中心', { exact: true }).last();

/** Signs the sample buyer (balance 5000) in from 个人中心 and stays there. */
async function buyerOnMine(page: Page) {
  await signInFromTab(page, 'Mine', SAMPLE_PHONE);
  await page.getByTestId('tab-Mine').click();
  await centre(page).waitFor();
}

async function storedBalance(page: Page): Promise<number> {
  // Without a stored record this yields NaN, which equals no number, so the polling goes on
  // instead of passing by accident.
  return Number((JSON.parse((await storedUser(page)) ?? '{}') as { yuer?: unknown }).yuer);
}

export const journeys: Journey[] = [
  {
    name: 'pay screens, wallet: the buyer tops up in 全部资产 through the sandbox and sees the balance and a statement line',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await buyerOnMine(page);
      await byId(page, 'menu-全部资产').click();
      // An empty statement first shows that the +20.5 line found later comes from this top-up.
      await page.getByText('暂无记录').last().waitFor();
      await byId(page, 'wallet-tab-balance').click();
      await byId(page, 'wallet-topup').click();
      await byId(page, 'recharge-amount').fill('20.5');
      await byId(page, 'pay-alipay').click();
      await expectToast(page, '支付成功');
      // The panel's callback closes the wallet.
      await centre(page).waitFor({ timeout: 10000 });
      // 5000 plus 20.5 gives 5020.5.
      await waitUntil('the stored balance raised', async () => (await storedBalance(page)) === 5020.5);

      await byId(page, 'menu-全部资产').click();
      await page.getByText('+20.5').last().waitFor();
      await page.getByText('支付宝').last().waitFor();
      await byId(page, 'wallet-tab-balance').click();
      // The wallet prints two decimals, unlike the statement line, so the text to look for is
      // 5020.50.
      await page.getByText('5020.50').last().waitFor();
    },
  },
  {
    name: 'pay screens, won lot: the buyer pays it from PaimaiMinePay with the default address and the balance',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await buyerOnMine(page);
      await byId(page, 'shortcut-待付款').click();
      await byId(page, 'order-pay-3').click();
      await page.getByText('收货人:', { exact: false }).last().waitFor();
      await page.getByText('收货地址:浙江省杭州市西湖区北山街88号').last().waitFor();
      await byId(page, 'pay-submit').click();
      const dialog = page.getByTestId('alert');
      await dialog.getByText('您将使用余额进行支付').waitFor();
      await dialog.getByText('确定', { exact: true }).click();
      await expectToast(page, '支付成功');
      await centre(page).waitFor({ timeout: 10000 });
      // 5000 falls to 1200, so the lot costs 3800.
      await waitUntil(
        'the balance lowered by the hammer price',
        async () => (await storedBalance(page)) === 1200,
      );
      const lines = (await server.control('__test/orders')) as { order_num?: string; order_state: number }[];
      const lot = lines.find((l) => l.order_num === 'VM202601010003');
      // A lot missing from the list fails here as well, and the message then reports its state as
      // undefined.
      if (lot?.order_state !== 2) throw new Error(`the won lot is in state ${String(lot?.order_state)}`);
    },
  },
];
