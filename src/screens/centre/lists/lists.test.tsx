/*
 * Drives the four personal lists (starred works, viewed works, followed shops, own comments)
 * through a real navigation stack against a fake server answered by hand. A test opens a list,
 * finds the requests it sent in the shared call log, replies to or fails them in an order of its
 * choosing, then checks rows, footer, toast or route. Because a request stays pending until it is
 * answered, stale replies and double presses can be staged exactly. Timers are faked, so
 * asynchronous work moves on only when a helper advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { events } from '../../../core/events';
import { BAD_REPLY_TEXT } from '../../../data/useSubmit';
import { currentToast } from '../../../platform/toast';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { commentTime } from './MineComment';
import { pull, resetModules } from '../../../testing/screen';

/**
 * Requests in the order they were sent, so calls[0] is the first page of the list a test opens.
 * The variable is replaced before each test, which keeps the indices starting at 0.
 */
let calls: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  calls = manualServer();
});

/**
 * The parameters the lists are opened with; userid 7 is the value that reappears in the expected
 * query strings.
 */
const BUNDLE = { userid: 7, yuer: '5.00', type: 0, userInfo: { id: 7 }, smrz: 2 };
/**
 * Includes CartDetail and ShopCenter, because the rows navigate there and the tests read the
 * resulting route.
 */
const ROUTES = [
  'MineStar',
  'MineScan',
  'MineAttentionShop',
  'MineComment',
  'CartDetail',
  'ShopCenter',
] as const;

async function openList(route: (typeof ROUTES)[number]) {
  await renderStack([...ROUTES]);
  await open(route, BUNDLE);
}

const path = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\/+/i, '');

/**
 * Builds n works with consecutive ids: goods(11, 10) gives 11 to 20, which doesn't overlap
 * goods(1, 10). Since extra is spread last, it can override the default fields.
 */
function goods(from: number, n: number, extra: object = {}) {
  return Array.from({ length: n }, (_, i) => ({
    id: from + i,
    goods_name: `作品${from + i}`,
    catename: '油画',
    goods_img: [`uploads/goods/a${from + i}.jpg`, 'uploads/goods/b.jpg', 'uploads/goods/c.jpg'],
    goods_size: '68×136',
    goods_description: '一段简介',
    goods_price: '1200.00',
    ...extra,
  }));
}

function list() {
  return screen.UNSAFE_getByType(FlatList);
}

/**
 * Calls the list's end handler directly, as no real scrolling or layout happens in the test
 * renderer. Advancing by 0 ms runs the timers already due and lets pending promises settle inside
 * act.
 */
