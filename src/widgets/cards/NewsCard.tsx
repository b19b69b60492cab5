import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../ui/theme';
import { Picture } from '../../ui/Picture';

/** A news article as the card shows it. */
export type NewsCardItem = {
  id: number | string;
  image: string;
  title: string;
  info: string;
};

export type NewsCardProps<T extends NewsCardItem = NewsCardItem> = {
  news: T;
  onPress: (news: T) => void;
};

const PANEL_HEIGHT = 80;
/** Summaries are indented by seven spaces. */
const INDENT = '       ';

/**
 * A news article: the picture at the left, at its right on a grey panel 80 high the title in one
 * line and the summary in at most three. Line heights are fixed so that both fit the panel; if text
 * grows anyway, the summary gives way, never the title.
 */
function NewsCardView<T extends NewsCardItem>({ news, onPress }: NewsCardProps<T>) {
  return (
    <Pressable style={styles.news} onPress={() => onPress(news)}>
      <Picture path={news.image} width={90} height={PANEL_HEIGHT} fit="cover" />
      <View style={styles.panel} testID="news-panel">
        <Text style={styles.title} numberOfLines={1}>
          {news.title}
        </Text>
        <Text style={styles.info} numberOfLines={3}>
          {INDENT + news.info}
        </Text>
      </View>
    </Pressable>
  );
}

/** Memoized: a card redraws only when its record or its handlers change. */
export const NewsCard = memo(NewsCardView) as typeof NewsCardView;

const styles = StyleSheet.create({
  news: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10 },
  panel: {
    flex: 1,
    height: PANEL_HEIGHT,
    backgroundColor: colors.panelGround,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  title: { fontSize: 14, lineHeight: 20, color: colors.text, flexShrink: 0 },
  info: {
    marginTop: 2,
    fontSize: sizes.tinyText,
    lineHeight: 16,
    color: colors.mutedText,
    flexShrink: 1,
    overflow: 'hidden',
  },
});
