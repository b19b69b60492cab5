// The app's video player: a black box with its own controls. It never enters full screen by
// itself: the switch asks the host, and the host tells it its new box through `updateLayout`.
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebLink } from '../platform/linking';
import { lockOrientation } from '../platform/orientation';
import { VideoSurface } from '../platform/video';
import { BackButton, ControlBar, TopBar } from './controls';
import { videoLog } from './log';
import { videoPictures } from './pictures';
import { seconds } from './time';
import { usePlayback } from './usePlayback';

export { formatTime } from './time';

/** The app window's size when the unit loaded. */
export const screenWidth = Dimensions.get('window').width;
export const screenHeight = Dimensions.get('window').height;
/** A box showing a 16:9 video across the window. */
export const defaultVideoHeight = (screenWidth * 9) / 16;

export const BAR_HEIGHT = 50;

export type VideoPlayerProps = {
  /**
   * Used for the first source only; a later change of this prop is not followed, a new source goes
   * through `updateVideo`.
   */
  videoURL?: string;
  videoCover?: string;
  videoTitle?: string;
  /**
   * Leaving it out means true; just an explicit false removes the switch.
   */
  enableSwitchScreen?: boolean;
  /** Called with the player's current mode: true asks the host to leave full screen. */
  onChangeOrientation?: (isFullScreen: boolean) => void;
  onTapBackButton?: () => void;
  /**
   * Applied after the box's width and height, so a width or height in it wins over `updateLayout`.
   */
  style?: StyleProp<ViewStyle>;
};

export type VideoPlayerHandle = {
  updateLayout: (width: number, height: number, isFullScreen: boolean) => void;
  updateVideo: (url: string, seconds: number, title?: string) => void;
  stop: () => void;
  /** Pauses as the pause button does (a covered screen). */
  pause: () => void;
  showDefinitionChooser: () => void;
  showVideoList: () => void;
  showShareMenu: () => void;
  showSettings: () => void;
  onDefinitionItemSelected: (index: number) => void;
  onVideoListSwitch: (url: string) => void;
  onShareMenuPressed: (index: number) => void;
  onMuteVolume: (muted: boolean) => void;
  onPlayRateChange: (rate: number) => void;
  onEndTimeChange: () => void;
  onVolumeChanged: (volume: number) => void;
  /** Which of the four overlays (never drawn by the player) are open. */
  openOverlays: () => Overlays;
};

export type Overlays = { definition: boolean; videoList: boolean; shareMenu: boolean; settings: boolean };
const NO_OVERLAY: Overlays = { definition: false, videoList: false, shareMenu: false, settings: false };

/** A source the player may play: a non-empty http(s) URL; anything else stays a black box. */
function playable(url: string): string | null {
  return isWebLink(url) ? url : null;
}

