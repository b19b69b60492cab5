// The test player on the clip the app carries: fitted whole, starts paused under a cover, its bar
// hides 5000 ms after a tap has shown it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';
import { lockOrientation } from '../platform/orientation';
import { VideoSurface } from '../platform/video';
import { ControlBar, type ControlPictures } from './controls';
import { videoLog } from './log';
import { videoPictures } from './pictures';
import { usePlayback } from './usePlayback';
import { defaultVideoHeight, screenWidth } from './VideoPlayer';

/**
 * Counted from the tap that shows the bar; pressing play or seeking does not start the count
 * again.
 */
export const BAR_HIDE_MS = 5000;
export const TEST_PROGRESS_MS = 250;
const TEST_BAR_HEIGHT = 44;
/**
 * Bundled with the app through require, so the source is an asset and not a URL, and playing it
 * needs no link check.
 */
const TEST_CLIP = require('../../App/video/testvideo.mp4');

const TEST_PICTURES: ControlPictures = {
  play: videoPictures.zan,
  pause: videoPictures.alipay,
  thumb: videoPictures.zan,
  fullScreen: videoPictures.zan,
  shrinkScreen: videoPictures.zan,
};

export function TestVideoPlayer() {
  const { surface, isPaused, duration, currentTime, ...play } = usePlayback(true);
  const [coverShown, setCoverShown] = useState(true);
  const [showControl, setShowControl] = useState(false);
  // The one pending hide, or null when none is waiting.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Harmless when no timer is pending, so callers need not check first.
  const clearHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // Stops a pending hide when the player unmounts. The first render's clearHide is good enough
  // here, since it touches only the ref.
  useEffect(() => clearHide, []);

  // A tap while the bar is shown hides it at once and drops the timer. Otherwise the old timer is
  // cleared before a new one is set, so a stale one cannot hide the bar early.
  const onTap = () => {
    if (showControl) {
      clearHide();
      setShowControl(false);
      return;
    }
    setShowControl(true);
    clearHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setShowControl(false);
    }, BAR_HIDE_MS);
  };

  const { togglePlay: toggle, seek: onSeek } = play;
  // The first press on either play button removes the cover for good, as nothing sets coverShown
  // back to true.
  const togglePlay = useCallback(() => {
    toggle();
    setCoverShown(false);
  }, [toggle]);

  // Asks the surface for its own full-screen view and locks landscape as well; the optional call
  // skips the first part when no surface is mounted.
  const onSwitch = useCallback(() => {
    surface.current?.presentFullscreen();
    void lockOrientation('landscape');
  }, [surface]);

  // Order in the tree decides what is on top: video, cover, touch layer, then bar. The middle play
  // button lies inside the touch layer and takes its own press, so starting the clip there does
  // not also run onTap and bring up the bar.
  return (
    <View style={styles.page}>
      <View style={styles.box} testID="test-player">
        <VideoSurface
          ref={surface}
          source={TEST_CLIP}
          paused={isPaused}
          fit="contain"
          progressIntervalMs={TEST_PROGRESS_MS}
          onLoadStart={() => videoLog('视频开始加载')}
          onBuffer={() => videoLog('视频缓冲中...')}
          onLoad={play.loaded}
          onProgress={(time) => {
            videoLog('视频进度更新');
            play.progressed(time);
          }}
          onEnd={() => {
            videoLog('视频播放结束');
            play.ended();
          }}
          onError={() => videoLog('视频播放失败')}
        />
        {coverShown ? (
          <Image source={{ uri: '../images/zan.png' }} style={StyleSheet.absoluteFill} testID="video-cover" />
        ) : null}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.touch, isPaused ? styles.dim : null]}
          onPress={onTap}
          testID="video-touch"
        >
          {isPaused ? (
            <Pressable onPress={togglePlay} testID="video-middle-play">
              <Image source={videoPictures.zan} style={styles.middle} />
            </Pressable>
          ) : null}
        </Pressable>
        {showControl ? (
          <ControlBar
            height={TEST_BAR_HEIGHT}
            style={styles.bar}
            pictures={TEST_PICTURES}
            paused={isPaused}
            currentTime={currentTime}
            duration={duration}
            showSwitch
            isFullScreen={false}
            onPlayPause={togglePlay}
            onSeek={onSeek}
            onSwitch={onSwitch}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box has a fixed size taken from VideoPlayer's constants, so it does not follow a turn of the
 * window.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.panelGround },
  box: { width: screenWidth, height: defaultVideoHeight, backgroundColor: 'black', overflow: 'hidden' },
  touch: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.2)' },
  middle: { width: 50, height: 50 },
  bar: { backgroundColor: 'rgba(0,0,0,0.8)' },
});
