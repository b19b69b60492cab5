// 全部订单: a fixed page of three tabs that asks nothing.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../ui/theme';
import { OrderTabStrip } from '../../widgets/OrderTabStrip';

/**
 * TITLES heads the strip and PAGES fills the body. Both are read with the same index, so they need
 * equal length and order: index 1 gives 代发货 in both.
 */
const TITLES = ['代收款', '代发货', '代收货'] as const;
const PAGES = ['待付款', '代发货', '代收货'] as const;

export default function PendingPayment() {
  // The only state: a tab press changes it, and the body text follows.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.page}>
      <OrderTabStrip titles={TITLES} selected={selected} onSelect={setSelected} />
      <View style={styles.body}>
        <Text style={styles.text}>{PAGES[selected]}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sizes.bodyText, color: colors.text },
});
