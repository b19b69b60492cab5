// A URL played over the whole screen, with both bars together and a spinner until it plays.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppNavigation, useParams } from '../app/navigation';
import { useBackKey } from '../platform/backKey';
import { isWebLink } from '../platform/linking';
import { lockOrientation, releaseOrientation } from '../platform/orientation';
import { VideoSurface } from '../platform/video';
import { ControlBar, TopBar } from './controls';
import { videoLog } from './log';
import { usePlayback } from './usePlayback';
import { BAR_HEIGHT } from './VideoPlayer';

/**
 * Milliseconds between the surface's progress reports; the spinner goes at the first report that
 * progressed accepts, so this also bounds how soon it can go.
 */
export const FULL_PROGRESS_MS = 250;

export default function FullPlayer() {
  const params = useParams<'FullPlayer'>();
  const navigation = useAppNavigation();
  const dims = useWindowDimensions();
  // Read once on mount, so later changes of the route's params do not swap the clip. Anything but
  // a web link is logged and becomes null, which also starts failed as true.
  const [url] = useState(() => {
    const given = typeof params.url === 'string' ? params.url : '';
    if (!isWebLink(given)) videoLog('视频播放失败');
    return isWebLink(given) ? given : null;
  });
  const { surface, isPaused, duration, currentTime, ...play } = usePlayback(false);
  const [box, setBox] = useState<{ width: number; height: number; full: boolean } | null>(null);
  // Mirrors the window's shape for leave and onSwitch: they read it when pressed and so need not
  // be rebuilt on each turn.
  const fullRef = useRef(false);
  const [showControl, setShowControl] = useState(true);
  const [started, setStarted] = useState(false);
  // A clip that cannot play shows the black box, not a spinner that never ends.
  const [failed, setFailed] = useState(url === null);

  // The box follows the window's shape; every layout releases the locks.
  useEffect(() => {
    // Wider than high counts as full screen, and a square window does not. A 640 × 360 window
    // gives a box of the same size; 360 × 640 gives 360 × 620, as 20 is taken off the height in
    // portrait.
    const { width, height } = dims;
    const full = width > height;
    fullRef.current = full;
    setBox(full ? { width, height, full } : { width, height: height - 20, full });
  }, [dims]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    videoLog('layout', x, y, width, height);
    // The screen turns with the phone again, as far as the platform allows.
    void releaseOrientation();
  }, []);

  // Leaving takes two steps from landscape: the first call only asks for portrait, and once the
  // window has turned and the effect has cleared fullRef, the next call goes back. In portrait the
  // first call goes back at once.
  const leave = useCallback(() => {
    if (fullRef.current) void lockOrientation('portrait');
    else navigation.goBack();
  }, [navigation]);
  // Shares leave with the top bar's arrow, and returns true in both cases because leave has
  // already acted on the key.
  useBackKey(() => {
    leave();
    return true;
  });

  const { togglePlay: toggle, seek: onSeek } = play;
  // The bars follow what toggle returns: true hides them, false shows them, whatever a tap on the
  // picture had set before.
  const togglePlay = useCallback(() => setShowControl(!toggle()), [toggle]);
  const onSwitch = useCallback(
    () => void lockOrientation(fullRef.current ? 'portrait' : 'landscapeRight'),
    [],
  );

  // The box is null on the first render, so only the black page is drawn until the effect has
  // measured the window. The touch layer lies over the video and the bars come after it, so a
  // press on a bar's button does not also toggle the bars.
  return (
    <View style={styles.page} onLayout={onLayout} testID="full-player">
      {box ? (
        <View style={[styles.box, { width: box.width, height: box.height }]}>
          <VideoSurface
            ref={surface}
            source={url}
            paused={isPaused}
            fit="cover"
            progressIntervalMs={FULL_PROGRESS_MS}
            onLoadStart={() => videoLog('视频开始加载...')}
            onBuffer={() => videoLog('视频缓冲中...')}
            onLoad={play.loaded}
            onProgress={(time) => {
              // Started is set once and never cleared, so buffering later in the clip does not
              // bring the spinner back.
              if (play.progressed(time)) setStarted(true);
            }}
            onEnd={() => {
              videoLog('播放结束');
              play.ended();
            }}
            onError={() => {
              videoLog('视频播放失败');
              // Takes the spinner away even if no progress ever came.
              setFailed(true);
            }}
          />
          <Pressable
            style={[StyleSheet.absoluteFill, styles.touch]}
            onPress={() => setShowControl((shown) => !shown)}
            testID="video-touch"
          >
            {!started && !failed ? (
              <View style={styles.loading} testID="full-loading">
                <ActivityIndicator size="large" color="white" />
                <Text style={styles.loadingText}>视频加载中</Text>
              </View>
            ) : null}
          </Pressable>
          {showControl ? (
            <>
              <TopBar title="视频标题" style={styles.ground} onBack={leave} />
              <ControlBar
                height={BAR_HEIGHT}
                style={styles.ground}
                paused={isPaused}
                currentTime={currentTime}
                duration={duration}
                showSwitch
                isFullScreen={box.full}
                onPlayPause={togglePlay}
                onSeek={onSeek}
                onSwitch={onSwitch}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  box: { backgroundColor: 'black', overflow: 'hidden' },
  touch: { alignItems: 'center', justifyContent: 'center' },
  loading: { alignItems: 'center' },
  loadingText: { color: 'white', marginTop: 8 },
  ground: { backgroundColor: 'rgba(0,0,0,0.8)' },
});
