/*
 * Opens each of the four content fronts against a fake server and checks the request it sends, the
 * cards its eight sections show and the routes that its tiles, "更多 》" links and cards open. A
 * table holds, per front, the channel, the target list, the category titles and codes and the row
 * shape, and the same three tests run over each entry. A separate group checks what the play icon
 * on an exhibition card does with usable and unusable links. Timers are fake, so a press has to be
 * flushed before the current route is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';
import { fakeServer } from '../../../testing/fakeServer';
import { currentRoute, flush, open, renderStack } from '../../../testing/stack';

jest.mock('../../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * Builds a reply with one row under each of data1 to data8. The row depends on k, so a section
 * reading the wrong key shows the wrong text: k = 3 gives data3: [row(3)].
 */
const sectioned = (row: (k: number) => Record<string, unknown>) => {
  const reply: Record<string, unknown> = {};
  for (let k = 1; k <= 8; k++) reply[`data${k}`] = { state: 'success', msg: '', data: [row(k)] };
  return reply;
};

const FRONTS = [
  {
    route: 'Yishujia',
    channel: 'yishujia',
    list: 'YishujiaList',
    titles: [
      '名家推荐',
      '国外艺术家',
      '国内艺术家',
      '民间艺术家',
      '国画艺术家',
      '油画艺术家',
      '书法艺术家',
      '其他艺术家',
    ],
    codes: [0, 2, 3, 5, 6, 7, 8, 9],
    extra: {},
    // Each front starts its ids at another hundred, so an id tells both the front and the section:
    // 105 is the artist in section 5.
    row: (k: number) => ({ id: 100 + k, star_name: `艺术家${k}`, star_img: 'a.jpg' }),
    shown: (k: number) => `艺术家${k}`,
    opens: (k: number) => ['ArtistProfile', { id: 100 + k, title: `艺术家${k}` }],
  },
  {
    route: 'Yizhanlan',
    channel: 'yizhanlan',
    list: 'VideoCommon',
    titles: ['推荐展览', '国外展览', '国内展览', '民间展览', '国画展览', '油画展览', '书法展览', '其他展览'],
    codes: [1, 2, 3, 4, 5, 6, 7, 8],
    extra: { homePage: 'Yizhanlan' },
    row: (k: number) => ({ id: 200 + k, title: `展览${k}`, image: 'e.jpg', url: 'https://x.test/e' }),
    shown: (k: number) => `展览${k}`,
    // The detail screen takes the row's `image` under the name `img`, and the url goes along
    // unchanged.
    opens: (k: number) => [
      'YizhanlanDetail',
      { id: 200 + k, title: `展览${k}`, url: 'https://x.test/e', img: 'e.jpg' },
    ],
  },
  {
    route: 'Yijianbao',
    channel: 'yijianbao',
    list: 'YijianbaoList',
    titles: [
      '名家推荐',
      '国外鉴定家',
      '国内鉴定家',
      '民间鉴定家',
      '书画鉴定家',
      '陶瓷鉴定家',
      '玉器鉴定家',
      '杂件鉴定家',
    ],
    codes: [0, 1, 2, 3, 4, 6, 7, 8],
    extra: {},
    row: (k: number) => ({ id: 300 + k, jbj_name: `鉴宝家${k}`, jbj_img: 'j.jpg' }),
    shown: (k: number) => `鉴宝家${k}`,
    opens: (k: number) => ['YijianbaoDetail', { id: 300 + k, title: `鉴宝家${k}` }],
  },
  {
    route: 'Videolist',
    channel: 'yishiping',
    list: 'VideoCommon',
    titles: ['推荐视频', '国外视频', '国内视频', '民间视频', '国画视频', '油画视频', '书法视频', '其他视频'],
    codes: [1, 2, 3, 4, 5, 6, 7, 8],
    extra: { homePage: 'Yishiping' },
    // The card shows the title; the play screen gets the goods name.
    row: (k: number) => ({
      id: 400 + k,
      title: `视频${k}`,
      goods_name: `作品${k}`,
      image: 'v.jpg',
      url: 'https://x.test/v.mp4',
    }),
    shown: (k: number) => `视频${k}`,
    opens: (k: number) => [
      'VideoPlayScreen',
      { id: 400 + k, title: `作品${k}`, url: 'https://x.test/v.mp4' },
    ],
  },
] as const;

