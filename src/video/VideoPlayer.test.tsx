/*
 * Drives the player through its drawn controls and its ref, with the platform's video component
 * and orientation lock replaced by fakes, and checks `formatTime` by a table. A player test mounts
 * a fresh player, plays the component's reports by calling the props last handed to the fake, and
 * presses controls found by test id. Results are read from those same props, the recorded seeks
 * and the drawn tree. The fake's record is shared module state, so it has to be reset before a
 * test mounts anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { lockOrientation } from '../platform/orientation';
import { fakeSurface, resetFakeSurface } from './fakeSurface';
import {
  defaultVideoHeight,
  formatTime,
  screenWidth,
  VideoPlayer,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './VideoPlayer';

// Jest hoists this above the imports, so the factory may not use an imported name and fetches the
// fake with requireActual. That gives the same module instance the test imports, so `fakeSurface`
// here is the object the fake writes to.
jest.mock('../platform/video', () => ({
  VideoSurface: jest.requireActual('./fakeSurface').FakeVideoSurface,
}));
jest.mock('../platform/orientation', () => ({
  lockOrientation: jest.fn(async () => undefined),
  releaseOrientation: jest.fn(),
}));

const URL = 'http://127.0.0.1:8090/uploads/video/shanshui.mp4';
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeSurface();
  // Clears the recorded calls only; the async implementation given by the mock factory stays.
  jest.mocked(lockOrientation).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Props are spread last, so a test can replace the defaults, even with undefined: `mount({
 * videoURL: undefined })` takes the URL away. The ref is filled by the time render returns.
 */
function mount(props: Partial<VideoPlayerProps> = {}) {
  const ref = createRef<VideoPlayerHandle>();
  render(<VideoPlayer ref={ref} videoURL={URL} videoTitle="山水" {...props} />);
  return ref;
}

const report = (fn: () => void) => act(fn);
/**
 * The callbacks are looked up at call time, so a report reaches the handlers of the latest render.
 * The `act` around it flushes the state updates before the next expectation.
 */
const loaded = (seconds = 120) => report(() => fakeSurface.props!.onLoad!(seconds));
const progress = (seconds: number) => report(() => fakeSurface.props!.onProgress!(seconds));
const ended = () => report(() => fakeSurface.props!.onEnd!());
const tapPicture = () => fireEvent.press(screen.getByTestId('video-touch'));
const bar = () => screen.queryByTestId('video-control-bar');
const paused = () => fakeSurface.props!.paused;
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Reads the current time, then the duration. Both live in the control bar, so the bar has to be
 * open or getByTestId throws.
 */
const times = () =>
  [screen.getByTestId('video-current-time'), screen.getByTestId('video-duration')].map(
    (t) => t.props.children,
  );

