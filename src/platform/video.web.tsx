// The browser's video component: a plain <video> element, released (source dropped, decoder freed) when it goes.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './video.types';
// The bundler's table of the app's own files; a `require`d clip is a number in it.
// @ts-expect-error the registry ships without typings
import * as assetsRegistry from '@react-native/assets-registry/registry';

export type { VideoFit, VideoSource, VideoSurfaceHandle, VideoSurfaceProps } from './video.types';

type RegisteredAsset = { httpServerLocation: string; name: string; type?: string };
const registry = assetsRegistry as { getAssetByID: (id: number) => RegisteredAsset | undefined };

/** The URL of a whole URL, or of a clip the app carries (served beside the web build). */
function sourceUri(source: VideoSurfaceProps['source']): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = registry.getAssetByID(source);
    if (!asset) return undefined;
    const path = `${asset.httpServerLocation}/${asset.name}${asset.type ? `.${asset.type}` : ''}`;
    // The web export stores files under "assets/…", with "../" of the source tree written as "_".
    return __DEV__ ? path : path.replace(/\.\.\//g, '_');
  }
  const asset = source as unknown;
  if (typeof asset === 'object' && asset !== null && 'uri' in asset)
    return String((asset as { uri: unknown }).uri);
  return undefined;
}

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const { paused, rate = 1, volume = 1, muted = false, fit = 'cover', progressIntervalMs } = props;
    const uri = sourceUri(props.source);
    const handlers = useRef(props);
    handlers.current = props;
    const element = useRef<HTMLVideoElement | null>(null);
    const pausedRef = useRef(paused);
    pausedRef.current = paused;
    // The element waits before it knows the clip too; only a wait after that is buffering.
    const known = useRef(false);

    useEffect(() => {
      const video = element.current;
      if (!video || !uri) return;
      const play = () => {
        if (document.visibilityState === 'hidden') return;
        video.play().catch((error: unknown) => {
          // A pause that comes while play() is pending rejects it; that is no failure.
          if (error instanceof Error && error.name === 'AbortError') return;
          console.log('video play refused', error instanceof Error ? error.name : 'unknown');
        });
      };
      if (paused) video.pause();
      else play();
    }, [paused, uri]);

    useEffect(() => {
      const video = element.current;
      if (!video) return;
      video.playbackRate = rate;
      video.volume = Math.max(0, Math.min(1, volume));
      video.muted = muted;
    }, [rate, volume, muted]);

    // A set period: the element is read on a timer of our own while it plays.
    useEffect(() => {
      if (progressIntervalMs === undefined || paused) return;
      const timer = setInterval(() => {
        const video = element.current;
        if (video && !video.paused) handlers.current.onProgress?.(video.currentTime);
      }, progressIntervalMs);
      return () => clearInterval(timer);
    }, [progressIntervalMs, paused]);

    useEffect(() => {
      const onVisibility = () => {
        const video = element.current;
        if (!video) return;
        if (document.visibilityState === 'hidden') video.pause();
        else if (!pausedRef.current) video.play().catch(() => undefined);
      };
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    }, []);

    useEffect(() => {
      const video = element.current;
      return () => {
        if (!video) return;
        video.pause();
        video.removeAttribute('src');
        video.load();
      };
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds) => {
          if (element.current) element.current.currentTime = seconds;
        },
        presentFullscreen: () => {
          element.current?.requestFullscreen?.().catch(() => console.log('全屏播放不可用'));
        },
      }),
      [],
    );

    const own = progressIntervalMs === undefined;
    return (
      <View style={[StyleSheet.absoluteFill, props.style]} testID={props.testID} pointerEvents="none">
        <video
          ref={element}
          src={uri}
          playsInline
          preload="auto"
          data-testid="video-element"
          style={{ width: '100%', height: '100%', objectFit: fit, backgroundColor: '#000', display: 'block' }}
          onLoadStart={() => {
            known.current = false;
            handlers.current.onLoadStart?.();
          }}
          onWaiting={() => {
            if (known.current) handlers.current.onBuffer?.();
          }}
          onLoadedMetadata={(event) => {
            known.current = true;
            handlers.current.onLoad?.(event.currentTarget.duration);
          }}
          onTimeUpdate={
            own ? (event) => handlers.current.onProgress?.(event.currentTarget.currentTime) : undefined
          }
          onEnded={() => handlers.current.onEnd?.()}
          onError={() => handlers.current.onError?.('error')}
        />
      </View>
    );
  },
);
