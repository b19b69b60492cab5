/*
 * Runs the merchant's side of the goods endpoints against a test server: listing, publishing,
 * review, editing, shelving and deleting. `work` builds a valid set of form fields, `publish`
 * posts it as a merchant, and `allRows` or `publishinfo` reads the stored result back, so a test
 * checks what the server kept and not just its reply. Review has no endpoint in the app's API here
 * and goes through `/__test/review`. The tests name sample works by id (101, 102, 134) and expect
 * them in their initial condition.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { MAX_PICTURE_BYTES } from './uploads';
import { testServer } from './testServer';

const MERCHANT = 2;
/**
 * Real JPEG bytes from a sample picture, so the test can later compare the served file with them
 * byte for byte.
 */
const JPEG = `data:image/jpeg;base64,${readFileSync(resolve(__dirname, 'public/uploads/goods/g101.jpg')).toString('base64')}`;
/**
 * The label says JPEG but the content does not start as one, so a refusal has to come from looking
 * at the bytes.
 */
const PNG = `data:image/jpeg;base64,${Buffer.from('\x89PNG\r\n\x1a\n0000').toString('base64')}`;

const server = testServer();
const { getJson, postJson } = server;

/**
 * `change` is spread last and so replaces a default field of the same name. The pictures travel as
 * one field holding a JSON array, not as repeated fields.
 */
function work(pictures: string[], change: Record<string, string> = {}) {
  return {
    goods_name: '新作',
    goods_star: '李墨',
    goods_price: '1200.5',
    goods_size: '50×50',
    goods_num: '1',
    goods_createtime: '1451606400',
    goods_description: '一幅新作',
    catename: '国画',
    goods_img: JSON.stringify(pictures),
    ...change,
  };
}

/**
 * `fields` comes after `user_id`, so a `user_id` inside it would win over the `user` argument;
 * `info_path` and `srate` come last and stay empty.
 */
const publish = (fields: Record<string, string>, user = MERCHANT) =>
  postJson('/index/index/publish', { user_id: String(user), ...fields, info_path: '', srate: '' });

async function allRows(userid = MERCHANT) {
  const rows: Record<string, unknown>[] = [];
  // The loop has no page limit: it ends at the first reply that is not "success", and hands that
  // reply back as `end` so the caller can check how the list finished.
  for (let page = 0; ; page++) {
    const reply = await getJson(`/index/index/sjlist?userid=${userid}&page=${page}`);
    if (reply.state !== 'success') return { rows, end: reply };
    rows.push(...reply.data);
  }
}

describe('the shop list', () => {
  it('gives the sample merchant works in all three tabs, 10 a page, "error" past the end', async () => {
    const first = await getJson(`/index/index/sjlist?userid=${MERCHANT}&page=0`);
    expect(first.data).toHaveLength(10);
    const { rows, end } = await allRows();
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(end.state).toBe('error');
    // The first page alone fills every tab.
    const firstRows: Record<string, unknown>[] = first.data;
    // The three tabs rest on two codes: `auditing` 1 is approved, 2 under review and 3 refused,
    // while `status` 1 is on sale and 2 off sale. The first two tabs need an approved work; the
    // third ignores `status`.
    expect(firstRows.some((r) => r.status === 1 && r.auditing === 1)).toBe(true);
    expect(firstRows.some((r) => r.status === 2 && r.auditing === 1)).toBe(true);
    expect(firstRows.some((r) => r.auditing === 2 || r.auditing === 3)).toBe(true);
    expect(rows.every((r) => r.bus_id === MERCHANT)).toBe(true);
  });

  it('answers "error" for a shop without goods', async () => {
    expect((await getJson('/index/index/sjlist?userid=1&page=0')).state).toBe('error');
  });
});

