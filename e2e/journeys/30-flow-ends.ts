// What a person sees after a finished write: the screen brought back by name shows the server's data now,
// and back from 个人中心 or 商家中心 never returns to the flow that did the write.
import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { expectToast, logEntries, waitForQuietLog, waitUntil, type LogMatch } from '../support/app';
import { homeReady, homeSection } from '../support/home';
import { SAMPLE_PASSWORD, SAMPLE_PHONE, signIn, signInFromTab } from '../support/login';

/**
 * This account shares the password that signedInOn takes by default. Its list requests carry
 * userid 2, which is what the 商品管理 journey matches in the log.
 */
const MERCHANT = '13800000002';
// Screens under the top one stay in the page: the top one is drawn last.
// Only what is on show: a screen opened for the first time draws its body once its code has arrived.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
/**
 * Unlike byId, this does not filter by visibility, so the last match may be a hidden element;
 * waitFor then holds until that element shows. The match is exact, so longer texts that merely
 * contain the words do not count.
 */
const words = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const centre = (page: Page) => words(page, '会员中心');
const back = (page: Page) => page.keyboard.press('Escape');

/** Signs `phone` in from the guarded tab and shows that tab. */
async function signedInOn(
  page: Page,
  server: Server,
  phone: string,
  tab: 'Shop' | 'Mine',
  password = SAMPLE_PASSWORD,
) {
  await openApp(page, server);
  await signInFromTab(page, tab, phone, password);
  // Pressed again once signed in, so that a journey starts on this tab wherever the sign-in itself
  // ended.
  await page.getByTestId(`tab-${tab}`).click();
}

/** Waits until the log holds more requests that match than `before`. */
async function askedAgain(server: Server, match: LogMatch, before: number) {
  // The log is read afresh on each try and must grow: with `before` at 2, a third matching request
  // is needed. `before` therefore has to be taken ahead of the click that should cause the
  // request.
  await waitUntil(`${match.path} asked again`, async () => (await logEntries(server, match)).length > before);
}

const count = async (server: Server, match: LogMatch) => (await logEntries(server, match)).length;

/**
 * One order line as the test server reports it. The journeys below expect order_state 2 once a
 * line has been paid.
 */
type Line = { id: number; uid: number; order_state: number; goods_id?: number };

