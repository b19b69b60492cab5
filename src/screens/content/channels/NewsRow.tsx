// A news item or an event as a row: the picture at the left, the title and summary at its right.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';

import type { NewsItem } from '../../../api/content/channels';
import { colors, sizes } from '../../../ui/theme';
import { Picture } from '../../../ui/Picture';

const HEIGHT = 80;
/** Summaries start after six blanks. */
const INDENT = '      ';

export type NewsRowLook = {
  fit: ImageResizeMode;
  titleColor: string;
  boxColor: string;
  /** a thin rule under the row */
  rule: boolean;
};

export const NEWS_LOOK: NewsRowLook = {
  fit: 'contain',
  titleColor: colors.newsRed,
  boxColor: colors.ground,
  rule: false,
};
export const EVENT_LOOK: NewsRowLook = {
  fit: 'cover',
  titleColor: colors.text,
  boxColor: colors.white,
  rule: true,
};

/** Every row's height, for placing rows without measuring. */
export const NEWS_ROW_HEIGHT = HEIGHT + 10;

export const NewsRow = memo(function NewsRow({
  item,
  look,
  onPress,
}: {
  item: NewsItem;
  look: NewsRowLook;
  onPress: (item: NewsItem) => void;
}) {
  return (
    <Pressable style={[styles.row, look.rule && styles.rule]} onPress={() => onPress(item)}>
      <Picture path={item.image} width={100} height={HEIGHT} fit={look.fit} />
      <View style={[styles.box, { backgroundColor: look.boxColor }]}>
        <Text style={[styles.title, { color: look.titleColor }]} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.info} numberOfLines={3}>
          {INDENT + item.info}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: NEWS_ROW_HEIGHT, paddingHorizontal: 10, paddingTop: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  box: { flex: 1, height: HEIGHT, paddingHorizontal: 8, paddingVertical: 4, overflow: 'hidden' },
  title: { fontSize: 14, lineHeight: 20 },
  info: { marginTop: 2, fontSize: sizes.tinyText, lineHeight: 16, color: colors.mutedText },
});
