/*
 * Drives real purchases through the app in a browser, then checks the money against the server's
 * own records. The journeys sign in, pay through the screens and read order lines and the payment
 * statement back over the server's `__test` endpoints. A success toast alone therefore never
 * passes a journey. State lives on the server, so orders placed by a direct request or shipped
 * from a second browser show up in the same records. Order matters: the statement is compared
 * entry by entry, in the sequence the payments were made.
 */
import { wheelUntilVisible } from '../support/scroll';
import type { Browser, Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { alipayOrderString } from '../../devserver/routes/market/payments';
import type { Trade } from '../../devserver/state';
import { expectToast, waitUntil } from '../support/app';
import { homeReady } from '../support/home';
import { loginTitle, openLogin, SAMPLE_PASSWORD, SAMPLE_PHONE, signIn } from '../support/login';

const MERCHANT = '13800000002';
const GROUP_WORK = 105; // 荷塘清趣, 3980 a place, the operator's own (no freight)

/**
 * One work within an order; lines placed together share `order_num`, yet each has its own state
 * and can be paid alone. In these journeys `order_state` is 1 while payment is due, 2 once paid
 * and awaiting shipping, and 3 once shipped.
 */
type Line = {
  id: number;
  order_num: string;
  uid: number;
  type: number;
  order_state: number;
  active_id: number;
  done_price: unknown;
  count?: unknown;
  yunfei: unknown;
  kuaidi_name?: string;
  kuaidi_number?: string;
};
type Statement = { uid: number; money: string; paytype: string }[];

// Screens under the top one stay in the page.
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const centre = (page: Page) => page.getByText('会员中心', { exact: true }).locator('visible=true').first();

/**
 * The toast shows before the login screen has necessarily gone, so the title must be hidden too
 * before a caller presses anything beneath it.
 */
async function signedIn(page: Page, server: Server, phone: string) {
  await openApp(page, server);
  await openLogin(page);
  await signIn(page, phone, SAMPLE_PASSWORD);
  await expectToast(page, '登录成功');
  await loginTitle(page).waitFor({ state: 'hidden', timeout: 10000 });
}

const lines = async (server: Server) => (await server.control('__test/orders')) as Line[];
const payments = async (server: Server) =>
  (await server.control('__test/payment')) as { trades: Trade[]; statement: Statement };

/**
 * A new browser context has its own storage, so the merchant's sign-in does not replace the
 * buyer's on `page`. The page must belong to a launched browser, since `browser()` gives null for
 * a persistent context. The context is closed even when `run` throws.
 */
async function inOwnBrowser<T>(page: Page, run: (other: Page) => Promise<T>): Promise<T> {
  const browser = page.context().browser() as Browser;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

/**
 * The keys complete the `pay-…` test ids of the payment buttons; the values are the `paytype` text
 * expected in the statement, so both sides must match the app and the server.
 */
const PAY_TYPES = { alipay: '支付宝', wxpay: '微信支付', yepay: '余额支付' } as const;

const groupPurchase = (way: keyof typeof PAY_TYPES): Journey => ({
  name: `money: 荷塘清趣 from 团购专区 is joined at settlement and paid by ${way}`,
  secrets: [SAMPLE_PASSWORD],
  async run({ page, server }) {
    await signedIn(page, server, SAMPLE_PHONE);
    // Loading the app afresh starts from Home with the sign-in kept.
    await openApp(page, server);
    await homeReady(page);
    await page.getByLabel('艺交易', { exact: true }).first().click();
    await page.getByTestId('trade-front').waitFor({ timeout: 15000 });
    await page.getByLabel('团购专区', { exact: true }).first().click();
    await page.getByTestId('zone-list').waitFor({ timeout: 15000 });
    const card = page.getByTestId('zone-list').getByTestId(`trade-card-${GROUP_WORK}`);
    await wheelUntilVisible(page, card, { over: page.getByTestId('zone-list') });
    await card.click();
    await visible(page, 'join').click();
    // Confirming waits for the amount to be on screen; `last` picks one element when several
    // visible ones carry the same price.
    await page
      .getByText('￥3980', { exact: true })
      .locator('visible=true')
      .last()
      .waitFor({ timeout: 15000 });
    await visible(page, 'settlement-confirm').click();
    await visible(page, `pay-${way}`).click();
    await expectToast(page, '支付成功');
    await centre(page).waitFor({ timeout: 10000 });

    // The server is polled because the toast does not prove the line is written. `Number` accepts
    // the price as 3980 or "3980".
    await waitUntil('one paid group line', async () => {
      const bought = (await lines(server)).filter((l) => l.type === 2 && l.active_id === GROUP_WORK);
      return bought.length === 1 && bought[0].order_state === 2 && Number(bought[0].done_price) === 3980;
    });
    const { statement } = await payments(server);
    // Comparing whole arrays fails on a missing, extra or differently labelled entry: paying by
    // yepay must leave exactly [["3980","余额支付"]].
    if (
      JSON.stringify(statement.map((l) => [l.money, l.paytype])) !==
      JSON.stringify([['3980', PAY_TYPES[way]]])
    ) {
      throw new Error(`the statement reads ${JSON.stringify(statement)}`);
    }
  },
});

/** An order of two works from 翰墨轩, placed as settlement places it: 墨荷图 × 2 and 秋山问道图. */
async function twoWorkOrder(server: Server): Promise<Line[]> {
  // `userid` 1 has to be the account behind SAMPLE_PHONE, because the journey later finds these
  // lines in that buyer's 待付款 list.
  const row = { address_id: 1, userid: 1, message: '', fapiao: 0 };
  const data = JSON.stringify([
    { ...row, id: 117, count: 2 },
    { ...row, id: 109, count: 1 },
  ]);
  const placed = (await server.control(`index/index/ordersubmit?data=${encodeURIComponent(data)}`)) as {
    ordernum?: string;
  };
  // An answer without `ordernum` matches no line, so a refused order also ends in the error below.
  const mine = (await lines(server)).filter((l) => l.order_num === placed.ordernum);
  if (mine.length !== 2) throw new Error(`the order holds ${mine.length} lines`);
  return mine;
}

/** Pays one line from 待付款 with `way`; the sheet is asked for freight + price × count. */
async function payFromTab(page: Page, server: Server, line: Line, way: 'alipay' | 'wxpay') {
  await openApp(page, server);
  await page.getByTestId('tab-Mine').click();
  await visible(page, 'shortcut-待付款').click();
  // The button is tied to the line's id, so the other line of the same order cannot be paid by
  // mistake.
  const pay = page.getByTestId(`order-pay-${line.id}`).locator('visible=true').first();
  await wheelUntilVisible(page, pay, { over: page.getByTestId('order-list-0') });
  await pay.click();
  await visible(page, `pay-${way}`).click();
  await expectToast(page, '支付成功');
  await centre(page).waitFor({ timeout: 10000 });
}

export const journeys: Journey[] = [
  groupPurchase('alipay'),
  groupPurchase('wxpay'),
  groupPurchase('yepay'),
  {
    name: 'money: a two-work order is paid line by line from 待付款 and shipped in full by the merchant',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      // The lines are expected in the order they were submitted: the work with count 2 first, then
      // the single one.
      const [pair, single] = await twoWorkOrder(server);
      await signedIn(page, server, SAMPLE_PHONE);
      await payFromTab(page, server, single, 'wxpay');
      // Both states come from one reading: the paid line must be at 2 while its sister in the same
      // order is still at 1.
      await waitUntil('the second line paid alone', async () => {
        const now = await lines(server);
        const state = (id: number) => now.find((l) => l.id === id)?.order_state;
        return state(single.id) === 2 && state(pair.id) === 1;
      });
      await payFromTab(page, server, pair, 'alipay');
      const { statement } = await payments(server);
      // 秋山问道图 6800; 墨荷图 3800 × 2 with the shop's freight of 14.
      if (JSON.stringify(statement.map((l) => l.money)) !== JSON.stringify(['6800', '7614'])) {
        throw new Error(`the statement reads ${JSON.stringify(statement)}`);
      }

      await inOwnBrowser(page, async (shop) => {
        await signedIn(shop, server, MERCHANT);
        await shop.getByTestId('tab-Shop').click();
        await visible(shop, 'shortcut-待发货').click();
        // Only the single work's button is pressed; the check after this block expects the other
        // line of the order to ship with it.
        const ship = shop.getByTestId(`order-ship-${single.id}`).locator('visible=true').first();
        await wheelUntilVisible(shop, ship, { over: shop.getByTestId('order-list-1') });
        await ship.click();
        await visible(shop, 'ship-company').fill('中通快递');
        await visible(shop, 'ship-number').fill('ZT2026000188');
        await visible(shop, 'ship-confirm').click();
        // Waiting for the next list keeps the context open until the shipment has gone through.
        await visible(shop, 'order-list-2').waitFor({ timeout: 10000 });
      });
      await waitUntil('both lines shipped in the one parcel', async () => {
        const now = (await lines(server)).filter((l) => l.id === pair.id || l.id === single.id);
        return now.every(
          (l) => l.order_state === 3 && l.kuaidi_name === '中通快递' && l.kuaidi_number === 'ZT2026000188',
        );
      });
    },
  },
  {
    name: 'money: a second settlement of a paid order changes nothing',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signedIn(page, server, SAMPLE_PHONE);
      await openApp(page, server);
      await page.getByTestId('tab-Mine').click();
      await visible(page, 'shortcut-待付款').click();
      // VM202601010002: 1800 and 10.5 freight. The first Alipay attempt is cancelled, the second pays.
      await server.control('__test/payment', { next: 'cancelled' });
      await visible(page, 'order-pay-2').click();
      await visible(page, 'pay-alipay').click();
      // The first trade must be on record before the second press, as the trades are told apart by
      // position below.
      await waitUntil('the cancelled attempt', async () => (await payments(server)).trades.length === 1);
      await visible(page, 'pay-alipay').click();
      await expectToast(page, '支付成功');
      await centre(page).waitFor({ timeout: 10000 });

      const before = await payments(server);
      const [cancelled, paid] = before.trades;
      if (cancelled.paid || !paid.paid) throw new Error(`the trades are ${JSON.stringify(before.trades)}`);
      // Both settled again as the channel would: nothing moves.
      for (const trade of [cancelled, paid]) {
        // The order string is rebuilt from the recorded trade, so the server receives the same
        // payment again. An answer carrying `resultStatus` would mean it was handled as a fresh
        // settlement.
        const again = (await server.control('__test/alipay', { orderString: alipayOrderString(trade) })) as {
          resultStatus?: string;
        };
        if (again.resultStatus !== undefined)
          throw new Error(`a second settlement answered ${JSON.stringify(again)}`);
      }
      const after = await payments(server);
      // One entry of 1800 + 10.5 = 1810.5 must remain; a repeated settlement would add a second.
      if (after.statement.length !== 1 || after.statement[0].money !== '1810.5') {
        throw new Error(`the statement reads ${JSON.stringify(after.statement)}`);
      }
      // This also covers the cancelled trade, which must stay unpaid after being sent again.
      if (after.trades.filter((t) => t.paid).length !== 1) throw new Error('a second trade was settled');
      const line = (await lines(server)).find((l) => l.id === 2);
      if (line?.order_state !== 2) throw new Error(`the order is in state ${String(line?.order_state)}`);
      // The buyer's lists show it once, awaiting shipping.
      await openApp(page, server);
      await page.getByTestId('tab-Mine').click();
      await visible(page, 'shortcut-待发货').click();
      // `count` does not wait, so the row must be drawn first; otherwise an empty list would pass
      // the check for no pay button.
      await visible(page, 'order-2').waitFor({ timeout: 10000 });
      if ((await page.getByTestId('order-pay-2').locator('visible=true').count()) !== 0) {
        throw new Error('the paid order still offers 立即付款');
      }
    },
  },
];
