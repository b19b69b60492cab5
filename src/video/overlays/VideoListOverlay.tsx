/*
 * Draws a scrolling column of numbered rows, one for each URL in videoList, on a Backdrop that is
 * handed the close callback. The marked row is local state with two ways in: a press marks and
 * reports, while the ref's updateVideo only marks.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { videoList } from '../videoList';
import { Backdrop, onePixel, OVERLAY_ORANGE } from './Backdrop';

type Props = {
  currentUrl?: string;
  style?: StyleProp<ViewStyle>;
  onItemSelected?: (url: string) => void;
  onCloseWindow?: () => void;
};

export type VideoListOverlayHandle = {
  /** Marks another row without reporting it. */
  updateVideo: (url: string) => void;
};

/** The nine sample videos; the current one orange. */
export const VideoListOverlay = forwardRef<VideoListOverlayHandle, Props>(function VideoListOverlay(
  { currentUrl, style, onItemSelected, onCloseWindow },
  ref,
) {
  // Only the first render reads currentUrl; later changes of the prop leave the mark where it is,
  // so a mounted list is moved through updateVideo.
  const [current, setCurrent] = useState(currentUrl);
  // The empty dependency list keeps one handle for the overlay's life; it can't go stale because
  // setCurrent never changes.
  useImperativeHandle(ref, () => ({ updateVideo: (url) => setCurrent(url) }), []);
  return (
    <Backdrop style={style} onCloseWindow={onCloseWindow}>
      <ScrollView style={styles.column}>
        {videoList.map((url, index) => (
          <Pressable
            key={url}
            style={styles.row}
            onPress={() => {
              setCurrent(url);
              onItemSelected?.(url);
            }}
          >
            <Text style={[styles.text, url === current ? styles.current : null]}>这是视频{index + 1}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Backdrop>
  );
});

const styles = StyleSheet.create({
  column: { width: 200, flexGrow: 0 },
  row: { height: 44, justifyContent: 'center', borderBottomWidth: onePixel, borderBottomColor: 'white' },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
  current: { color: OVERLAY_ORANGE },
});
