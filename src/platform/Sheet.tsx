import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBackKey } from './backKey';
import { ToastHost } from './toast';

type Props = {
  visible: boolean;
  /** The back key and a press on the backdrop call it. */
  onClose: () => void;
  /** Whether a press on the backdrop closes the sheet. */
  closeOnBackdrop?: boolean;
  /** Where the content stands: at the bottom (a panel) or in the middle (a spinner, a dialog). */
  placement?: 'bottom' | 'center';
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/** A modal layer over the whole window, its backdrop dimmed to one half. */
export function Sheet({
  visible,
  onClose,
  closeOnBackdrop = true,
  placement = 'bottom',
  contentStyle,
  children,
  testID,
}: Props) {
  // Android's own back key goes to the modal; elsewhere the app's back key does.
  useBackKey(
    () => {
      onClose();
      return true;
    },
    visible && Platform.OS !== 'android',
  );
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={[styles.layer, placement === 'center' && styles.center]} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdrop ? onClose : undefined}
          accessibilityLabel="关闭"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={contentStyle}>{children}</View>
        {/* The modal covers the app's own toast layer, so it carries one. */}
        <ToastHost overSheet />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
});
