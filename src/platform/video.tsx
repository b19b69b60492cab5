// The phone's video component on expo-video: never in the background, never while the app is inactive.
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { OWN_PROGRESS_MS, type VideoSurfaceHandle, type VideoSurfaceProps } from './video.types';

export type { VideoFit, VideoSource, VideoSurfaceHandle, VideoSurfaceProps } from './video.types';

/** The app is behind another or being left: nothing plays. */
function away(state: string | null | undefined): boolean {
  // A null or unknown state counts as present, so playback is not held back by it.
  return state === 'background' || state === 'inactive';
}

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const { source, paused, rate = 1, volume = 1, muted = false, fit = 'cover', progressIntervalMs } = props;
    const handlers = useRef(props);
    // Refreshed on each render, so the player's listeners, subscribed once per player, still call
    // the newest handlers.
    handlers.current = props;
    const view = useRef<{ enterFullscreen: () => Promise<void> }>(null);
    // Lets the app state listener below read the current flag rather than the one from the render
    // that subscribed it.
    const pausedRef = useRef(paused);
    pausedRef.current = paused;

    const player = useVideoPlayer(source ?? null, (p) => {
      p.staysActiveInBackground = false;
      p.loop = false;
      // The player counts in seconds: a period of 250 ms becomes 0.25. The prop is read only in
      // this setup, so changing it does not alter an existing player.
      p.timeUpdateEventInterval = (progressIntervalMs ?? OWN_PROGRESS_MS) / 1000;
    });

    useEffect(() => {
      // Belongs to one subscription: a new player runs the effect again and begins at false, so
      // its first loading is reported as a start, not as buffering.
      let ready = false;
      const subs = [
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'loading') {
            if (ready) handlers.current.onBuffer?.();
            else handlers.current.onLoadStart?.();
          } else if (status === 'readyToPlay') {
            ready = true;
          } else if (status === 'error') {
            handlers.current.onError?.(error?.message ?? 'error');
          }
        }),
        player.addListener('sourceLoad', ({ duration }) => handlers.current.onLoad?.(duration)),
        player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onProgress?.(currentTime)),
        player.addListener('playToEnd', () => handlers.current.onEnd?.()),
      ];
      return () => subs.forEach((sub) => sub.remove());
    }, [player]);

    useEffect(() => {
      // The app state is checked here too, because a mount, a new source or an unpause can happen
      // while the app is away. The listener below would not catch that, as it hears only changes.
      if (paused || away(AppState.currentState)) player.pause();
      else player.play();
    }, [player, paused, source]);

    useEffect(() => {
      // Kept apart from the play effect, so changing the volume or rate does not issue another
      // play or pause.
      player.playbackRate = rate;
      player.volume = volume;
      player.muted = muted;
    }, [player, rate, volume, muted]);

    useEffect(() => {
      const sub = AppState.addEventListener('change', (state) => {
        if (away(state)) player.pause();
        else if (!pausedRef.current) player.play();
      });
      return () => sub.remove();
    }, [player]);

    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds) => {
          // Takes seconds, the same unit that `onProgress` reports.
          player.currentTime = seconds;
        },
        presentFullscreen: () => {
          // Without a mounted view the whole chain is skipped. A refused request is logged and
          // goes no further, so the caller is not told.
          view.current?.enterFullscreen().catch(() => console.log('全屏播放不可用'));
        },
      }),
      [player],
    );

    return (
      <VideoView
        ref={view as never}
        // The browser pass of the type check reads expo-video's web typings, whose player type differs.
        player={player as React.ComponentProps<typeof VideoView>['player']}
        style={[StyleSheet.absoluteFill, props.style]}
        contentFit={fit}
        nativeControls={false}
        testID={props.testID}
      />
    );
  },
);
