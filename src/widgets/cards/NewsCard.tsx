import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeNews } from '../../api/home';
import { colors, sizes } from '../../frame/theme';
import { Picture } from '../Picture';

export type NewsCardProps = {
  news: HomeNews;
  onPress: (news: HomeNews) => void;
};

/** Summaries are indented by seven spaces. */
const INDENT = '       ';

/**
 * A news article: the picture at the left, at its right on a grey panel 80 high the title in one
 * line and the summary in at most three. Line heights are fixed so that both fit the panel; if text
 * grows anyway, the summary gives way, never the title.
 */
export const NewsCard = memo(function NewsCard({ news, onPress }: NewsCardProps) {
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
});

const PANEL_HEIGHT = 80;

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
