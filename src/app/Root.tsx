import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';
import { RootNavigator } from './RootNavigator';

export const SPLASH_MS = 2000;

/** The splash for two seconds, then the navigator; nothing else exists before that. */
export default function Root() {
  const [ready, setReady] = useState(false);
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    // The first frame already knows the insets, so nothing jumps under the status bar.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root}>
        {ready ? (
          <RootNavigator />
        ) : (
          <Image
            source={require('../../App/openimg/open.jpg')}
            style={{ width, height }}
            resizeMode="stretch"
            testID="splash"
          />
        )}
        <ToastHost />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
