/*
 * Tests three auction lists, the two-column grid, the works list and the finished list, through a
 * real navigation stack. Most tests answer requests by hand, so they can settle pages late, out of
 * order or with a failure; the others use a server with fixed answers. A typical test opens a
 * route with its parameters, checks the query sent, replies, and then reads the rows or presses
 * one to see the next route. The paging tests rely on the order of requests kept in `calls`.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { events } from '../../core/events';
import { HttpUtil } from '../../core/HttpUtil';
import { fakeServer, manualServer, type FakeCall } from '../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack } from '../../testing/stack';
import { press, pull } from '../../testing/screen';

// The button is replaced by nothing, so the screens hold just the list under test and its own
// requests.
jest.mock('../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * The two endpoints the lists ask: `INFO` for lots chosen by type, `SHOW` for the works of one
 * artist.
 */
const INFO = 'test/testdata/yipaimai_info';
const SHOW = 'test/testdata/yishujia_show';
/**
 * The detail routes are registered next to the lists so that a press has somewhere to go and
 * `currentRoute` can report it.
 */
const ROUTES = [
  'YipaimaiCom1',
  'YipaimaiCom2',
  'YipaimaiCom3',
  'YipaimaiCom4',
  'WebView',
  'CartDetail',
  'Detail',
] as const;

// 2027-05-03 21:30 in Shanghai.
const END = Date.UTC(2027, 4, 3, 13, 30) / 1000;

/**
 * One lot carries the fields of all three screens, such as `buy_price` for results, `price` for
 * the works list and `buy_user` for the finished list. The id is a number here, while the grid's
 * rows hold it as text.
 */
const lot = (id: number) => ({
  id,
  img: `uploads/paimai/lot${id}.jpg`,
  goods_name: `拍品${id}`,
  goods_star: '李墨',
  start_auction_price: 1000,
  addprice: 50,
  end_time: END,
  buy_price: '2600.00',
  buy_user: '听雨轩',
  title: `标题${id}`,
  price: '880',
  goods_size: '68×136cm',
  goods_description: '纸本',
});
/**
 * Ids run on from `first`: `page(11)` holds 11 to 20 and `page(101, 3)` holds 101 to 103, so an id
 * tells which reply a row came from.
 */
const page = (first: number, n = 10) => ({
  state: 'success',
  data: Array.from({ length: n }, (_, i) => lot(first + i)),
});
/**
 * The answer the server gives when there is no further page; the grid takes it as the end of the
 * list, not as a failure.
 */
const ERROR = { state: 'error', msg: '暂无数据', data: [] };

let calls: FakeCall[];
/**
 * Indexes follow the order of sending, not the page number, so a repeated or refreshed page gets
 * an index of its own.
 */
const to = (path: string) => calls.filter((c) => c.url.includes(path));
/**
 * Parameters are compared as one string, so their order is checked as well as their values.
 */
const query = (call: FakeCall) => call.url.split('?')[1];

/**
 * Calls the grid's handler directly, as nothing scrolls in a test, and lets the resulting work
 * settle inside `act`.
 */
async function endReached(id = 'auction-grid') {
  await act(async () => {
    screen.getByTestId(id).props.onEndReached();
    await jest.advanceTimersByTimeAsync(0);
  });
}
/** The ids of the rows the grid holds, drawn or not. */
const cards = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((row) => row.id);

