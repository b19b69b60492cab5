/*
 * Drives the shipping and return routes over HTTP and checks both their answers and the order
 * records behind them. A seller ships paid lines, which moves order_state from 2 to 3; a tracking
 * page then shows the parcel, and a return may be asked for and ruled on. A return goes from
 * absent to return_state 0 while pending, then to 1 when approved or 2 when refused. The tests
 * name fixed line ids and change them, so each test needs the seeded state back before it starts.
 */
import { RETURN_PENDING } from './routes/orders/ship';
import { getState } from './state';
import { testServer } from './testServer';

const server = testServer();
const { getJson } = server;

const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});
async function postJson(url: string, fields: Record<string, string>) {
  return (await server.app.inject({ method: 'POST', url, ...form(fields) })).json();
}
type Line = Record<string, unknown>;
/**
 * Hands out the live record, not a copy: assertions see what the routes wrote, and a write to it
 * changes what the server reads next.
 */
const line = (id: number) => getState().orders.find((o) => o.id === id) as unknown as Line;
const flat = (data: Record<string, Line[]>) => Object.values(data).flat();

const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64')}`;
/**
 * Bears the same image/jpeg label as JPEG but different leading bytes, so refusing it takes a look
 * at the content and not just at the label.
 */
const PNG = `data:image/jpeg;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64')}`;

/**
 * The defaults name a shippable order and its own shop; q is spread last, so a test can override
 * either one.
 */
const ship = (q: Record<string, string>) =>
  getJson(`/index/index/sjfahuo?${new URLSearchParams({ order_num: 'VM202601020013', bus_id: '2', ...q })}`);

describe('sjfahuo', () => {
  // Each row spoils one thing in an otherwise good request. A number of spaces gets the same
  // message as an empty field, so trimming comes before the check for emptiness.
  it.each([
    ['empty name', { kuaidi_name: '', kuaidi_number: 'SF1234567' }, '请填写所有信息'],
    ['spaces only', { kuaidi_name: '顺丰', kuaidi_number: '   ' }, '请填写所有信息'],
    ['short number', { kuaidi_name: '顺丰', kuaidi_number: '12' }, '请输入正确的快递编号'],
    ['31 characters', { kuaidi_name: '顺丰', kuaidi_number: 'A'.repeat(31) }, '请输入正确的快递编号'],
    ['"&" in the number', { kuaidi_name: '顺丰', kuaidi_number: 'SF12&34' }, '请输入正确的快递编号'],
    ['21-character name', { kuaidi_name: '快'.repeat(21), kuaidi_number: 'SF1234567' }, '物流公司名称过长'],
    ['another shop', { bus_id: '4', kuaidi_name: '顺丰', kuaidi_number: 'SF1234567' }, '订单不存在'],
    [
      'not paid yet',
      { order_num: 'VM202601020019', kuaidi_name: '顺丰', kuaidi_number: 'SF1234567' },
      '该订单不能发货',
    ],
  ])('refuses %s', async (_name, q, msg) => {
    expect(await ship(q)).toEqual({ state: 'error', msg });
    expect(line(13).order_state).toBe(2);
  });

  it('ships every paid line of the shop in the order once, trimmed, each with its parcel', async () => {
    // An "&" is allowed in the courier's name though refused in the number, so the tracking page
    // has to escape it, as checked below.
    expect(await ship({ kuaidi_name: ' 顺丰&速运 ', kuaidi_number: 'SF-1234567' })).toMatchObject({
      state: 'success',
    });
    // Lines 13 and 18 are one order of two works.
    for (const id of [13, 18]) {
      expect(line(id)).toMatchObject({
        order_state: 3,
        kuaidi_name: '顺丰&速运',
        kuaidi_number: 'SF-1234567',
      });
    }
    expect(await ship({ kuaidi_name: '顺丰', kuaidi_number: 'SF1234567' })).toEqual({
      state: 'error',
      msg: '该订单不能发货',
    });
    expect(line(18).kuaidi_number).toBe('SF-1234567');
    for (const id of [13, 18]) {
      const { url } = await getJson(`/index/index/kuaidi?id=${id}`);
      expect(url).toBe(`http://localhost:80/index/index/wuliuinfo?id=${id}`);
      const page = (await server.app.inject({ method: 'GET', url: `/index/index/wuliuinfo?id=${id}` })).body;
      expect(page).toContain('顺丰&amp;速运');
      expect(page).toContain('SF-1234567');
      expect(page).toContain('已揽收');
      // The app's header says 物流信息; the page under it does not say it again.
      const shown = page.replace(/<title>[^<]*<\/title>/, '');
      expect(shown).not.toContain('物流信息');
      expect(shown).not.toContain('<h1>');
    }
  });

  it('leaves a line awaiting its refund unshipped, and says why when nothing else is left', async () => {
    const asked = await getJson(
      `/index/index/sjpassreturn?${new URLSearchParams({ id: '18', reason: '不想要了', message: '' })}`,
    );
    expect(asked.state).toBe('success');
    expect((await ship({ kuaidi_name: '顺丰', kuaidi_number: 'SF1234567' })).state).toBe('success');
    expect(line(13).order_state).toBe(3);
    expect(line(18).order_state).toBe(2);
    expect(line(18).kuaidi_number).toBeUndefined();
    expect(await ship({ kuaidi_name: '顺丰', kuaidi_number: 'SF7654321' })).toEqual({
      state: 'error',
      msg: RETURN_PENDING,
    });
    expect(line(18).order_state).toBe(2);
    // Once the return is refused the line can go.
    (line(18) as { return_state?: number }).return_state = 2;
    expect((await ship({ kuaidi_name: '顺丰', kuaidi_number: 'SF7654321' })).state).toBe('success');
    expect(line(18)).toMatchObject({ order_state: 3, kuaidi_number: 'SF7654321' });
  });
});