type Front = (typeof FRONTS)[number];

/**
 * Sets up the server before the screen opens, because the front sends its request as soon as it is
 * shown. The stack registers the front, its list and the routes named in the table's `opens`, so
 * that a press has somewhere to go. The server is returned for tests that look at the calls.
 */
async function openFront(front: Front) {
  const server = fakeServer({ [`test/testdata/${front.channel}_catelist`]: sectioned(front.row) });
  await renderStack([
    front.route,
    front.list,
    'ArtistProfile',
    'YijianbaoDetail',
    'YizhanlanDetail',
    'VideoPlayScreen',
    'WebView',
  ]);
  await open(front.route);
  await flush();
  return server;
}

/**
 * Going back changes navigation state, so it runs inside act. Advancing by 0 ms runs the timers
 * already due and lets pending promises settle.
 */
async function back() {
  await act(async () => {
    navigationRef.goBack();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Limits a query to one section. "更多 》" stands in each of the eight, so getByText on the whole
 * screen would fail with several matches.
 */
const section = (k: number) => within(screen.getByTestId(`front-section-data${k}`));

describe.each(FRONTS)('the $route front', (front) => {
  it('asks its sections once with type 0 and fills section k from data k', async () => {
    const server = await openFront(front);
    // Compares the whole list of calls, so a second request fails the test as well as a wrong
    // type.
    expect(server.callsTo(`test/testdata/${front.channel}_catelist`)).toEqual([
      `test/testdata/${front.channel}_catelist?type=0`,
    ]);
    for (let k = 1; k <= 8; k++) expect(section(k).getByText(front.shown(k))).toBeTruthy();
  });

  it('tile k and section k\'s "更多 》" open the list of category k; only the tile passes its position', async () => {
    await openFront(front);
    // k counts from 1 like the data keys, while the arrays and the passed position count from 0.
    // For Yishujia, k = 4 means the title "民间艺术家", type 5 and id 3: the code is looked up, not
    // computed from k.
    for (let k = 1; k <= 8; k++) {
      const title = front.titles[k - 1];
      const type = front.codes[k - 1];
      fireEvent.press(screen.getByLabelText(title));
      await flush();
      expect(currentRoute()?.name).toBe(front.list);
      expect(currentRoute()?.params).toMatchObject({ title, type, id: k - 1, ...front.extra });
      await back();
      fireEvent.press(section(k).getByText('更多 》'));
      await flush();
      expect(currentRoute()?.name).toBe(front.list);
      // toEqual rather than toMatchObject: an `id` passed along by the link would fail here.
      expect(currentRoute()?.params).toEqual({ title, type, ...front.extra });
      // The next press needs the front on top again, so each round ends where it began.
      await back();
    }
  });

  it('a card opens its entry', async () => {
    await openFront(front);
    fireEvent.press(section(5).getByText(front.shown(5)));
    await flush();
    // Each `opens` entry is a pair of route name and exact params.
    const [route, params] = front.opens(5);
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });
});

describe("the exhibition front's play icon", () => {
  it.each([
    ['', false],
    [null, false],
    ['javascript:alert(1)', false],
    ['https://x.test/zhanlan/1', true],
  ])('with url %p opens the page: %p (and never the detail)', async (url, opens) => {
    // All eight sections get the same url, so the icon of the first row, id 201, stands for the
    // rest.
    fakeServer({
      'test/testdata/yizhanlan_catelist': sectioned((k) => ({
        id: 200 + k,
        title: `展览${k}`,
        image: 'e.jpg',
        url,
      })),
    });
    await renderStack(['Yizhanlan', 'YizhanlanDetail', 'WebView']);
    await open('Yizhanlan');
    await flush();
    fireEvent.press(screen.getByTestId('exhibition-play-201'));
    await flush();
    if (opens) {
      expect(currentRoute()?.name).toBe('WebView');
      expect(currentRoute()?.params).toEqual({ islink: url });
    } else {
      // Still being on the front shows that the press on the icon did not reach the card around
      // it, which would have opened the detail.
      expect(currentRoute()?.name).toBe('Yizhanlan');
    }
  });
});
