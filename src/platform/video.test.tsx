/*
 * Drives the video component with a fake player and a fake app state, so that the tests decide
 * when events happen. The mocked `useVideoPlayer` hands every render the same `mockPlayer`; the
 * component subscribes to it in its effects, and `emit` then plays the part of the native side.
 * Commands go the other way and are read from the mock's functions and fields. `mount` supplies
 * the report handlers, and `beforeEach` empties the listeners and call records.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { VideoSurface, type VideoSurfaceHandle } from './video';

type Listener = (payload?: any) => void;

// A player whose events the test sends, in place of the shared stand-in that sends none.
const mockPlayer = {
  listeners: {} as Record<string, Listener[]>,
  play: jest.fn(),
  pause: jest.fn(),
  currentTime: 0,
  timeUpdateEventInterval: 0,
  staysActiveInBackground: true,
  loop: true,
  playbackRate: 1,
  volume: 1,
  muted: false,
  // Keeps listeners by event name and returns a `remove` that really takes the function out, which
  // the unmount test depends on.
  addListener(name: string, fn: Listener) {
    (this.listeners[name] ??= []).push(fn);
    return { remove: () => (this.listeners[name] = this.listeners[name].filter((f) => f !== fn)) };
  },
  emit(name: string, payload?: unknown) {
    // An event nobody listens to is simply ignored.
    (this.listeners[name] ?? []).forEach((fn) => fn(payload));
  },
};

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const React = require('react');
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: unknown) => void) => {
      // The ref makes setup run on the first render only, so a later render cannot reapply the
      // starting settings.
      const ran = React.useRef(false);
      if (!ran.current && setup) setup(mockPlayer);
      ran.current = true;
      return mockPlayer;
    },
    VideoView: React.forwardRef(function VideoView(props: object, ref: unknown) {
      // Gives the component's view ref the one method it calls, so full screen can be checked
      // without a native view.
      React.useImperativeHandle(ref, () => ({ enterFullscreen: mockEnterFullscreen }));
      return React.createElement(View, { ...props, testID: 'video-view' });
    }),
  };
});
/**
 * Jest lifts the mock factory above this line. That works because the name begins with `mock`, as
 * Jest demands, and is read only when a view is rendered.
 */
const mockEnterFullscreen = jest.fn(async () => undefined);

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Only the listeners and the play and pause records are reset; plain fields such as
  // `currentTime` keep what an earlier test left in them.
  mockPlayer.listeners = {};
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
  // Captures the component's app state listener so a test can send 'background' or 'active'
  // itself. Removing the subscription sets it to undefined, which shows that cleanup ran.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    appStateListener = fn as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});

/**
 * Renders a playing surface with every handler mocked. `extra` is spread last, so it can override
 * any of these props.
 */
function mount(extra: Partial<React.ComponentProps<typeof VideoSurface>> = {}) {
  const handlers = {
    onLoadStart: jest.fn(),
    onBuffer: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  const ref = createRef<VideoSurfaceHandle>();
  const view = render(
    <VideoSurface ref={ref} source="http://x/a.mp4" paused={false} {...handlers} {...extra} />,
  );
  return { handlers, ref, view };
}

describe('the phone video component', () => {
  it('is set never to play in the background, not to loop, and reports progress at its own or the asked period', () => {
    mount({ progressIntervalMs: 1000 });
    // The mock starts with the first two flags true, so setup itself must have turned them off.
    // The period is asked in milliseconds and set in seconds: 1000 / 1000 = 1.
    expect(mockPlayer).toMatchObject({
      staysActiveInBackground: false,
      loop: false,
      timeUpdateEventInterval: 1,
    });
  });

  it('turns the player events into the component reports', () => {
    const { handlers } = mount();
    act(() => {
      // The same 'loading' status appears twice on purpose. Before 'readyToPlay' it reports a load
      // start, after it a buffering pause, so each handler is expected once.
      mockPlayer.emit('statusChange', { status: 'loading' });
      mockPlayer.emit('sourceLoad', { duration: 5 });
      mockPlayer.emit('statusChange', { status: 'readyToPlay' });
      mockPlayer.emit('statusChange', { status: 'loading' });
      mockPlayer.emit('timeUpdate', { currentTime: 1.5 });
      mockPlayer.emit('playToEnd');
      mockPlayer.emit('statusChange', { status: 'error', error: { message: 'boom' } });
    });
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    expect(handlers.onBuffer).toHaveBeenCalledTimes(1);
    expect(handlers.onLoad).toHaveBeenCalledWith(5);
    expect(handlers.onProgress).toHaveBeenCalledWith(1.5);
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onError).toHaveBeenCalledWith('boom');
  });

  it('follows the paused flag, the rate, volume and mute, seeks and opens its own full screen', () => {
    const { view, ref } = mount();
    expect(mockPlayer.play).toHaveBeenCalled();
    // This render leaves out the report handlers, as all of them are optional.
    view.rerender(<VideoSurface ref={ref} source="http://x/a.mp4" paused rate={2} volume={0.5} muted />);
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockPlayer).toMatchObject({ playbackRate: 2, volume: 0.5, muted: true });
    act(() => ref.current!.seek(12));
    expect(mockPlayer.currentTime).toBe(12);
    act(() => ref.current!.presentFullscreen());
    expect(mockEnterFullscreen).toHaveBeenCalled();
  });

  it('pauses while the app is in the background and plays again on return unless paused', () => {
    mount();
    // Mounting has already called play once; clearing it leaves only the call caused by the return
    // to the app.
    mockPlayer.play.mockClear();
    act(() => appStateListener!('background'));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    act(() => appStateListener!('active'));
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('leaves no listener behind when it goes', () => {
    const { view } = mount();
    view.unmount();
    // Flattening the lists of all event names catches a leftover under any of them.
    expect(Object.values(mockPlayer.listeners).flat()).toEqual([]);
    expect(appStateListener).toBeUndefined();
  });
});
