/*
 * Drives the order detail page against a server whose replies the test releases by hand, so a
 * request can be inspected while it is still open. openDetail puts the page on the stack, checks
 * the first request and answers it, which leaves calls[0] as the detail request and a cancel or
 * payment after it. The tests cover which parts appear for which route parameters, the amount
 * given to the payment sheet, and the timing of a cancel, stepped through with fake timers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { events } from '../../core/events';
import { saveUser, type UserInfo } from '../../core/userStore';
import { currentToast } from '../../platform/toast';
import { manualServer, type FakeCall } from '../../testing/fakeServer';
import { currentRoute, flush, open, renderStack, stackNames } from '../../testing/stack';
import { navigationRef } from '../../app/navigation';
import { pathOf } from '../../testing/payTestKit';
import { resetModules } from '../../testing/screen';

jest.mock('../../platform/alipay', () => jest.requireActual('../../platform/alipay.web'));
jest.mock('../../platform/wechat', () => ({
  ...jest.requireActual('../../platform/wechat.web'),
  register: jest.fn(),
}));

let calls: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  calls = manualServer();
});

const ROUTES = ['GoodsDetails', 'CartDetail', 'Mine'] as const;
/**
 * What the tabs pass along: order_state 1 with a userid brings the pay row, and type 1 adds the
 * receiver and the cancel button.
 */
const FROM_TABS = { goods_id: 15, order_state: 1, userid: 1, yuer: '5000.00', type: 1 };

/**
 * Price 100 × 1 plus freight 12 gives the total of 112 that the tests look for. Courier and return
 * fields are empty, so those sections stay hidden until a test fills them.
 */
const ORDER = {
  order_num: 'VM15',
  goods_id: 108,
  goods_name: '寒山访友图',
  goods_sn: 'SN15',
  goods_star: '李墨',
  supplier_name: '翰墨轩',
  done_price: '100',
  count: 1,
  yunfei: '12',
  goods_img: 'http://127.0.0.1/uploads/goods/g108.jpg',
  truename: '林清',
  userphone: '13800000001',
  useraddress: '杭州市',
  kuaidi_name: '',
  kuaidi_number: '',
  return_reason: '',
  return_message: '',
  return_img: [],
};

/**
 * The order argument is laid over ORDER, so a test names just the fields it changes.
 */
async function openDetail(params: object, order: object = ORDER) {
  await renderStack([...ROUTES]);
  await open('GoodsDetails', params);
  expect(calls.map(pathOf)).toEqual(['index/index/orderinfo']);
  expect(calls[0].url).toMatch(/orderinfo\?id=15$/);
  await calls[0].reply({ state: 'success', data: { ...ORDER, ...order } });
}

/** The texts of the page, top to bottom. */
const texts = () => screen.getAllByText(/.+/).map((node) => [node.props.children].flat().join(''));

describe('the page', () => {
  it('from the tabs: receiver, amounts and the pay row with cancel', async () => {
    await openDetail(FROM_TABS);
    expect(screen.getByText('收货人:林清')).toBeTruthy();
    expect(screen.getByText('收货地址:杭州市')).toBeTruthy();
    expect(screen.getByText('店名：翰墨轩')).toBeTruthy();
    expect(screen.getByText('￥112')).toBeTruthy();
    expect(screen.getByText('立即付款')).toBeTruthy();
    expect(screen.getByText('取消订单')).toBeTruthy();
  });

  // A flat list passes the id alone, so type and order_state are undefined and both the receiver
  // and the pay row drop out.
  it('from a flat list: no pay row, no receiver; courier rows once filled', async () => {
    await openDetail({ goods_id: 15 }, { kuaidi_name: '顺丰速运', kuaidi_number: 'SF1' });
    expect(screen.queryByTestId('order-receiver')).toBeNull();
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(screen.getByText('顺丰速运')).toBeTruthy();
  });

  it('a group purchase awaiting payment: 立即付款 without 取消订单, no receiver', async () => {
    await openDetail({ ...FROM_TABS, type: 2 });
    expect(screen.getByText('立即付款')).toBeTruthy();
    expect(screen.queryByText('取消订单')).toBeNull();
    expect(screen.queryByTestId('order-receiver')).toBeNull();
  });

  // State 1 is not enough: the row also needs the userid from the route, for the sheet pays in
  // that name.
  it('no pay row without a userid, though the state is 1', async () => {
    await openDetail({ goods_id: 15, order_state: 1 });
    expect(screen.queryByText('立即付款')).toBeNull();
  });

  it('courier, then the return, then the photos', async () => {
    await openDetail(
      { goods_id: 15, order_state: 3 },
      {
        kuaidi_name: '顺丰速运',
        kuaidi_number: 'SF1',
        return_reason: '破损',
        return_message: '一角开裂',
        return_img: ['http://a/1.jpg', 'http://a/2.jpg'],
      },
    );
    const all = texts();
    // indexOf gives -1 for a missing text, so presence is checked first; otherwise a missing 订单总价
    // would still count as standing above 物流.
    const at = (t: string) => all.indexOf(t);
    for (const t of ['订单总价', '物流', '快递单号', '退货', '退货说明', '图片描述'])
      expect(at(t)).toBeGreaterThan(-1);
    expect(at('物流')).toBeGreaterThan(at('订单总价'));
    expect(at('退货')).toBeGreaterThan(at('快递单号'));
    expect(at('图片描述')).toBeGreaterThan(at('退货说明'));
  });

  it('photos without a reason: no return rows, yet the photos', async () => {
    await openDetail({ goods_id: 15 }, { return_img: ['http://a/1.jpg'] });
    expect(screen.queryByText('退货原因')).toBeNull();
    expect(screen.getByText('图片描述')).toBeTruthy();
  });

  it('the goods block opens the work', async () => {
    await openDetail({ goods_id: 15 });
    fireEvent.press(screen.getByTestId('order-goods'));
    await flush();
    expect(currentRoute()?.name).toBe('CartDetail');
    expect(currentRoute()?.params).toEqual({ title: '寒山访友图', id: 108 });
  });

  it('a failed load offers a retry that asks again', async () => {
    await renderStack([...ROUTES]);
    await open('GoodsDetails', { goods_id: 15 });
    await calls[0].fail(new TypeError('Network request failed'));
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await flush();
    expect(calls).toHaveLength(2);
    await calls[1].reply({ state: 'success', data: ORDER });
    expect(screen.getByText('订单编号')).toBeTruthy();
  });
});

