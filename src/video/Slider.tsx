/*
 * Turns touches on a track into values and draws the filled part and thumb from the value passed
 * in. The slider keeps only its measured width, so the thumb moves only when the parent feeds the
 * reported value back.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';

import { colors } from '../ui/theme';

/**
 * The thumb's side; with top 10 it sits centred in the 40 high track.
 */
const THUMB = 20;

type Props = {
  value: number;
  maximum: number;
  thumb: ImageSourcePropType;
  /** Every value while the finger moves. */
  onValueChange: (value: number) => void;
  testID?: string;
};

/** A horizontal slider from 0 to `maximum`; it reports each value the finger passes. */
export function Slider({ value, maximum, thumb, onValueChange, testID }: Props) {
  const [width, setWidth] = useState(0);
  // Holds the same width as the state: the ref serves the touch handler, the state redraws the
  // thumb after layout.
  const widthRef = useRef(0);
  const report = (event: GestureResponderEvent) => {
    // Before the first layout, or while the maximum is still 0, there is nothing to divide by or
    // to report.
    if (widthRef.current <= 0 || maximum <= 0) return;
    // locationX counts from the touched view, so the line and thumb take no touches and the track
    // stays the target. At 150 on a 300 wide track with maximum 60 the share is 0.5 and 30 is
    // reported; a finger beyond an end is held to 0 or the maximum.
    const share = Math.max(0, Math.min(1, event.nativeEvent.locationX / widthRef.current));
    onValueChange(share * maximum);
  };
  const share = maximum > 0 ? Math.max(0, Math.min(1, value / maximum)) : 0;
  return (
    <View
      style={styles.track}
      testID={testID}
      onLayout={(event) => {
        widthRef.current = event.nativeEvent.layout.width;
        setWidth(event.nativeEvent.layout.width);
      }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={report}
      onResponderMove={report}
    >
      <View style={styles.line} pointerEvents="none">
        <View style={[styles.done, { width: share * width }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: Math.max(0, share * width - THUMB / 2) }]}>
        <Image source={thumb} style={styles.thumbPicture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 40, justifyContent: 'center', marginHorizontal: 8 },
  line: { height: 2, backgroundColor: 'rgba(255,255,255,0.4)' },
  done: { height: 2, backgroundColor: colors.white },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, top: 10 },
  thumbPicture: { width: THUMB, height: THUMB },
});
