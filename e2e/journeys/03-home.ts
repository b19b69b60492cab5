/*
 * Checks Home against the server's sample records, then with one section failing, and last as the
 * way to the goods detail and to sign-in. Every journey waits for `homeReady` before it touches
 * the page. The fault is state in the server rather than in the page, so it has to be set before
 * the app opens and taken back afterwards.
 */
import { type Journey } from '../harness';
import { logEntries, openApp } from '../support/app';
import { homeReady, homeSection, picturesLoaded } from '../support/home';
import { wheelUntilVisible } from '../support/scroll';

/** Each section's first record in the stand-in server's sample data. */
const FIRST_CARDS: [string, string][] = [
  ['yijiaoyi', '名称:山水清音图'],
  ['yipaimai', '名称:溪山行旅图'],
  ['yizhongchou', '名称:紫砂壶松鹤延年'],
  ['yizhanlan', '丹青映江南·当代山水画邀请展'],
  ['yishiping', '山水画皴法示范'],
  ['yishujia', '李墨'],
  ['yijianbao', '钱鉴之'],
  ['yizixun', '春季书画拍卖会圆满落幕'],
];

export const journeys: Journey[] = [
  {
    name: 'Home shows its eight sections from the server, with their pictures loaded',
    async run({ page, server }) {
      await openApp(page, server);
      await homeReady(page);
      for (const [member, first] of FIRST_CARDS) {
        const section = homeSection(page, member);
        await wheelUntilVisible(page, section);
        await section.getByText(first, { exact: true }).first().waitFor();
        const count = await picturesLoaded(page, member);
        if (count < 1) throw new Error(`no pictures in ${member}`);
      }
      // `detached` needs the text to be gone from the whole page, so a single section left without
      // data fails the journey.
      await page.getByText('暂无数据', { exact: true }).waitFor({ state: 'detached' });
      // All the sections come out of one reply, so a second entry in the log would mean a repeated
      // load.
      const sectionLoads = await logEntries(server, { path: '/test/testdata' });
      if (sectionLoads.length !== 1) throw new Error(`expected one section load, saw ${sectionLoads.length}`);
    },
  },
  {
    name: 'a section that answers "error" shows 暂无数据 while the others fill',
    async run({ page, server }) {
      await server.control('__test/fault', { section: 'yipaimai', state: 'error' });
      try {
        await openApp(page, server);
        await homeReady(page);
        const auction = homeSection(page, 'yipaimai');
        await wheelUntilVisible(page, auction);
        await auction.getByText('暂无数据', { exact: true }).waitFor();
        // This section arrives in the same reply as the broken one, so it shows that one bad
        // member does not spoil the rest.
        await homeSection(page, 'yizhongchou').getByText('名称:紫砂壶松鹤延年').waitFor();
      } finally {
        // Runs even when a check above throws; otherwise the fault would stay on for whatever uses
        // this server next.
        await server.control('__test/fault', { section: 'yipaimai', state: null });
      }
    },
  },
  {
    name: 'a trading card opens the goods detail with its title',
    async run({ page, server }) {
      await openApp(page, server);
      await homeReady(page);
      // The card's text starts with `名称:`, so the anchored pattern below can't be met by the card
      // that was just pressed.
      await homeSection(page, 'yijiaoyi').getByText('名称:松风听泉', { exact: true }).click();
      // The goods detail shows the work's title; until that screen exists its route stands in.
      await page
        .getByText(/^(松风听泉|CartDetail)$/)
        .first()
        .waitFor({ timeout: 10000 });
    },
  },
  {
    name: '登录 in the header opens the sign-in screen',
    async run({ page, server }) {
      await openApp(page, server);
      await homeReady(page);
      await page.getByText('登录', { exact: true }).first().click();
      await page.getByText('用户登录', { exact: true }).first().waitFor({ timeout: 10000 });
    },
  },
];
