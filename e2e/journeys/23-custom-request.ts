/*
 * Carries a custom-made order between buyer and merchant, once through to receipt and once to a
 * refusal. Each side has its own page, open at the same time in the long journey, and the order's
 * id links them: `customCentre` opens the right list, `row` finds the order there, and
 * `serverOrder` or `expectStatus` confirms the step before the other side takes its turn. That
 * order of turns matters, since a button such as 去交订金 is looked for only after the server holds
 * the stage before it.
 */
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { expectToast, storedUser, waitUntil } from '../support/app';
import { ARTIFACTS } from '../support/journeys';
import { SAMPLE_PASSWORD, SMS_CODE, signInFromTab } from '../support/login';
import { openSecondUser, type SecondUser } from '../support/secondUser';

const BUYER = '13800000001';
const MERCHANT = '13800000002';
/**
 * Differs from both sign-in numbers, so the form's code is requested for a phone that belongs to
 * neither account used here.
 */
const CONTACT_PHONE = '13912345678';
const SAMPLE = resolve('devserver/public/uploads/goods/g101.jpg');
const FINISHED = resolve('devserver/public/uploads/goods/g102.jpg');

// Only what is on show: a screen opened for the first time draws its body once its code has arrived.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
// The screens below the top one keep their texts, hidden: a person reads only what is on show.
const words = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();
/**
 * The text must match in full, so pressing 提交 cannot hit a longer label that merely contains it.
 */
const press = (page: Page, text: string) => words(page, text).click();
const row = (page: Page, id: number) => byId(page, `custom-row-${id}`);

/**
 * Waiting for the heading of the centre makes sure the tab has really opened before the caller
 * goes on.
 */
async function signedInOn(page: Page, phone: string, tab: 'Shop' | 'Mine') {
  await signInFromTab(page, tab, phone);
  await page.getByTestId(`tab-${tab}`).click();
  await words(page, tab === 'Shop' ? '商家中心' : '会员中心').waitFor();
}

/** Picks a file through the browser's file chooser that the pressed control opens. */
async function choosePicture(page: Page, control: string, file: string) {
  // Listening starts before the press; otherwise the chooser could open before anything waits for
  // it.
  const chooser = page.waitForEvent('filechooser');
  await press(page, control);
  await (await chooser).setFiles(file);
}

/** The buyer's 我的订制 or the merchant's 订制管理, on one of its four tabs. */
async function customCentre(page: Page, side: 'buyer' | 'merchant', tab: 0 | 1 | 2 | 3) {
  // `isVisible` answers at once without waiting. When the bar is covered, the centre is already
  // the top screen and its menu entry can be pressed directly, so both routes meet at the next
  // click.
  const bar = page.getByTestId(side === 'buyer' ? 'tab-Mine' : 'tab-Shop');
  // A paid or moved order opens the centre as a screen of its own, over the tab bar.
  if (await bar.isVisible()) await bar.click();
  await byId(page, side === 'buyer' ? 'menu-我的订制' : 'menu-订制管理').click();
  await byId(page, `order-tab-${tab}`).click();
}

/**
 * The journeys meet these values of `status`: 1 awaiting review, 2 refused, 3 accepted, 5 deposit
 * paid, 7 finished work uploaded, 8 balance paid, 9 shipped, 10 received. The two sums are
 * `unknown` and go through `Number` before they are compared.
 */
type Row = {
  id: number;
  status: number;
  pay_money?: unknown;
  pay_bond?: unknown;
  refuse_reason?: string;
  img?: string;
  srate?: string;
  upload_img?: string;
  upload_img_srate?: string;
};

/**
 * Accepts only a stored file name of 32 lower-case hex digits under `uploads/store/`, which the
 * name of the picked sample file would not match.
 */
const STORED = /^uploads\/store\/[0-9a-f]{32}\.jpg$/;
/**
 * Four decimals are required: `0.7500` passes, `0.75` does not.
 */
const RATIO = /^\d+\.\d{4}$/;

/** One order as the server's detail read gives it. */
async function serverOrder(server: Server, id: number): Promise<Row | undefined> {
  const reply = (await server.control(`test/testdata/diy_busadmininfo?id=${id}`)) as { data?: Row };
  return reply.data;
}

/**
 * Reads the order again until the status fits. An order that cannot be found gives undefined,
 * which equals no status, so the wait simply goes on.
 */
