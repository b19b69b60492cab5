/*
 * Draws a round button pinned near the bottom right of its parent, with a list of labelled actions
 * that shows only while it is unfolded. One open flag drives everything: the button flips it, and
 * pressing an item clears it before running that item's action. The component keeps no other
 * state, so the items and their effects belong to the caller.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

/**
 * The title is the visible label, the accessibility label and the React key, so titles must differ
 * within one list.
 */
export type FloatingItem = {
  title: string;
  image: ImageSourcePropType;
  /** Width and height of the item's picture. */
  size: number;
  onPress: () => void;
};

export type FloatingButtonProps = {
  image: ImageSourcePropType;
  /** Diameter of the button. */
  size?: number;
  /**
   * Offsets of the whole layer from its parent's edges, in layout units.
   */
  right?: number;
  bottom?: number;
  /** The button's name for screen readers and tests. */
  label: string;
  items: FloatingItem[];
  backgroundColor?: string;
};

/**
 * A round button floating over the page; a press unfolds its items above it, a second press folds
 * them again. An item's press folds them too.
 */
export function FloatingButton({
  image,
  size = 40,
  right = 5,
  bottom = 100,
  label,
  items,
  backgroundColor = 'rgba(255,255,255,0.8)',
}: FloatingButtonProps) {
  const [open, setOpen] = useState(false);
  // Half the size as radius makes a circle: 40 gives a radius of 20.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // The layer is anchored at its bottom and the button comes last, so unfolded items push upwards
  // and the button stays put. With box-none the layer takes no touches itself, and presses beside
  // the items reach the page below.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { right, bottom }]}>
      {open &&
        items.map((item) => (
          <Pressable
            key={item.title}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => {
              // Folds first, so the menu is already set to close if the action navigates away or
              // throws.
              setOpen(false);
              item.onPress();
            }}
            style={styles.item}
          >
            <View style={styles.itemLabel}>
              <Text style={styles.itemText}>{item.title}</Text>
            </View>
            <Image source={item.image} style={{ width: item.size, height: item.size }} />
          </Pressable>
        ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={[styles.button, round, { backgroundColor }]}
      >
        <Image source={image} style={{ width: size, height: size }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', alignItems: 'flex-end', zIndex: 100, elevation: 100 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, marginRight: 5 },
  itemLabel: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 8,
  },
  itemText: { color: '#fff', fontSize: 12 },
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
