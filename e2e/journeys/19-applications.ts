/*
 * Sends the requests a user can make from the centre: a shop application, changed shop details, an
 * artist application, and the withdrawal and sharing of the referral programme. Each journey signs
 * in through signInOnMine and fills in a form. The outcome is then checked where it leaves a
 * trace: the stored user record, the request log, the list of shares or the page drawn afterwards.
 * Approval comes from the server's test control, and reopenTab then starts the app again so the
 * tab is drawn from the stored record.
 */
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { signInFromTab } from '../support/login';

const PASSWORD = 'velmo123';
/**
 * The fallback applies only if the variable is not set at all; one set to an empty text would be
 * used as it is.
 */
const SMS_CODE = process.env.VELMO_SMS_CODE ?? '246810';
const PHOTO = resolve('devserver/public/uploads/goods/g101.jpg');

async function toast(page: Page, text: string) {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor({ timeout: 10000 });
}

/** Signs in from 个人中心 and stays on it. */
async function signInOnMine(page: Page, phone: string) {
  await signInFromTab(page, 'Mine', phone, PASSWORD);
  await page.getByTestId('tab-Mine').click();
  await page.getByText('会员中心', { exact: true }).first().waitFor();
}

async function reopenTab(page: Page, server: Server, tab: 'Mine' | 'Shop') {
  await openApp(page, server);
  await page.getByTestId(`tab-${tab}`).click();
}

/**
 * Gives null when nobody is signed in, which is why callers read its fields with "?.".
 */
const stored = (page: Page) =>
  page.evaluate(
    () => JSON.parse(window.localStorage.getItem('userInfo') ?? 'null') as Record<string, unknown> | null,
  );

