/*
 * Tests the sample video screens, the two players and the overlays with the native video surface
 * and the orientation lock replaced by fakes. Screens are opened through a real route stack, then
 * driven by presses and by calling the callbacks the screen handed to fakeSurface, as the video
 * component would. Because the orientation mocks turn nothing, a test that expects a rotation has
 * to perform it itself with turn or layout. The overlays need no stack and are rendered alone with
 * mock handlers. Timers are fake throughout, and the fakes' records are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions } from 'react-native';

import { pressBack } from '../platform/backKey';
import { lockOrientation, releaseOrientation } from '../platform/orientation';
import { advance, fakeServer, settle } from '../testing/fakeServer';
import { currentRoute, open, renderStack, stackNames } from '../testing/stack';
import { fakeSurface, resetFakeSurface } from './fakeSurface';
import { DefinitionChooser } from './overlays/DefinitionChooser';
import { ShareMenuOverlay } from './overlays/ShareMenuOverlay';
import { VideoListOverlay, type VideoListOverlayHandle } from './overlays/VideoListOverlay';
import { VideoSettingsOverlay } from './overlays/VideoSettingsOverlay';
import { videoList } from './videoList';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('../platform/video', () => ({
  VideoSurface: jest.requireActual('./fakeSurface').FakeVideoSurface,
}));
// The stubs return resolved promises, so callers can await them or chain on them as usual.
jest.mock('../platform/orientation', () => ({
  lockOrientation: jest.fn(async () => undefined),
  releaseOrientation: jest.fn(async () => undefined),
}));

/**
 * Read while the module loads, before any test has turned the window, so that it can be restored
 * after each one.
 */
const ORIGINAL = Dimensions.get('window');
/** Turns the window (the phone, or the browser's viewport). */
function turn(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 2 };
  // Setting the dimensions notifies components that listen to the window size; act lets their
  // re-render finish before the test goes on.
  act(() => Dimensions.set({ window: size, screen: size }));
}
afterEach(() => turn(ORIGINAL.width, ORIGINAL.height));

let log: jest.SpyInstance;
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  resetFakeSurface();
  // mockClear forgets the calls but keeps the async implementation. Without it the exact call
  // counts below would include those of earlier tests.
  jest.mocked(lockOrientation).mockClear();
  jest.mocked(releaseOrientation).mockClear();
  // Keeps the test output quiet and records the messages, which several tests use to see that an
  // event was handled.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer({ 'test/testdata/yishiping_two': { state: 'error', msg: '暂无推荐作品' } });
});
afterEach(() => log.mockRestore());

describe('VideoListScreen', () => {
  it('locks portrait and lists nine rows; a row opens the play screen on its URL alone', async () => {
    await renderStack(['VideoListScreen', 'VideoPlayScreen']);
    await open('VideoListScreen');
    expect(lockOrientation).toHaveBeenCalledWith('portrait');
    // A title is rendered from more than one child, text and number, so the children are joined
    // before comparing.
    expect(screen.getAllByText(/^视频\d$/).map((t) => t.props.children.join(''))).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((n) => `视频${n}`),
    );
    // The URLs must differ: VideoListOverlay uses them as React keys and to find the current row,
    // so a duplicate would mark two rows.
    expect(new Set(videoList).size).toBe(9);
    // Row ids count from 1 while the list counts from 0, so row 4 opens videoList[3].
    fireEvent.press(screen.getByTestId('video-row-4'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'VideoPlayScreen', params: { url: videoList[3] } });
    expect(Object.keys(currentRoute()!.params!)).toEqual(['url']);
    expect(fakeSurface.props?.source).toBe(videoList[3]);
  });
});

