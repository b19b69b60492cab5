/*
 * Follows a parcel from the merchant's shipping form to the buyer's tracking page, return request
 * and refund. Actions go through visible controls, while `__test/` controls set up or advance what
 * the other party or the courier would do, and the request log shows how often the app really
 * asked. Both journeys work on order 13 but do not share its progress: the second ships it through
 * a control of its own. Where buyer and merchant are needed at once, `inOwnBrowser` gives the
 * second one a separate session.
 */
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { expectToast, logEntries, waitUntil } from '../support/app';
import { loginTitle, openLogin, SAMPLE_PASSWORD, SAMPLE_PHONE, signIn } from '../support/login';

const MERCHANT = '13800000002';
/**
 * Resolved against the working directory, so the run has to start in the folder that holds
 * `devserver`.
 */
const PHOTOS = [
  resolve('devserver/public/uploads/goods/g101.jpg'),
  resolve('devserver/public/uploads/goods/g102.jpg'),
];

type Line = {
  id: number;
  order_state: number;
  kuaidi_name?: string;
  kuaidi_number?: string;
  return_state?: number;
};

// Screens under the top one stay in the page.
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();
// The app's back key.
const back = (page: Page) => page.keyboard.press('Escape');
/**
 * The tracking page lives in an iframe, which locators on the page itself do not look into.
 */
const tracking = (page: Page) => page.frameLocator('[data-testid="wuliu-frame"] iframe');

async function serverLine(server: Server, id: number): Promise<Line | undefined> {
  return ((await server.control('__test/orders')) as Line[]).find((l) => l.id === id);
}

/**
 * Waits for the login title to go as well as for the toast, so that the caller's next click does
 * not meet a login screen still on show.
 */
async function signedIn(page: Page, server: Server, phone: string) {
  await openApp(page, server);
  await openLogin(page);
  await signIn(page, phone, SAMPLE_PASSWORD);
  await expectToast(page, '登录成功');
  await loginTitle(page).waitFor({ state: 'hidden', timeout: 10000 });
}

/** An alert with `message`, dismissed. */
async function expectAlert(page: Page, message: string) {
  // Waiting until the alert is gone keeps two equal messages apart: the journey expects 请输入正确的快递编号
  // twice in a row, and the first alert must not pass for the second.
  const alert = page.getByTestId('alert');
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByText('确定', { exact: true }).click();
  await alert.waitFor({ state: 'hidden' });
}

