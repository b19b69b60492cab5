/*
 * Drives the play screen in a real stack, with the network, the video surface and the orientation
 * lock replaced by fakes. Tests turn the window by setting Dimensions, act as the native player by
 * calling the props that fakeSurface recorded, and read the result from the screen, the stack, the
 * server's calls or the log. Since the fake lock turns nothing, a test that needs the new shape
 * has to turn the window itself after a press. Timers are faked, so replies and transitions need
 * settle or advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { pressBack } from '../platform/backKey';
import { lockOrientation } from '../platform/orientation';
import { fakeServer, gate, settle, advance, type FakeServer } from '../testing/fakeServer';
import { currentRoute, open, renderStack, stackNames } from '../testing/stack';
import { fakeSurface, resetFakeSurface } from './fakeSurface';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using the imported binding.
jest.mock('../platform/video', () => ({
  VideoSurface: jest.requireActual('./fakeSurface').FakeVideoSurface,
}));
jest.mock('../platform/orientation', () => ({
  lockOrientation: jest.fn(async () => undefined),
  releaseOrientation: jest.fn(),
}));
// Counts how often the works' pictures are drawn.
const mockPictureRenders = { count: 0 };
// The factory may reach mockPictureRenders only because of its mock prefix, which Jest demands of
// outer variables; React and View are required inside for the same reason.
jest.mock('../ui/Picture', () => {
  const { View } = require('react-native');
  const React = require('react');
  return {
    Picture: (props: { testID?: string }) => {
      mockPictureRenders.count += 1;
      return React.createElement(View, { testID: props.testID ?? 'picture' });
    },
  };
});

const URL = 'http://127.0.0.1:8090/uploads/video/shanshui.mp4';
/**
 * The two works differ on purpose in shape: number and string id, a picture path and null, a price
 * as text and as a number. Both must come through the reader and be drawn.
 */
const WORKS = [
  {
    id: 101,
    goods_img: 'uploads/goods/g101.jpg',
    goods_name: '山水清音图',
    goods_sn: 'VM01',
    goods_star: '李墨',
    goods_price: '12800.00',
  },
  {
    id: '108',
    goods_img: null,
    goods_name: '秋山图',
    goods_sn: 'VM08',
    goods_star: '李墨',
    goods_price: 3600,
  },
];
const PARAMS = { title: '山水清音图创作过程', id: 501, url: URL };

/**
 * Taken before any test turns the window, so that afterEach can put it back; Dimensions is shared
 * by all tests here.
 */
const ORIGINAL = Dimensions.get('window');
/** Turns the window (the phone, or the browser's viewport). */
function turn(width: number, height: number) {
  // Window and screen are set together, so code reading either one sees the same shape.
  const size = { width, height, scale: 2, fontScale: 2 };
  act(() => Dimensions.set({ window: size, screen: size }));
}
afterEach(() => turn(ORIGINAL.width, ORIGINAL.height));

let server: FakeServer;
let log: jest.SpyInstance;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// Clears what the fakes gathered in the test before, and silences console.log while keeping its
// calls for the tests that read them. The default route answers with both works; a test replaces
// it before opening the screen.
beforeEach(() => {
  resetFakeSurface();
  mockPictureRenders.count = 0;
  jest.mocked(lockOrientation).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = fakeServer({ 'test/testdata/yishiping_two': { state: 'success', msg: '获取成功', data: WORKS } });
});
afterEach(() => log.mockRestore());

/**
 * CartDetail is registered too, so that pressing a work has a screen to land on.
 */
async function openPlay(params: object = PARAMS) {
  await renderStack(['VideoPlayScreen', 'CartDetail']);
  await open('VideoPlayScreen', params);
  await settle();
}

const layout = turn;

const playerBox = () => screen.getByTestId('video-player');
/**
 * Looks through the whole stack and not just its top, so a play screen covered by another still
 * counts as open.
 */
const open_ = () => stackNames().includes('VideoPlayScreen');

