/*
 * Drives a buyer's orders through the app: cancelling, paying from the balance, confirming receipt
 * and reading the detail. Locators find what the buyer presses and sees, while `serverLine` and
 * `expectLine` read the order lines through the server's `__test/orders` control, so an outcome
 * can be confirmed on both sides. The steps of a journey build on one another and count on sample
 * lines such as 1, 2, 15 and 19 being on the server beforehand. `openShortcut` restarts the app
 * between steps, so a list is read afresh and not from a screen opened earlier.
 */
import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { expectToast, logEntries, storedUser, waitUntil } from '../support/app';
import { SAMPLE_PASSWORD, SAMPLE_PHONE, signInFromTab } from '../support/login';

/**
 * Cancelling sets a flag of its own, so a check for an open order needs both fields: `order_state`
 * 1 while unpaid and `cancelled` not set. The journeys expect 2 once a line is paid and 4 once it
 * is received.
 */
type Line = {
  id: number;
  uid: number;
  order_state: number;
  cancelled?: boolean;
  goods_id?: number;
  create_time?: number;
};

// Screens under the top one stay in the page: the top one is drawn last.
// Only what is on show: a screen opened for the first time draws its body once its code has arrived.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
const card = (page: Page, id: number) => byId(page, `order-${id}`);
/**
 * Takes the last match even when it is hidden; `waitFor` then holds until that one is on show.
 */
const centre = (page: Page) => page.getByText('会员中心', { exact: true }).last();

/** Signs the sample buyer in from 个人中心 and stays there. */
async function buyerOnMine(page: Page) {
  await signInFromTab(page, 'Mine', SAMPLE_PHONE);
  await page.getByTestId('tab-Mine').click();
  await centre(page).waitFor();
}

/** From a fresh start of the app: 个人中心, then one of its order shortcuts. */
async function openShortcut(page: Page, server: Server, label: '待付款' | '待发货' | '待收货' | '已收货') {
  // Nothing signs in here: the session left by an earlier `buyerOnMine` has to outlast the
  // restart.
  await openApp(page, server);
  await page.getByTestId('tab-Mine').click();
  await centre(page).waitFor();
  await byId(page, `shortcut-${label}`).click();
  // Tab 0 is awaited whichever label was pressed. It shows that the orders screen has drawn, not
  // that its lines have arrived, so callers go on to wait for a card or press a button on one.
  await byId(page, 'order-tab-0').waitFor();
}

async function serverLine(server: Server, id: number): Promise<Line | undefined> {
  return ((await server.control('__test/orders')) as Line[]).find((l) => l.id === id);
}

/** The goods detail's stock line reads exactly `count`. */
async function expectStock(page: Page, count: number) {
  // The anchors keep a count of 1 from matching 10 or 21; `\\s*` allows white space around the
  // text.
  await page
    .getByText(new RegExp(`^\\s*库存数量:${count}\\s*$`))
    .last()
    .waitFor({ timeout: 10000 });
}

/**
 * Polls, because the server may change after the screen does. `check` gets undefined when no line
 * has this id, hence the `?.` in the callers' conditions; `what` serves only as wording for the
 * wait.
 */
async function expectLine(
  server: Server,
  id: number,
  what: string,
  check: (line: Line | undefined) => boolean,
) {
  await waitUntil(`line ${id} ${what} on the server`, async () => check(await serverLine(server, id)));
}