describe('publish → review → on sale', () => {
  it('stores the picture, lists the work under review, and the operator approves it', async () => {
    // One new upload and one picture the server already has, because they take different ways: the
    // first is stored under a new name, the second keeps its path.
    const reply = await publish(work([JPEG, 'uploads/goods/g102.jpg']));
    expect(reply).toMatchObject({ state: 'success' });
    const id = reply.id;
    const listed = (await allRows()).rows.find((r) => r.id === id)!;
    expect(listed).toMatchObject({ status: 1, auditing: 2, goods_name: '新作', catename: '国画' });
    expect(String(listed.goods_sn)).not.toBe('');
    // The list joins a work's pictures into one text with "&&&", whereas `publishinfo` below
    // returns them as an array.
    const [stored, kept] = String(listed.goods_img).split('&&&');
    expect(stored).toMatch(/^uploads\/store\/[0-9a-f]{32}\.jpg$/);
    expect(kept).toBe('uploads/goods/g102.jpg');
    const picture = await server.app.inject({ method: 'GET', url: `/${stored}` });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    // The part after the comma is the base64 content. Equality of the raw bytes shows that the
    // picture is stored without being re-encoded.
    expect(picture.rawPayload.equals(Buffer.from(JPEG.split(',')[1], 'base64'))).toBe(true);

    const info = await getJson(`/index/index/publishinfo?id=${id}&userid=${MERCHANT}`);
    // The creation time was sent as text and comes back as a number.
    expect(info.data).toMatchObject({ goods_createtime: 1451606400, goods_img: [stored, kept] });

    const review = await server.app.inject({
      method: 'POST',
      url: '/__test/review',
      payload: { kind: 'goods', goods_id: String(id), verdict: 'approve' },
    });
    expect(review.json()).toEqual({ ok: true });
    // Approval moves `auditing` from 2 to 1 and leaves `status` at 1, which puts the work on sale.
    expect((await allRows()).rows.find((r) => r.id === id)).toMatchObject({ status: 1, auditing: 1 });
  });

  it('a reset forgets stored pictures and published works', async () => {
    const { id } = await publish(work([JPEG]));
    // The path must be read before the reset, since `publishinfo` no longer knows the work
    // afterwards.
    const path = (await getJson(`/index/index/publishinfo?id=${id}&userid=${MERCHANT}`)).data.goods_img[0];
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await server.app.inject({ method: 'GET', url: `/${path}` })).statusCode).toBe(404);
    expect((await getJson(`/index/index/publishinfo?id=${id}&userid=${MERCHANT}`)).state).toBe('error');
  });

  // Each row spoils one thing in an otherwise valid work, so the message tells which check
  // answered. Some sit right at a limit: the large picture is one byte over `MAX_PICTURE_BYTES`,
  // and the high price is 1 over 100,000,000. "1e3" is a number to JavaScript but is refused here,
  // and "0.00" has a valid form but a refused value.
  it.each([
    ['a missing name', work([JPEG], { goods_name: '' }), '请填写所有信息'],
    ['no picture', work([]), '请上传1至5张图片'],
    ['six pictures', work(Array(6).fill('uploads/goods/g101.jpg')), '请上传1至5张图片'],
    ['a PNG sent as JPEG', work([PNG]), '图片须为JPEG格式'],
    ['a PNG data text', work(['data:image/png;base64,iVBORw0KGgo=']), '图片须为JPEG格式'],
    ['a path outside the uploads', work(['uploads/../server.ts']), '图片地址有误'],
    ['a foreign URL', work(['http://elsewhere.example/a.jpg']), '图片地址有误'],
    ['an unknown stored name', work([`uploads/store/${'0'.repeat(32)}.jpg`]), '图片不存在'],
    [
      'a picture over 1 MB',
      work([`data:image/jpeg;base64,${Buffer.alloc(MAX_PICTURE_BYTES + 1, 0xff).toString('base64')}`]),
      '图片不能大于1MB',
    ],
    ['a price of three decimals', work([JPEG], { goods_price: '1.234' }), '金额最多保留两位小数'],
    ['a price of no number', work([JPEG], { goods_price: '1e3' }), '金额须为数字'],
    ['a price over 100,000,000', work([JPEG], { goods_price: '100000001' }), '金额不能超过1亿元'],
    ['a price of 0', work([JPEG], { goods_price: '0.00' }), '价格有误'],
  ])('refuses %s', async (_, fields, msg) => {
    // The row count is compared before and after, because a refusal must also leave no half-made
    // work behind.
    const before = (await allRows()).rows.length;
    expect(await publish(fields)).toEqual({ state: 'error', msg });
    expect((await allRows()).rows).toHaveLength(before);
  });

  it('refuses a user who is no merchant', async () => {
    expect((await publish(work([JPEG]), 1)).state).toBe('error');
  });

  it("keeps a stored picture sent back as the server's own URL as its path", async () => {
    const { id } = await publish(work([JPEG]));
    const [path] = (await getJson(`/index/index/publishinfo?id=${id}&userid=${MERCHANT}`)).data.goods_img;
    const again = await postJson('/index/index/publishedi', {
      bus_id: String(MERCHANT),
      id: String(id),
      ...work([`http://localhost:80/${path}`, 'uploads/goods/g103.jpg']),
    });
    expect(again.state).toBe('success');
    const info = await getJson(`/index/index/publishinfo?id=${id}&userid=${MERCHANT}`);
    expect(info.data.goods_img).toEqual([path, 'uploads/goods/g103.jpg']);
  });
});

