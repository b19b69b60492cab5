/*
 * Drives the merchant's goods list through a hand-answered fake server: requests pile up in
 * `calls` and stay open until a test replies to them or fails them. `openList` mounts the screen
 * and stops while page 0 is still out, so a test begins by answering `lists()[0]`. From there the
 * tests press buttons or call the list's handlers, answer the request this caused, and compare the
 * row ids on screen. Because requests are addressed by their position in sending order, an added
 * or dropped request shifts the indexes that follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';

import { clearToast, currentToast } from '../../../platform/toast';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, open, renderStack } from '../../../testing/stack';
import { press } from '../../../testing/screen';

/**
 * Replaced before each test; the helpers below read it when called, so they see the current test's
 * requests.
 */
let calls: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// Storage, toast and server outlive a single render, so they are reset here; a toast left from an
// earlier test would spoil the `toBeNull` checks.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearToast();
  calls = manualServer();
});

/**
 * `status` and `auditing` are `unknown` so that a test can send them as numbers or as texts. The
 * picture field holds two paths joined by "&&&", and the price has decimals that the row is
 * expected to drop: "100.00" shows as ￥100.
 */
const row = (id: number, status: unknown, auditing: unknown, more: object = {}) => ({
  id,
  goods_name: `作品${id}`,
  goods_sn: `SN${id}`,
  goods_star: '李墨',
  goods_price: '100.00',
  goods_img: `uploads/goods/g${id}.jpg&&&uploads/goods/other.jpg`,
  status,
  auditing,
  ...more,
});
const page = (...rows: unknown[]) => ({ state: 'success', data: rows });
/**
 * The server ends the list with an "error" state rather than an empty page.
 */
const END = { state: 'error', msg: '没有更多数据了' };

/**
 * Filters afresh at each call, so the index is the order of sending: `lists()[1]` is the second
 * list request, whatever its page.
 */
const lists = () => calls.filter((c) => c.url.includes('sjlist'));
const pageOf = (c: FakeCall) => new URL(c.url).searchParams.get('page');

/**
 * Leaves the first request unanswered on purpose: the spinner can be checked, and the test picks
 * the reply.
 */
async function openList() {
  await renderStack(['ShopGoodsManage', 'UpdateGoods']);
  await open('ShopGoodsManage', { userid: 2, type: 1 });
  expect(screen.getByTestId('goods-manage-spinner')).toBeTruthy();
  expect(lists()[0].url).toMatch(/index\/index\/sjlist\?userid=2&page=0$/);
}

/**
 * The ids are cut out of the test ids, so they are texts, in drawing order, even where the row was
 * built with a number.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^goods-row-/).map((r) => r.props.testID.slice('goods-row-'.length));

async function tabIds(tab: 'onSale' | 'offShelf' | 'review') {
  await press(`goods-tab-${tab}`);
  return shownIds();
}

/**
 * Calls the handlers directly instead of scrolling or pulling. Advancing the fake clock by 0 ms
 * runs what is already due and lets pending promises settle before `act` ends.
 */
