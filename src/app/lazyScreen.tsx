import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/theme';

export type ScreenModule = { default: React.ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

/** Shown when a screen's code could not be fetched (the web loads each screen on its first opening). */
export const SCREEN_LOAD_FAILED = '加载失败，点击重试';

type Slot = {
  loaded?: React.ComponentType<any>;
  pending?: Promise<void>;
  failed?: boolean;
  waiting: Set<() => void>;
};

const slots = new WeakMap<ScreenLoader, Slot>();
const components = new WeakMap<ScreenLoader, React.ComponentType<any>>();

function slotOf(load: ScreenLoader): Slot {
  let slot = slots.get(load);
  if (!slot) {
    slot = { waiting: new Set() };
    slots.set(load, slot);
  }
  return slot;
}

/** Starts fetching the screen's code once; a failed fetch may be asked again. */
function start(load: ScreenLoader): Promise<void> {
  const slot = slotOf(load);
  if (slot.loaded) return Promise.resolve();
  if (!slot.pending) {
    slot.failed = false;
    slot.pending = load().then(
      (module) => {
        slot.loaded = module.default;
      },
      () => {
        slot.failed = true;
        slot.pending = undefined;
      },
    );
    slot.pending.then(() => {
      for (const wake of [...slot.waiting]) wake();
    });
  }
  return slot.pending;
}

/**
 * The component of a screen whose code arrives on its first opening. Once the code is there, it is the screen
 * itself, drawn at once; until then nothing over the card's ground, or a retry line if fetching failed.
 */
export function lazyScreen(load: ScreenLoader): React.ComponentType<any> {
  const known = components.get(load);
  if (known) return known;
  function LazyScreen(props: object) {
    const slot = slotOf(load);
    const [, wake] = useState(0);
    const Screen = slot.loaded;
    useEffect(() => {
      if (Screen) return;
      const onSettled = () => wake((n) => n + 1);
      slot.waiting.add(onSettled);
      if (!slot.failed) start(load);
      return () => {
        slot.waiting.delete(onSettled);
      };
    }, [Screen, slot]);
    if (Screen) return <Screen {...props} />;
    if (slot.failed)
      return (
        <Pressable
          style={styles.page}
          onPress={() => {
            start(load);
            wake((n) => n + 1);
          }}
        >
          <Text style={styles.retry}>{SCREEN_LOAD_FAILED}</Text>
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