describe('formatTime', () => {
  it.each([
    [0, '00:00:00'],
    [5.7, '00:00:05'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [61, '00:01:01'],
    [754, '00:12:34'],
    [3599, '00:59:59'],
    [3725, '01:02:05'],
    [NaN, '00:00:00'],
    [-3, '00:00:00'],
    [undefined, '00:00:00'],
  ])('%p s reads %s', (seconds, text) => {
    // 3725 s is 3600 + 120 + 5, hence 01:02:05. Fractions are cut, not rounded, and NaN, negative
    // and missing input read as zero.
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('VideoPlayer', () => {
  it('starts playing at the default box with no bar, the corner back and the URL unchanged', () => {
    mount();
    expect(fakeSurface.props).toMatchObject({
      source: URL,
      paused: false,
      fit: 'cover',
      muted: false,
      volume: 1,
      rate: 1,
    });
    expect(bar()).toBeNull();
    expect(shown('video-back')).toBe(true);
    expect(shown('video-middle-play')).toBe(false);
    expect(screen.getByTestId('video-player')).toHaveStyle({
      width: screenWidth,
      height: defaultVideoHeight,
    });
  });

  it('before loading both times read 00:00:00', () => {
    mount();
    tapPicture();
    expect(times()).toEqual(['00:00:00', '00:00:00']);
  });

  it.each([
    [
      'a tap shows the bar, a second hides it; it never hides by itself',
      async () => {
        tapPicture();
        expect(bar()).not.toBeNull();
        await act(async () => jest.advanceTimersByTime(60000));
        expect(bar()).not.toBeNull();
        tapPicture();
        expect(bar()).toBeNull();
      },
    ],
    [
      'pause hides the bar and dims; the middle icon plays and shows the bar',
      () => {
        tapPicture();
        fireEvent.press(screen.getByTestId('video-play-pause'));
        expect([paused(), bar(), shown('video-middle-play')]).toEqual([true, null, true]);
        fireEvent.press(screen.getByTestId('video-middle-play'));
        expect([paused(), bar() !== null, shown('video-middle-play')]).toEqual([false, true, false]);
      },
    ],
    [
      'progress is shown while playing and ignored while paused',
      () => {
        loaded(754);
        progress(61);
        tapPicture();
        expect(times()).toEqual(['00:01:01', '00:12:34']);
        fireEvent.press(screen.getByTestId('video-play-pause'));
        // Dropped, because the player is paused: the time stays at 61 s. Pausing also closed the
        // bar, so the next tap is needed to read the times.
        progress(90);
        tapPicture();
        expect(times()).toEqual(['00:01:01', '00:12:34']);
      },
    ],
    [
      'the end reads 00:00:00 with the middle icon; the next play seeks to 0',
      () => {
        loaded(10);
        tapPicture();
        progress(9);
        ended();
        // The end pauses the player and zeroes the shown time, yet leaves an open bar open.
        expect([times()[0], paused(), shown('video-middle-play'), bar() !== null]).toEqual([
          '00:00:00',
          true,
          true,
          true,
        ]);
        // The seek to 0 belongs to this press, not to the end report before it.
        fireEvent.press(screen.getByTestId('video-middle-play'));
        expect([fakeSurface.seeks, paused()]).toEqual([[0], false]);
        // The mark is cleared: a later pause does not seek again.
        fireEvent.press(screen.getByTestId('video-play-pause'));
        expect(fakeSurface.seeks).toEqual([0]);
      },
    ],
    [
      'the slider while paused seeks and plays; while playing it only seeks',
      () => {
        loaded(100);
        tapPicture();
        fireEvent(screen.getByTestId('video-slider'), 'valueChange', 30);
        expect([fakeSurface.seeks, paused()]).toEqual([[30], false]);
        // Pausing removes the bar and the slider with it. The tap brings both back for the second
        // slide, which starts from a paused player and sets it playing again.
        fireEvent.press(screen.getByTestId('video-play-pause'));
        tapPicture();
        fireEvent(screen.getByTestId('video-slider'), 'valueChange', 40);
        expect([fakeSurface.seeks, paused(), bar() !== null]).toEqual([[30, 40], false, true]);
      },
    ],
    [
      'a start by the slider after the end clears the end mark',
      () => {
        loaded(10);
        tapPicture();
        ended();
        fireEvent(screen.getByTestId('video-slider'), 'valueChange', 4);
        fireEvent.press(screen.getByTestId('video-play-pause'));
        // The press after the slide is a plain pause. There is no 0 in the list, so neither the
        // end nor that press rewound the video.
        expect([fakeSurface.seeks, paused()]).toEqual([[4], true]);
      },
    ],
  ])('%s', async (_name, steps) => {
    mount();
    await steps();
  });

  it('back: outside full screen tells the host; in full screen locks portrait and does not', () => {
    const onTapBackButton = jest.fn();
    const ref = mount({ onTapBackButton });
    fireEvent.press(screen.getByTestId('video-back'));
    expect(onTapBackButton).toHaveBeenCalledTimes(1);
    act(() => ref.current!.updateLayout(800, 400, true));
    expect(shown('video-back')).toBe(false);
    tapPicture();
    expect(screen.getByTestId('video-title').props.children).toBe('山水');
    fireEvent.press(screen.getByTestId('video-top-back'));
    expect(lockOrientation).toHaveBeenCalledWith('portrait');
    // Still 1: in full screen the press asks for portrait and leaves the host's callback alone.
    // The box also keeps 800 by 400 until the host sends a new layout.
    expect(onTapBackButton).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-player')).toHaveStyle({ width: 800, height: 400 });
  });

  it('the switch reports the current mode and changes nothing itself', () => {
    const onChangeOrientation = jest.fn();
    const ref = mount({ onChangeOrientation });
    tapPicture();
    fireEvent.press(screen.getByTestId('video-switch'));
    // Only this call changes the mode. The first press left it as it was, so the two presses
    // report false, then true.
    act(() => ref.current!.updateLayout(800, 400, true));
    fireEvent.press(screen.getByTestId('video-switch'));
    expect(onChangeOrientation.mock.calls).toEqual([[false], [true]]);
  });

  it('without the switch the bar ends with the duration', () => {
    mount({ enableSwitchScreen: false });
    tapPicture();
    expect(shown('video-duration')).toBe(true);
    expect(shown('video-switch')).toBe(false);
  });

  it.each([
    ['no cover', undefined, false],
    ['an empty cover', '', false],
    ['a cover', 'http://127.0.0.1:8090/c.jpg', true],
  ])('%s: drawn at start and again at the end as it should be', (_name, videoCover, drawn) => {
    mount({ videoCover });
    expect(shown('video-cover')).toBe(drawn);
    tapPicture();
    // Toggling play takes the cover away; the end brings it back only where one was drawn at the
    // start.
    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(shown('video-cover')).toBe(false);
    ended();
    expect(shown('video-cover')).toBe(drawn);
  });

  it.each([[''], ['javascript:alert(1)'], ['uploads/video/x.mp4'], [undefined]])(
    'a url that is no http(s) URL (%p) is not played: black box, failure logged',
    (videoURL) => {
      mount({ videoURL });
      expect(fakeSurface.props!.source).toBeNull();
      // Written while mounting, before any report from the component.
      expect(log).toHaveBeenCalledWith('视频播放失败');
    },
  );

  it('logs the component reports', () => {
    mount();
    report(() => {
      fakeSurface.props!.onLoadStart!();
      fakeSurface.props!.onBuffer!();
      fakeSurface.props!.onLoad!(5);
      fakeSurface.props!.onEnd!();
      fakeSurface.props!.onError!('bad');
    });
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '视频开始加载...',
      '视频缓冲中...',
      '视频加载完成',
      '播放结束',
      '视频播放失败',
    ]);
  });

  it('updateVideo, stop and the overlay handlers', () => {
    const ref = mount();
    tapPicture();
    act(() => ref.current!.showSettings());
    expect([ref.current!.openOverlays().settings, bar()]).toEqual([true, null]);
    act(() => ref.current!.onVolumeChanged(0));
    expect([fakeSurface.props!.volume, fakeSurface.props!.muted]).toEqual([0, true]);
    act(() => ref.current!.onMuteVolume(false));
    expect([
      fakeSurface.props!.volume,
      fakeSurface.props!.muted,
      ref.current!.openOverlays().settings,
    ]).toEqual([1, false, false]);
    act(() => ref.current!.onPlayRateChange(1.5));
    expect(fakeSurface.props!.rate).toBe(1.5);
    act(() => ref.current!.showVideoList());
    act(() => ref.current!.onVideoListSwitch('http://127.0.0.1:8090/uploads/video/b.mp4'));
    expect([fakeSurface.props!.source, fakeSurface.seeks, ref.current!.openOverlays().videoList]).toEqual([
      'http://127.0.0.1:8090/uploads/video/b.mp4',
      [0],
      false,
    ]);
    act(() => ref.current!.showDefinitionChooser());
    act(() => ref.current!.onDefinitionItemSelected(2));
    act(() => ref.current!.showShareMenu());
    act(() => ref.current!.onShareMenuPressed(1));
    expect(ref.current!.openOverlays()).toEqual({
      definition: false,
      videoList: false,
      shareMenu: false,
      settings: false,
    });
    // Counted, because the list switch left the player playing; `stop` then has 33 s to reset.
    progress(33);
    act(() => ref.current!.stop());
    tapPicture();
    // The list still holds only the 0 from the list switch: `stop` zeroes the shown time without a
    // seek.
    expect([paused(), times()[0], fakeSurface.seeks]).toEqual([true, '00:00:00', [0]]);
  });
});
