/*
 * Draws a single menu line of fixed height: picture, title, then an optional note and an optional
 * arrow. The left group takes the free width, which pushes the arrow to the right edge. Nothing
 * here handles a press.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from './theme';

export type MenuRowProps = {
  image: ImageSourcePropType;
  title: string;
  /** A note after the title, in small type. */
  info?: string;
  /** Shows the arrow at the right. */
  more?: boolean;
};

/** One row of the centres' menus; the menu wraps it in its own pressable. */
function MenuRowView({ image, title, info, more }: MenuRowProps) {
  // The two optional parts are tested differently: an empty `info` string still draws its text
  // element, while the arrow needs `more` to be exactly true.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Image source={image} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
        {info !== undefined && (
          <Text style={styles.info} numberOfLines={1} ellipsizeMode="tail">
            {info}
          </Text>
        )}
      </View>
      {more === true && (
        <Image source={require('../../App/icon/more.png')} style={styles.more} testID="menu-row-more" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    marginHorizontal: 10,
    marginBottom: 20,
    paddingHorizontal: 10,
    backgroundColor: colors.panelGround,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 12, height: 12, marginRight: 8 },
  title: { fontSize: 14, color: colors.text },
  info: { flex: 1, fontSize: 10, color: colors.faintText, marginLeft: 8 },
  more: { width: 6, height: 8, marginLeft: 8 },
});

/**
 * The props are compared shallowly, so an `image` given as a new `{ uri }` object on every render
 * would redraw the row each time.
 */
export const MenuRow = memo(MenuRowView);