/**
 * Playback state lives in `usePlayback`; this component adds the box, the source, the cover, the
 * sound and which controls are open. Presses and the host's ref calls both end in these states,
 * and the render hands them to the surface, whose reports come back as new times or the end.
 */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  // Inputs are read once, when the player is created.
  const [inputs] = useState(() => ({
    cover: typeof props.videoCover === 'string' ? props.videoCover : '',
    enableSwitch: props.enableSwitchScreen !== false,
    style: props.style,
  }));
  const callbacks = useRef(props);
  // Refreshed on each render, so the memoised handlers reach the host's latest callbacks without
  // listing them as dependencies, and keep their identity for the memoised bars.
  callbacks.current = props;
  const hasCover = inputs.cover !== '';

  const [box, setBox] = useState({ width: screenWidth, height: defaultVideoHeight, isFullScreen: false });
  // The initialiser runs at creation, so a url that cannot be played is logged then and not on
  // every render.
  const [video, setVideo] = useState(() => {
    const url = typeof props.videoURL === 'string' ? props.videoURL : '';
    if (playable(url) === null) videoLog('视频播放失败');
    return { url, title: typeof props.videoTitle === 'string' ? props.videoTitle : '' };
  });
  // Up from the start if a cover was given, until a press on play or pause, a slide for which
  // `seek` returns true, or `updateVideo`.
  const [coverShown, setCoverShown] = useState(hasCover);
  const { surface, isPaused, duration, currentTime, ...play } = usePlayback(false);
  const { setPausedNow, setCurrentTime, isPausedNow, togglePlay: toggle, seek } = play;
  const [isShowControl, setShowControl] = useState(false);
  const [sound, setSound] = useState({ isMuted: false, volume: 1, playRate: 1 });
  const [overlays, setOverlays] = useState<Overlays>(NO_OVERLAY);
  const overlaysRef = useRef(overlays);
  // The ref handle is memoised without `overlays` among its dependencies; reading through this ref
  // keeps `openOverlays` from returning the flags of an older render.
  overlaysRef.current = overlays;

  const togglePlay = useCallback(() => {
    // `toggle` returns the state after the press: pausing gives true and closes the bar, playing
    // gives false and opens it.
    const paused = toggle();
    setCoverShown(false);
    setShowControl(!paused);
  }, [toggle]);

  const onSeek = useCallback(
    (value: number) => {
      if (seek(value)) setCoverShown(false);
    },
    [seek],
  );

  const isFullScreen = box.isFullScreen;
  const onSwitch = useCallback(() => callbacks.current.onChangeOrientation?.(isFullScreen), [isFullScreen]);
  // In full screen it only asks for portrait; `isFullScreen` and the box change when the host
  // calls `updateLayout`. The host's back callback is for presses outside full screen.
  const onBack = useCallback(() => {
    if (isFullScreen) void lockOrientation('portrait');
    else callbacks.current.onTapBackButton?.();
  }, [isFullScreen]);

  const updateVideo = useCallback(
    (url: string, at: number, title?: string) => {
      const next = typeof url === 'string' ? url : '';
      if (playable(next) === null) videoLog('视频播放失败');
      setVideo((old) => ({ url: next, title: typeof title === 'string' ? title : old.title }));
      setPausedNow(false);
      setCoverShown(false);
      surface.current?.seek(seconds(at));
    },
    [setPausedNow, surface],
  );

  const openOverlay = (name: keyof Overlays) => {
    // Built from the previous flags, so two overlays opened in one batch are both kept.
    setOverlays((old) => ({ ...old, [name]: true }));
    setShowControl(false);
  };
  const closeOverlay = (name: keyof Overlays) => setOverlays((old) => ({ ...old, [name]: false }));

  // `openOverlay` and `closeOverlay` are made anew on each render but left out of the
  // dependencies; that works because they touch only state setters, which React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      updateLayout: (width, height, full) => setBox({ width, height, isFullScreen: full }),
      updateVideo,
      stop: () => {
        // Pauses the surface and zeroes the shown time, but sends no seek.
        setPausedNow(true);
        setCurrentTime(0);
      },
      pause: () => {
        // Leaves at once when already paused, so a bar opened over the paused picture stays open.
        // `isPausedNow` is asked at call time instead of relying on the `isPaused` of a past
        // render.
        if (isPausedNow()) return;
        setPausedNow(true);
        setShowControl(false);
      },
      showDefinitionChooser: () => openOverlay('definition'),
      showVideoList: () => openOverlay('videoList'),
      showShareMenu: () => openOverlay('shareMenu'),
      showSettings: () => openOverlay('settings'),
      onDefinitionItemSelected: () => closeOverlay('definition'),
      onVideoListSwitch: (url) => {
        updateVideo(url, 0);
        closeOverlay('videoList');
      },
      onShareMenuPressed: () => closeOverlay('shareMenu'),
      onMuteVolume: (muted) => {
        // Unmuting at volume 0 would stay silent, so the volume becomes 1; a volume of 0.4 stays
        // 0.4.
        setSound((old) => ({ ...old, isMuted: muted, volume: !muted && old.volume === 0 ? 1 : old.volume }));
        closeOverlay('settings');
      },
      onPlayRateChange: (rate) => {
        setSound((old) => ({ ...old, playRate: rate }));
        closeOverlay('settings');
      },
      onEndTimeChange: () => undefined,
      // Mute follows the volume both ways: 0 mutes, 0.3 unmutes. The settings overlay stays open,
      // unlike after a rate or mute change.
      onVolumeChanged: (volume) => setSound((old) => ({ ...old, volume, isMuted: volume === 0 })),
      openOverlays: () => overlaysRef.current,
    }),
    [updateVideo, setPausedNow, setCurrentTime, isPausedNow],
  );

  const { progressed, ended } = play;
  // Once the hook has handled the end, the cover returns if there is one. The bar is left as it
  // was.
  const onEnd = useCallback(() => {
    videoLog('播放结束');
    ended();
    if (hasCover) setCoverShown(true);
  }, [ended, hasCover]);

  // Children drawn later lie on top: surface, cover, touch layer with its dimming, then the bars.
  // While paused, the middle button takes its own tap, so the touch layer's show-or-hide does not
  // run for it.
  const source = playable(video.url);
  return (
    <View
      style={[styles.box, { width: box.width, height: box.height }, inputs.style]}
      testID="video-player"
      accessibilityLabel={isPaused ? 'paused' : 'playing'}
    >
      <VideoSurface
        ref={surface}
        source={source}
        paused={isPaused}
        rate={sound.playRate}
        volume={sound.volume}
        muted={sound.isMuted}
        fit="cover"
        onLoadStart={() => videoLog('视频开始加载...')}
        onBuffer={() => videoLog('视频缓冲中...')}
        onLoad={play.loaded}
        onProgress={progressed}
        onEnd={onEnd}
        onError={() => videoLog('视频播放失败')}
      />
      {hasCover && coverShown ? (
        <Image source={{ uri: inputs.cover }} style={StyleSheet.absoluteFill} testID="video-cover" />
      ) : null}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.touch, isPaused ? styles.dim : null]}
        onPress={() => setShowControl((shown) => !shown)}
        testID="video-touch"
      >
        {isPaused ? (
          <Pressable onPress={togglePlay} testID="video-middle-play" accessibilityRole="button">
            <Image source={videoPictures.play} style={styles.middle} />
          </Pressable>
        ) : null}
      </Pressable>
      {isShowControl ? (
        <ControlBar
          height={BAR_HEIGHT}
          shadow={videoPictures.bottomShadow}
          paused={isPaused}
          currentTime={currentTime}
          duration={duration}
          showSwitch={inputs.enableSwitch}
          isFullScreen={isFullScreen}
          onPlayPause={togglePlay}
          onSeek={onSeek}
          onSwitch={onSwitch}
        />
      ) : null}
      {isFullScreen && isShowControl ? (
        <TopBar title={video.title} shadow={videoPictures.topShadow} onBack={onBack} />
      ) : null}
      {!isFullScreen ? <BackButton onPress={onBack} style={styles.corner} testID="video-back" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', overflow: 'hidden' },
  touch: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.2)' },
  middle: { width: 50, height: 50 },
  corner: { position: 'absolute', top: 10, left: 10 },
});
