/*
 * Draws the tappable parts of a menu page from data the caller supplies: full-width rows and a
 * strip of order shortcuts. Neither component navigates itself; a press hands the entry's route or
 * the shortcut's tab back through `onOpen`, and the caller decides what to open. Both are
 * memoised, so that saving holds only while the caller passes the same `entry`, `shortcuts` and
 * `onOpen` references between renders.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { StackRoute } from '../../app/screenTable';
import { colors } from '../../ui/theme';
import { MenuRow } from '../../ui/MenuRow';
import type { OrderTab } from '../../records/order';

export type MenuEntry = {
  title: string;
  info?: string;
  image: ImageSourcePropType;
  route: StackRoute;
};

type ItemProps = {
  entry: MenuEntry;
  /** Called with the entry's route; undefined leaves the row inert. */
  onOpen?: (route: StackRoute) => void;
  /**
   * Passed on to MenuRow; true when left out.
   */
  more?: boolean;
  /**
   * Falls back to the title, so an entry titled "退出" answers to `menu-退出`; pass one where the
   * title can change.
   */
  testID?: string;
};

/** One pressable row; redrawn only when its own props change. */
export const MenuItem = memo(function MenuItem({ entry, onOpen, more = true, testID }: ItemProps) {
  return (
    <Pressable
      onPress={onOpen ? () => onOpen(entry.route) : undefined}
      disabled={!onOpen}
      accessibilityRole="button"
      testID={testID ?? `menu-${entry.title}`}
    >
      <MenuRow image={entry.image} title={entry.title} info={entry.info} more={more} />
    </Pressable>
  );
});

/**
 * `tab` is also the React key, so two shortcuts in one list must not share it.
 */
export type Shortcut = { label: string; image: ImageSourcePropType; tab: OrderTab };

/** The four order shortcuts, side by side, each a picture above its label. */
export const OrderShortcuts = memo(function OrderShortcuts({
  shortcuts,
  onOpen,
}: {
  shortcuts: readonly Shortcut[];
  onOpen: (tab: OrderTab) => void;
}) {
  return (
    <View style={styles.shortcuts}>
      {shortcuts.map((s) => (
        <Pressable
          key={s.tab}
          style={styles.shortcut}
          onPress={() => onOpen(s.tab)}
          accessibilityRole="button"
          testID={`shortcut-${s.label}`}
        >
          <Image source={s.image} style={styles.shortcutIcon} />
          <Text style={styles.shortcutLabel}>{s.label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  shortcuts: { flexDirection: 'row', paddingVertical: 15, marginBottom: 10 },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: 30, height: 30, marginBottom: 6 },
  shortcutLabel: { fontSize: 13, color: colors.text },
});