async function inOwnBrowser<T>(page: Page, run: (other: Page) => Promise<T>): Promise<T> {
  // `browser()` gives null for a persistent context, so the page has to come from an ordinary one.
  const browser = page.context().browser() as Browser;
  // A new context has its own cookies and storage, so a second person can sign in without ending
  // the first one's session. It is closed even when `run` throws.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

export const journeys: Journey[] = [
  {
    name: 'shipping: the merchant ships a paid order; bad courier input is refused before sending',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signedIn(page, server, MERCHANT);
      await page.getByTestId('tab-Shop').click();
      await visible(page, 'shortcut-待发货').click();
      await visible(page, 'order-ship-13').click();
      await visible(page, 'ship-confirm').click();
      await expectAlert(page, '请填写所有信息');
      await visible(page, 'ship-company').fill('顺丰速运');
      await visible(page, 'ship-number').fill('12');
      await visible(page, 'ship-confirm').click();
      await expectAlert(page, '请输入正确的快递编号');
      await visible(page, 'ship-number').fill('SF12&34');
      await visible(page, 'ship-confirm').click();
      await expectAlert(page, '请输入正确的快递编号');
      // Covers all three refusals above: empty fields, `12`, and a number containing `&`. It has
      // to be read before the valid form goes out.
      const early = await logEntries(server, { path: '/index/index/sjfahuo' });
      if (early.length !== 0) throw new Error(`sjfahuo sent ${early.length} times for refused input`);

      await visible(page, 'ship-number').fill('SF1234567890');
      await visible(page, 'ship-confirm').click();
      // Back on the tabs, on 已发货, holding the line.
      await visible(page, 'order-list-2').waitFor({ timeout: 10000 });
      await visible(page, 'order-13').waitFor();
      // State and courier details are checked on one and the same reading of the line, so a
      // shipped line without its courier does not pass.
      await waitUntil('line 13 shipped on the server', async () => {
        const line = await serverLine(server, 13);
        return (
          line?.order_state === 3 && line.kuaidi_name === '顺丰速运' && line.kuaidi_number === 'SF1234567890'
        );
      });
      // The log still covers the refused attempts, so exactly one entry means that only the valid
      // form was sent.
      const sent = await logEntries(server, { path: '/index/index/sjfahuo' });
      if (sent.length !== 1) throw new Error(`sjfahuo sent ${sent.length} times`);
    },
  },
  {
    name: 'shipping: the buyer tracks the parcel, returns it with two photos, and sees it refunded',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await server.control('__test/ship', { id: 13, kuaidi_name: '顺丰速运', kuaidi_number: 'SF1234567890' });
      await signedIn(page, server, SAMPLE_PHONE);
      await page.getByTestId('tab-Mine').click();
      await visible(page, 'shortcut-待收货').click();
      await visible(page, 'order-logistics-13').click();
      for (const shown of ['顺丰速运', 'SF1234567890', '已揽收']) {
        await tracking(page).getByText(shown).first().waitFor({ timeout: 10000 });
      }
      await back(page);
      // The new step is set while the tracking screen is closed; opening it again makes a new
      // request, which brings the step in.
      await server.control('__test/parcel', { id: 13, step: '派送中' });
      await visible(page, 'order-logistics-13').click();
      await tracking(page).getByText('派送中').first().waitFor({ timeout: 10000 });
      await back(page);
      await server.control('__test/parcel', { id: 13, url: 'javascript:alert(1)' });
      await visible(page, 'order-logistics-13').click();
      await visible(page, 'wuliu').waitFor();
      // Three openings make three requests. Looking for an iframe before the third was made would
      // find none and prove nothing.
      await waitUntil(
        'the kuaidi reply',
        async () => (await logEntries(server, { path: '/index/index/kuaidi' })).length === 3,
      );
      if ((await page.locator('[data-testid="wuliu"] iframe').count()) !== 0)
        throw new Error('a javascript: url was loaded');
      await back(page);

      await visible(page, 'order-return-13').click();
      await visible(page, 'return-reason').click();
      await text(page, '褪色').click();
      for (const [i, file] of PHOTOS.entries()) {
        // The wait has to be set up before the click, or the event could fire with nobody
        // listening. It is awaited only after the click, since nothing opens the chooser earlier.
        const chooser = page.waitForEvent('filechooser');
        await visible(page, 'return-upload').click();
        await (await chooser).setFiles(file);
        // Each photo must show under its index before the next is chosen, so the two uploads
        // cannot overlap.
        await visible(page, `return-photo-${i}`).waitFor();
      }
      await visible(page, 'return-company').fill('顺丰速运');
      await visible(page, 'return-number').fill('SF9876543210');
      await visible(page, 'return-submit').click();
      await expectToast(page, '申请成功，请等待商家退款');
      await visible(page, 'return-list-0').waitFor({ timeout: 10000 });
      await visible(page, 'order-13').waitFor();
      await visible(page, 'order-detail-13').click();
      await text(page, '褪色').waitFor();
      // Runs inside the browser. `complete` is also true for an image that failed to load, so
      // `naturalWidth > 0` is what proves that both stored photos were really drawn.
      await page.waitForFunction(() => {
        const imgs = Array.from(
          document.querySelectorAll<HTMLImageElement>('[data-testid="order-detail"] img'),
        );
        return (
          imgs.filter((img) => img.src.includes('uploads/store/') && img.complete && img.naturalWidth > 0)
            .length === 2
        );
      });

      // The shop's 售后退款 lists it, with its inert button.
      await inOwnBrowser(page, async (shop) => {
        await signedIn(shop, server, MERCHANT);
        await shop.getByTestId('tab-Shop').click();
        await visible(shop, 'menu-售后退款').click();
        await visible(shop, 'order-13').waitFor();
        await visible(shop, 'order-refund-13').waitFor();
      });

      // The verdict comes from the server control, and the buyer's page is then restarted to read
      // it. No sign-in is needed, because the merchant's visit ran in a context of its own.
      await server.control('__test/refund', { id: 13, verdict: 'approve' });
      await openApp(page, server);
      await page.getByTestId('tab-Mine').click();
      await visible(page, 'menu-售后退款').click();
      await visible(page, 'order-tab-1').click();
      await visible(page, 'order-13').waitFor({ timeout: 10000 });
    },
  },
];
