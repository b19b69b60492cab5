// Each screen's code arrives on its first opening: the first load is the frame, the tabs and Home alone, and a
// screen whose code cannot be fetched offers a retry instead of a blank page.
import { openApp, type Journey } from '../harness';
import { homeReady, homeSection } from '../support/home';

const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const name = (url: string) => url.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '');

export const journeys: Journey[] = [
  {
    name: 'screen code: Home loads without any screen after it; a screen that fails to arrive retries on a press',
    async run({ page, server }) {
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (CHUNK.test(request.url())) fetched.push(name(request.url()));
      });
      await openApp(page, server);
      await homeReady(page);
      const firstLoad = [...fetched].sort();
      if (firstLoad.join(' ') !== '__expo-metro-runtime index')
        throw new Error(`Home's first load fetched ${firstLoad.join(', ')}`);

      // The network drops while the trading front's code is on its way.
      let refuse = true;
      await page.route(CHUNK, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
      await homeSection(page, 'yijiaoyi').getByText('更多 》').click();
      const retry = page.getByText('加载失败，点击重试', { exact: true }).filter({ visible: true });
      await retry.waitFor({ timeout: 10000 });

      // Back on the network, a press brings the screen.
      refuse = false;
      await retry.click();
      await page
        .getByText('全部分类', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10000 });
      if (!fetched.includes('Yijiaoyi') || !fetched.some((f) => f.startsWith('__common')))
        throw new Error(`the trading front's code was not fetched: ${fetched.join(', ')}`);

      // Opened again, it needs nothing more.
      const before = fetched.length;
      await page.getByLabel('返回').filter({ visible: true }).first().click();
      await homeSection(page, 'yijiaoyi').getByText('更多 》').click();
      await page
        .getByText('全部分类', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10000 });
      if (fetched.length !== before)
        throw new Error(`a second opening fetched ${fetched.slice(before).join(', ')}`);
    },
  },
];
