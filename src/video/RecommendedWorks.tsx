/*
 * Draws the works it is given as a wrapping grid of picture cards, and hands the pressed work back
 * whole through onOpen. It fetches nothing and holds no state of its own; the card width follows
 * the window. Being memoised, it is skipped when its parent redraws, provided that works and
 * onOpen keep their identity, so a caller should pass a constant empty list and a stable callback.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { VideoWork } from '../api/content/video';
import { rowKey, text } from '../core/reply';
import { colors, sizes } from '../ui/theme';
import { Picture } from '../ui/Picture';
import { formatMoney } from '../core/money';

type Props = {
  works: readonly VideoWork[];
  onOpen: (work: VideoWork) => void;
};

/** "推荐作品" and the works in two columns, or the grey box while there are none. */
export const RecommendedWorks = memo(function RecommendedWorks({ works, onOpen }: Props) {
  const { width } = useWindowDimensions();
  // The 30 is a side margin of 10 on the left and right, which the surrounding list supplies, and
  // a gap of 10 between the columns. A 360 wide window gives cards of 165, with pictures 165 × 13
  // / 17, about 126 high.
  const cardWidth = (width - 30) / 2;
  return (
    <View>
      <Text style={styles.heading} testID="works-heading">
        推荐作品
      </Text>
      {works.length === 0 ? (
        <View style={[styles.empty, { width }]}>
          <Text style={styles.emptyText}>暂无推荐作品</Text>
        </View>
      ) : (
        <View style={styles.grid}>
          {works.map((work, index) => (
            <Pressable
              key={rowKey(work, index)}
              style={[styles.card, { width: cardWidth }]}
              onPress={() => onOpen(work)}
              testID={`work-${text(work.id)}`}
            >
              <Picture path={work.goods_img} width={cardWidth} height={(cardWidth * 13) / 17} />
              <Text style={styles.line} numberOfLines={1}>
                名称:{text(work.goods_name)}
              </Text>
              <Text style={styles.line} numberOfLines={1}>
                编号:{text(work.goods_sn)}
              </Text>
              <Text style={styles.line} numberOfLines={1}>
                艺术家:{text(work.goods_star)}
              </Text>
              <Text style={[styles.line, styles.price]} numberOfLines={1}>
                售价:￥{formatMoney(work.goods_price)}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The grid sets no gap itself: space-between pushes the two cards apart by what their widths leave
 * over. The empty box is as wide as the window, so its left margin of -10 cancels the list's side
 * padding and lets it reach both edges.
 */
const styles = StyleSheet.create({
  heading: {
    backgroundColor: colors.ground,
    color: colors.text,
    fontSize: sizes.bodyText,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  card: { marginBottom: 10 },
  line: { color: colors.text, fontSize: sizes.smallText, marginTop: 4 },
  price: { color: colors.red },
  empty: {
    height: 100,
    backgroundColor: colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -10,
    marginTop: 10,
  },
  emptyText: { color: colors.faintText, fontSize: sizes.bodyText },
});