describe('auction grid (YipaimaiCom2)', () => {
  // Opening the stack here, after the server is in place, leaves each test to open the grid with
  // its own type.
  beforeEach(async () => {
    calls = manualServer();
    await renderStack([...ROUTES]);
  });

  it('asks page, count 10 and type; shows ten cards two a line, then the end after "error"', async () => {
    await open('YipaimaiCom2', { title: '历史竞拍', type: 5 });
    expect(currentTitle()).toBe('历史竞拍');
    expect(screen.getByTestId('paged-spinner')).toBeTruthy();
    expect(query(to(INFO)[0])).toBe('page=0&count=10&type=5');
    await to(INFO)[0].reply(page(1));
    expect(cards()).toHaveLength(10);
    const list = screen.UNSAFE_getByType(FlatList).props;
    // Ten cards at two a line make five rows; the checks below make sure that no fixed height
    // would cut off wrapped text.
    expect(list.numColumns).toBe(2);
    // Rows are as tall as their cards: nothing fixes a row's or a card's height.
    expect(list.getItemLayout).toBeUndefined();
    expect(screen.getByTestId('auction-card-1')).not.toHaveStyle({ height: expect.anything() });
    // A `buy_price` of "2600.00" is shown without its empty decimals.
    expect(screen.getAllByText('结果:￥2600')).toHaveLength(10);
    await endReached();
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    expect(query(to(INFO)[1])).toBe('page=1&count=10&type=5');
    await to(INFO)[1].reply(ERROR);
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await endReached();
    // After the "error" a further end sends nothing, so the count stays at two.
    expect(to(INFO)).toHaveLength(2);
  });

  it.each([
    [
      'a long name and artist',
      '溪山行旅图（宋人笔意，绢本设色，附名家题跋与收藏印鉴）',
      '范宽再传弟子李墨之门人',
    ],
    ['a short name', '竹', '李'],
  ])('a card with %s shows every text whole, wrapping as needed', async (_case, name, artist) => {
    await open('YipaimaiCom2', { title: '拍品预展', type: 1 });
    // The first lot gets a `start_time` because list 1 shows when bidding opens; `END` serves as
    // that time and reads 2027.05.03 21:30.
    await to(INFO)[0].reply({
      state: 'success',
      data: [{ ...lot(1), start_time: END, goods_name: name, goods_star: artist }, lot(2)],
    });
    // The search is limited to the first card, since the second lot shares values such as the
    // starting price.
    const card = screen.getByTestId('auction-card-1');
    const shown = within(card);
    for (const whole of [
      `名称:${name}`,
      `作者:${artist}`,
      '起价:￥1000',
      '出价:￥50',
      '起拍时间:2027.05.03 21:30',
    ]) {
      expect(shown.getByText(whole)).toBeTruthy();
    }
    // No line is cut short with an ellipsis.
    const clamped = card.findAll(
      (node) => typeof node.type === 'string' && Boolean(node.props.numberOfLines),
    );
    expect(clamped).toEqual([]);
  });

  it('a pull after three pages shows page 0 alone; a page asked before the pull changes nothing', async () => {
    await open('YipaimaiCom2', { title: '正在拍卖', type: 2 });
    await to(INFO)[0].reply(page(1));
    await endReached();
    await to(INFO)[1].reply(page(11));
    await endReached();
    await to(INFO)[2].reply(page(21));
    await flush();
    expect(cards()).toHaveLength(30);
    // This sends the request for page 3, which becomes `to(INFO)[3]` and is left unanswered for
    // now.
    await endReached();
    // The pull overtakes the fourth page.
    await pull('auction-grid');
    expect(query(to(INFO)[4])).toBe('page=0&count=10&type=2');
    // The refresh, sent fifth, is answered before the older page. When that page's ids 31 to 40
    // arrive afterwards they must be dropped, leaving 101 to 103.
    await to(INFO)[4].reply(page(101, 3));
    await to(INFO)[3].reply(page(31));
    expect(cards()).toEqual(['101', '102', '103']);
    await endReached();
    // Paging goes on from the refreshed page 0, so the next request is for page 1 and not for page
    // 4.
    expect(query(to(INFO)[5])).toBe('page=1&count=10&type=2');
  });

  it('a failed page, page 0 too, is asked again at the next end, and its rows follow in order', async () => {
    await open('YipaimaiCom2', { title: '拍卖结果', type: 5 });
    await to(INFO)[0].fail(new TypeError('Network request failed'));
    // A failed first page leaves the empty text, yet the list is not closed: the next end asks for
    // page 0 again.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await endReached();
    expect(query(to(INFO)[1])).toBe('page=0&count=10&type=5');
    await to(INFO)[1].reply(page(1));
    await endReached();
    await to(INFO)[2].fail(new TypeError('Network request failed'));
    expect(screen.queryByText('正在加载更多数据...')).toBeNull();
    await endReached();
    expect(query(to(INFO)[3])).toBe('page=1&count=10&type=5');
    await to(INFO)[3].reply(page(11));
    // Ids 1 to 20 in order show that the retried page was added once, after the first ten and
    // without gaps.
    expect(cards()).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
  });

  it.each([
    [5, 'YipaimaiCom4', { title: '拍品详情', id: '1' }],
    [4, 'WebView', { title: '拍品欣赏', islink: `${HttpUtil.urls}test/testdata/yipaimai_ppxsinfo?id=1` }],
  ])('a card of list %s opens %s', async (type, route, params) => {
    // The list's type decides what a card opens: 5 leads to a native screen with the id as text, 4
    // to a web page whose link carries the id.
    await open('YipaimaiCom2', { title: 't', type });
    await to(INFO)[0].reply(page(1, 1));
    // List 4 is for looking at works, so its cards show no starting price, result or time.
    if (type === 4) expect(screen.queryByText(/^(起价|结果|时间)/)).toBeNull();
    await press(screen.getByTestId('auction-card-1'));
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });
});