describe('kuaidi and the parcel control', () => {
  it('answers "error" before shipping and for unknown ids', async () => {
    for (const id of ['13', '999', ''])
      expect((await getJson(`/index/index/kuaidi?id=${id}`)).state).toBe('error');
    expect((await getJson('/test/testdata/kuaidi?id=1')).state).toBe('error');
  });

  it('adds known steps, sets the answered url, and refuses the rest', async () => {
    const parcel = (fields: Record<string, string>) =>
      server.app.inject({ method: 'POST', url: '/__test/parcel', ...form(fields) });
    expect((await parcel({ id: '15', step: '派送中' })).statusCode).toBe(200);
    expect((await parcel({ id: '15', step: '<script>' })).statusCode).toBe(400);
    expect((await parcel({ id: '13', step: '运输中' })).statusCode).toBe(404);
    const page = (await server.app.inject({ method: 'GET', url: '/index/index/wuliuinfo?id=15' })).body;
    // The page lists the newest step first.
    expect(page.indexOf('派送中')).toBeLessThan(page.indexOf('已揽收'));
    await parcel({ id: '15', url: 'javascript:alert(1)' });
    // The posted url is answered word for word in place of the wuliuinfo address.
    expect((await getJson('/index/index/kuaidi?id=15')).url).toBe('javascript:alert(1)');
    expect((await parcel({ type: 'siren', id: '901' })).statusCode).toBe(404);
    expect((await parcel({ type: 'siren', id: '907', step: '派送中' })).statusCode).toBe(200);
    const custom = (
      await server.app.inject({ method: 'GET', url: '/index/index/wuliuinfo?id=907&type=siren' })
    ).body;
    expect(custom).toContain('派送中');
  });
});