describe('FullPlayer', () => {
  const URL = 'http://127.0.0.1:8090/uploads/video/shanshui.mp4';
  // Gives the player a new size both ways, as window dimensions and as a layout event. Width above
  // height stands for full screen in the tests below.
  const layout = (width: number, height: number) => {
    turn(width, height);
    fireEvent(screen.getByTestId('full-player'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  };

  async function openFull() {
    await renderStack(['FullPlayer']);
    await open('FullPlayer', { url: URL });
  }

  it('shows both bars and "视频加载中" until the first progress while playing; releases locks after each layout', async () => {
    await openFull();
    layout(360, 640);
    expect(releaseOrientation).toHaveBeenCalledTimes(1);
    expect(fakeSurface.props).toMatchObject({ source: URL, paused: false, progressIntervalMs: 250 });
    expect(screen.getByText('视频加载中')).toBeTruthy();
    expect(screen.getByText('视频标题')).toBeTruthy();
    expect(screen.getByTestId('video-control-bar')).toBeTruthy();
    // Loading alone does not take the spinner away; the first progress report does.
    act(() => fakeSurface.props!.onLoad!(5));
    expect(screen.getByText('视频加载中')).toBeTruthy();
    act(() => fakeSurface.props!.onProgress!(0.25));
    expect(screen.queryByText('视频加载中')).toBeNull();
    // The bars start out shown here, so a single tap hides both the title and the control bar.
    fireEvent.press(screen.getByTestId('video-touch'));
    expect([screen.queryByText('视频标题'), screen.queryByTestId('video-control-bar')]).toEqual([null, null]);
    layout(640, 360);
    expect(releaseOrientation).toHaveBeenCalledTimes(2);
  });

  // The last column says whether the surface itself has to report the failure. For a missing or
  // non-http URL the player logs it unprompted and hands the surface a null source.
  it.each([
    ['no URL', undefined, false],
    ['a URL that is no http(s) URL', 'file:///etc/passwd', false],
    ['a URL that then fails', URL, true],
  ])('%s: the black box without the spinner, the failure logged', async (_name, url, reported) => {
    await renderStack(['FullPlayer']);
    await open('FullPlayer', { url });
    layout(360, 640);
    if (reported) act(() => fakeSurface.props!.onError!('bad'));
    expect(screen.queryByText('视频加载中')).toBeNull();
    expect(fakeSurface.props!.source).toBe(reported ? URL : null);
    expect(log).toHaveBeenCalledWith('视频播放失败');
  });

  // The actions are wrapped in functions because the table is built before any screen is rendered.
  it.each([
    ['the back key', () => act(() => pressBack())],
    ['the back button', () => fireEvent.press(screen.getByTestId('video-top-back'))],
  ])('%s leaves full screen first, then closes', async (_name, back) => {
    await openFull();
    layout(640, 360);
    // In landscape the first back only asks for portrait, and the player stays on the stack. The
    // layout below plays the part of the phone turning, after which the second back closes the
    // screen.
    await back();
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait');
    expect(stackNames()).toContain('FullPlayer');
    layout(360, 640);
    await back();
    await settle();
    expect(stackNames()).not.toContain('FullPlayer');
  });

  it('the switch locks landscape right, and portrait in full screen', async () => {
    await openFull();
    layout(360, 640);
    fireEvent.press(screen.getByTestId('video-switch'));
    // The direction depends on the present layout: 360 by 640 asks for landscape right, and 640 by
    // 360 asks for portrait.
    expect(lockOrientation).toHaveBeenLastCalledWith('landscapeRight');
    layout(640, 360);
    fireEvent.press(screen.getByTestId('video-switch'));
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait');
  });
});

describe('VideoDetail and the test player', () => {
  async function openDetail() {
    await renderStack(['VideoDetail']);
    await open('VideoDetail');
  }

  it('starts paused under the cover, fitted whole, reporting every 250 ms on the carried clip', async () => {
    await openDetail();
    expect(fakeSurface.props).toMatchObject({ paused: true, fit: 'contain', progressIntervalMs: 250 });
    expect(typeof fakeSurface.props!.source).not.toBe('string');
    expect(screen.getByTestId('video-cover').props.source).toEqual({ uri: '../images/zan.png' });
    fireEvent.press(screen.getByTestId('video-middle-play'));
    // The same press starts the clip and removes the cover, before any progress has been reported.
    expect([fakeSurface.props!.paused, screen.queryByTestId('video-cover')]).toEqual([false, null]);
    act(() => fakeSurface.props!.onProgress!(1));
    expect(log).toHaveBeenCalledWith('视频进度更新');
  });

  it('a tap shows the bar, which hides by itself 5000 ms later; a tap while shown hides it', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('video-touch'));
    // Stops 1 ms short of the 5000 ms limit, so the next millisecond shows that the bar goes
    // exactly then.
    await advance(4999);
    expect(screen.getByTestId('video-control-bar')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('video-control-bar')).toBeNull();
    // No time passes between these two taps, so it is the second tap and not the timer that hides
    // the bar.
    fireEvent.press(screen.getByTestId('video-touch'));
    fireEvent.press(screen.getByTestId('video-touch'));
    expect(screen.queryByTestId('video-control-bar')).toBeNull();
  });

  it('the switch asks for the full-screen player and locks landscape; the end makes the next play start at 0', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('video-touch'));
    fireEvent.press(screen.getByTestId('video-switch'));
    expect(fakeSurface.fullscreens).toBe(1);
    expect(lockOrientation).toHaveBeenCalledWith('landscape');
    // Plays the clip first, so that the end has something to pause.
    fireEvent.press(screen.getByTestId('video-play-pause'));
    act(() => fakeSurface.props!.onEnd!());
    expect(fakeSurface.props!.paused).toBe(true);
    fireEvent.press(screen.getByTestId('video-play-pause'));
    // Exactly one seek, to 0: the first play did not seek, only the one after the end did.
    expect([fakeSurface.seeks, fakeSurface.props!.paused]).toEqual([[0], false]);
  });
});

