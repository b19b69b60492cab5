/*
 * Follows the trading screens from Home: the front with its sections, a zone list that loads page
 * by page, the filtered category list and the search results. What is drawn is checked together
 * with what was asked, by reading the server's request log. That log also holds Home's own
 * requests, so the journeys either skip the entries made before a step or pick theirs out by path.
 * The waiting helpers poll the page or the log and fail with an error when their time or tries run
 * out.
 */
import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { wheelUntilVisible } from '../support/scroll';

/**
 * These words are the endings of the sections' test ids, as in `trade-section-new_goods`.
 */
const WORDS = ['new_goods', 'hot_goods', 'best_goods', 'groupshop', 'rush_goods'];

type Logged = Awaited<ReturnType<Server['requestLog']>>[number];

/**
 * Gives one comparable line per request, such as `GET /test/testdata/banner?type=2`; the question
 * mark is left out when there is no query.
 */
function describeRequest(entry: Logged): string {
  const query = new URLSearchParams(entry.query).toString();
  return `${entry.method} ${entry.path}${query ? `?${query}` : ''}`;
}

/**
 * The section is awaited before the spinner's absence. `detached` is met at once when nothing
 * matches, so asked first it could pass before the spinner was ever drawn.
 */
async function homeReady(page: Page) {
  await page.getByTestId('section-yizixun').waitFor({ timeout: 20000 });
  await page.getByTestId('spinner-sheet').waitFor({ state: 'detached', timeout: 20000 });
}

async function openFront(page: Page, server: Server) {
  await openApp(page, server);
  await homeReady(page);
  await page.getByLabel('艺交易', { exact: true }).first().click();
  await page.getByTestId('trade-front').waitFor({ timeout: 15000 });
}