export const journeys: Journey[] = [
  {
    name: 'flow ends: 商品管理 after a price edit asks its list again and shows the work under review',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signedInOn(page, server, MERCHANT, 'Shop');
      await byId(page, 'menu-商品管理').click();
      // Seeing the old price first proves that the 99999 found at the end comes from this edit.
      await byId(page, 'goods-row-147').getByText('￥26000', { exact: true }).waitFor({ timeout: 10000 });
      await byId(page, 'goods-edit-147').click();
      await byId(page, 'goods-goods_price').waitFor({ timeout: 10000 });
      // fill replaces what the field holds, so the price sent is 99999 and not 26000 with more
      // digits behind it.
      await byId(page, 'goods-goods_price').fill('99999');
      await byId(page, 'goods-confirm').click();
      await expectToast(page, '修改成功');
      // 商家中心 stands in the form's place.
      await words(page, '商家').waitFor({ timeout: 10000 });
      // Looks through the whole page without byId's visibility filter: a form merely covered by
      // 商家中心 would still be attached and would fail here.
      await page.getByTestId('goods-confirm').waitFor({ state: 'detached', timeout: 10000 });

      const list: LogMatch = { path: '/index/index/sjlist', query: { userid: '2', page: '0' } };
      // The first visit already asked for this list, so finding a request proves nothing by
      // itself; only one more than this count shows that the reopened screen fetched again.
      const before = await count(server, list);
      await byId(page, 'menu-商品管理').click();
      await askedAgain(server, list, before);
      await byId(page, 'goods-tab-onSale').click();
      // Hidden is also satisfied when no such row exists, so this holds whether the work left the
      // tab or was never drawn. The review tab below gives the positive proof, with the new price.
      await byId(page, 'goods-row-147').waitFor({ state: 'hidden', timeout: 10000 });
      await byId(page, 'goods-tab-review').click();
      await byId(page, 'goods-row-147').getByText('￥99999', { exact: true }).waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'flow ends: 我的订制 after a paid deposit shows the order at the making stage; back skips the detail',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signedInOn(page, server, SAMPLE_PHONE, 'Mine');
      await byId(page, 'menu-我的订制').click();
      await byId(page, 'custom-row-901').getByText('去交订金', { exact: true }).click();
      await words(page, '支付订金').click();
      await words(page, '余额付款').click();
      await centre(page).waitFor({ timeout: 10000 });
      await page.getByText('支付订金', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });

      const list: LogMatch = { path: '/test/testdata/diy_useradminlist', query: { uid: '1', page: '0' } };
      // Counted only after the deposit detail has gone, so that requests made on the way into the
      // payment do not pass for the reopened list's own.
      const before = await count(server, list);
      await byId(page, 'menu-我的订制').click();
      await askedAgain(server, list, before);
      // An undrawn list would satisfy this too, which is why the repeated request is awaited first
      // and the row is then looked for under the making stage.
      await byId(page, 'custom-row-901').waitFor({ state: 'hidden', timeout: 10000 });
      await byId(page, 'order-tab-1').click();
      await byId(page, 'custom-row-901')
        .getByText('等待商家制作完成', { exact: true })
        .waitFor({ timeout: 10000 });
      // Back from the centre goes to the tab bar: the detail that took the deposit is gone.
      await back(page);
      await page.getByTestId('tab-Mine').waitFor();
      // count answers at once without waiting, so the tab bar has to be on show before it. It also
      // counts covered elements, which catches a detail still lying under the top screen.
      if ((await page.getByText('支付订金', { exact: true }).count()) !== 0) {
        throw new Error('the deposit detail came back');
      }
    },
  },
  {
    name: 'flow ends: the order lists after a payment and after 确认收货 show what the server holds',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signedInOn(page, server, SAMPLE_PHONE, 'Mine');
      await byId(page, 'shortcut-待付款').click();
      await byId(page, 'order-2').waitFor({ timeout: 10000 });
      await byId(page, 'order-pay-2').click();
      await byId(page, 'pay-yepay').click();
      await centre(page).waitFor({ timeout: 10000 });
      // Asks the server rather than the screen whether the payment arrived. A missing line gives
      // undefined, which is not 2, so the wait goes on instead of throwing.
      await waitUntil('line 2 paid', async () => {
        const lines = (await server.control('__test/orders')) as Line[];
        return lines.find((l) => l.id === 2)?.order_state === 2;
      });
      const orders: LogMatch = { path: '/index/index/orderlist', query: { userid: '1' } };
      let before = await count(server, orders);
      await byId(page, 'shortcut-待付款').click();
      await askedAgain(server, orders, before);
      // Only visible buttons count, because an older screen kept underneath may still hold its own
      // order-pay-2.
      await waitUntil(
        'the paid line no longer offered for payment',
        async () => (await page.getByTestId('order-pay-2').locator('visible=true').count()) === 0,
      );
      await byId(page, 'order-19').waitFor({ timeout: 10000 });

      // A custom-made receipt ends on 个人中心; the centre brought back asks its pages again.
      await openApp(page, server);
      // There is no second sign-in after reopening the app: this half relies on the session from
      // the first half being kept.
      await page.getByTestId('tab-Mine').click();
      await byId(page, 'menu-我的订制').click();
      await byId(page, 'order-tab-2').click();
      await byId(page, 'custom-row-907').getByText('确认收货', { exact: true }).click();
      await expectToast(page, '确认收货成功');
      await centre(page).waitFor({ timeout: 10000 });
      const receiving: LogMatch = {
        path: '/test/testdata/diy_useradmingetlist',
        query: { uid: '1', page: '0' },
      };
      // The receiving stage has its own path, apart from the list the deposit journey watches.
      // order-tab-2 is not pressed again below, so the reopened centre must ask for this page by
      // itself.
      before = await count(server, receiving);
      await byId(page, 'menu-我的订制').click();
      await askedAgain(server, receiving, before);
      await byId(page, 'custom-row-907').waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
  {
    name: 'flow ends: back after a paid checkout leaves 结算 behind and sends no second order',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signedInOn(page, server, SAMPLE_PHONE, 'Mine');
      // Taken before the checkout so that new orders can be found by subtraction: with ids 1 and 2
      // here and 1, 2 and 30 afterwards, only 30 counts as placed.
      const known = new Set(((await server.control('__test/orders')) as Line[]).map((l) => l.id));
      await openApp(page, server);
      await homeReady(page);
      await homeSection(page, 'yijiaoyi').getByText('名称:松风听泉', { exact: true }).click();
      await byId(page, 'buy').click();
      await page.getByText('收货人:张墨').waitFor({ timeout: 15000 });
      await byId(page, 'settlement-confirm').click();
      // 8614 is more than the balance: the sandbox channel pays it.
      await byId(page, 'pay-alipay').click();
      await page
        .getByText('会员', { exact: true })
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 15000 });

      await back(page);
      // The goods detail again, not the settlement.
      await page
        .getByText(/^编号：/)
        .last()
        .waitFor({ timeout: 10000 });
      // Deliberately not byId, which skips hidden elements: a settlement screen covered by the
      // goods detail would still be in the page and must fail this check.
      if ((await page.getByTestId('settlement-confirm').count()) !== 0)
        throw new Error('结算 is still in the stack');
      // A second order request might be sent late, after going back, so the log is left to settle
      // before its entries are counted.
      const log = await waitForQuietLog(server, 1000);
      const sent = log.filter((r) => r.path === '/index/index/ordersubmit');
      if (sent.length !== 1) throw new Error(`expected one order request, saw ${sent.length}`);
      const now = (await server.control('__test/orders')) as Line[];
      const placed = now.filter((l) => !known.has(l.id));
      // One request could still create several lines, so the server's orders are checked as well
      // as the log. The length test comes first, so placed[0] is read only when exactly one line
      // exists.
      if (placed.length !== 1 || placed[0].order_state !== 2) {
        throw new Error(`the checkout left these new orders: ${JSON.stringify(placed)}`);
      }
    },
  },
  {
    name: 'flow ends: after a password change the user signs in again and lands on 个人中心 with no password left',
    secrets: [SAMPLE_PASSWORD, 'fresh123'],
    async run({ page, server }) {
      await signedInOn(page, server, SAMPLE_PHONE, 'Mine');
      await byId(page, 'menu-修改密码').click();
      await byId(page, 'password-old').fill(SAMPLE_PASSWORD);
      await byId(page, 'password-new').fill('fresh123');
      await byId(page, 'password-confirmation').fill('fresh123');
      await byId(page, 'password-submit').click();
      await expectToast(page, '修改成功');
      await byId(page, 'login-phone').waitFor({ timeout: 10000 });
      await page.getByTestId('password-old').waitFor({ state: 'detached', timeout: 10000 });

      // Signing in with the new password proves that the server took the change, beyond what the
      // toast says.
      await signIn(page, SAMPLE_PHONE, 'fresh123');
      await expectToast(page, '登录成功');
      await page.getByTestId('login-phone').waitFor({ state: 'detached', timeout: 10000 });
      await centre(page).waitFor({ timeout: 10000 });
      // Reads the live value of every password input in the document, including those on covered
      // screens. If no such input is left the list is empty and the check below passes.
      const typed = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLInputElement>('input[type="password"]')).map((i) => i.value),
      );
      if (typed.some((value) => value !== '')) throw new Error('a password field still holds text');
      // Back goes below the sign-in, never to 修改密码.
      await back(page);
      await page.getByTestId('tab-Mine').waitFor();
      // The tab bar is awaited first because count does not wait; read too early, it could
      // describe the page before the back step had finished.
      if ((await page.getByTestId('password-old').count()) !== 0) throw new Error('修改密码 came back');
    },
  },
];
