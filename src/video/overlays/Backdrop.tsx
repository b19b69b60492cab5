import React from 'react';
import { PixelRatio, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The width of a hairline on this screen. */
export const onePixel = 1 / PixelRatio.get();

export const OVERLAY_ORANGE = '#ff8c00';

type Props = {
  style?: StyleProp<ViewStyle>;
  opacity?: number;
  onCloseWindow?: () => void;
  children: React.ReactNode;
};

/** An overlay's box: a dimmed backdrop whose tap closes it, the content centred over it. */
export function Backdrop({ style, opacity = 0.5, onCloseWindow, children }: Props) {
  return (
    <View style={[styles.box, style]}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${opacity})` }]}
        onPress={onCloseWindow}
        testID="overlay-backdrop"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
