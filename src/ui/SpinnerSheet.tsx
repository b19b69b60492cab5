import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors } from './theme';
import { Sheet } from '../platform/Sheet';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** A half-transparent white veil under the spinner, which a tap hides (the page-loading spinner). */
  veil?: boolean;
};

/** A spinner over a backdrop dimmed to one half; the back key closes it while the request goes on. */
export function SpinnerSheet({ visible, onClose, veil = false }: Props) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={veil}
      placement="center"
      contentStyle={veil ? styles.fill : undefined}
      testID="spinner-sheet"
    >
      {veil ? (
        <Pressable
          style={styles.veilPress}
          onPress={onClose}
          accessibilityLabel="关闭"
          testID="spinner-sheet-veil"
        >
          <ActivityIndicator size="large" color={colors.faintText} />
        </Pressable>
      ) : (
        <ActivityIndicator size="large" color={colors.white} />
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  veilPress: {
    flex: 1,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
