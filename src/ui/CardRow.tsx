// The sideways row of cards under a section heading, or the empty box when the section has none.
import React, { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyBox } from './EmptyBox';

type Props<T> = {
  rows: readonly T[];
  /** Kept stable by the caller where the row should not redraw its cards on every render. */
  renderCard: (item: T) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The space round the cards; a front's rows pad only the sides and the top. */
  style?: StyleProp<ViewStyle>;
} & Pick<FlatListProps<T>, 'keyboardShouldPersistTaps' | 'initialNumToRender'>;

export function CardRow<T>({ rows, renderCard, keyExtractor, style = styles.row, ...list }: Props<T>) {
  const renderItem = useCallback(({ item }: { item: T }) => renderCard(item), [renderCard]);
  if (rows.length === 0) return <EmptyBox />;
  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={style}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 5, paddingTop: 8 },
});