export const journeys: Journey[] = [
  {
    name: 'orders: a cancelled order gives its stock back, shown on the goods detail',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      // 秋山问道图 has one piece left; line 19, unpaid, is of the same work.
      const WORK = 109;
      await openApp(page, server);
      await buyerOnMine(page);
      await byId(page, 'shortcut-待付款').click();
      await byId(page, 'order-open-19').click();
      await expectStock(page, 1);
      await byId(page, 'buy').click();
      await page.getByText('收货人:张墨').last().waitFor({ timeout: 15000 });
      await byId(page, 'settlement-confirm').click();
      await byId(page, 'pay-cancel').click();
      await centre(page).waitFor({ timeout: 10000 });
      const placed = await waitUntil('the new order on the server', async () =>
        ((await server.control('__test/orders')) as Line[]).find(
          (l) => l.uid === 1 && l.goods_id === WORK && l.id !== 19 && l.order_state === 1 && !l.cancelled,
        ),
      );

      // Sold out while the order waits for payment.
      await openShortcut(page, server, '待付款');
      await byId(page, `order-open-${placed.id}`).click();
      // Stock went from 1 to 0 although nothing was paid: placing the order takes the piece, and
      // cancelling has to return it.
      await expectStock(page, 0);
      await openShortcut(page, server, '待付款');
      await byId(page, `order-cancel-${placed.id}`).click();
      await expectToast(page, '取消成功');
      await card(page, placed.id).waitFor({ state: 'hidden' });
      await expectLine(server, placed.id, 'cancelled', (l) => l?.cancelled === true);

      // The piece is back: the detail shows it and it can be bought again.
      await openShortcut(page, server, '待付款');
      await byId(page, 'order-open-19').click();
      await expectStock(page, 1);
      await byId(page, 'buy').click();
      await page.getByText('收货人:张墨').last().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'orders: the buyer pays from the balance, cancels a line, and confirms receipt once it is shipped',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await buyerOnMine(page);
      await byId(page, 'shortcut-待付款').click();
      await card(page, 2).waitFor();
      // One list request per opening; a tab switch sends nothing.
      await byId(page, 'order-tab-1').click();
      await byId(page, 'order-tab-0').click();
      await card(page, 2).waitFor();
      // Counted before any `openShortcut`, since each reopening of the list would add a request.
      const lists = await logEntries(server, { path: '/index/index/orderlist', query: { userid: '1' } });
      if (lists.length !== 1) throw new Error(`orderlist asked ${lists.length} times`);

      // 1800 + 10.5 freight from the balance of 5000.
      await byId(page, 'order-pay-2').click();
      await byId(page, 'pay-yepay').click();
      await centre(page).waitFor({ timeout: 10000 });
      await expectLine(server, 2, 'paid', (l) => l?.order_state === 2);
      // This is the page's own copy of the balance: 5000 - 1810.5 = 3189.5. With no stored user,
      // `{}` gives NaN, which also fails the comparison.
      const stored = JSON.parse((await storedUser(page)) ?? '{}') as { yuer?: unknown };
      if (Number(stored.yuer) !== 3189.5)
        throw new Error(`balance ${String(stored.yuer)} after paying 1810.5`);
      await byId(page, 'shortcut-待发货').click();
      await card(page, 2).waitFor();

      await openShortcut(page, server, '待付款');
      await byId(page, 'order-cancel-1').click();
      await expectToast(page, '取消成功');
      await card(page, 1).waitFor({ state: 'hidden' });
      await expectLine(server, 1, 'cancelled', (l) => l?.cancelled === true);
      await openShortcut(page, server, '待付款');
      await card(page, 19).waitFor();
      // `count()` does not wait, and an empty screen would give 0 as well. Seeing card 19 first
      // proves that the list has been drawn.
      if ((await card(page, 1).count()) !== 0) throw new Error('the cancelled line came back');

      await server.control('__test/ship', { id: 2 });
      await openShortcut(page, server, '待收货');
      await byId(page, 'order-receive-2').click();
      await expectToast(page, '已收货');
      await card(page, 2).waitFor({ state: 'hidden', timeout: 10000 });
      await byId(page, 'order-tab-3').click();
      await card(page, 2).waitFor();
      await expectLine(server, 2, 'received', (l) => l?.order_state === 4);
    },
  },
  {
    name: 'orders: the order detail shows receiver, amounts and courier; its cancel leads to 个人中心; 全部订单 lists all',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await buyerOnMine(page);
      await byId(page, 'shortcut-待收货').click();
      await byId(page, 'order-detail-15').click();
      for (const text of ['收货人:林清', '￥22020', '顺丰速运', 'SF1234567890']) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }

      await openShortcut(page, server, '待付款');
      await byId(page, 'order-detail-19').click();
      await byId(page, 'detail-cancel').click();
      await expectToast(page, '取消成功');
      await centre(page).waitFor({ timeout: 10000 });
      await expectLine(server, 19, 'cancelled', (l) => l?.cancelled === true);
      await byId(page, 'shortcut-待付款').click();
      await card(page, 2).waitFor();
      if ((await card(page, 19).count()) !== 0) throw new Error('the cancelled line is still listed');

      await openApp(page, server);
      await page.getByTestId('tab-Mine').click();
      await byId(page, 'menu-全部订单').click();
      await card(page, 2).waitFor();
      const lines = ((await server.control('__test/orders')) as Line[]).filter(
        (l) => l.uid === 1 && !l.cancelled,
      );
      // Hidden elements are counted too. The restart above matters for that reason: order lists
      // left under the top screen would raise the number.
      const shown = await page.locator('[data-testid^="order-detail-"]').count();
      if (shown !== lines.length) throw new Error(`全部订单 shows ${shown} of ${lines.length} lines`);
    },
  },
];
