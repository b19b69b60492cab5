/*
 * Opens the auction front page in a real navigation stack over a fake server and checks what it
 * requests, shows and opens. One reply feeds five sections, `data1` to `data5`, with a single lot
 * each, whose id equals the section number, so a card or a route parameter tells which section it
 * came from. The tests go through `openFront`, then read one section at a time or press something
 * and compare the resulting route.
 */
import { screen, within } from '@testing-library/react-native';

import { HttpUtil } from '../../core/HttpUtil';
import { fakeServer } from '../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack } from '../../testing/stack';
import { press } from '../../testing/screen';

jest.mock('../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const FRONT = 'test/testdata/yipaimai_all';
const ROUTES = [
  'Yipaimai',
  'YipaimaiCom2',
  'YipaimaiCom4',
  'YipaimaiCom6',
  'YipaimaiCom7',
  'HomeQuanbu',
  'WebView',
] as const;

// 2027-05-01 09:05 and 2027-05-03 21:30 in Shanghai.
const MAY_FIRST = Date.UTC(2027, 4, 1, 1, 5) / 1000;
/**
 * 13:30 UTC is 21:30 in Shanghai, eight hours ahead. `Date.UTC` counts months from 0, so 4 is May,
 * and dividing by 1000 turns milliseconds into the seconds the lots carry.
 */
const MAY_THIRD = Date.UTC(2027, 4, 3, 13, 30) / 1000;

/**
 * The fields mix forms on purpose of coverage: `start_time` is a number and `end_time` a text, and
 * both must format as dates. `name` differs from `goods_name`, so a card that showed the wrong one
 * would fail the '名称:' check.
 */
const lot = (id: number) => ({
  id,
  img: `uploads/paimai/lot${id}.jpg`,
  goods_name: `拍品${id}`,
  name: `别名${id}`,
  goods_star: `作者${id}`,
  start_auction_price: '1000',
  addprice: 50,
  start_time: MAY_FIRST,
  end_time: String(MAY_THIRD),
  buy_price: '2600.00',
  buy_user: '听雨轩',
});

const full = () => {
  const reply: Record<string, unknown> = {};
  for (let k = 1; k <= 5; k++) reply[`data${k}`] = { state: 'success', data: [lot(k)] };
  return reply;
};

/**
 * Queries are confined to one section because words such as '正在拍卖' are both a tile's title and a
 * section's heading.
 */
const section = (k: number) => within(screen.getByTestId(`front-section-data${k}`));

/**
 * The server is in place before the page opens, so the requests made on opening find their
 * replies; `flush` then lets those settle before a test reads the screen.
 */
async function openFront(params?: object) {
  const server = fakeServer({ [FRONT]: full() });
  await renderStack([...ROUTES]);
  await open('Yipaimai', params);
  await flush();
  return server;
}

describe('auction front', () => {
  it('keeps its own title whatever Home passes, and asks its sections once', async () => {
    const server = await openFront({ title: '别的标题', id: 1 });
    expect(currentTitle()).toBe('艺拍卖');
    // Comparing the whole list proves there was exactly one request, sent without a query.
    expect(server.callsTo(FRONT)).toEqual([FRONT]);
    expect(server.callsTo('test/testdata/banner')).toEqual(['test/testdata/banner?type=3']);
    ['拍品预展', '正在拍卖', '拍卖结果', '拍品欣赏', '历史竞拍'].forEach((heading, i) =>
      expect(section(i + 1).getByText(heading)).toBeTruthy(),
    );
  });

  // A tile's `type` is not its `id`: '拍卖结果' has id 3 but opens list type 5, the same type as
  // '历史竞拍'.
  it.each([
    ['全部分类', 'HomeQuanbu', { title: '全部分类', id: 0, islink: '', type: 0 }],
    ['拍卖预展', 'YipaimaiCom2', { title: '拍卖预展', id: 1, islink: '', type: 1 }],
    ['正在拍卖', 'YipaimaiCom2', { title: '正在拍卖', id: 2, islink: '', type: 2 }],
    ['拍卖结果', 'YipaimaiCom2', { title: '拍卖结果', id: 3, islink: '', type: 5 }],
    ['拍品欣赏', 'YipaimaiCom2', { title: '拍品欣赏', id: 4, islink: '', type: 4 }],
    ['历史竞拍', 'YipaimaiCom2', { title: '历史竞拍', id: 5, islink: '', type: 5 }],
    [
      '拍品征集',
      'WebView',
      { title: '拍品征集', id: 6, islink: `${HttpUtil.urls}index/index/paipingzj`, type: 0 },
    ],
    [
      '拍卖规则',
      'WebView',
      { title: '拍卖规则', id: 7, islink: `${HttpUtil.urls}index/index/paimaitext?type=2`, type: 0 },
    ],
  ])('the tile %s opens %s with its parameters', async (title, route, params) => {
    await openFront();
    await press(screen.getByLabelText(title));
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  // Here the route gets only `title` and `type`, without the tile's `id` and `islink`. Section 1
  // passes its own heading '拍品预展', while the tile for the same list type says '拍卖预展'.
  it.each([
    [1, '拍品预展', 1],
    [2, '正在拍卖', 2],
    [3, '拍卖结果', 5],
    [4, '拍品欣赏', 4],
    [5, '历史竞拍', 5],
  ])('"更多 》" of section %s opens list %s', async (k, title, type) => {
    await openFront();
    await press(section(k).getByText('更多 》'));
    expect(currentRoute()?.name).toBe('YipaimaiCom2');
    expect(currentRoute()?.params).toEqual({ title, type });
  });

  // Each row gives the section, the texts it must show and the openings no text in it may have.
  // The price '2600.00' is shown as '￥2600', and section 4 has no tail at all.
  it.each([
    [1, ['起价:￥1000', '出价:￥50', '起拍时间:2027.05.01 09:05'], ['结果:￥', '立 即 参 与']],
    [2, ['起价:￥1000', '出价:￥50', '时间:2027.05.03 21:30截止', '立 即 参 与'], ['结果:￥', '起拍时间:']],
    [3, ['结果:￥2600', '结束时间:2027.05.03 21:30'], ['起价:￥', '立 即 参 与']],
    [4, [], ['起价:￥', '结果:￥', '时间:', '立 即 参 与']],
    [5, ['结果:￥2600', '结束时间:2027.05.03 21:30'], ['起价:￥', '起拍时间:']],
  ])('section %s shows its tail', async (k, present, absent) => {
    await openFront();
    const s = section(k);
    expect(s.getByText(`名称:拍品${k}`)).toBeTruthy();
    expect(s.getByText(`作者:作者${k}`)).toBeTruthy();
    for (const t of present) expect(s.getByText(t)).toBeTruthy();
    // Absent texts are matched as prefixes, with regex characters escaped. The `^` matters: '时间:'
    // rules out '时间:2027…' but would not match '起拍时间:…', where it stands in the middle.
    for (const t of absent)
      expect(s.queryByText(new RegExp('^' + t.replace(/[$()*+.?[\\\]^{|}]/g, '\\$&')))).toBeNull();
  });

  it('colours the live tail: prices red, the deadline dark grey', async () => {
    await openFront();
    expect(section(2).getByText('起价:￥1000')).toHaveStyle({ color: '#BA1C22' });
    expect(section(2).getByText('时间:2027.05.03 21:30截止')).toHaveStyle({ color: '#666' });
    expect(section(1).getByText('起拍时间:2027.05.01 09:05')).toHaveStyle({ color: '#BA1C22' });
  });

  // The lots carry numeric ids, but the detail routes must receive them as text, so lot 1 arrives
  // as '1'. Section 4 differs: its id travels inside the web page's address.
  it.each([
    [1, 'YipaimaiCom7', { title: '拍品详情', id: '1' }],
    [2, 'YipaimaiCom6', { title: '拍品详情', id: '2' }],
    [3, 'YipaimaiCom4', { title: '拍品详情', id: '3' }],
    [4, 'WebView', { title: '拍品欣赏', islink: `${HttpUtil.urls}test/testdata/yipaimai_ppxsinfo?id=4` }],
    [5, 'YipaimaiCom4', { title: '拍品详情', id: '5' }],
  ])('a card of section %s opens %s', async (k, route, params) => {
    await openFront();
    await press(screen.getByTestId(`auction-card-${k}`));
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });
});
