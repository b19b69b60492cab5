import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../ui/theme';

/** A plain page that nothing opens yet. */
export default function XiaDanDetail() {
  return (
    <View style={styles.page}>
      <Text>12313</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
