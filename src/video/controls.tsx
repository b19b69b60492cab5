// The bars the players share: the control bar (play-or-pause, times, slider, switch) and the full-screen top bar.
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { videoPictures } from './pictures';
import { Slider } from './Slider';
import { formatTime } from './time';

/**
 * The bar's icons, replaceable as a set by a player with its own look; `thumb` goes to the slider,
 * the other four to the two buttons.
 */
export type ControlPictures = {
  play: ImageSourcePropType;
  pause: ImageSourcePropType;
  thumb: ImageSourcePropType;
  fullScreen: ImageSourcePropType;
  shrinkScreen: ImageSourcePropType;
};

export const PLAYER_PICTURES: ControlPictures = {
  play: videoPictures.controlPlay,
  pause: videoPictures.controlPause,
  thumb: videoPictures.slider,
  fullScreen: videoPictures.fullScreen,
  shrinkScreen: videoPictures.shrinkScreen,
};

type BarProps = {
  height: number;
  /** A picture stretched under the bar, or a plain ground in `style`. */
  shadow?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  paused: boolean;
  /**
   * In seconds; sets both the left-hand text and the slider's position.
   */
  currentTime: number;
  /**
   * Also the slider's maximum, so a slide reports a value on the same scale as `currentTime`.
   */
  duration: number;
  showSwitch: boolean;
  /**
   * Picks only the switch's icon here: shrink when true, full screen when false.
   */
  isFullScreen: boolean;
  pictures?: ControlPictures;
  /**
   * One callback for both actions; the bar keeps no play state of its own and waits for a new
   * `paused`.
   */
  onPlayPause: () => void;
  onSeek: (seconds: number) => void;
  onSwitch: () => void;
};

/** The bottom bar, the box's width wide. */
export const ControlBar = React.memo(function ControlBar(props: BarProps) {
  // The default set is one module constant, so falling back to it hands the slider the same thumb
  // object on every render.
  const pictures = props.pictures ?? PLAYER_PICTURES;
  // Made before the wrapper is chosen, so the bar's content is the same with and without a shadow
  // picture.
  const inner = (
    <>
      <Pressable
        onPress={props.onPlayPause}
        style={styles.button}
        testID="video-play-pause"
        accessibilityRole="button"
      >
        <Image source={props.paused ? pictures.play : pictures.pause} style={styles.icon} />
      </Pressable>
      <Text style={styles.time} testID="video-current-time">
        {formatTime(props.currentTime)}
      </Text>
      <Slider
        value={props.currentTime}
        maximum={props.duration}
        thumb={pictures.thumb}
        onValueChange={props.onSeek}
        testID="video-slider"
      />
      <Text style={styles.time} testID="video-duration">
        {formatTime(props.duration)}
      </Text>
      {props.showSwitch ? (
        <Pressable
          onPress={props.onSwitch}
          style={styles.button}
          testID="video-switch"
          accessibilityRole="button"
        >
          <Image
            source={props.isFullScreen ? pictures.shrinkScreen : pictures.fullScreen}
            style={styles.icon}
          />
        </Pressable>
      ) : null}
    </>
  );
  // Later entries win: the caller's `style` can override `height` and the pinning to the bottom
  // edge.
  const place = [styles.bottom, { height: props.height }, props.style];
  return props.shadow ? (
    <ImageBackground source={props.shadow} resizeMode="stretch" style={place} testID="video-control-bar">
      {inner}
    </ImageBackground>
  ) : (
    <View style={place} testID="video-control-bar">
      {inner}
    </View>
  );
});

type TopProps = {
  title: string;
  shadow?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onBack: () => void;
};

/** The full-screen top bar: back, then the title on one line. */
export const TopBar = React.memo(function TopBar({ title, shadow, style, onBack }: TopProps) {
  const inner = (
    <>
      <BackButton onPress={onBack} testID="video-top-back" />
      <Text style={styles.title} numberOfLines={1} testID="video-title">
        {title}
      </Text>
    </>
  );
  // The height of 50 comes from `styles.top`; the caller's `style` follows it and can change it.
  const place = [styles.top, style];
  return shadow ? (
    <ImageBackground source={shadow} resizeMode="stretch" style={place} testID="video-top-bar">
      {inner}
    </ImageBackground>
  ) : (
    <View style={place} testID="video-top-bar">
      {inner}
    </View>
  );
});

/**
 * Serves both the top bar and the player's corner outside full screen; `testID` tells the two
 * apart. The caller's style follows the base one, which is how the corner adds its absolute
 * position.
 */
export function BackButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} style={[styles.back, style]} testID={testID} accessibilityRole="button">
      <Image source={videoPictures.back} style={styles.backIcon} />
    </Pressable>
  );
}

/**
 * Buttons are 44 square around a 24 icon, leaving 10 on each side as extra touch area. The title's
 * `flex: 1` takes the width beside the back button, so a long title is cut on its one line.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  time: { color: 'white', fontSize: 12 },
  title: { flex: 1, color: 'white', fontSize: 16 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
});
