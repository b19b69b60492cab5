import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../frame/theme';

/** The red title band at the top of a tab, as high as a stack header. */
export function TabHeader({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: sizes.headerHeight,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontWeight: 'bold', fontSize: sizes.titleText },
});
