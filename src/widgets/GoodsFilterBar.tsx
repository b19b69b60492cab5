import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../ui/theme';
import { jumpTo, slideTo } from '../platform/animation';
import { Sheet } from '../platform/Sheet';

export const FADE_MS = 200;

export type FilterBarItem = {
  /** The placeholder or the chosen option's text. */
  label: string;
  options: readonly string[];
  /** The option shown in red in the sheet. */
  chosen?: string;
  /** A locked filter does not open. */
  locked?: boolean;
};

type Props = {
  items: readonly FilterBarItem[];
  /** The filtered list: dark labels with a small triangle; the search: white labels with " >" on red. */
  look: 'triangle' | 'arrow';
  onChoose: (index: number, option: string) => void;
};

const TRIANGLE = require('../../App/images/xiasanjiao.png');

/** Filters side by side; a press opens the sheet of that filter's options at the top of the window. */
export const GoodsFilterBar = memo(function GoodsFilterBar({ items, look, onChoose }: Props) {
  const [openAt, setOpenAt] = useState<number | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  // Each opening and closing gets a number, so that a fade that ends late closes nothing newer.
  const turn = useRef(0);
  const closing = useRef(false);

  const show = (index: number) => {
    turn.current += 1;
    closing.current = false;
    jumpTo(opacity, 0);
    setOpenAt(index);
    slideTo(opacity, 1, FADE_MS);
  };
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    const mine = ++turn.current;
    slideTo(opacity, 0, FADE_MS, () => {
      if (mine === turn.current) setOpenAt(null);
    });
  };
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const shown = openAt === null ? undefined : items[openAt];
  return (
    <View style={[styles.bar, look === 'arrow' && styles.redBar]} testID="filter-bar">
      {items.map((item, index) => (
        <Pressable
          key={index}
          style={styles.filter}
          accessibilityRole="button"
          testID={`filter-${index}`}
          onPress={() => {
            if (!item.locked) show(index);
          }}
        >
          <Text style={[styles.label, look === 'arrow' && styles.whiteLabel]} numberOfLines={1}>
            {look === 'arrow' ? item.label + ' >' : item.label}
          </Text>
          {look === 'triangle' && <Image source={TRIANGLE} style={styles.triangle} resizeMode="contain" />}
        </Pressable>
      ))}
      <Sheet
        visible={shown !== undefined}
        onClose={close}
        contentStyle={styles.sheetPlace}
        testID="filter-sheet"
      >
        {shown !== undefined && (
          <Animated.View style={[styles.options, { opacity }]}>
            {shown.options.map((option) => (
              <Pressable
                key={option}
                style={styles.option}
                accessibilityRole="button"
                onPress={() => {
                  // A sheet already fading out takes no second choice.
                  if (closing.current) return;
                  const at = openAt!;
                  close();
                  onChoose(at, option);
                }}
              >
                <Text
                  style={[styles.optionText, option === shown.chosen && styles.chosen]}
                  testID={`option-${option}`}
                >
                  {option}
                </Text>
              </Pressable>
            ))}
          </Animated.View>
        )}
      </Sheet>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  redBar: { backgroundColor: colors.red, borderBottomWidth: 0 },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: sizes.smallText, color: colors.text },
  whiteLabel: { color: colors.white },
  triangle: { width: 10, height: 10, marginLeft: 4 },
  sheetPlace: { position: 'absolute', top: 0, left: 0, right: 0 },
  options: { backgroundColor: colors.white },
  option: {
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
  },
  optionText: { fontSize: sizes.bodyText, color: colors.text },
  chosen: { color: colors.red },
});
