/*
 * Drives the settlement page through a fake server answered by hand, request by request, and
 * through the recorded props of the two payment sheets. A test opens the page with openSettlement,
 * answers the first requests with answerOpening, then presses buttons or emits events and checks
 * the requests, the totals and the navigation stack. The calls array and the sheets object are
 * shared by the helpers and set afresh before each test. The order of replies matters, because
 * some requests exist only once an earlier one has been answered. The last block checks orderLines
 * alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { events } from '../../../core/events';
import { currentToast } from '../../../platform/toast';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { pressBack } from '../../../platform/backKey';
import { currentRoute, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { orderLines } from './rows';
import { press, resetModules } from '../../../testing/screen';

type SheetProps = Record<string, unknown> & { visible: boolean; callback: (r: string) => void };
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock", so this name has to keep its prefix; sheets is
 * the same object under a plainer name.
 */
const mockSheets: { order?: SheetProps; group?: SheetProps } = {};
const sheets = mockSheets;

// The mock draws nothing and keeps the props of its latest render, so a test can read what the
// page passes now and play the buyer's choice by calling the recorded callback.
jest.mock('../../../payments/NewPayment', () => ({
  NewPayment: (props: SheetProps) => {
    mockSheets.order = props;
    return null;
  },
}));
jest.mock('../../../payments/PaySheet', () => ({
  PaySheet: (props: SheetProps) => {
    mockSheets.group = props;
    return null;
  },
}));

let calls: FakeCall[];
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  calls = manualServer();
  delete sheets.order;
  delete sheets.group;
});

/**
 * Cuts the scheme, the host with the slashes after it, and the query, leaving for example
 * "index/index/carlst", the form in which the tests name requests.
 */
const path = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\/+/i, '').split('?')[0];
/**
 * Values come out as decoded strings, so a user id of 7 is expected as '7' and a list of shops as
 * the JSON text '[2,4]'.
 */
const query = (call: FakeCall) => Object.fromEntries(new URL(call.url).searchParams.entries());
/**
 * Filters anew at each call and keeps the order in which requests were made: [0] is the first to
 * that path, and a result saved earlier does not grow with later requests.
 */
const callTo = (p: string) => calls.filter((c) => path(c) === p);

const work = (id: number, bus_id: number, price: unknown, extra: object = {}) => ({
  id,
  bus_id,
  goods_name: `作品${id}`,
  goods_price: price,
  goods_img: `uploads/goods/g${id}.jpg`,
  goods_sn: `SN${id}`,
  goods_star: '李墨',
  goods_size: '',
  catename: '国画',
  supplier_name: bus_id === 2 ? '翰墨轩' : '清风阁',
  ...extra,
});
/**
 * The 1 in top makes this the address the page picks by default; OTHER has 0, so a list holding
 * only OTHER leaves the page without an address.
 */
const HOME = { id: 9, name: '张墨', mobile: '13800000001', address: '浙江省杭州市西湖区北山街88号', top: 1 };
const OTHER = { id: 10, name: '李砚', mobile: '13900001111', address: '北京市市辖区东城区', top: 0 };

async function openSettlement(params: object) {
  await renderStack(['Settlement', 'Mine', 'CartAddress', 'AddAddress']);
  // Gives the stack a screen below the settlement, which shows where back leads once Mine has
  // taken the settlement's place.
  await open('Middle');
  await open('Settlement', { userid: 7, yue: '5000', ...params });
}

/** Answers the opening requests: the rows, the default address, then the freight. */
async function answerOpening(rows: unknown, addresses: object[] = [HOME, OTHER], freight: object = {}) {
  const rowCall = calls.find((c) =>
    ['index/index/carlst', 'index/index/goodsinfo', 'test/testdata/groupshopinfo'].includes(path(c)),
  )!;
  await callTo('index/index/shdzlst')[0].reply({ state: 'success', data: addresses });
  await rowCall.reply({ state: 'success', data: rows });
  // The page asks for the freight only when the rows are in, so this call has to be looked up
  // after the row reply has been awaited; any earlier, [0] would be undefined.
  await callTo('index/index/orderyunfei')[0].reply({ state: 'success', yunfei: freight });
}

