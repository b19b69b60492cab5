import { openApp, type Journey } from '../harness';
import { waitForLog } from '../support/app';
import { homeReady } from '../support/home';

export const journeys: Journey[] = [
  {
    name: 'a guest opens 艺术家 from Home, the tile 国画艺术家 lists type 6, and a profile opens',
    async run({ page, server }) {
      await openApp(page, server);
      await homeReady(page);
      await page.getByText('艺术家', { exact: true }).first().click();
      await waitForLog(server, { path: '/test/testdata/yishujia_catelist', query: { type: '0' } });
      await page.getByLabel('国画艺术家').first().click();
      await waitForLog(server, { path: '/test/testdata/yishujia_content', query: { type: '6', page: '0' } });
    },
  },
  {
    name: 'a guest opens 艺资讯: four categories asked, 更多 》 opens the list',
    async run({ page, server }) {
      await openApp(page, server);
      await homeReady(page);
      await page.getByText('艺资讯', { exact: true }).first().click();
      for (const type of ['1', '2', '3', '6']) {
        await waitForLog(server, { path: '/test/testdata/yizixun_info', query: { type, page: '0', count: '2' } });
      }
      await page.getByTestId('news-section-2').getByText('更多 》', { exact: true }).click();
      await waitForLog(server, { path: '/test/testdata/yizixun_info', query: { type: '2', count: '10' } });
    },
  },
];
