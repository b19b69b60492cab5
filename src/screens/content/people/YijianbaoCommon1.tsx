/*
 * Draws one centred line of text with the service button beneath it. The page takes no props and
 * keeps no state; its header title comes from the route's parameters, not from here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../../ui/theme';
import { ServiceButton } from '../../../widgets/ServiceButton';

/** The appraisal service page: a line pointing to the service button. */
export default function YijianbaoCommon1() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>在线联系客服人员</Text>
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: sizes.bodyText, color: colors.text },
});