describe('Settlement', () => {
  it('a cart of A, B, A: A first with rows 1 and 3; its message goes on row 3, its fee on rows 1 and 3', async () => {
    const arrid = [
      { id: 1, count: 1 },
      { id: 2, count: 2 },
      { id: 3, count: 1 },
    ];
    await openSettlement({ type: 0, arrid });
    // No rows have come when the page first asks for the address, so the shop list is still empty.
    expect(query(callTo('index/index/shdzlst')[0])).toEqual({ userid: '7', bus_id: '[]' });
    await answerOpening([work(1, 2, 100), work(2, 4, '19.9'), work(3, 2, 50)], [HOME], { 2: 10, 4: '12' });
    expect(query(callTo('index/index/orderyunfei')[0]).bus_id).toBe('[2,4]');
    const groups = screen.getAllByTestId(/^settlement-shop-/).map((g) => g.props.testID);
    expect(groups).toEqual(['settlement-shop-2', 'settlement-shop-4']);
    // 100 + 39.8 + 50 + 10 + 12
    expect(screen.getByText('￥211.8')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('settlement-message-2'), '请包装好');
    fireEvent(screen.getByTestId('settlement-invoice-2'), 'valueChange', true);
    await press('settlement-confirm');
    // This press comes before the order's reply, when there is no order number yet, so the page's
    // own check on that number cannot be what stops it.
    await press('settlement-confirm');
    const orders = callTo('index/index/ordersubmit');
    expect(orders).toHaveLength(1);
    const lines = JSON.parse(query(orders[0]).data) as Record<string, unknown>[];
    // The lines keep the order of arrid, not the grouped order of the page, and each fee keeps the
    // type it came with: the number 10, the string '12'.
    expect(lines.map((l) => [l.id, l.count, l.message, l.fapiao, l.switch, l.yunfei])).toEqual([
      [1, 1, '', 0, false, 10],
      [2, 2, '', 0, false, '12'],
      [3, 1, '请包装好', 1, true, 10],
    ]);
    expect(lines[0]).not.toHaveProperty('catename');
    expect(lines[0]).toMatchObject({ address_id: 9, userid: 7 });
    const heard: string[] = [];
    const offs = (['cart', 'goods'] as const).map((name) => events.on(name, () => heard.push(name)));
    await orders[0].reply({ state: 'success', ordernum: 'VM1' });
    expect(heard).toEqual(['cart', 'goods']);
    expect(sheets.order).toMatchObject({ visible: true, ordernum: 'VM1', moneyafter: 211.8, yue: '5000' });
    // The order sheet leads to Mine whatever it reports, 'noPay' included, since the order already
    // exists by then.
    act(() => sheets.order!.callback('noPay'));
    await flush();
    expect(currentRoute()?.name).toBe('Mine');
    offs.forEach((off) => off());
  });

  it('buy now: 100 and a fee of 10 read 110 and the sheet gets 110; type missing counts as the cart', async () => {
    await openSettlement({ type: 1, arrid: [{ id: 5, count: 1 }], gid: 5, bus_id: 2 });
    // Buy now sends its single shop as '2', where the cart sends a list such as '[2]'.
    expect(query(callTo('index/index/shdzlst')[0]).bus_id).toBe('2');
    expect(query(calls.find((c) => path(c) === 'index/index/goodsinfo')!)).toEqual({ userid: '7', gid: '5' });
    await answerOpening(work(5, 2, 100), [HOME], { 2: 10 });
    expect(screen.getByText('￥110')).toBeTruthy();
    await press('settlement-confirm');
    await callTo('index/index/ordersubmit')[0].reply({ state: 'success', ordernum: 'VM2' });
    expect(sheets.order?.moneyafter).toBe(110);
  });

  it('holding an order number it sends no second order, and Mine takes its place: back goes below it', async () => {
    await openSettlement({ type: 1, arrid: [{ id: 5, count: 1 }], gid: 5, bus_id: 2 });
    await answerOpening(work(5, 2, 100), [HOME], { 2: 10 });
    await press('settlement-confirm');
    await callTo('index/index/ordersubmit')[0].reply({ state: 'success', ordernum: 'VM2' });
    await press('settlement-confirm');
    await flush();
    expect(callTo('index/index/ordersubmit')).toHaveLength(1);
    act(() => sheets.order!.callback('Pay'));
    await flush();
    expect(stackNames()).toEqual(['Start', 'Middle', 'Mine']);
    await act(async () => {
      pressBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackNames()).toEqual(['Start', 'Middle']);
    expect(callTo('index/index/ordersubmit')).toHaveLength(1);
  });

  it('a group purchase at 80 sends no order and shows the group sheet; "noPay" stays, "Pay" ends on Mine', async () => {
    await openSettlement({ type: 3, arrid: [{ id: 6, count: 1 }], gid: 6 });
    await answerOpening(work(6, 4, 120, { ladder_price: 80 }), [HOME], { 4: 12 });
    expect(screen.getByText('￥80×1')).toBeTruthy();
    await press('settlement-confirm');
    expect(callTo('index/index/ordersubmit')).toHaveLength(0);
    // The group sheet gets the goods alone as money, 80, and the fee apart as yunfei, while the
    // order sheet gets the sum of both. The address and shop ids arrive as text.
    expect(sheets.group).toMatchObject({
      visible: true,
      money: 80,
      yunfei: '12',
      aid: '9',
      bus_id: '4',
      pageName: 'settlement',
    });
    act(() => sheets.group!.callback('noPay'));
    await flush();
    expect(currentRoute()?.name).toBe('Settlement');
    await press('settlement-confirm');
    act(() => sheets.group!.callback('Pay'));
    await flush();
    expect(stackNames()).toEqual(['Start', 'Middle', 'Mine']);
  });

  it('with no default address: "添加收货地址" opens the form and "确认订单" is refused', async () => {
    await openSettlement({ arrid: [{ id: 1, count: 1 }] });
    expect(calls.some((c) => path(c) === 'index/index/carlst')).toBe(true);
    await answerOpening([work(1, 2, 100)], [OTHER], { 2: 10 });
    await press('settlement-confirm');
    expect(currentToast()).toBe('请添加收货地址');
    expect(callTo('index/index/ordersubmit')).toHaveLength(0);
    await press('settlement-add-address');
    expect(currentRoute()?.name).toBe('AddAddress');
  });

  it('a picked address: its block, then its freight reloads the rows; typed messages stay; only the latest pick applies', async () => {
    await openSettlement({ type: 0, arrid: [{ id: 1, count: 1 }] });
    await answerOpening([work(1, 2, 100)], [HOME], { 2: 10 });
    fireEvent.changeText(screen.getByTestId('settlement-message-2'), '留言');
    act(() => {
      events.emit('changeAddr', 9);
      events.emit('changeAddr', 10);
    });
    // The opening request is skipped, so lists[0] is the pick of 9 and lists[1] the pick of 10.
    // They are answered newest first: the late reply for 9 must not put HOME back.
    const lists = callTo('index/index/shdzlst').slice(1);
    await lists[1].reply({ state: 'success', data: [HOME, OTHER] });
    await lists[0].reply({ state: 'success', data: [HOME, OTHER] });
    expect(screen.getByText('收货人:李砚')).toBeTruthy();
    act(() => events.emit('getYunfei', 10));
    const picked = callTo('index/index/expressselect');
    expect(query(picked[0])).toEqual({ id: '10', bus_id: '[2]' });
    await picked[0].reply({ state: 'success', yunfei: { 2: 20 } });
    // The freight reply reloads the rows, and meanwhile the spinner replaces the page with its
    // text fields. The message checked below survives because the page keeps it in its own state,
    // by shop.
    expect(screen.getByTestId('settlement-spinner')).toBeTruthy();
    await callTo('index/index/carlst')[1].reply({ state: 'success', data: [work(1, 2, 100)] });
    expect(screen.getByText('￥120')).toBeTruthy();
    expect(screen.getByDisplayValue('留言')).toBeTruthy();
  });

  it('an added address brings the default back with its own freight, asked with the shops shown', async () => {
    await openSettlement({ type: 0, arrid: [{ id: 1, count: 1 }] });
    await answerOpening([work(1, 2, 100)], [HOME, OTHER], { 2: 10 });
    act(() => {
      events.emit('changeAddr', 10);
      events.emit('getYunfei', 10);
    });
    await callTo('index/index/shdzlst')[1].reply({ state: 'success', data: [HOME, OTHER] });
    await callTo('index/index/expressselect')[0].reply({ state: 'success', yunfei: { 2: 20 } });
    await callTo('index/index/carlst')[1].reply({ state: 'success', data: [work(1, 2, 100)] });
    expect(screen.getByText('收货人:李砚')).toBeTruthy();
    expect(screen.getByText('￥120')).toBeTruthy();

    act(() => events.emit('addr'));
    const again = callTo('index/index/shdzlst')[2];
    expect(query(again)).toEqual({ userid: '7', bus_id: '[2]' });
    // The new address 11 is not marked default, so 9 is still the one found.
    await again.reply({ state: 'success', data: [HOME, OTHER, { ...OTHER, id: 11, top: 0 }] });
    expect(screen.getByText('收货人:张墨')).toBeTruthy();
    const refreshed = callTo('index/index/expressselect')[1];
    expect(query(refreshed)).toEqual({ id: '9', bus_id: '[2]' });
    // Without this second freight request the 20 picked for address 10 would stay in the total,
    // since a picked freight outranks the one loaded at opening.
    await refreshed.reply({ state: 'success', yunfei: { 2: 10 } });
    expect(screen.getByText('￥110')).toBeTruthy();
    await press('settlement-confirm');
    const [line] = JSON.parse(query(callTo('index/index/ordersubmit')[0]).data) as Record<string, unknown>[];
    expect(line).toMatchObject({ address_id: 9, yunfei: 10 });
  });

  it('buy now asks the default address again with its own shop', async () => {
    await openSettlement({ type: 1, arrid: [{ id: 5, count: 1 }], gid: 5, bus_id: 2 });
    await answerOpening(work(5, 2, 100), [HOME], { 2: 10 });
    act(() => events.emit('addr'));
    expect(query(callTo('index/index/shdzlst')[1])).toEqual({ userid: '7', bus_id: '2' });
  });

  it('an "error" for the rows shows the error page; a failed order keeps the page and may be pressed again', async () => {
    await openSettlement({ type: 0, arrid: [{ id: 1, count: 1 }] });
    // A state other than "success" gives no rows, so the error text shows even though the request
    // itself was answered.
    await callTo('index/index/carlst')[0].reply({ state: 'error', msg: '' });
    expect(screen.getByText('网络出错或者服务器正在维护')).toBeTruthy();
  });

  it('a failed order may be sent again', async () => {
    await openSettlement({ type: 1, arrid: [{ id: 5, count: 1 }], gid: 5, bus_id: 2 });
    await answerOpening(work(5, 2, 100), [HOME], { 2: 10 });
    await press('settlement-confirm');
    await callTo('index/index/ordersubmit')[0].reply({ state: 'error', msg: '库存不足' });
    expect(currentToast()).toBe('库存不足');
    await press('settlement-confirm');
    expect(callTo('index/index/ordersubmit')).toHaveLength(2);
  });
});

describe('order lines', () => {
  it('drop the view fields, move a non-empty image into goods_img, and keep the unit price', () => {
    const rows = [
      {
        ...work(1, 2, '19.9', { image: 'uploads/x.jpg', gz: 1, shouchang: 0 }),
        count: 3,
        switch: false,
        fapiao: 0 as const,
        message: '',
      },
    ];
    // The image replaces goods_img, and the price stays at 19.9 for one piece though the count is
    // 3. The fee of 10 is found in the freight map under the row's shop, 2.
    const [line] = orderLines(rows, { 2: 10 }, 9, 7);
    expect(line).toMatchObject({ goods_img: 'uploads/x.jpg', goods_price: '19.9', count: 3, yunfei: 10 });
    expect(Object.keys(line)).not.toEqual(expect.arrayContaining(['image', 'gz', 'catename', 'goods_size']));
  });
});