async function listDo(what: 'end' | 'refresh') {
  await act(async () => {
    const list = screen.getByTestId('goods-manage-list');
    if (what === 'end') list.props.onEndReached();
    else list.props.refreshControl.props.onRefresh();
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('ShopGoodsManage', () => {
  it('one page fills all three tabs by status and review; rows of no tab are left out', async () => {
    await openList();
    // Row 5 (auditing 0) and row 6 (status 3) fit no tab, and the bare text is not a row at all.
    // Rows 7 and 8 repeat 1 and 2 with text codes and must land in the same tabs.
    await lists()[0].reply(
      page(
        row(1, 1, 1),
        row(2, 2, 1),
        row(3, 1, 2),
        row(4, 2, 3),
        row(5, 1, 0),
        row(6, 3, 1),
        row(7, '1', '1'),
        row(8, '2', '1'),
        'not a row',
      ),
    );
    expect(shownIds()).toEqual(['1', '7']);
    const first = within(screen.getByTestId('goods-row-1'));
    expect(first.getByText('名称:作品1')).toBeTruthy();
    expect(first.getByText('编号:SN1')).toBeTruthy();
    expect(first.getByText('艺术家:李墨')).toBeTruthy();
    expect(first.getByText('￥100')).toBeTruthy();
    expect(first.getByText('下架')).toBeTruthy();
    expect(await tabIds('offShelf')).toEqual(['2', '8']);
    expect(within(screen.getByTestId('goods-row-2')).getByText('上架')).toBeTruthy();
    expect(await tabIds('review')).toEqual(['3', '4']);
    expect(within(screen.getByTestId('goods-row-3')).getByText('审核中...')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
    // Switching tabs sends nothing; the one reply served all three.
    expect(lists()).toHaveLength(1);
  });

  it('an "error" first page leaves every tab empty above "没有数据了..."', async () => {
    await openList();
    await lists()[0].reply(END);
    expect(screen.getByText('暂无相关订单信息')).toBeTruthy();
    expect(screen.getByText('没有数据了...')).toBeTruthy();
  });

  it('"下架" on the only on-sale row empties 出售中 and puts the row last in 已下架', async () => {
    await openList();
    await lists()[0].reply(page(row(1, 1, 1), row(2, 2, 1)));
    await press('goods-off-1');
    // The second press comes while the first request is still out and must not send another, hence
    // the count of 1 below.
    await press('goods-off-1');
    const sent = calls.filter((c) => c.url.includes('publiststate'));
    expect(sent).toHaveLength(1);
    // The query carries the status the row has now, not the one it should get: an on-sale row
    // sends 1, and the shelved row of the next test sends 2.
    expect(sent[0].url).toMatch(/index\/index\/publiststate\?goods_id=1&status=1$/);
    await sent[0].reply({ state: 'success', msg: '已下架' });
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('暂无相关订单信息')).toBeTruthy();
    // Success stays silent even though the reply has a `msg`; the moved row is the feedback.
    expect(currentToast()).toBeNull();
    expect(await tabIds('offShelf')).toEqual(['2', '1']);
  });

  it('"上架" answered "error" keeps the row and says why; a failure shows its text', async () => {
    await openList();
    await lists()[0].reply(page(row(2, 2, 1)));
    await press('goods-tab-offShelf');
    await press('goods-on-2');
    const sent = calls.filter((c) => c.url.includes('publiststate'));
    // Status 2 again names the present state of the row, which is off the shelf.
    expect(sent[0].url).toMatch(/goods_id=2&status=2$/);
    await sent[0].reply({ state: 'error', msg: '商品状态已变更' });
    expect(currentToast()).toBe('商品状态已变更');
    expect(shownIds()).toEqual(['2']);
    // The "error" reply has freed the button, so this press sends a second request, answered below
    // as index 1.
    await press('goods-on-2');
    await calls
      .filter((c) => c.url.includes('publiststate'))[1]
      .fail(new TypeError('Network request failed'));
    expect(currentToast()).toContain('Network request failed');
    expect(shownIds()).toEqual(['2']);
  });

  it('"删除" in 已下架 sends at once; "error" keeps the row, "success" removes it', async () => {
    await openList();
    await lists()[0].reply(page(row(2, 2, 1), row(9, 2, 1)));
    await press('goods-tab-offShelf');
    await press('goods-delete-2');
    // A function rather than a fixed array, because the second delete is sent after the first
    // lookup.
    const sent = () => calls.filter((c) => c.url.includes('sjdelgoods'));
    expect(sent()[0].url).toMatch(/index\/index\/sjdelgoods\?id=2$/);
    await sent()[0].reply({ state: 'error', msg: '删除失败' });
    expect(shownIds()).toEqual(['2', '9']);
    await press('goods-delete-2');
    await sent()[1].reply({ state: 'success' });
    expect(shownIds()).toEqual(['9']);
  });

  it('"编辑" opens the edit form with the merchant and the goods', async () => {
    await openList();
    await lists()[0].reply(page(row(1, 1, 1)));
    await press('goods-edit-1');
    expect(currentRoute()?.name).toBe('UpdateGoods');
    // `goods_id` stays the number from the row; the list does not turn it into text.
    expect(currentRoute()?.params).toEqual({ userid: 2, goods_id: 1 });
  });

  it('the end of 审核中 loads the next page, whose on-sale rows join 出售中; footer 1 blocks paging till a refresh', async () => {
    await openList();
    await lists()[0].reply(page(row(3, 1, 2)));
    await press('goods-tab-review');
    await listDo('end');
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    // The page counter is shared, so the end of this tab asks for page 1 although page 0 was
    // loaded under another tab.
    expect(pageOf(lists()[1])).toBe('1');
    await lists()[1].reply(page(row(11, 1, 1), row(12, 1, 2)));
    // Row 11 arrived in the same page but is on sale, so it is absent here and turns up in 出售中
    // further down.
    expect(shownIds()).toEqual(['3', '12']);
    await listDo('end');
    await lists()[2].reply(END);
    expect(screen.getByText('没有数据了...')).toBeTruthy();
    // With the end footer up, reaching the end again must send nothing; the count stays at 3.
    await listDo('end');
    expect(lists()).toHaveLength(3);
    expect(await tabIds('onSale')).toEqual(['11']);
    // A refresh starts over at page 0 and replaces the rows: 11 is gone once the reply with row 1
    // lands, and the next end of the list asks for page 1 again.
    await listDo('refresh');
    expect(pageOf(lists()[3])).toBe('0');
    await lists()[3].reply(page(row(1, 1, 1)));
    expect(shownIds()).toEqual(['1']);
    await listDo('end');
    expect(pageOf(lists()[4])).toBe('1');
  });

  it('two refreshes leave each row once; a page older than the refresh is dropped', async () => {
    await openList();
    await lists()[0].reply(page(row(1, 1, 1)));
    await listDo('end');
    await listDo('refresh');
    await listDo('refresh');
    // Requests are now 0 (first page), 1 (page 1), 2 and 3 (the refreshes). They are answered
    // newest first, so appending a refresh instead of replacing would show rows 1 and 2 twice.
    await lists()[3].reply(page(row(1, 1, 1), row(2, 1, 1)));
    await lists()[2].reply(page(row(1, 1, 1), row(2, 1, 1)));
    // The late page 1 of before the refreshes.
    await lists()[1].reply(page(row(5, 1, 1)));
    // Row 5 is missing because its page was asked for before the refreshes.
    expect(shownIds()).toEqual(['1', '2']);
  });

  it('a failed page is asked again at the next end of the list', async () => {
    await openList();
    await lists()[0].reply(page(row(1, 1, 1)));
    await listDo('end');
    // The failure raises no toast and must not move the counter on: the next request is page 1
    // again, not page 2, or row 2 would be skipped.
    await lists()[1].fail(new TypeError('Network request failed'));
    expect(currentToast()).toBeNull();
    await listDo('end');
    expect(pageOf(lists()[2])).toBe('1');
    await lists()[2].reply(page(row(2, 1, 1)));
    expect(shownIds()).toEqual(['1', '2']);
  });

  it('bad replies draw nothing and break nothing', async () => {
    await openList();
    // A null picture field and a numeric name must not stop the row from drawing; 5 is shown as
    // text.
    await lists()[0].reply({
      state: 'success',
      data: [{ id: 1, status: 1, auditing: 1, goods_img: null, goods_name: 5 }],
    });
    expect(within(screen.getByTestId('goods-row-1')).getByText('名称:5')).toBeTruthy();
    await listDo('refresh');
    // A "success" without an array counts as an empty page and clears the row drawn before.
    await lists()[1].reply({ state: 'success', data: null });
    expect(screen.getByText('暂无相关订单信息')).toBeTruthy();
  });
});
