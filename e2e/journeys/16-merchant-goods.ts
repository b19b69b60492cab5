/*
 * Follows one work through a merchant's hands: published with two pictures, approved, edited,
 * approved again, taken off sale and deleted. Steps are made in the page, while serverRows reads
 * the goods list directly so the stored result can be compared with what was entered. The id found
 * after publishing ties the later steps together, since row, edit, off and delete controls are all
 * addressed by it. Both approvals are needed, because an edit sends the work back under review and
 * out of reach of the 出售中 tab.
 */
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, type Journey, type Server } from '../harness';
import { expectToast } from '../support/app';
import { openLogin, signIn } from '../support/login';

const PASSWORD = 'velmo123';
const MERCHANT = '13800000002';
/**
 * The paths are resolved against the working directory, so the run has to start from the project
 * root.
 */
const PICTURES = [
  resolve('devserver/public/uploads/goods/g101.jpg'),
  resolve('devserver/public/uploads/goods/g102.jpg'),
];

/**
 * Stacked screens can hold the same test id more than once; this takes the first copy that is on
 * show.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

type Row = { id: number; goods_name: string; goods_img: string; status: number; auditing: number };

/** The merchant's goods as the server lists them now. */
async function serverRows(page: Page): Promise<Row[]> {
  // Runs inside the browser, so the relative address goes to the server that delivered the page,
  // and the page must already be open on the app.
  return page.evaluate(async () => {
    const rows: Row[] = [];
    // Pages are collected from 0 until a reply is not a success. The bound of 20 keeps the loop
    // finite if the server goes on answering.
    for (let p = 0; p < 20; p++) {
      const reply = await (await fetch(`/index/index/sjlist?userid=2&page=${p}`)).json();
      if (reply.state !== 'success') break;
      rows.push(...reply.data);
    }
    return rows;
  });
}

async function addPicture(page: Page, file: string) {
  // The wait is set up before the click; a chooser that opened earlier than the listener would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'goods-add-picture').click();
  await (await chooser).setFiles(file);
}

/** 商品管理 opened afresh from 商家中心, on one tab. */
async function openManage(page: Page, server: Server, tab: '出售中' | '已下架' | '审核中') {
  await openApp(page, server);
  await page.getByTestId('tab-Shop').click();
  await visible(page, 'menu-商品管理').click();
  await page.getByText(tab, { exact: true }).locator('visible=true').first().click();
}

/** Waits until a row's picture has really loaded in the browser. */
async function pictureLoaded(page: Page, id: number) {
  await page.waitForFunction((rowId) => {
    const imgs = document.querySelectorAll<HTMLImageElement>(`[data-testid="goods-row-${rowId}"] img`);
    // A broken image also counts as complete, but its natural width is 0, so both conditions are
    // needed.
    return Array.from(imgs).some((img) => img.complete && img.naturalWidth > 0);
  }, id);
}

export const journeys: Journey[] = [
  {
    name: 'the merchant publishes a work with two pictures, it is reviewed, edited, shelved and deleted',
    secrets: [PASSWORD],
    async run({ page, server }) {
      await openApp(page, server);
      await openLogin(page);
      await signIn(page, MERCHANT, PASSWORD);
      await expectToast(page, '登录成功');
      await page.getByTestId('login-phone').waitFor({ state: 'hidden', timeout: 10000 });
      await page.getByTestId('tab-Shop').click();
      await visible(page, 'menu-商品发布').click();

      await page.getByTestId('goods-goods_name').fill('春山雨霁');
      await page.getByTestId('goods-goods_star').fill('李墨');
      await page.getByTestId('goods-goods_price').fill('3600');
      await page.getByTestId('goods-goods_size').fill('50×100');
      await page.getByTestId('goods-goods_num').fill('1');
      await page.locator('input[type="date"][data-testid="goods-day"]').fill('2016-05-20');
      await page.getByText('2016-05-20', { exact: true }).waitFor();
      await page.getByTestId('goods-goods_description').fill('雨后春山，云气氤氲。');
      await page.getByTestId('goods-category-国画').click();
      for (const [i, file] of PICTURES.entries()) {
        await addPicture(page, file);
        // Waiting for each picture before adding the next fixes their order, which the edit
        // further down relies on.
        await page.getByTestId(`goods-picture-${i}`).waitFor();
      }
      await page.getByTestId('goods-confirm').click();
      // The menu coming back into view marks the end of publishing, so the list is read after
      // that.
      await visible(page, 'menu-商品管理').waitFor({ timeout: 10000 });

      const published = (await serverRows(page)).find((r) => r.goods_name === '春山雨霁');
      if (!published) throw new Error('the work never reached the server');
      // The pictures are stored as one string joined by "&&&", so two of them split into exactly
      // two parts.
      const pictures = published.goods_img.split('&&&');
      if (pictures.length !== 2 || !pictures.every((p) => p.startsWith('uploads/store/'))) {
        throw new Error(`the pictures were not stored: ${published.goods_img}`);
      }

      await openManage(page, server, '审核中');
      await page.getByText('名称:春山雨霁').waitFor();
      await pictureLoaded(page, published.id);

      await server.control('__test/review', { kind: 'goods', goods_id: published.id, verdict: 'approve' });
      await openManage(page, server, '出售中');
      await page.getByTestId(`goods-edit-${published.id}`).click();

      // Edit: the first picture removed, a new one added.
      await visible(page, 'goods-picture-1').waitFor({ timeout: 10000 });
      await visible(page, 'goods-picture-0').click();
      // Removing the first of [A, B] moves B to position 0, so it is position 1 that disappears.
      await visible(page, 'goods-picture-1').waitFor({ state: 'detached' });
      await addPicture(page, PICTURES[0]);
      await visible(page, 'goods-picture-1').waitFor();
      await visible(page, 'goods-confirm').click();
      await expectToast(page, '修改成功');
      await visible(page, 'menu-商品管理').waitFor({ timeout: 10000 });
      const edited = (await serverRows(page)).find((r) => r.id === published.id)!;
      const after = edited.goods_img.split('&&&');
      // From [A, B] the edit must give [B, C]. The file added is the same one A came from, yet C
      // must carry a name of its own, which shows that it was uploaded anew and not restored.
      if (after.length !== 2 || after[0] !== pictures[1] || after[1] === pictures[0]) {
        throw new Error(`the edit did not keep then add: ${edited.goods_img}`);
      }
      // The value 2 stands for being under review; without that, the edited work would stay on
      // sale unchecked.
      if (edited.auditing !== 2) throw new Error('an edited work is not under review again');

      await server.control('__test/review', { kind: 'goods', goods_id: published.id, verdict: 'approve' });
      await openManage(page, server, '出售中');
      await page.getByTestId(`goods-off-${published.id}`).click();
      // The row has to leave the 出售中 tab before the switch, which shows that taking it off sale
      // worked.
      await page.getByTestId(`goods-row-${published.id}`).waitFor({ state: 'detached' });
      await page.getByText('已下架', { exact: true }).locator('visible=true').first().click();
      await page.getByTestId(`goods-delete-${published.id}`).click();
      await page.getByTestId(`goods-row-${published.id}`).waitFor({ state: 'detached' });
      if ((await serverRows(page)).some((r) => r.id === published.id)) {
        throw new Error('the deleted work is still on the server');
      }
    },
  },
];
