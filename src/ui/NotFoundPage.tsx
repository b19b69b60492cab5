// The page of a record the server does not know: a grey box with its words, and what the screen puts under it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from './theme';

type Props = {
  text: string;
  /** `fill`: the box takes the whole page; `box`: a padded box at the top of a white page. */
  layout: 'fill' | 'box';
  /** Drawn after the box (the service button). */
  children?: React.ReactNode;
};

export function NotFoundPage({ text, layout, children }: Props) {
  const fill = layout === 'fill';
  return (
    <View style={fill ? styles.page : styles.whitePage}>
      <View style={fill ? styles.fill : styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  whitePage: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1, backgroundColor: colors.ground, alignItems: 'center', justifyContent: 'center' },
  box: { margin: 10, paddingVertical: 30, backgroundColor: colors.ground, alignItems: 'center' },
  text: { color: colors.faintText, fontSize: sizes.bodyText },
});