async function scrollToEnd() {
  await act(async () => {
    list().props.onEndReached();
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('the four lists ask the server', () => {
  // The id parameter differs by endpoint: MineScan sends uid, the other three send userid.
  // Comparing the whole array also proves that opening a list sends exactly one request.
  it.each([
    ['MineStar', 'index/index/shoucang?userid=7&count=10&page=0'],
    ['MineScan', 'index/index/vistor?uid=7&count=10&page=0'],
    ['MineAttentionShop', 'index/index/dpgzlist?userid=7&count=10&page=0'],
    ['MineComment', 'index/index/personpinglun?userid=7&count=10&page=0'],
  ] as const)('%s: %s', async (route, request) => {
    await openList(route);
    expect(calls.map(path)).toEqual([request]);
  });
});

describe('the works lists', () => {
  it('a first page "error" shows "暂无数据" above "没有更多数据了"', async () => {
    await openList('MineStar');
    await calls[0].reply({ state: 'error', msg: '' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  // Ten rows fill the requested count of 10, so another page may exist and the footer stays quiet.
  // Once page 1 answers "error" the list has ended, and the last scroll must leave the log at two
  // calls.
  it('ten rows keep the footer idle; page 1 "error" keeps them and ends the list', async () => {
    await openList('MineScan');
    await calls[0].reply({ state: 'success', data: goods(1, 10) });
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await scrollToEnd();
    expect(path(calls[1])).toBe('index/index/vistor?uid=7&count=10&page=1');
    await calls[1].reply({ state: 'error' });
    expect(screen.getByText('作品1')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await scrollToEnd();
    expect(calls).toHaveLength(2);
  });

  // The page number may advance only after a successful reply. Page 1 fails here, so the next
  // scroll must ask for page 1 again; moving on to page 2 would leave a gap of ten rows.
  it('a failed page is asked again with the same number', async () => {
    await openList('MineStar');
    await calls[0].reply({ state: 'success', data: goods(1, 10) });
    await scrollToEnd();
    await calls[1].fail(new TypeError('Network request failed'));
    await scrollToEnd();
    expect(path(calls[2])).toContain('page=1');
  });

  // Three requests overlap: calls[0] is page 0, calls[1] is page 1 left pending, and calls[2]
  // comes from the pull. The pull is answered first, so the late page 1 belongs to a list that has
  // already been replaced.
  it('a pull "error" ends the indicator and empties the list; a stale page after it changes nothing', async () => {
    await openList('MineStar');
    await calls[0].reply({ state: 'success', data: goods(1, 10) });
    await scrollToEnd();
    await pull(list());
    await calls[2].reply({ state: 'error' });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await calls[1].reply({ state: 'success', data: goods(11, 10) });
    // Every generated row carries this category, and MineStar uses it as the row title, so finding
    // none proves that none of the ten late rows was added.
    expect(screen.queryByText('油画')).toBeNull();
  });

  // The row's title and the opened page's title come from different fields, catename and
  // goods_name. The price "1200.00" is shown without its empty decimals, and only the first entry
  // of goods_img is checked as the picture.
  it('MineStar titles a row with its category and opens the work by its name; the first picture shows', async () => {
    await openList('MineStar');
    await calls[0].reply({ state: 'success', data: goods(1, 1) });
    expect(screen.getByText('油画')).toBeTruthy();
    expect(screen.getByText('尺寸：68×136')).toBeTruthy();
    expect(screen.getByText('￥1200')).toBeTruthy();
    const image = screen.UNSAFE_getAllByProps({ resizeMode: 'cover' })[0];
    expect(image.props.source.uri).toMatch(/uploads\/goods\/a1\.jpg$/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('goods-row-1'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(currentRoute()?.name).toBe('CartDetail');
    expect(currentRoute()?.params).toEqual({ title: '作品1', id: 1 });
  });

  // Two pages are loaded before leaving. If the paging position outlived the screen, the reopened
  // list would go on from there rather than ask for page 0.
  it("MineScan titles a row with the work's name; reopening asks for page 0", async () => {
    await openList('MineScan');
    await calls[0].reply({ state: 'success', data: goods(1, 10) });
    expect(screen.getByText('作品1')).toBeTruthy();
    await scrollToEnd();
    await calls[1].reply({ state: 'success', data: goods(11, 10) });
    act(() => {
      const { navigationRef } = require('../../../app/navigation');
      navigationRef.goBack();
    });
    await flush();
    await open('MineScan', BUNDLE);
    expect(path(calls[2])).toContain('page=0');
  });

  // The row has only an id, with null for picture and price and no size, so the label must appear
  // with nothing after it.
  it('a row with bad fields shows without a crash', async () => {
    await openList('MineStar');
    await calls[0].reply({ state: 'success', data: [{ id: 3, goods_img: null, goods_price: null }] });
    expect(screen.getByText('尺寸：')).toBeTruthy();
  });
});

describe('followed shops', () => {
  const shop = (id: number) => ({
    id,
    touxiang: `uploads/goods/g${id}.jpg`,
    supplier_name: `店${id}`,
    gzcount: '3',
  });

  // Opens the list and answers its first page, so in the tests below the next request is calls[1].
  async function openShops(rows = [shop(2)]) {
    await openList('MineAttentionShop');
    await calls[0].reply({ state: 'success', data: rows });
  }

  async function unfollow(id: number) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`unfollow-${id}`));
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  // The second press comes while the first request is still pending and must send nothing. The
  // reply with code 102 then removes the row before the reload, calls[2], has been answered.
  it('unfollowing the only shop: 102 removes it at once, toasts and reloads; "error" then "暂无数据"', async () => {
    await openShops();
    await unfollow(2);
    expect(path(calls[1])).toBe('index/index/guanzhusj?userid=7&bus_id=2');
    await unfollow(2);
    expect(calls).toHaveLength(2);
    await calls[1].reply({ state: 'success', msgcode: 102, message: '已取消关注' });
    expect(currentToast()).toBe('已取消关注');
    expect(screen.queryByText('店2')).toBeNull();
    expect(path(calls[2])).toContain('dpgzlist?userid=7&count=10&page=0');
    await calls[2].reply({ state: 'error' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  // An empty "success" differs from "error" at the footer: both show the empty text, but only
  // "error" marks the list as ended.
  it('an empty "success" reload shows "暂无数据" with an idle footer', async () => {
    await openShops();
    await unfollow(2);
    await calls[1].reply({ state: 'success', msgcode: 102, message: '已取消关注' });
    await calls[2].reply({ state: 'success', data: [] });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  // Each case gives the reply, the expected toast and whether a reload follows. With a reload the
  // log holds three calls: the page, the unfollow and the new page. Without one it holds two. The
  // shop stays visible in all cases, even for 101, because its reload has not been answered yet.
  it.each([
    ['101 reloads too', { state: 'success', msgcode: 101, message: '关注成功' }, '关注成功', true],
    [
      'another code with "error" shows its message',
      { state: 'error', msgcode: 100, message: '请先登录' },
      '请先登录',
      false,
    ],
    [
      'another code with "success" shows its message',
      { state: 'success', msgcode: 105, message: '稍后再试' },
      '稍后再试',
      false,
    ],
    [
      'a server error object shows the screen’s own text, nothing of its detail',
      { statusCode: 500, error: 'Internal Server Error', message: 'Invalid string length' },
      BAD_REPLY_TEXT,
      false,
    ],
  ])('%s', async (_case, answer, toast, reloads) => {
    await openShops();
    await unfollow(2);
    await calls[1].reply(answer);
    expect(currentToast()).toBe(toast);
    expect(calls).toHaveLength(reloads ? 3 : 2);
    expect(screen.getByText('店2')).toBeTruthy();
  });

  // A failure has to release the guard against double presses; otherwise the second press would
  // send nothing and the log would stop at two calls.
  it('a failure shows its text and the row can be pressed again', async () => {
    await openShops();
    await unfollow(2);
    await calls[1].fail(new TypeError('Network request failed'));
    expect(currentToast()).toContain('Network request failed');
    await unfollow(2);
    expect(calls).toHaveLength(3);
  });

  // Loads shops 10 to 19 and then 30 to 39, so one row from each page can be checked for removal
  // after the reload.
  it('"carechange" reloads with one listener and none after closing; a reload after pages replaces all rows', async () => {
    await openShops(Array.from({ length: 10 }, (_, i) => shop(i + 10)));
    await scrollToEnd();
    await calls[1].reply({ state: 'success', data: Array.from({ length: 10 }, (_, i) => shop(i + 30)) });
    act(() => events.emit('carechange', 1 as never));
    // Exactly one new request means one listener; a second listener could have sent another page
    // request.
    expect(calls).toHaveLength(3);
    expect(path(calls[2])).toContain('page=0');
    await calls[2].reply({ state: 'success', data: [shop(99)] });
    expect(screen.getByText('店99')).toBeTruthy();
    expect(screen.queryByText('店10')).toBeNull();
    expect(screen.queryByText('店30')).toBeNull();
    act(() => {
      const { navigationRef } = require('../../../app/navigation');
      navigationRef.goBack();
    });
    // Lets the pop finish, so the screen has left the stack before the event is sent again.
    await flush();
    expect(stackNames()).not.toContain('MineAttentionShop');
    act(() => events.emit('carechange', 1 as never));
    expect(calls).toHaveLength(3);
  });

  // The press must carry the shop's data along under other names: id becomes busid, supplier_name
  // becomes shopname and gzcount becomes dpgzcount.
  it("the picture opens the shop page with the row's shop", async () => {
    await openShops();
    await act(async () => {
      fireEvent.press(screen.getByTestId('shop-2'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(currentRoute()?.name).toBe('ShopCenter');
    expect(currentRoute()?.params).toEqual({
      title: '商家店铺',
      busid: 2,
      care: 1,
      shopname: '店2',
      dpgzcount: '3',
    });
  });
});

describe('own comments', () => {
  // The time is 02:40 UTC turned from milliseconds into seconds, the unit commentTime expects.
  const comment = {
    id: 5,
    touxiang: '',
    nickname: '墨香客',
    create_time: Date.UTC(2017, 6, 14, 2, 40) / 1000,
    msg: '好画',
    goods_id: 101,
    goods_name: '山水清音图',
    goods_img: 'uploads/goods/g101.jpg',
    goods_price: '12800.00',
  };

  // Formatting uses the local clock, so this passes only when the tests run in a UTC+8 time zone:
  // 02:40 plus eight hours is 10:40.
  it("shows the time on the phone's clock (UTC+8)", () => {
    expect(commentTime(comment.create_time)).toBe('2017-07-14 10:40');
    expect(commentTime('')).toBe('');
  });

  it('only the goods block opens the work, by its goods_id', async () => {
    await openList('MineComment');
    await calls[0].reply({ state: 'success', data: [comment] });
    expect(screen.getByText('2017-07-14 10:40')).toBeTruthy();
    expect(screen.getByText('评论内容：好画')).toBeTruthy();
    // The comment's text has no press handler, so the route must stay on the list.
    fireEvent.press(screen.getByText('评论内容：好画'));
    expect(currentRoute()?.name).toBe('MineComment');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-goods-5'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(currentRoute()?.params).toEqual({ title: '山水清音图', id: 101 });
  });

  // Checks that the refresh indicator is released by an "error" reply too, not just by a
  // successful one.
  it('a pull "error" ends the indicator', async () => {
    await openList('MineComment');
    await calls[0].reply({ state: 'success', data: [comment] });
    await pull(list());
    await calls[1].reply({ state: 'error' });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