async function expectStatus(server: Server, id: number, status: number) {
  await waitUntil(`order ${id} at ${status} on the server`, async () => {
    return (await serverOrder(server, id))?.status === status;
  });
}

/**
 * A reply without a balance becomes NaN. Any difference taken from it is NaN too, so the later
 * comparison fails instead of passing by accident.
 */
async function serverBalance(server: Server, uid: number): Promise<number> {
  const reply = (await server.control(`index/index/getyeinfo?uid=${uid}`)) as { desc?: { yuer?: unknown } };
  return Number(reply.desc?.yuer);
}

/** The newest custom-made order on the server. */
async function newestOrderId(server: Server): Promise<number> {
  // Asks for a single entry of buyer 1's review list and takes it as the newest, so this has to
  // run right after the request is sent, before another one is added.
  const reply = (await server.control('test/testdata/diy_useradminlist?uid=1&count=1&page=0')) as {
    data?: Row[];
  };
  const id = reply.data?.[0]?.id;
  if (id === undefined) throw new Error('the buyer has no order under review');
  return id;
}

/** Runs `steps` with a second person's page and closes it after; on a failure its screen is kept too. */
async function withSecondUser(
  page: Page,
  consoleLines: string[],
  name: string,
  steps: (second: SecondUser) => Promise<void>,
) {
  // Opened before the `try`: if opening fails, there is no second page to photograph or close.
  const second = await openSecondUser(page, consoleLines);
  try {
    await steps(second);
  } catch (error) {
    // A failing screenshot is swallowed, so the error that reaches the caller is the one from
    // `steps`.
    await second.page.screenshot({ path: resolve(ARTIFACTS, `${name}-second.png`) }).catch(() => undefined);
    throw error;
  } finally {
    await second.close();
  }
}