describe('paying', () => {
  // For two pieces 1600 × 2 + 14 = 3214. Price and count are strings here and the freight is a
  // number, so the sum must convert before it adds.
  it.each([
    ['one piece: freight + price', {}, '112'],
    ['two pieces: freight + price × 2', { done_price: '1600', count: '2', yunfei: 14 }, '3214'],
  ])('asks the sheet from the balance for %s', async (_name, order, amount) => {
    await openDetail(FROM_TABS, order);
    expect(screen.getByText(`￥${amount}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-pay'));
    await flush();
    fireEvent.press(screen.getByTestId('pay-yepay'));
    await flush();
    // The payment is the newest call, and its form must carry the same amount the page shows.
    const pay = calls[calls.length - 1];
    expect(pay.form).toEqual([
      ['order_num', 'VM15'],
      ['uid', '1'],
      ['pay_price', amount],
    ]);
  });

  // The route leaves yuer out here, so 321.00 can come from nowhere but the saved user.
  it('a balance the route does not pass comes from the stored record', async () => {
    await saveUser({ id: 1, yuer: '321.00' } as UserInfo);
    await openDetail({ goods_id: 15, order_state: 1, userid: 1 });
    fireEvent.press(screen.getByTestId('detail-pay'));
    await flush();
    expect(screen.getByText('(当前余额321.00)')).toBeTruthy();
  });
});

describe('cancelling', () => {
  it('sends once, announces goods, and opens the personal centre 1000 ms later', async () => {
    const heard: unknown[] = [];
    const off = events.on('goods', (payload) => heard.push(payload));
    await openDetail(FROM_TABS);
    fireEvent.press(screen.getByTestId('detail-cancel'));
    // The second press falls while the first request is open and must send nothing: the detail
    // request and one cancel make two calls.
    fireEvent.press(screen.getByTestId('detail-cancel'));
    expect(calls).toHaveLength(2);
    expect(calls[1].url).toMatch(/index\/index\/orderhidden\?id=15$/);
    await calls[1].reply({ state: 'success', msg: '' });
    expect(currentToast()).toBe('取消成功');
    expect(heard).toEqual(['取消']);
    // The button is still there during the wait, and a press must not send a second cancel after
    // the success.
    fireEvent.press(screen.getByTestId('detail-cancel'));
    // After 999 ms the page is still open and one more opens Mine, which pins CANCEL_LEAVE_MS at
    // 1000.
    await flush(999);
    expect(calls).toHaveLength(2);
    expect(currentRoute()?.name).toBe('GoodsDetails');
    await flush(1);
    expect(currentRoute()?.name).toBe('Mine');
    // The detail page must leave the stack, or going back from Mine would show the cancelled
    // order.
    expect(stackNames()).not.toContain('GoodsDetails');
    off();
  });

  it('closed before the 1000 ms opens nothing', async () => {
    await openDetail(FROM_TABS);
    fireEvent.press(screen.getByTestId('detail-cancel'));
    await calls[1].reply({ state: 'success', msg: '' });
    // Closing the page must drop the pending move, or Mine would open over whatever the user went
    // to.
    navigationRef.goBack();
    await flush(2000);
    expect(stackNames()).not.toContain('Mine');
  });

  it.each([
    ['a failure shows 取消失败', async (call: FakeCall) => call.fail(new TypeError('offline')), '取消失败'],
    [
      'an "error" reply shows its msg',
      async (call: FakeCall) => call.reply({ state: 'error', msg: '不能' }),
      '不能',
    ],
    [
      'an "error" reply without a msg shows 取消失败',
      async (call: FakeCall) => call.reply({ state: 'error' }),
      '取消失败',
    ],
  ])('%s and stays', async (_name, answer, toast) => {
    await openDetail(FROM_TABS);
    fireEvent.press(screen.getByTestId('detail-cancel'));
    await answer(calls[1]);
    expect(currentToast()).toBe(toast);
    // Waiting well past 1000 ms shows that no delayed move follows a refusal or a failure.
    await flush(3000);
    expect(currentRoute()?.name).toBe('GoodsDetails');
  });
});
