/*
 * Shows a fixed page with one centred line saying that there are no messages; it takes no props
 * and loads nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';

export default function News() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>当前无消息</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  text: { fontSize: 16, color: colors.text, marginTop: 20 },
});
