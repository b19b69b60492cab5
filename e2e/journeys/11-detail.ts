/*
 * Drives the detail screen of one sample work in a real browser and checks the outcome both on the
 * page and in the server's request log. The signed-in journeys call signInBuyer first and openWork
 * second; openWork opens the app again, so the session has to outlive that restart. Toggles such
 * as like, favourite and follow may start in either state, so those journeys read the state first
 * and expect its opposite. The last journey carries the work on to the cart tab and removes it
 * there again.
 */
import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { expectToast, openTab, waitForLog } from '../support/app';
import { homeReady, homeSection } from '../support/home';
import { loginTitle, openLogin, SAMPLE_PASSWORD, SAMPLE_PHONE, signIn } from '../support/login';

const WORK = '松风听泉';
const WORK_ID = '102';

/** From a fresh start: Home's trading card opens the work's detail. */
async function openWork(page: Page, server: Server) {
  // Opening the app again drops whatever screen was showing, which lets the like journey call this
  // a second time as its reload.
  await openApp(page, server);
  await homeReady(page);
  await homeSection(page, 'yijiaoyi').getByText(`名称:${WORK}`, { exact: true }).click();
  // The number line belongs to the opened detail, so once it shows, the callers can use the
  // buttons there.
  await page
    .getByText(/^编号：/)
    .first()
    .waitFor({ timeout: 15000 });
}

/** Signs the sample buyer in from 购物车 and waits until the tab bar is back. */
async function signInBuyer(page: Page, server: Server) {
  await openApp(page, server);
  await openLogin(page);
  await signIn(page, SAMPLE_PHONE, SAMPLE_PASSWORD);
  await expectToast(page, '登录成功');
  // The toast alone is not enough: clicks on the tab bar have to wait until the sign-in screen has
  // gone.
  await loginTitle(page).waitFor({ state: 'hidden', timeout: 10000 });
}

const back = (page: Page) => page.keyboard.press('Escape');

async function followers(page: Page): Promise<number> {
  // Screens lower in the stack may stay in the page, so the last match is the one on top.
  // Stripping every non-digit turns a label such as "粉丝 12" into 12; a label without digits would
  // give 0, not NaN.
  const label = await page.getByTestId('shop-followers').last().innerText();
  return Number(label.replace(/\D+/g, ''));
}

