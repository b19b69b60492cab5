// The address block and the way rows that the three pay screens show alike.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Address } from '../../../api/market/address';
import type { PayWay } from '../../../api/market/payments';
import { text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { PAY_SCREEN_TEXTS } from './payScreens';

/**
 * The two states of a way row's mark, drawn at the same size so a change of choice does not shift
 * the row.
 */
const MARK = {
  on: require('../../../../App/icon/selected.png') as ImageSourcePropType,
  off: require('../../../../App/icon/unselected.png') as ImageSourcePropType,
};

/**
 * Array order is the order on screen. `way` serves as the React key, as the end of the testID and
 * as the value given to `onChoose`, so it has to be unique; `label` is display text only.
 */
const WAYS: { way: PayWay; label: string; icon: ImageSourcePropType }[] = [
  { way: 'yepay', label: '余额支付', icon: require('../../../../App/images/logo.png') },
  { way: 'wxpay', label: '微信支付', icon: require('../../../../App/images/wechat.png') },
  { way: 'alipay', label: '支付宝支付', icon: require('../../../../App/images/alipay.png') },
];

/**
 * Which callback a press reaches depends on `address`: `onAdd` without one, `onChoose` with one.
 */
type AddressProps = { address?: Address; onAdd: () => void; onChoose: () => void };

export function AddressBlock({ address, onAdd, onChoose }: AddressProps) {
  // A missing address turns the whole block into a single add button, with its own testID so a
  // test can tell the two forms apart.
  if (!address) {
    return (
      <Pressable style={styles.addBox} onPress={onAdd} testID="pay-add-address">
        <Text style={styles.add}>{PAY_SCREEN_TEXTS.addAddress}</Text>
      </Pressable>
    );
  }
  // The entire block is pressable, not just a part of it, and leads to choosing another address.
  return (
    <Pressable style={styles.address} onPress={onChoose} testID="pay-address">
      <View style={styles.addressTop}>
        <Text style={styles.addressText}>收货人:{text(address.name)}</Text>
        <Text style={styles.addressText}>{text(address.mobile)}</Text>
      </View>
      <Text style={styles.addressSmall}>收货地址:{text(address.address)}</Text>
    </Pressable>
  );
}

/**
 * The choice lives with the parent: a press only reports the way, and the mark moves once `chosen`
 * comes back changed. With `chosen` at 'wxpay' the second row shows the selected mark and the
 * other two the unselected one. Pressing the row already chosen calls `onChoose` again.
 */
export function WayRows({ chosen, onChoose }: { chosen: PayWay; onChoose: (way: PayWay) => void }) {
  return (
    <View style={styles.ways}>
      {WAYS.map(({ way, label, icon }) => (
        <Pressable
          key={way}
          style={styles.way}
          onPress={() => onChoose(way)}
          testID={`pay-way-${way}`}
          accessibilityState={{ selected: chosen === way }}
        >
          <Image source={chosen === way ? MARK.on : MARK.off} style={styles.mark} />
          <Image source={icon} style={styles.wayIcon} />
          <Text style={styles.wayText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both forms of the address block use the same padding of 15 and bottom margin of 10, so they line
 * up alike with the way rows below.
 */
const styles = StyleSheet.create({
  addBox: { backgroundColor: colors.white, padding: 15, marginBottom: 10 },
  add: { color: colors.red, fontSize: sizes.bodyText },
  address: { backgroundColor: colors.panelGround, padding: 15, marginBottom: 10 },
  addressTop: { flexDirection: 'row', justifyContent: 'space-between' },
  addressText: { color: colors.text, fontSize: sizes.bodyText },
  addressSmall: { color: colors.subtleText, fontSize: sizes.smallText, marginTop: 6 },
  ways: { backgroundColor: colors.white, marginBottom: 10 },
  way: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.fieldHeight,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
  },
  mark: { width: 18, height: 18, marginRight: 10 },
  wayIcon: { width: 28, height: 28, marginRight: 10 },
  wayText: { color: colors.text, fontSize: sizes.bodyText },
});
