/*
 * Follows a guest from the splash to the tabs and into the cart, which brings up sign-in; Escape
 * then plays the part of back.
 */
import { type Journey } from '../harness';
import { openTab, tabButton } from '../support/app';

const SIGN_IN_TITLE = /^(用户登录|Login)$/;

export const journeys: Journey[] = [
  {
    name: 'splash, then the tab bar on 首页; a guest on 购物车 is sent to sign in and back returns',
    async run({ page, server }) {
      await page.goto(server.url);
      await page.getByTestId('splash').waitFor({ timeout: 20000 });
      await tabButton(page, 'Home').waitFor({ timeout: 10000 });
      for (const label of ['首页', '购物车', '商家中心', '个人中心', '联系我们']) {
        await page.getByText(label, { exact: true }).first().waitFor();
      }
      await openTab(page, 'Cart');
      await page.getByText(SIGN_IN_TITLE).first().waitFor();
      await page.keyboard.press('Escape');
      // `hidden` is met by a title that is removed or merely not displayed, so the screen may stay
      // mounted.
      await page.getByText(SIGN_IN_TITLE).first().waitFor({ state: 'hidden' });
      await tabButton(page, 'Home').waitFor();
    },
  },
];
