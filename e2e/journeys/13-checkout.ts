/*
 * Takes one work from Home through the cart and the settlement screen to a paid order, changing
 * the delivery address on the way. The page is used for every step the buyer makes; the result is
 * then judged from the server's order list and request log. The steps build on each other: the row
 * must be selected before 结算, and the new address must have taken effect before the order is
 * confirmed.
 */
import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { expectToast, openTab } from '../support/app';
import { homeReady, homeSection } from '../support/home';
import { loginTitle, openLogin, SAMPLE_PASSWORD, SAMPLE_PHONE, signIn } from '../support/login';

const WORK = '松风听泉';
/**
 * A number here because it is compared strictly with goods_id; in the test ids it is simply
 * written out as text.
 */
const WORK_ID = 102;

async function signInBuyer(page: Page, server: Server) {
  await openApp(page, server);
  await openLogin(page);
  await signIn(page, SAMPLE_PHONE, SAMPLE_PASSWORD);
  await expectToast(page, '登录成功');
  await loginTitle(page).waitFor({ state: 'hidden', timeout: 10000 });
}

type Line = { order_num: string; uid: number; order_state: number; goods_id?: number; yunfei: unknown };

export const journeys: Journey[] = [
  {
    name: 'checkout: from the cart through 结算 to a paid order, the address changed on the way',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signInBuyer(page, server);
      await openApp(page, server);
      await homeReady(page);
      await homeSection(page, 'yijiaoyi').getByText(`名称:${WORK}`, { exact: true }).click();
      await page.getByTestId('cart-button').last().click();
      await expectToast(page, '加入购物车成功');
      // Starting again puts the tab bar back in reach and leaves the cart to be drawn afresh.
      await openApp(page, server);
      await openTab(page, 'Cart');
      await page.getByTestId(`cart-select-${WORK_ID}`).click();
      await page.getByText('结算(1)', { exact: true }).click();

      await page.getByText('收货人:张墨').waitFor({ timeout: 15000 });
      await page
        .getByText(/^运费\d+元$/)
        .first()
        .waitFor();
      // Another address from the chooser: its freight applies, the page follows.
      await page.getByTestId('settlement-address').click();
      await page.getByTestId('address-2').click();
      // Confirming waits for the new recipient, or the order could still go out with the first
      // address.
      await page.getByText('收货人:李砚').waitFor({ timeout: 10000 });
      await page.getByTestId('settlement-message-2').fill('请用木箱包装');
      await page.getByTestId('settlement-confirm').click();
      await page.getByTestId('pay-alipay').waitFor();
      await page.getByTestId('pay-alipay').click();
      // Other copies of this text may be in the page but hidden, hence the filter before taking
      // the first.
      await page
        .getByText('会员', { exact: true })
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 15000 });

      const lines = (await server.control('__test/orders')) as Line[];
      // The buyer may have older orders for the same work; the last one in the list is taken as
      // the new one.
      const mine = lines.filter((l) => l.uid === 1 && l.goods_id === WORK_ID);
      const placed = mine[mine.length - 1];
      if (!placed) throw new Error('no order was placed');
      if (placed.order_state !== 2) throw new Error(`the order is in state ${placed.order_state}, not paid`);
      const log = await server.requestLog();
      const sent = log.filter((r) => r.path === '/index/index/ordersubmit');
      // Paying must not submit the order again, so exactly one request is expected.
      if (sent.length !== 1) throw new Error(`expected one order request, saw ${sent.length}`);
    },
  },
];
