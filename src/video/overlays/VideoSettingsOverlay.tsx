/*
 * Shows a panel of player settings on a Backdrop and reports choices to its parent through
 * optional callbacks. Mute, rate, timed stop and volume are also held in local state, which
 * decides what is drawn orange and where the slider stands. Their handlers set that state and then
 * call the parent, so the panel shows the new choice even when no callback is given. Nothing here
 * changes playback itself.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { videoPictures } from '../pictures';
import { Slider } from '../Slider';
import { Backdrop, onePixel, OVERLAY_ORANGE } from './Backdrop';

/**
 * Each number is the reported value, the React key and the label at once: 1.25 shows as 1.25X.
 */
export const PLAY_RATES = [1, 1.25, 1.5, 2] as const;
/**
 * The selection is kept as an index into this list, so its order matters: '30:00' is 2. The labels
 * also serve as React keys and must stay distinct.
 */
export const END_TIMES = ['不开启', '播完当前', '30:00', '60:00'] as const;

type Props = {
  isMuted?: boolean;
  isDownload?: boolean;
  volume?: number;
  selectedRate?: number;
  selectedEndTimeIndex?: number;
  style?: StyleProp<ViewStyle>;
  onFavoriteTapped?: () => void;
  onDownloadTapped?: () => void;
  onMuteVolumeTapped?: (muted: boolean) => void;
  onPlayRateChanged?: (rate: number) => void;
  /**
   * Called with no argument; the chosen index stays in this component's state.
   */
  onEndTimeSelected?: () => void;
  onVolumeChange?: (volume: number) => void;
  onCloseWindow?: () => void;
};

/** Favourite, cache and mute; the play rate; the timed stop; the volume. */
export function VideoSettingsOverlay(props: Props) {
  // The props only seed these four states at mount; changing them later does not move a mounted
  // panel.
  const [muted, setMuted] = useState(props.isMuted ?? false);
  const [rate, setRate] = useState(props.selectedRate ?? 1);
  // Without the prop, -1 matches no index, so no stop time is orange until one is pressed.
  const [endTime, setEndTime] = useState(props.selectedEndTimeIndex ?? -1);
  const [volume, setVolume] = useState(props.volume ?? 1);
  return (
    <Backdrop style={props.style} opacity={0.6} onCloseWindow={props.onCloseWindow}>
      <View style={styles.column}>
        <View style={styles.row}>
          <Pressable style={styles.button} onPress={() => props.onFavoriteTapped?.()}>
            <Image source={videoPictures.favorite} style={styles.icon} />
            <Text style={styles.text}>加入收藏</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={() => props.onDownloadTapped?.()}>
            <Image source={videoPictures.download} style={styles.icon} />
            <Text style={styles.text}>缓存</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            testID="settings-mute"
            onPress={() => {
              // Setting the state does not change muted in this closure, so the new value is
              // worked out once and used for both the state and the report.
              const next = !muted;
              setMuted(next);
              props.onMuteVolumeTapped?.(next);
            }}
          >
            <Image source={muted ? videoPictures.muted : videoPictures.mute} style={styles.icon} />
            <Text style={[styles.text, muted ? styles.chosen : null]}>静音</Text>
          </Pressable>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>多倍速播放</Text>
          {PLAY_RATES.map((value) => (
            <Pressable
              key={value}
              onPress={() => {
                setRate(value);
                props.onPlayRateChanged?.(value);
              }}
            >
              <Text style={[styles.choice, value === rate ? styles.chosen : null]}>{value}X</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>定时关闭</Text>
          {END_TIMES.map((label, index) => (
            <Pressable
              key={label}
              onPress={() => {
                setEndTime(index);
                props.onEndTimeSelected?.();
              }}
            >
              <Text style={[styles.choice, index === endTime ? styles.chosen : null]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>调整音量</Text>
          <Image source={videoPictures.volumeOff} style={styles.small} />
          <Slider
            value={volume}
            maximum={100}
            thumb={videoPictures.slider}
            testID="settings-volume"
            onValueChange={(value) => {
              setVolume(value);
              // The slider also drives the mute mark: 0 sets it and any other value clears it,
              // without calling onMuteVolumeTapped. The mute button does not move the slider in
              // return.
              setMuted(value === 0);
              props.onVolumeChange?.(value);
            }}
          />
          <Image source={videoPictures.volumeUp} style={styles.small} />
        </View>
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  column: { width: 400 },
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: onePixel,
    borderBottomColor: 'white',
  },
  button: { flex: 1, alignItems: 'center' },
  icon: { width: 28, height: 28 },
  small: { width: 20, height: 20 },
  text: { color: 'white', fontSize: 12, marginTop: 4 },
  label: { color: 'white', fontSize: 13, width: 80 },
  choice: { color: 'white', fontSize: 13, marginHorizontal: 8 },
  chosen: { color: OVERLAY_ORANGE },
});
