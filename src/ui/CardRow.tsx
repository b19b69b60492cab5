// The sideways row of cards under a section heading, or the empty box when the section has none.
// A row holds a handful of cards, so it draws them all in a plain scroll view.
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyBox } from './EmptyBox';

type Props<T> = {
  rows: readonly T[];
  /** Kept stable by the caller where the row should not redraw its cards on every render. */
  renderCard: (item: T) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The space round the cards; a front's rows pad only the sides and the top. */
  style?: StyleProp<ViewStyle>;
} & Pick<ScrollViewProps, 'keyboardShouldPersistTaps'>;

export function CardRow<T>({ rows, renderCard, keyExtractor, style = styles.row, ...list }: Props<T>) {
  if (rows.length === 0) return <EmptyBox />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={style} {...list}>
      {rows.map((item, index) => (
        <React.Fragment key={keyExtractor(item, index)}>{renderCard(item)}</React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 5, paddingTop: 8 },
});