describe('sjpassreturn', () => {
  it('refunds a paid line by GET once', async () => {
    const ask = () =>
      getJson(`/index/index/sjpassreturn?id=13&reason=${encodeURIComponent('卖家缺货')}&message=a%26b`);
    expect((await ask()).state).toBe('success');
    expect(line(13)).toMatchObject({ return_state: 0, return_reason: '卖家缺货', return_message: 'a&b' });
    // The pending state is 0, which is falsy, so a repeat has to be recognised by the presence of
    // return_state and not by its truth.
    expect(await ask()).toEqual({ state: 'error', msg: '该订单已申请退货' });
  });

  // A complete, valid return of a shipped line, from which a test changes one field at a time.
  // Unlike the GET for a paid line, it carries a courier, a parcel number and photos, the photos
  // as JSON text of data URLs.
  const shippedReturn = (fields: Record<string, string> = {}) =>
    postJson('/index/index/sjpassreturn', {
      id: '15',
      reason: '褪色',
      message: '',
      kuaidi_name: '顺丰速运',
      kuaidi_num: 'SF1234567',
      return_img: JSON.stringify([JPEG, JPEG]),
      ...fields,
    });

  it.each([
    ['no reason', { reason: '' }, '请选择退货原因'],
    ['no courier', { kuaidi_name: ' ' }, '请填写物流信息'],
    ['a bad number', { kuaidi_num: 'SF&1' }, '请输入正确的快递编号'],
    ['four photos', { return_img: JSON.stringify([JPEG, JPEG, JPEG, JPEG]) }, '最多上传3张图片'],
    ['photos not JSON', { return_img: '[oops' }, '图片数据有误'],
    ['a photo that is no JPEG', { return_img: JSON.stringify([PNG]) }, '图片须为JPEG格式'],
    ['a 201-character note', { message: '字'.repeat(201) }, '退货说明不能超过200字'],
    ['a paid line by POST', { id: '13' }, '该订单不能申请退货'],
  ])('refuses %s', async (_name, fields, msg) => {
    expect(await shippedReturn(fields)).toEqual({ state: 'error', msg });
    expect(line(Number((fields as { id?: string }).id ?? 15)).return_state).toBeUndefined();
  });

  it('takes a shipped line with its photos stored, and lists it on both sides', async () => {
    expect((await shippedReturn()).state).toBe('success');
    const stored = line(15).return_img as string[];
    expect(stored).toHaveLength(2);
    // The record keeps paths of stored files, not the data URLs that were sent.
    for (const path of stored) expect(path).toMatch(/^uploads\/store\/[0-9a-f]{32}\.jpg$/);
    const buyer = flat((await getJson('/index/index/mjshouhou?userid=1')).data);
    const shop = flat((await getJson('/index/index/shouhou?userid=2')).data);
    expect(buyer.find((l) => l.id === 15)).toMatchObject({ return_state: 0 });
    expect(shop.map((l) => [l.id, l.return_state])).toEqual(
      expect.arrayContaining([
        [15, 0],
        [22, 1],
        [23, 0],
      ]),
    );
    expect(shop.every((l) => l.bus_id === 2)).toBe(true);
    // User 2 has returns as a shop but none as a buyer, so the buyer's list must not match on the
    // shop's id.
    expect(flat((await getJson('/index/index/mjshouhou?userid=2')).data)).toEqual([]);
  });

  it('the refund control approves or refuses a pending return only', async () => {
    const review = (id: string, verdict: string) =>
      server.app.inject({ method: 'POST', url: '/__test/refund', ...form({ id, verdict }) });
    expect((await review('17', 'approve')).statusCode).toBe(200);
    expect(line(17).return_state).toBe(1);
    expect((await review('17', 'refuse')).statusCode).toBe(409);
    expect((await review('15', 'maybe')).statusCode).toBe(400);
  });
});

describe("the operator's review of orders", () => {
  it.each([
    ['refund', { verdict: 'approve' }, 1],
    ['refund', { verdict: 'refuse' }, 2],
  ])('kind "%s" %p gives return_state %i to a pending return, once', async (kind, body, state) => {
    const pending = (await server.app.inject({ method: 'GET', url: '/__test/orders' }))
      .json()
      .find((o: { return_state?: number }) => o.return_state === 0);
    const review = (payload: object) =>
      server.app.inject({
        method: 'POST',
        url: '/__test/review',
        payload: { kind, id: String(pending.id), ...payload },
      });
    expect((await review(body)).statusCode).toBe(200);
    const after = (await server.app.inject({ method: 'GET', url: '/__test/orders' }))
      .json()
      .find((o: { id: number }) => o.id === pending.id);
    expect(after.return_state).toBe(state);
    // Even the same verdict is refused the second time, since the return is no longer pending.
    expect((await review(body)).statusCode).toBe(409);
  });
});
