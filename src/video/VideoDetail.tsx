// The test player page.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';
import { ServiceButton } from '../widgets/ServiceButton';
import { TestVideoPlayer } from './TestVideoPlayer';

/**
 * Needs no route params, because the player brings its own clip. The page shares the player's
 * ground colour, so no edge shows below it.
 */
export default function VideoDetail() {
  return (
    <View style={styles.page}>
      <TestVideoPlayer />
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panelGround },
});
