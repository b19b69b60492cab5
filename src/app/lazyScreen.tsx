import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadOnce } from '../core/loadOnce';
import { LOAD_FAILED_TEXT } from '../data/useLoad';
import { colors } from '../ui/theme';

export type ScreenModule = { default: React.ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;


const components = new WeakMap<ScreenLoader, React.ComponentType<any>>();

/**
 * The component of a screen whose code arrives on its first opening. Once the code is there, it is the screen
 * itself, drawn at once; until then nothing over the card's ground, or a retry line if fetching failed.
 */
export function lazyScreen(load: ScreenLoader): React.ComponentType<any> {
  const known = components.get(load);
  if (known) return known;
  let loaded: React.ComponentType<any> | undefined;
  let failed = false;
  // The openings waiting for the code, told when a fetch settles.
  const waiting = new Set<() => void>();
  const fetch = loadOnce(() =>
    load().then((module) => {
      loaded = module.default;
    }),
  );
  const start = () => {
    failed = false;
    fetch()
      .catch(() => {
        failed = true;
      })
      .then(() => {
        for (const wake of [...waiting]) wake();
      });
  };
  function LazyScreen(props: object) {
    const [, wake] = useState(0);
    useEffect(() => {
      if (loaded) return;
      const onSettled = () => wake((n) => n + 1);
      waiting.add(onSettled);
      if (!failed) start();
      return () => {
        waiting.delete(onSettled);
      };
    }, []);
    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    if (failed)
      return (
        <Pressable
          style={styles.page}
          onPress={() => {
            start();
            wake((n) => n + 1);
          }}
        >
          <Text style={styles.retry}>{LOAD_FAILED_TEXT}</Text>
        </Pressable>
      );
    // Clear: the card's own ground shows, or the screen below under a sheet's route.
    return <View style={styles.waiting} testID="screen-loading" />;
  }
  components.set(load, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  retry: { fontSize: 14, color: colors.faintText },
});
