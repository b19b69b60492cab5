/*
 * Stands in for a page whose data is not there yet, as a spinner or a retry box; it holds no
 * state, so the caller decides which one through failed and supplies the reload.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../../ui/theme';

/** A page's spinner while it loads, and after a failed or empty load a box that loads again. */
export function PageLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  // The whole box is the press target; the spinner takes no presses, so a load in progress can't
  // be restarted from here.
  if (failed) {
    return (
      <Pressable style={styles.box} onPress={onRetry} accessibilityRole="button" testID="page-retry">
        <Text style={styles.text}>加载失败，点击重试</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={colors.red} testID="page-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingTop: 60, alignItems: 'center' },
  box: {
    margin: 20,
    height: 100,
    backgroundColor: colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.faintText, fontSize: sizes.bodyText },
});
