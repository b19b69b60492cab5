/*
 * Draws one address as a list row whose abilities depend on the callbacks it is handed. With
 * `onPress` the text block becomes a button, with `onEdit` a second button stands beside it, and
 * with neither the row is plain text. Both callbacks receive the very `address` object that was
 * passed in, so the caller needs no lookup. The component is memoised and keeps no state, so a row
 * redraws when the address or a callback changes identity.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Address } from '../../../api/market/address';
import { sameNumber, text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';

/**
 * Callers should keep both callbacks stable, for instance with `useCallback`; a fresh function on
 * every render would defeat the memo for the whole list.
 */
type Props = {
  address: Address;
  /** The whole row presses (the chooser). */
  onPress?: (address: Address) => void;
  /** "编辑" at the right (the book). */
  onEdit?: (address: Address) => void;
};

/** Recipient, mobile in grey, "默认" for the default, and the whole address below. */
export const AddressRow = memo(function AddressRow({ address, onPress, onEdit }: Props) {
  // The default tag compares by number: `top` 1 shows it, while the string '0' does not.
  const body = (
    <View style={styles.body}>
      <View style={styles.top}>
        <Text style={styles.name}>{text(address.name)}</Text>
        <Text style={styles.mobile}>{text(address.mobile)}</Text>
        {sameNumber(address.top, 1) ? <Text style={styles.tag}>默认</Text> : null}
      </View>
      <Text style={styles.address}>{text(address.address)}</Text>
    </View>
  );
  // The two buttons are siblings, not nested, so pressing "编辑" does not also choose the address.
  return (
    <View style={styles.row}>
      {onPress ? (
        <Pressable
          style={styles.press}
          onPress={() => onPress(address)}
          accessibilityRole="button"
          testID={`address-${text(address.id)}`}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
      {onEdit ? (
        <Pressable
          onPress={() => onEdit(address)}
          accessibilityRole="button"
          testID={`edit-${text(address.id)}`}
        >
          <Text style={styles.edit}>编辑</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `press` and `body` both take `flex: 1`, so the text fills the row with or without the wrapper
 * and "编辑" stays at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  press: { flex: 1 },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: sizes.bodyText, color: colors.text, marginRight: 10 },
  mobile: { fontSize: sizes.bodyText, color: colors.faintText, marginRight: 10 },
  tag: {
    fontSize: sizes.tinyText,
    color: colors.white,
    backgroundColor: colors.red,
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  address: { marginTop: 6, fontSize: sizes.smallText, color: colors.subtleText },
  edit: { fontSize: sizes.bodyText, color: colors.red, paddingLeft: 12 },
});
