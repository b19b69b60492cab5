// Play, pause, seek and the end mark, as every player of the app keeps them. The handlers read the latest
// state through a ref, so they are made once and not again on every progress report.
import { useCallback, useRef, useState } from 'react';

import type { VideoSurfaceHandle } from '../platform/video';
import { videoLog } from './log';
import { seconds } from './time';

export function usePlayback(startPaused: boolean) {
  const surface = useRef<VideoSurfaceHandle>(null);
  const [isPaused, setPaused] = useState(startPaused);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const now = useRef({ isPaused: startPaused, playFromBeginning: false });
  now.current.isPaused = isPaused;

  const setPausedNow = useCallback((paused: boolean) => {
    now.current.isPaused = paused;
    setPaused(paused);
  }, []);

  /** Flips play and pause, from the start again after the end; returns whether it is paused now. */
  const togglePlay = useCallback((): boolean => {
    const paused = !now.current.isPaused;
    setPausedNow(paused);
    if (now.current.playFromBeginning) {
      surface.current?.seek(0);
      now.current.playFromBeginning = false;
    }
    return paused;
  }, [setPausedNow]);

  /** Jumps to the slider's place and plays from there; returns whether this started a paused clip. */
  const seek = useCallback(
    (value: number): boolean => {
      surface.current?.seek(value);
      setCurrentTime(value);
      // A start by the slider clears the end mark, so a later pause does not jump to 0.
      now.current.playFromBeginning = false;
      if (!now.current.isPaused) return false;
      setPausedNow(false);
      return true;
    },
    [setPausedNow],
  );

  const loaded = useCallback((length: number) => {
    videoLog('视频加载完成');
    setDuration(seconds(length));
  }, []);

  /** Follows the clip while it plays; returns false for a report that comes while paused. */
  const progressed = useCallback((time: number): boolean => {
    if (now.current.isPaused) return false;
    setCurrentTime(seconds(time));
    return true;
  }, []);

  /** Back to 0 and paused; the next play starts from the beginning. */
  const ended = useCallback(() => {
    setCurrentTime(0);
    setPausedNow(true);
    now.current.playFromBeginning = true;
  }, [setPausedNow]);

  const isPausedNow = useCallback(() => now.current.isPaused, []);

  return {
    surface,
    isPaused,
    duration,
    currentTime,
    setCurrentTime,
    setPausedNow,
    isPausedNow,
    togglePlay,
    seek,
    loaded,
    progressed,
    ended,
  };
}