export const journeys: Journey[] = [
  {
    name: 'custom-request: the buyer commissions 翰墨轩 and both sides carry the order to receipt',
    secrets: [SAMPLE_PASSWORD, SMS_CODE],
    async run({ page: buyer, server, consoleLines }) {
      // The second page stays open for the whole journey, so both people keep their sessions while
      // the turns alternate.
      await withSecondUser(buyer, consoleLines, 'custom-request-road', async ({ page: merchant }) => {
        await openApp(buyer, server);
        await signedInOn(buyer, BUYER, 'Mine');
        await openApp(merchant, server);
        await signedInOn(merchant, MERCHANT, 'Shop');

        // The request form from the trading channel's tile.
        await buyer.getByTestId('tab-Home').click();
        await buyer.getByLabel('艺交易', { exact: true }).first().click();
        await buyer.getByTestId('trade-front').waitFor({ timeout: 15000 });
        await buyer.getByLabel('私人订制', { exact: true }).first().click();
        await words(buyer, '（上传一张您所喜欢风格的作品图片，以供参考，大小不能超过2M）').waitFor();
        await choosePicture(buyer, '上传图片', SAMPLE);
        await buyer.getByPlaceholder('给艺术家留言').last().fill('想定制一幅四尺斗方的兰草，淡墨为主。');

        // The merchant by keyword in the picker.
        await press(buyer, '选择卖家');
        await words(buyer, '选择订制商家').waitFor();
        await byId(buyer, 'search-input').fill('翰墨');
        await press(buyer, '搜索');
        await words(buyer, '翰墨轩').click();
        // First the form has to be on top again, then the shop's name on it shows that the pick
        // was taken over.
        await words(buyer, '选择订制卖家').waitFor();
        await words(buyer, '翰墨轩').waitFor();

        await buyer.getByPlaceholder('姓名', { exact: true }).last().fill('墨香客');
        await buyer.getByPlaceholder('联系电话', { exact: true }).last().fill(CONTACT_PHONE);
        await press(buyer, '获取验证码');
        await expectToast(buyer, '验证码已发送');
        // This is one tick of a running countdown and soon changes, so no slow step may come
        // between the toast and this wait.
        await words(buyer, '59s后重新发送').waitFor();
        await buyer.getByPlaceholder('验证码', { exact: true }).last().fill(SMS_CODE);
        await byId(buyer, 'siren-agree').click();
        await press(buyer, '提交');
        await words(buyer, '审核中...').waitFor({ timeout: 15000 });
        await words(buyer, '订单已生成，请等待商家审核').waitFor();
        await words(buyer, '查看进展可在个人中心->我的订制查看').waitFor();
        await press(buyer, '返回首页');
        await buyer.getByTestId('tab-Mine').waitFor();
        // The id is read once here and used for both sides until the end.
        const id = await newestOrderId(server);
        const sent = await serverOrder(server, id);
        // `?? ''` turns a missing path or ratio into a text that neither pattern accepts, so an
        // order stored without its picture fails here.
        if (sent?.status !== 1 || !STORED.test(sent.img ?? '') || !RATIO.test(sent.srate ?? '')) {
          throw new Error(`the request was stored as ${JSON.stringify(sent)}`);
        }
        // Looks at the whole log, so a form that was sent twice would show up even if only one
        // order was listed.
        const submits = (await server.requestLog()).filter((e) => e.path === '/test/testdata/diy_submit');
        if (submits.length !== 1) throw new Error(`the request went ${submits.length} times`);

        // The merchant accepts it: 8000 at 30 %.
        await customCentre(merchant, 'merchant', 0);
        await row(merchant, id).getByText('去审核', { exact: true }).click();
        await words(merchant, '订单详情').waitFor();
        await press(merchant, '接此订单');
        await words(merchant, '注意:接单前请与买家联系协商').waitFor();
        await merchant.getByPlaceholder('请输入协商后的金额').last().fill('8000');
        // The field is reached from its label: the first `input` that follows it in document
        // order. Another input placed between the two would take the 30 instead.
        await words(merchant, '押金比例:').locator('xpath=following::input[1]').fill('30');
        await press(merchant, '确定');
        await words(merchant, '商家中心').waitFor({ timeout: 10000 });
        // These two numbers fix the sums further down: 30 % of 8000 is the deposit of 2400, which
        // leaves 5600 to pay.
        await waitUntil('the order accepted at 8000 and 30 %', async () => {
          const o = await serverOrder(server, id);
          return o?.status === 3 && Number(o.pay_money) === 8000 && Number(o.pay_bond) === 30;
        });

        // The buyer pays the deposit from the balance.
        await customCentre(buyer, 'buyer', 0);
        await row(buyer, id).getByText('去交订金', { exact: true }).click();
        await words(buyer, '需交2400元订金').waitFor();
        await words(buyer, '订金(总金额的30%)').waitFor();
        // Read right before paying, so the check below depends on the difference of 2400 and not
        // on what the account held at the start.
        const before = await serverBalance(server, 1);
        await press(buyer, '支付订金');
        await press(buyer, '余额付款');
        await words(buyer, '会员中心').waitFor({ timeout: 10000 });
        await expectStatus(server, id, 5);
        const after = await serverBalance(server, 1);
        if (before - after !== 2400) throw new Error(`the balance went from ${before} to ${after}`);
        // The page keeps its own copy of the balance and may update it later than the server, so
        // it is polled until it equals the server's figure.
        await waitUntil('the stored balance lowered', async () => {
          const stored = JSON.parse((await storedUser(buyer)) ?? '{}') as { yuer?: unknown };
          return Number(stored.yuer) === after;
        });

        // The merchant uploads the finished work.
        await customCentre(merchant, 'merchant', 1);
        await row(merchant, id).getByText('上传成品', { exact: true }).click();
        // 上传成品 is the text of the row's button and of the control on the detail. Waiting for the
        // detail's title makes sure the next press meets the second one.
        await words(merchant, '订单详情').waitFor();
        await choosePicture(merchant, '上传成品', FINISHED);
        // The chosen picture is fitted before it shows; a person presses 提交 once it does.
        await byId(merchant, 'upload-picked').waitFor();
        await press(merchant, '提交');
        await words(merchant, '商家中心').waitFor({ timeout: 10000 });
        await expectStatus(server, id, 7);
        // Read only after status 7 is confirmed, since the picture's path and ratio are expected
        // together with that stage.
        const made = await serverOrder(server, id);
        if (!STORED.test(made?.upload_img ?? '') || !RATIO.test(made?.upload_img_srate ?? '')) {
          throw new Error(`the finished work was stored as ${JSON.stringify(made)}`);
        }

        // The buyer pays the balance with the freight, through the Alipay sandbox.
        await customCentre(buyer, 'buyer', 1);
        await row(buyer, id).getByText('去交尾款', { exact: true }).click();
        // 8000 less the deposit of 2400 leaves 5600. The freight is shown on a line of its own and
        // added only in the payment.
        await words(buyer, '还需交尾款金额：5600').waitFor();
        await words(buyer, '运费：10').waitFor();
        await byId(buyer, 'pay-way-alipay').click();
        await byId(buyer, 'pay-submit').click();
        await buyer.getByTestId('alert').getByText('确定', { exact: true }).click();
        await expectToast(buyer, '支付成功');
        await words(buyer, '会员中心').waitFor({ timeout: 10000 });
        await expectStatus(server, id, 8);
        const sandbox = (await server.control('__test/payment')) as {
          trades: { target: string; amount: number; paid: boolean }[];
        };
        // Trades name the order's id as text, hence `String(id)`. Unpaid attempts are skipped, and
        // the amount must be 5600 + 10 = 5610; with no paid trade it is undefined and the check
        // throws.
        const balanceTrade = sandbox.trades.find((t) => t.target === String(id) && t.paid);
        if (balanceTrade?.amount !== 5610) throw new Error(`the balance paid ${balanceTrade?.amount}`);

        // Shipped and received.
        await customCentre(merchant, 'merchant', 2);
        await row(merchant, id).getByText('立即发货', { exact: true }).click();
        await merchant.getByPlaceholder('请输入物流公司').last().fill('顺丰速运');
        await merchant.getByPlaceholder('请输入快递编号').last().fill('SF2027010100');
        await press(merchant, '确定');
        await expectToast(merchant, '发货成功');
        await words(merchant, '商家中心').waitFor({ timeout: 10000 });
        // The buyer's turn starts only once the server holds the order as shipped, because 确认收货 is
        // looked for next.
        await expectStatus(server, id, 9);

        await customCentre(buyer, 'buyer', 2);
        await row(buyer, id).getByText('确认收货', { exact: true }).click();
        await expectToast(buyer, '确认收货成功');
        await words(buyer, '会员中心').waitFor({ timeout: 10000 });
        await expectStatus(server, id, 10);

        // Both 完成 pages list it.
        await customCentre(buyer, 'buyer', 3);
        await row(buyer, id).getByText('订单已完成', { exact: true }).waitFor();
        await customCentre(merchant, 'merchant', 3);
        await row(merchant, id).getByText('订单已完成', { exact: true }).waitFor();
      });
    },
  },
  {
    name: 'custom-request: the merchant refuses a request and the buyer sees why',
    secrets: [SAMPLE_PASSWORD],
    // The roles are swapped here: the journey's own page belongs to the merchant, and the buyer
    // gets the second one.
    async run({ page: merchant, server, consoleLines }) {
      const id = 903; // a sample request awaiting review
      await openApp(merchant, server);
      await signedInOn(merchant, MERCHANT, 'Shop');
      await customCentre(merchant, 'merchant', 0);
      await row(merchant, id).getByText('去审核', { exact: true }).click();
      await press(merchant, '不接订单');
      await words(merchant, '注意:审核前请先与买家联系协商').waitFor();
      await merchant.getByPlaceholder('请输入拒绝原因').last().fill('档期已满');
      await press(merchant, '确定');
      await words(merchant, '商家中心').waitFor({ timeout: 10000 });
      // Status and reason are checked on the same reading, so a refusal stored without its text
      // does not pass.
      await waitUntil('the refusal on the server', async () => {
        const o = await serverOrder(server, id);
        return o?.status === 2 && o.refuse_reason === '档期已满';
      });

      // The buyer's page opens after the refusal is stored, so the first list it loads can already
      // show 审核不通过.
      await withSecondUser(merchant, consoleLines, 'custom-request-refusal', async ({ page: buyer }) => {
        await openApp(buyer, server);
        await signedInOn(buyer, BUYER, 'Mine');
        await customCentre(buyer, 'buyer', 0);
        await row(buyer, id).getByText('审核不通过', { exact: true }).waitFor();
        await row(buyer, id).getByText('查看详情', { exact: true }).click();
        await words(buyer, '订单详情').waitFor();
        // Without `exact` this matches part of a text, so the line may hold more than the reason
        // typed above.
        await buyer.getByText('拒绝原因: 档期已满').last().waitFor();
      });
    },
  },
];