export const journeys: Journey[] = [
  {
    name: 'the verified buyer applies for a shop; after the operator approves, 商家中心 shows the merchant view',
    secrets: [PASSWORD, SMS_CODE],
    async run({ page, server }) {
      await openApp(page, server);
      await signInOnMine(page, '13800000001');
      await page.getByTestId('menu-申请商家认证').click();
      await page.getByTestId('shop-name').fill('墨香小筑');
      await page.getByTestId('shop-courier').click();
      await page.getByText('中通快递', { exact: true }).click();
      await page.getByTestId('shop-phone').fill('13912345678');
      await page.getByTestId('shop-code-button').click();
      await toast(page, '验证码已发送');
      // The text is there for about one second of the countdown, so this wait has to follow the
      // toast directly.
      await page.getByText('59s后获取').waitFor();
      await page.getByTestId('shop-code').fill(SMS_CODE);
      await page.getByTestId('shop-confirm').click();
      await toast(page, '申请已提交');
      // The stack copy of the centre takes the form's place.
      await page
        .getByText('会员', { exact: true })
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 10000 });
      // Type 2 marks an applicant whose shop is still pending, and the record must say so before
      // any approval.
      if ((await stored(page))?.type !== 2) throw new Error('the stored record is not a pending applicant');

      await reopenTab(page, server, 'Shop');
      // Seen before the approval, so the merchant view further down can be put down to the
      // operator's verdict.
      await page.getByText('您不是商家，请前往个人中心进行').first().waitFor();
      await server.control('__test/review', { kind: 'shop', userid: 1, verdict: 'approve' });
      await reopenTab(page, server, 'Shop');
      // The notice is still in the way after the approval; its link is what leads on to the
      // merchant view.
      await page.getByText('商家认证', { exact: true }).first().click();
      await page.getByText('待接单').first().waitFor();
    },
  },
  {
    name: 'the merchant turns custom-made off in 商家信息; a user without real name sees the notice',
    secrets: [PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await signInOnMine(page, '13800000002');
      await page.getByTestId('tab-Shop').click();
      await page.getByText('商家信息查看与修改').first().click();
      await page.getByText('注意：店铺名称不可修改，如需修改请联系平台').waitFor();
      await page.getByTestId('shop-diy').click();
      await page.getByTestId('shop-confirm').click();
      await toast(page, '修改成功');
      // Turned into text first, so a stored 0 and a stored '0' both pass, while a missing value
      // becomes 'undefined' and fails.
      if (String((await stored(page))?.is_diy) !== '0') throw new Error('is_diy was not stored as 0');

      // Dropping the merchant's record makes the next start a guest's, which the second sign-in
      // needs.
      await page.evaluate(() => window.localStorage.clear());
      await openApp(page, server);
      await signInOnMine(page, '13800000005');
      await page.getByTestId('menu-申请商家认证').click();
      await page.getByText('您还未进行实名认证，请前往').waitFor();
    },
  },
  {
    name: 'the buyer applies as an artist with two photos; row 14 then reads under review',
    secrets: [PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await signInOnMine(page, '13800000001');
      await page.getByTestId('menu-artist').click();
      await page.getByTestId('artist-name').waitFor();
      // The two pickers work alike, so the test id is the only thing that changes between the
      // rounds.
      for (const which of ['artist-photo', 'artist-card']) {
        // Set up before the click that opens the chooser, so the event cannot slip past.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId(which).click();
        await (await chooser).setFiles(PHOTO);
        // Attached is enough, since the img may be in the page without being visible. If none
        // turns up in ten seconds, the catch searches the picker's markup for the picture instead.
        await page
          .locator(`[data-testid="${which}"] img[src^="data:image/jpeg;base64,"]`)
          .first()
          .waitFor({
            state: 'attached',
            timeout: 10000,
          })
          .catch(async () => {
            // react-native-web may draw the picture as a background.
            await page.waitForFunction(
              (id) =>
                (document.querySelector(`[data-testid="${id}"]`)?.innerHTML ?? '').includes(
                  'data:image/jpeg',
                ),
              which,
            );
          });
      }
      await page.getByTestId('artist-name').fill('李墨');
      await page.getByTestId('artist-address').fill('杭州市西湖区');
      await page.getByTestId('artist-kind-3').click();
      await page.getByTestId('artist-des').fill('自幼习画');
      await page.getByTestId('artist-win').fill('2019年金奖');
      await page.getByTestId('artist-exh').fill('2021年个展');
      await page.getByTestId('artist-save').click();
      await toast(page, '提交成功');
      // The row's own text has to change, so the toast alone does not count as proof.
      await page.getByText('（审核中...）').waitFor({ timeout: 10000 });
      const log = await server.requestLog();
      const sent = log.find((r) => r.path === '/index/index/personysjsmedi');
      if (!sent) throw new Error('the application never reached the server');
      // The field may be absent or blank in the log; any content there means that the picture of
      // the card was written down.
      if (sent.form?.star_id_img) throw new Error('the identity card reached the request log');
    },
  },
  {
    name: 'the buyer withdraws the referral commission and shares the code',
    secrets: [PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await signInOnMine(page, '13800000001');
      // Pins the starting balance, without which the sum after the withdrawal would prove nothing.
      await page.getByText('资金:5000').first().waitFor();
      await page.getByTestId('menu-推荐分销').click();
      await page.getByText('我的分成').click();
      await page.getByText('分成总额：36.5').waitFor();
      await page.getByTestId('withdraw').click();
      await toast(page, '提现成功');
      await page
        .getByText('会员', { exact: true })
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 10000 });
      // 5000 plus the commission of 36.5 gives 5036.5. The visible copy is asked for, because an
      // older centre with the old sum may still be in the page.
      await page.getByText('资金:5036.5').locator('visible=true').first().waitFor();

      await page.getByTestId('menu-推荐分销').locator('visible=true').first().click();
      await page.getByText('分享代码').locator('visible=true').click();
      await page.getByTestId('share').click();
      await page.getByLabel('微信', { exact: true }).click();
      // The shares are read once the sheet has closed, when the choice has been dealt with.
      await page.getByTestId('share-sheet').waitFor({ state: 'detached' });
      const shares = (await server.control('__test/shares')) as unknown[];
      // One tap must be recorded once, so both a lost and a doubled share fail here.
      if (shares.length !== 1) throw new Error(`expected one share, saw ${shares.length}`);
    },
  },
];