describe('works list (YipaimaiCom1)', () => {
  it('an artist work: asks id, count, page; a tap announces list before CartDetail opens', async () => {
    calls = manualServer();
    await renderStack([...ROUTES]);
    await open('YipaimaiCom1', { title: '李墨', id: 4, type: 'yishujia' });
    expect(currentTitle()).toBe('李墨');
    // This screen sends its parameters in another order than the grid, with the page last.
    expect(query(to(SHOW)[0])).toBe('id=4&count=10&page=0');
    await to(SHOW)[0].reply({
      state: 'success',
      data: [
        {
          id: 9,
          title: '题九',
          goods_img: 'g.jpg',
          goods_name: '作品九',
          goods_size: '1×2',
          goods_description: '简',
          goods_price: 300,
        },
      ],
    });
    expect(screen.getByText('作品九')).toBeTruthy();
    expect(screen.getByText('尺寸：1×2')).toBeTruthy();
    expect(screen.getByText('简介：简')).toBeTruthy();
    expect(screen.getByText('￥300')).toBeTruthy();
    const seen: string[] = [];
    // Notes the current route at the moment the event fires. Seeing YipaimaiCom1 there proves that
    // listeners hear of it before the navigation to CartDetail.
    const off = events.on('list', (payload) => seen.push(`list:${payload}@${currentRoute()?.name}`));
    await press(screen.getByTestId('work-row-9'));
    // Ends the subscription before the checks, so a failing expectation cannot leave the listener
    // behind for later tests.
    off();
    expect(seen).toEqual(['list:修改@YipaimaiCom1']);
    expect(currentRoute()?.name).toBe('CartDetail');
    expect(currentRoute()?.params).toEqual({ title: '题九', id: '9' });
  });

  it('list mode asks type 1, count, page, shows img and price, and a tap opens Detail', async () => {
    calls = manualServer();
    await renderStack([...ROUTES]);
    await open('YipaimaiCom1', { title: '预展', type: 1 });
    // Type 1 switches the same screen to the auction endpoint, where lots use `img` and `price`
    // instead of `goods_img` and `goods_price`.
    expect(query(to(INFO)[0])).toBe('type=1&count=10&page=0');
    await to(INFO)[0].reply(page(1, 1));
    expect(screen.getByText('￥880')).toBeTruthy();
    await press(screen.getByTestId('work-row-1'));
    expect(currentRoute()?.name).toBe('Detail');
    expect(currentTitle()).toBe('标题1');
    expect(screen.getByText('Detail')).toBeTruthy();
  });

  it.each([
    ['another type', { title: 't', type: 2, id: 4 }],
    ['no type', { title: 't' }],
    ['artist mode without an id', { title: 't', type: 'yishujia' }],
    ['artist mode with a blank id', { title: 't', type: 'yishujia', id: ' ' }],
  ])('%s: "暂无数据" and nothing sent', async (_case, params) => {
    // No answers are set up, because these parameters must not lead to a request. An id of one
    // blank counts as missing, and type 2 is not a mode of this screen even with an id.
    const server = fakeServer({});
    await renderStack([...ROUTES]);
    await open('YipaimaiCom1', params);
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Here `calls` holds plain strings, and both endpoints are checked, so falling back to the
    // other mode would fail too.
    expect(server.calls.filter((c) => c.includes(INFO) || c.includes(SHOW))).toEqual([]);
  });
});

describe('finished list (YipaimaiCom3)', () => {
  it('shows the winner, the end time, the work and the price under the stamp, and is not tappable', async () => {
    // Fixed answers are enough, as this test does not depend on when the reply arrives.
    fakeServer({ [INFO]: page(1, 2) });
    await renderStack([...ROUTES]);
    await open('YipaimaiCom3', { title: '成交', type: 5 });
    await flush();
    expect(screen.getAllByText('已完成')).toHaveLength(2);
    expect(screen.getAllByText('成交人：听雨轩')).toHaveLength(2);
    expect(screen.getAllByText('2027-05-03 21:30')).toHaveLength(2);
    expect(screen.getByText('作品名称：拍品1')).toBeTruthy();
    expect(screen.getAllByText('￥2600')[0]).toHaveStyle({ color: '#BA1C22' });
    // A `Pressable` puts an `onClick` on its host view, so its absence shows that the row takes no
    // presses.
    expect(screen.getByTestId('finished-row-1').props.onClick).toBeUndefined();
  });
});
