import React, { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyBox } from '../../../frame/pagedList';
import { colors, sizes } from '../../../frame/theme';
import type { Open } from './open';
import type { SectionBodyProps, SectionSpec } from './sections';

export type HomeSectionProps = {
  spec: SectionSpec;
  rows: readonly unknown[];
  width: number;
  open: Open;
};

/** One section: its grey heading with "更多 》", then its cards, or 暂无数据 when it has none. */
export const HomeSection = memo(function HomeSection({ spec, rows, width, open }: HomeSectionProps) {
  // The table pairs each member with the body of its own record kind.
  const Body = spec.Body as ComponentType<SectionBodyProps<unknown>>;
  return (
    <View testID={`section-${spec.member}`}>
      <View style={styles.heading}>
        <Text style={styles.title}>{spec.title}</Text>
        <Pressable onPress={() => open(spec.more, spec.moreParams)} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.more}>更多 》</Text>
        </Pressable>
      </View>
      {rows.length === 0 ? <EmptyBox height={40} /> : <Body rows={rows} width={width} open={open} />}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    height: 36,
    marginTop: 10,
    backgroundColor: colors.ground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  title: { fontSize: sizes.bodyText, color: colors.text, fontWeight: '600' },
  more: { fontSize: sizes.smallText, color: colors.red },
});
