import { type Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'splash, then the tab bar on 首页; a guest on 购物车 is sent to sign in and back returns',
    async run({ page, server }) {
      await page.goto(server.url);
      await page.getByTestId('splash').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-Home').waitFor({ timeout: 10000 });
      for (const label of ['首页', '购物车', '商家中心', '个人中心', '联系我们']) {
        await page.getByText(label, { exact: true }).first().waitFor();
      }
      await page.getByTestId('tab-Cart').click();
      await page.getByText(/^(用户登录|Login)$/).first().waitFor();
      await page.keyboard.press('Escape');
      await page.getByText(/^(用户登录|Login)$/).first().waitFor({ state: 'hidden' });
      await page.getByTestId('tab-Home').waitFor();
    },
  },
];
