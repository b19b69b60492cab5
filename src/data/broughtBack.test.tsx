// Screens brought back by name load again, once, as on opening; going back loads nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '../platform/backKey';
import { fakeServer, type FakeServer } from '../testing/fakeServer';
import { flush, open, renderStack, stackNames } from '../testing/stack';
import { resetModules } from '../testing/screen';

// Replaced by a component that draws nothing, so nothing the real one renders or loads can mix
// into these screens.
jest.mock('../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
});

const success = (data: unknown) => ({ state: 'success', msg: '', data });
/**
 * On page 0 usePagedList empties the rows at this reply; on a later page it keeps them. Either way
 * the footer becomes 1 and further ends of the list ask nothing.
 */
const END = { state: 'error', msg: '没有更多数据了' };

/** Leaves the screen for a plain one above it, and comes back by the back key: not an opening. */
async function upAndBack() {
  await open('Middle');
  // Advancing by 0 runs the timers already due and lets pending promises settle; act applies the
  // state changes they cause before the test goes on.
  await act(async () => {
    pressBack();
    await jest.advanceTimersByTimeAsync(0);
  });
  await flush();
}

describe('a list brought back by name', () => {
  const goods = (price: string, auditing: number) => ({
    id: 1,
    goods_name: '小楷心经',
    goods_sn: 'SN1',
    goods_star: '李墨',
    goods_price: price,
    goods_img: 'uploads/goods/g1.jpg',
    status: 1,
    auditing,
  });

  it('asks page 0 again and shows what the server holds now; the back key asks nothing', async () => {
    // The handler below reads this variable at each request, so assigning it later changes the
    // server's answer without a second fake server.
    let row = goods('26000', 1);
    const server = fakeServer({
      'index/index/sjlist': (q: URLSearchParams) => (q.get('page') === '0' ? success([row]) : END),
    });
    await renderStack(['ShopGoodsManage']);
    await open('ShopGoodsManage', { userid: 2, type: 1 });
    await flush();
    expect(screen.getByText('￥26000')).toBeTruthy();
    // Kept as a baseline, not a fixed number, because a short first page may already have asked
    // for page 1 as well.
    const asked = server.callsTo('index/index/sjlist').length;

    await upAndBack();
    expect(server.callsTo('index/index/sjlist')).toHaveLength(asked);

    row = goods('99999', 2);
    await open('Middle');
    await open('ShopGoodsManage', { userid: 2, type: 1 });
    await flush();
    // Opening by name returned to the entry already in the stack: Middle is gone and there is no
    // second ShopGoodsManage.
    expect(stackNames()).toEqual(['Start', 'ShopGoodsManage']);
    // Slicing off the baseline leaves the calls made since the first opening. Exactly one may
    // remain, so a return that both restarted and reloaded the list would fail here.
    expect(server.callsTo('index/index/sjlist').slice(asked)).toEqual(['index/index/sjlist?userid=2&page=0']);
    // Under review now: no longer on sale at the old price.
    expect(screen.queryByText('￥26000')).toBeNull();
  });
});

describe('a centre with tab pages brought back by name', () => {
  const LISTS = [
    'test/testdata/diy_useradminlist',
    'test/testdata/diy_userzhizhuolist',
    'test/testdata/diy_useradmingetlist',
    'test/testdata/diy_useradminendlist',
  ];
  const order = (status: number) => ({
    id: 3,
    order_num: 'DZ3',
    createtime: 1767312000,
    status,
    supplier_name: '翰墨轩',
    bus_mobile: '13800000002',
    img: 'uploads/a.jpg',
    pay_money: 1000,
    pay_bond: 30,
  });

  it('asks each page already visited again, the others not', async () => {
    let status = 3;
    // The spread answers END for all four lists, and the two entries after it win because later
    // keys override earlier ones. With status 3 the order is in the first list only, with 5 in the
    // second only.
    const server: FakeServer = fakeServer({
      'index/index/kefu': success({}),
      ...Object.fromEntries(LISTS.map((path) => [path, END])),
      'test/testdata/diy_useradminlist': () => (status === 3 ? success([order(3)]) : END),
      'test/testdata/diy_userzhizhuolist': () => (status === 5 ? success([order(5)]) : END),
    });
    // Compared without the query, so any page of a list counts and the kefu call does not.
    const lists = () => server.calls.filter((c) => LISTS.includes(c.split('?')[0]));
    await renderStack(['CustomMade']);
    await open('CustomMade', { userid: 1 });
    await flush();
    expect(screen.getByText('去交订金')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-tab-1'));
    await flush();
    // One request for the tab shown first and one for the tab pressed; the other two lists wait
    // for their first visit.
    expect(lists()).toHaveLength(2);

    await upAndBack();
    expect(lists()).toHaveLength(2);

    status = 5;
    await open('Middle');
    await open('CustomMade', { userid: 1 });
    await flush();
    // Sorted because the order in which the two pages ask is not part of the rule.
    expect(lists().slice(2).sort()).toEqual([
      'test/testdata/diy_useradminlist?uid=1&count=10&page=0',
      'test/testdata/diy_userzhizhuolist?uid=1&count=10&page=0',
    ]);
    // The first list got END for page 0, which clears its rows, while the second now holds the
    // order with status 5.
    expect(screen.queryByText('去交订金')).toBeNull();
    expect(screen.getByText('等待商家制作完成')).toBeTruthy();
  });
});

describe('a form brought back by name', () => {
  const STORED = {
    id: 101,
    goods_name: '山水清音图',
    goods_star: '李墨',
    goods_price: 12800,
    goods_size: '68×136',
    goods_num: 1,
    goods_createtime: 1451606400,
    goods_description: '泼墨',
    catename: '国画',
    goods_img: ['uploads/goods/g101.jpg'],
  };

  it('loads again and keeps what was typed', async () => {
    const server = fakeServer({ 'index/index/publishinfo': success(STORED) });
    await renderStack(['UpdateGoods']);
    await open('UpdateGoods', { userid: 2, goods_id: 101 });
    await flush();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('goods-goods_price'), '99999');
    });
    await open('Middle');
    await open('UpdateGoods', { userid: 2, goods_id: 101 });
    await flush();
    expect(server.callsTo('index/index/publishinfo')).toHaveLength(2);
    // The second reply carried 12800 again, so 99999 here means the reload did not overwrite the
    // edited field.
    expect(screen.getByTestId('goods-goods_price').props.value).toBe('99999');
  });
});