export const journeys: Journey[] = [
  {
    name: 'detail: a guest’s 收藏 opens sign-in and sends nothing',
    async run({ page, server }) {
      await openWork(page, server);
      await page.getByTestId('favourite').last().click();
      await loginTitle(page).waitFor({ timeout: 10000 });
      // Read after the sign-in title has appeared, when the click has had its effect, so a
      // favourite request sent along with it can show up in the log.
      if ((await server.requestLog()).some((r) => r.path === '/test/testdata/shouchang')) {
        throw new Error('a guest’s favourite reached the server');
      }
    },
  },
  {
    name: 'detail: signed in, a like and a favourite survive a reload',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signInBuyer(page, server);
      await openWork(page, server);
      // The sample data may already hold a like, so the journey asks for a flip instead of a fixed
      // end state.
      const likedBefore = (await page.getByTestId('liked').count()) > 0;
      await page.getByTestId('like').last().click();
      await waitForLog(server, { path: '/test/testdata/dianzhan', query: { gid: WORK_ID, uid: '1' } });
      await page
        .getByTestId(likedBefore ? 'not-liked' : 'liked')
        .last()
        .waitFor();
      // Read before the click, since the expected label is the opposite one: 已收藏 turns into 收藏 and
      // the other way round.
      const favouredBefore = (await page.getByText('已收藏', { exact: true }).count()) > 0;
      const favouredAfter = favouredBefore ? '收藏' : '已收藏';
      await page.getByTestId('favourite').last().click();
      await page.getByTestId('favourite').last().getByText(favouredAfter, { exact: true }).waitFor();
      // The second visit draws the detail from scratch, so the flipped like and favourite can no
      // longer come from the state of the first screen.
      await openWork(page, server);
      await page
        .getByTestId(likedBefore ? 'not-liked' : 'liked')
        .last()
        .waitFor();
      await page.getByTestId('favourite').last().getByText(favouredAfter, { exact: true }).waitFor();
    },
  },
  {
    name: 'detail: a sensitive comment is refused, a clean one is listed',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signInBuyer(page, server);
      await openWork(page, server);
      await page.getByTestId('comments').last().click();
      // A locator is looked up anew at each use, so the same one serves for the refused text and
      // for the clean one.
      const input = page.getByTestId('comment-input').last();
      await input.waitFor();
      await input.fill('这幅画太菜了');
      await page.getByTestId('comment-send').last().click();
      await expectToast(page, '存在敏感文字，不能发送');
      // Checked before the clean comment goes out, so a request found here can only stem from the
      // refused text.
      if ((await server.requestLog()).some((r) => r.path === '/index/test/messageadd')) {
        throw new Error('a refused comment was sent');
      }
      // The ampersand is matched exactly in the list below, so escaping it wrongly on the way
      // there and back would fail the journey.
      const clean = '笔墨酣畅 & 气韵生动';
      await input.fill(clean);
      await page.getByTestId('comment-send').last().click();
      await expectToast(page, '评论成功');
      await page.getByText(clean, { exact: true }).first().waitFor();
    },
  },
  {
    name: 'detail: a follow toggle changes the shop’s count and, after back, the detail’s',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signInBuyer(page, server);
      await openWork(page, server);
      await page.getByTestId('shop').last().click();
      await page
        .getByText(/^店铺名称: /)
        .last()
        .waitFor();
      const start = await followers(page);
      const wasFollowing = (await page.getByText('已关注', { exact: true }).count()) > 0;
      await page.getByTestId('follow').last().click();
      await expectToast(page, wasFollowing ? '已取消关注' : '关注成功');
      // With 12 followers, a buyer who already follows ends at 11 and one who does not ends at 13.
      const moved = start + (wasFollowing ? -1 : 1);
      if ((await followers(page)) !== moved) throw new Error('the shop’s count did not move by one');
      await back(page);
      await page
        .getByText(/^编号：/)
        .last()
        .waitFor();
      // The shop is opened a second time from the detail underneath, so the count has to be right
      // on a newly opened screen too.
      await page.getByTestId('shop').last().click();
      await page
        .getByText(/^店铺名称: /)
        .last()
        .waitFor();
      if ((await followers(page)) !== moved) throw new Error('the detail did not keep the new count');
      // Toggling back proves the reverse direction and leaves the follow state as the journey
      // found it.
      await page.getByTestId('follow').last().click();
      await expectToast(page, wasFollowing ? '关注成功' : '已取消关注');
      if ((await followers(page)) !== start) throw new Error('the second toggle did not take it back');
    },
  },
  {
    name: 'detail: 加入购物车, then on 购物车 the row is selected, raised, summed and deleted',
    secrets: [SAMPLE_PASSWORD],
    async run({ page, server }) {
      await signInBuyer(page, server);
      await openWork(page, server);
      await page.getByTestId('cart-button').last().click();
      await expectToast(page, '加入购物车成功');
      await page.getByText('已加入购物车', { exact: true }).last().waitFor();
      await back(page);
      await openTab(page, 'Cart');
      const row = page.getByTestId(`cart-row-${WORK_ID}`);
      await row.waitFor({ timeout: 10000 });
      // "￥3600" becomes 3600. The number is put back into text for the exact matches on the total,
      // so it has to read the same as the page prints it.
      const price = Number((await row.getByText(/^￥/).innerText()).replace('￥', ''));
      await page.getByTestId(`cart-select-${WORK_ID}`).click();
      await page.getByTestId('cart-total').getByText(`￥${price}`, { exact: true }).waitFor();
      await page.getByTestId(`cart-more-${WORK_ID}`).click();
      // One more piece doubles the sum: 3600 turns into 7200.
      await page
        .getByTestId('cart-total')
        .getByText(`￥${price * 2}`, { exact: true })
        .waitFor();
      // The figure in brackets counts selected rows, not pieces, so it stays at 1 although the
      // quantity is now 2.
      await page.getByText('结算(1)', { exact: true }).waitFor();
      await page.getByTestId(`cart-delete-${WORK_ID}`).click();
      await waitForLog(server, { method: 'POST', path: '/index/index/cardel' });
      await row.waitFor({ state: 'detached' });
      await page.getByText('结算(0)', { exact: true }).waitFor();
    },
  },
];