describe('the overlays', () => {
  it('DefinitionChooser reports the index; the backdrop closes', () => {
    const onItemSelected = jest.fn();
    const onCloseWindow = jest.fn();
    render(<DefinitionChooser onItemSelected={onItemSelected} onCloseWindow={onCloseWindow} />);
    fireEvent.press(screen.getByText('高清480P'));
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    // One call with one argument: 高清480P is reported as index 2. The backdrop press adds no second
    // report.
    expect([onItemSelected.mock.calls, onCloseWindow.mock.calls.length]).toEqual([[[2]], 1]);
  });

  it('VideoListOverlay: nine rows, the current one orange; updateVideo marks without reporting', () => {
    const onItemSelected = jest.fn();
    const ref = createRef<VideoListOverlayHandle>();
    render(<VideoListOverlay ref={ref} currentUrl={videoList[1]} onItemSelected={onItemSelected} />);
    // Finds marked rows by their serialised style, so it depends on the highlight colour being
    // written as #ff8c00.
    const orange = () =>
      screen.getAllByText(/^这是视频/).filter((t) => JSON.stringify(t.props.style).includes('#ff8c00'));
    expect(screen.getAllByText(/^这是视频/)).toHaveLength(9);
    expect(orange().map((t) => t.props.children.join(''))).toEqual(['这是视频2']);
    // Goes through act because the ref sets state outside any event; index 6 is the row labelled
    // 7.
    act(() => ref.current!.updateVideo(videoList[6]));
    expect(orange().map((t) => t.props.children.join(''))).toEqual(['这是视频7']);
    expect(onItemSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('这是视频9'));
    expect(onItemSelected).toHaveBeenCalledWith(videoList[8]);
  });

  it('VideoSettingsOverlay reports each choice', () => {
    const handlers = {
      onFavoriteTapped: jest.fn(),
      onDownloadTapped: jest.fn(),
      onMuteVolumeTapped: jest.fn(),
      onPlayRateChanged: jest.fn(),
      onEndTimeSelected: jest.fn(),
      onVolumeChange: jest.fn(),
      onCloseWindow: jest.fn(),
    };
    render(<VideoSettingsOverlay {...handlers} />);
    fireEvent.press(screen.getByText('加入收藏'));
    fireEvent.press(screen.getByText('缓存'));
    fireEvent.press(screen.getByTestId('settings-mute'));
    // The panel starts unmuted, so two presses report true and then false.
    fireEvent.press(screen.getByTestId('settings-mute'));
    fireEvent.press(screen.getByText('1.25X'));
    fireEvent.press(screen.getByText('30:00'));
    // Sends the slider's value straight to its onValueChange handler. The mute calls checked below
    // still number two, so the slider marks mute without reporting it.
    fireEvent(screen.getByTestId('settings-volume'), 'valueChange', 0);
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(handlers.onFavoriteTapped).toHaveBeenCalledTimes(1);
    expect(handlers.onDownloadTapped).toHaveBeenCalledTimes(1);
    expect(handlers.onMuteVolumeTapped.mock.calls).toEqual([[true], [false]]);
    expect(handlers.onPlayRateChanged).toHaveBeenCalledWith(1.25);
    // One call with an empty argument list: the parent learns that a time was chosen, but not
    // which.
    expect(handlers.onEndTimeSelected.mock.calls).toEqual([[]]);
    expect(handlers.onVolumeChange).toHaveBeenCalledWith(0);
    expect(handlers.onCloseWindow).toHaveBeenCalledTimes(1);
    // Volume 0 marks it muted.
    expect(JSON.stringify(screen.getByText('静音').props.style)).toContain('#ff8c00');
  });

  it('ShareMenuOverlay reports the target index', () => {
    const onShareItemSelected = jest.fn();
    render(<ShareMenuOverlay onShareItemSelected={onShareItemSelected} />);
    expect(screen.getByText('分享至')).toBeTruthy();
    // The names are pressed in display order, so the reported indexes must run from 0 to 5.
    for (const name of ['QQ', 'QQ空间', '微信', '朋友圈', '微博', '复制链接'])
      fireEvent.press(screen.getByText(name));
    expect(onShareItemSelected.mock.calls).toEqual([[0], [1], [2], [3], [4], [5]]);
  });
});
