// The body both detail screens of a custom-made order show: the record read once, with each side's words.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../frame/theme';

type Value = number | string;

export type CustomOrderInfoProps = {
  /** "shop" on the merchant's detail (with the upload of the finished work), "mine" on the buyer's */
  page: 'shop' | 'mine';
  gid: Value;
  /** the merchant's user id; only the merchant's detail gives it */
  bid?: Value;
};

export function CustomOrderInfo(_props: CustomOrderInfoProps) {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={colors.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
