import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';

/** A page that stands for a lot's detail: its title in the header, "Detail" below. */
export default function Detail() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Detail</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 10 },
  text: { color: colors.text },
});