describe('editing, shelving and deleting', () => {
  it('an edit by the owner goes back under review; a foreign one is refused and changes nothing', async () => {
    // Work 101 belongs to merchant 2, so `bus_id` 4 is a foreign shop. The name is then read as
    // the owner to prove that nothing was written.
    const foreign = await postJson('/index/index/publishedi', {
      bus_id: '4',
      id: '101',
      ...work(['uploads/goods/g101.jpg'], { goods_name: '改名' }),
    });
    expect(foreign.state).toBe('error');
    expect((await getJson('/index/index/publishinfo?id=101&userid=2')).data.goods_name).toBe('山水清音图');
    expect((await getJson('/index/index/publishinfo?id=101&userid=4')).state).toBe('error');

    const own = await postJson('/index/index/publishedi', {
      bus_id: '2',
      id: '101',
      ...work(['uploads/goods/g101.jpg'], { goods_name: '改名' }),
    });
    expect(own.state).toBe('success');
    const info = (await getJson('/index/index/publishinfo?id=101&userid=2')).data;
    // `auditing` is 2 after the edit: a changed work has to be approved again.
    expect(info).toMatchObject({ goods_name: '改名', auditing: 2, goods_img: ['uploads/goods/g101.jpg'] });
  });

  it('takes a work off sale with its present status, and back on', async () => {
    // `status` in this call is the status the work has now, not the one wanted. Work 102 starts at
    // 1, so sending 2 is refused, sending 1 turns it to 2, and sending 2 then turns it back to 1.
    expect((await getJson('/index/index/publiststate?goods_id=102&status=2')).state).toBe('error');
    expect((await getJson('/index/index/publiststate?goods_id=102&status=1')).state).toBe('success');
    expect((await getJson('/index/index/publishinfo?id=102&userid=2')).data.status).toBe(2);
    expect((await getJson('/index/index/publiststate?goods_id=102&status=2')).state).toBe('success');
    expect((await getJson('/index/index/publishinfo?id=102&userid=2')).data.status).toBe(1);
  });

  it('deletes a work', async () => {
    expect((await getJson('/index/index/sjdelgoods?id=102')).state).toBe('success');
    expect((await allRows()).rows.some((r) => r.id === 102)).toBe(false);
    // A second delete of the same id is an error, not a silent success.
    expect((await getJson('/index/index/sjdelgoods?id=102')).state).toBe('error');
  });

  it('the operator refuses a work under review; one not under review cannot be reviewed', async () => {
    const refuse = await server.app.inject({
      method: 'POST',
      url: '/__test/review',
      payload: { kind: 'goods', goods_id: '134', verdict: 'refuse' },
    });
    expect(refuse.json()).toEqual({ ok: true });
    expect((await getJson('/index/index/publishinfo?id=134&userid=2')).data.auditing).toBe(3);
    // Work 101 must not be under review here, although an earlier test's edit puts it there; the
    // 409 therefore depends on starting from the sample data.
    const approved = await server.app.inject({
      method: 'POST',
      url: '/__test/review',
      payload: { kind: 'goods', goods_id: '101', verdict: 'approve' },
    });
    expect(approved.statusCode).toBe(409);
  });
});
