/*
 * Offers six share targets over a dimmed backdrop and passes the pressed one's index to the host.
 * It keeps no state and does not close itself: a press on a target or on the backdrop just reaches
 * the host's callbacks, if given.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { videoPictures } from '../pictures';
import { Backdrop } from './Backdrop';

/**
 * The reported index is the position in this array, so a change of order changes what the host
 * receives. Names serve as React keys and must differ.
 */
export const SHARE_TARGETS = [
  { name: 'QQ', picture: videoPictures.shareQq },
  { name: 'QQ空间', picture: videoPictures.shareQzone },
  { name: '微信', picture: videoPictures.shareWxSession },
  { name: '朋友圈', picture: videoPictures.shareWxTimeline },
  { name: '微博', picture: videoPictures.shareSina },
  { name: '复制链接', picture: videoPictures.shareCopyLink },
] as const;

type Props = {
  style?: StyleProp<ViewStyle>;
  onShareItemSelected?: (index: number) => void;
  onCloseWindow?: () => void;
};

/** "分享至" and six targets; it reports the chosen one and shares nothing itself. */
export function ShareMenuOverlay({ style, onShareItemSelected, onCloseWindow }: Props) {
  return (
    <Backdrop style={style} onCloseWindow={onCloseWindow}>
      <Text style={styles.title}>分享至</Text>
      <View style={styles.row}>
        {SHARE_TARGETS.map((target, index) => (
          <Pressable key={target.name} style={styles.target} onPress={() => onShareItemSelected?.(index)}>
            <Image source={target.picture} style={styles.picture} />
            <Text style={styles.name}>{target.name}</Text>
          </Pressable>
        ))}
      </View>
    </Backdrop>
  );
}

/**
 * A row of 300 holds three targets of 100, so the six wrap into two rows.
 */
const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 16, marginBottom: 16 },
  row: { width: 300, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  target: { width: 100, alignItems: 'center', marginBottom: 14 },
  picture: { width: 60, height: 60 },
  name: { color: 'white', fontSize: 12, marginTop: 6 },
});