describe('VideoPlayScreen', () => {
  it('asks once for the works of its id and shows them as cards', async () => {
    await openPlay();
    expect(server.calls).toEqual(['test/testdata/yishiping_two?id=501']);
    expect(screen.getByText('名称:山水清音图')).toBeTruthy();
    expect(screen.getByText('编号:VM08')).toBeTruthy();
    expect(screen.getAllByText('艺术家:李墨')).toHaveLength(2);
    expect(screen.getByText('售价:￥3600')).toBeTruthy();
    expect(screen.queryByText('暂无推荐作品')).toBeNull();
    expect(fakeSurface.props?.source).toBe(URL);
  });

  // Portrait gives a 16:9 box: 360 × 9 / 16 = 202.5, so the list starts at 212.5. Landscape fills
  // the 640 × 360 window and the list starts at 370.
  it.each([
    ['portrait', 360, 640, { width: 360, height: 202.5 }, false],
    ['landscape', 640, 360, { width: 640, height: 360 }, true],
  ])('%s layout sizes the player and the list under it', async (_name, width, height, box, full) => {
    await openPlay();
    layout(width, height);
    expect(playerBox()).toHaveStyle(box);
    // The list starts 10 below the player.
    expect(screen.getByTestId('works-scroll')).toHaveStyle({ marginTop: box.height + 10 });
    expect(fakeSurface.props?.fit).toBe('cover');
    // The title and back arrow are part of the bars, so a tap has to bring those up before either
    // can be looked for.
    fireEvent.press(screen.getByTestId('video-touch'));
    expect(screen.queryByTestId('video-title')?.props.children ?? null).toBe(full ? PARAMS.title : null);
    expect(screen.queryByTestId('video-back') !== null).toBe(!full);
  });

  it('the switch locks landscape right in portrait and portrait in full screen', async () => {
    await openPlay();
    layout(360, 640);
    fireEvent.press(screen.getByTestId('video-touch'));
    fireEvent.press(screen.getByTestId('video-switch'));
    expect(lockOrientation).toHaveBeenLastCalledWith('landscapeRight');
    // Stands in for the turn the lock would cause; without it the screen would still be in
    // portrait and ask for landscape again.
    layout(640, 360);
    fireEvent.press(screen.getByTestId('video-switch'));
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait');
  });

  it('back key in full screen locks portrait and stays; the next one closes and releases the video', async () => {
    await openPlay();
    layout(640, 360);
    act(() => pressBack());
    expect(lockOrientation).toHaveBeenCalledWith('portrait');
    expect(open_()).toBe(true);
    layout(360, 640);
    // The window is now upright, so this press takes the other branch and leaves. The mounted
    // count of 0 then shows that the surface went with the screen.
    await act(async () => pressBack());
    await settle();
    expect(open_()).toBe(false);
    expect(fakeSurface.mounted).toBe(0);
  });

  it("the player's back closes the screen", async () => {
    await openPlay();
    layout(360, 640);
    fireEvent.press(screen.getByTestId('video-back'));
    await settle();
    expect(open_()).toBe(false);
  });

  // Each of these replies must end as an empty list: entries without a usable id are dropped, and
  // data that is not a list yields no works.
  it.each([
    ['an empty list', { state: 'success', data: [] }],
    ['"error"', { state: 'error', msg: '暂无推荐作品' }],
    ['a bad shape', { state: 'success', data: [null, 'x', { name: 'no id' }] }],
    ['a data object', { state: 'success', data: { id: 1 } }],
  ])('%s shows the one grey box', async (_name, reply) => {
    server.route('test/testdata/yishiping_two', reply);
    await openPlay();
    expect(screen.getAllByText('暂无推荐作品')).toHaveLength(1);
  });

  it('a timeout shows the grey box and is logged', async () => {
    // A promise that never settles leaves the request hanging, so only the 20000 ms of fake time
    // can end it.
    server.route('test/testdata/yishiping_two', new Promise(() => undefined));
    await openPlay();
    await advance(20000);
    expect(screen.getByText('暂无推荐作品')).toBeTruthy();
    expect(log.mock.calls.some((c) => c[0] === '推荐作品请求失败')).toBe(true);
  });

  // Without an id the request is null, so useLoad has nothing to send and the works fall back to
  // the constant empty list.
  it('opened without an id (the sample list) asks nothing', async () => {
    await openPlay({ url: URL });
    expect(server.calls).toEqual([]);
    expect(screen.getByText('暂无推荐作品')).toBeTruthy();
  });

  it('a work opens its goods detail; the screen under it pauses and the back key goes back as usual', async () => {
    await openPlay();
    layout(360, 640);
    fireEvent.press(screen.getByTestId('work-108'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'CartDetail', params: { title: '秋山图', id: '108' } });
    expect(currentRoute()?.params).not.toHaveProperty('type');
    // The blur listener paused the player when the goods detail covered it.
    expect(fakeSurface.props?.paused).toBe(true);
    // The play screen's own back handler is switched off while unfocused; if it still acted, the
    // key would be handled by the covered screen.
    await act(async () => pressBack());
    await settle();
    expect(currentRoute()?.name).toBe('VideoPlayScreen');
  });

  // The gate holds the reply until the screen is gone. Reading a reply logs it, so a silent log
  // after mockClear shows that the late one was never read.
  it('a reply that comes after the screen closed changes nothing', async () => {
    const late = gate();
    server.route('test/testdata/yishiping_two', late.promise);
    await openPlay();
    layout(360, 640);
    await act(async () => pressBack());
    await settle();
    log.mockClear();
    late.open({ state: 'success', data: WORKS });
    await settle();
    expect(log).not.toHaveBeenCalled();
    expect(open_()).toBe(false);
  });

  it('progress redraws the player, not the works', async () => {
    await openPlay();
    layout(360, 640);
    fireEvent.press(screen.getByTestId('video-touch'));
    // Counted after the tap, so drawing the bars is not blamed on progress.
    const before = mockPictureRenders.count;
    // Plays the native side by hand: a 60 second clip loads, then reports 1, 2 and 3 seconds. The
    // time label must reach 00:00:03 while the picture count stands still, which holds as long as
    // playback state stays inside the player and the works list gets unchanged props.
    act(() => fakeSurface.props!.onLoad!(60));
    for (const t of [1, 2, 3]) act(() => fakeSurface.props!.onProgress!(t));
    expect(screen.getByTestId('video-current-time').props.children).toBe('00:00:03');
    expect(mockPictureRenders.count).toBe(before);
  });
});