/** Waits until every drawn picture of the section has loaded; returns how many there are. */
async function sectionPictures(page: Page, word: string): Promise<number> {
  // Runs again in the browser until it returns something truthy, so the count doubles as the
  // signal that loading is done. `word` is passed as an argument because the callback can't see
  // this function's variables.
  const handle = await page.waitForFunction(
    (id) => {
      const section = document.querySelector(`[data-testid="trade-section-${id}"]`);
      if (!section) return false;
      // Only pictures served from the uploads folder count, so icons and other drawings can't
      // satisfy the check.
      const pictures = Array.from(section.querySelectorAll('img')).filter((img) =>
        img.src.includes('/uploads/'),
      );
      // A section with no such pictures yet keeps the wait going; if none ever come, it ends in
      // the 15 second timeout.
      if (pictures.length === 0) return false;
      // `complete` is also true for a picture that failed to load, and only a natural width above
      // zero tells the two apart.
      return pictures.every((img) => img.complete && img.naturalWidth > 0) ? pictures.length : false;
    },
    word,
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Waits for a logged request matching `test`, scrolling the list with `testID` down meanwhile. */
async function scrollUntilAsked(page: Page, server: Server, testID: string, test: (r: Logged) => boolean) {
  const list = page.getByTestId(testID);
  const box = await list.boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  // The log is read before each turn of the wheel, so a request that was already made returns
  // without scrolling. Forty turns of 600 pixels allow 24000 pixels at most.
  for (let i = 0; i < 40; i++) {
    if ((await server.requestLog()).some(test)) return;
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    // Lets one animation frame pass, so the list has a chance to react to the scroll before the
    // log is read again.
    await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
  }
  throw new Error(`scrolling ${testID} never asked for the page`);
}

export const journeys: Journey[] = [
  {
    name: 'trading: Home’s 艺交易 shows five sections with pictures, asking each request once',
    async run({ page, server }) {
      await openApp(page, server);
      await homeReady(page);
      // Marks where Home's requests end: with 5 entries logged by now, `slice(5)` below keeps only
      // what came later.
      const before = (await server.requestLog()).length;
      await page.getByLabel('艺交易', { exact: true }).first().click();
      await page.getByTestId('trade-front').waitFor({ timeout: 15000 });
      for (const word of WORDS) {
        const section = page.getByTestId(`trade-section-${word}`);
        await wheelUntilVisible(page, section);
        if ((await sectionPictures(page, word)) < 1) throw new Error(`no pictures in ${word}`);
      }
      await page
        .getByTestId('trade-section-groupshop')
        .getByText(/^截止时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
        .first()
        .waitFor();
      const sent = (await server.requestLog()).slice(before).map(describeRequest).sort();
      // The sent lines are sorted because their order of arrival is not fixed. This list is
      // compared as written, so a new entry must go in at its sorted place.
      const expected = [
        'GET /test/testdata/banner?type=2',
        'GET /test/testdata/tongzi?type=2',
        'GET /test/testdata/yijiaoyi_all',
      ];
      // The header's share button and the service button ask their own once per screen.
      const own = sent.filter(
        (s) => !s.startsWith('GET /index/index/down_url') && !s.startsWith('GET /index/index/kf'),
      );
      if (JSON.stringify(own) !== JSON.stringify(expected)) {
        throw new Error(
          `the trading front sent:\n  ${sent.join('\n  ')}\nexpected:\n  ${expected.join('\n  ')}`,
        );
      }
      // Looks at `sent` and not `own`, so the share and service requests filtered out above are
      // held to once each as well.
      if (new Set(sent).size !== sent.length)
        throw new Error(`a request went twice:\n  ${sent.join('\n  ')}`);
    },
  },
  {
    name: 'trading: "更多 》" of 团购专区 pages its zone list on scrolling',
    async run({ page, server }) {
      await openFront(page, server);
      const section = page.getByTestId('trade-section-groupshop');
      await wheelUntilVisible(page, section);
      await section.getByText('更多 》', { exact: true }).click();
      await page.getByTestId('zone-list').waitFor({ timeout: 15000 });
      // The zone list writes the time of day with dashes, while the front's pattern has colons
      // there.
      await page
        .getByTestId('zone-list')
        .getByText(/^截止时间:\d{4}-\d\d-\d\d \d\d-\d\d-\d\d$/)
        .first()
        .waitFor();
      // Builds a test for one page of the zone. Pages count from zero and are compared as strings,
      // as the log holds query values.
      const asked = (p: string) => (r: Logged) => r.path === '/test/testdata/groupshop' && r.query.page === p;
      await scrollUntilAsked(page, server, 'zone-list', asked('1'));
      await scrollUntilAsked(page, server, 'zone-list', asked('2'));
      // Page 2 holds the last works of the zone: the list grows past twenty cards.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="zone-list"] [data-testid^="trade-card-"]').length > 20,
        undefined,
        { timeout: 10000 },
      );
      // With ten works to a page, pages 0 and 1 give at most twenty cards, which is why the wait
      // above needs more than twenty to prove that page 2 was drawn.
      const first = (await server.requestLog()).find(asked('0'));
      if (first?.query.count !== '10') throw new Error(`the zone list asked ${JSON.stringify(first?.query)}`);
    },
  },
  {
    name: 'trading: 全部分类 → 油画 lists oil paintings, and a period narrows them',
    async run({ page, server }) {
      await openFront(page, server);
      await page.getByLabel('全部分类', { exact: true }).first().click();
      await page.getByTestId('quanbu-type').getByText('油画', { exact: true }).click();
      const list = page.getByTestId('filtered-list');
      // The colon in this title is the full-width one, unlike the plain colon on Home's cards, and
      // exact matching tells them apart.
      await list.getByText('名称：江南春晓', { exact: true }).waitFor({ timeout: 15000 });
      // Six rows do not fill the window, so the list may go on to page 1 by itself.
      const goods = (await server.requestLog()).filter((r) => r.path === '/index/index/goods');
      // Only the first request is held to these values. If none was sent, the optional chaining
      // makes the check fail with the message below instead of a type error.
      if (
        goods[0]?.query.catename !== '油画' ||
        goods[0]?.query.page !== '0' ||
        goods[0]?.query.count !== '6'
      ) {
        throw new Error(`the filtered list asked ${JSON.stringify(goods.map((g) => g.query))}`);
      }
      await page.getByText('创作时间', { exact: true }).last().click();
      await page.getByTestId('filter-sheet').getByText('1950-1978', { exact: true }).click();
      // The new title shows that the narrowed list has arrived; the old one leaving shows that it
      // replaced the earlier rows and was not added to them.
      await list.getByText('名称：塬上人家', { exact: true }).waitFor({ timeout: 10000 });
      await list.getByText('名称：江南春晓', { exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'trading: a Home search word lists results, and a row opens the goods detail',
    async run({ page, server }) {
      await openApp(page, server);
      await homeReady(page);
      await page.getByTestId('search-input').first().fill('松');
      await page.getByText('搜索', { exact: true }).first().click();
      const list = page.getByTestId('search-list');
      await list.getByText('松风听泉', { exact: true }).waitFor({ timeout: 15000 });
      const asked = (await server.requestLog()).filter((r) => r.path === '/test/testdata/sousuo');
      // The length is tested first, so `asked[0]` is read only when there is exactly one entry.
      if (asked.length !== 1 || asked[0].query.name !== '松' || asked[0].query.count !== '6') {
        throw new Error(`the search asked ${JSON.stringify(asked.map((a) => a.query))}`);
      }
      await list.getByText('松风听泉', { exact: true }).click();
      // The goods detail shows the work's own lines.
      await page
        .getByText(/^编号：VM/)
        .first()
        .waitFor({ timeout: 10000 });
    },
  },
];
