// The frame of the custom-made centres' dialogs (ship, accept, refuse): a box 80 % wide and 200 high fading
// in over a dimmed screen, closed by a tap beside it or the back key. What the fields hold lives with the caller.
import React from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';

import { useBackKey } from '../../../platform/backKey';
import { ToastHost } from '../../../platform/toast';
import { colors } from '../../../ui/theme';

type Props = {
  visible: boolean;
  /** Red words at the top of the box. */
  notice?: string;
  onClose: () => void;
  onConfirm: () => void;
  children: React.ReactNode;
  testID: string;
  /** How dark the screen beside the box is, 1 for the full dim colour. */
  dimOpacity?: number;
  /** The width of the lines and buttons; without it they fill the box less its margins. */
  contentWidth?: number;
};

export function DialogFrame({
  visible,
  notice,
  onClose,
  onConfirm,
  children,
  testID,
  dimOpacity = 1,
  contentWidth,
}: Props) {
  const { width } = useWindowDimensions();
  useBackKey(
    () => {
      onClose();
      return true;
    },
    visible && Platform.OS !== 'android',
  );
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim, { opacity: dimOpacity }]}
          onPress={onClose}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.box, { width: width * 0.8 }]}>
          <View style={contentWidth === undefined ? styles.filled : { width: contentWidth }}>
            {notice !== undefined && <Text style={styles.notice}>{notice}</Text>}
            {children}
            <View style={styles.actions}>
              <Pressable style={styles.button} onPress={onConfirm} accessibilityRole="button">
                <Text style={styles.buttonText}>确定</Text>
              </Pressable>
              <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
                <Text style={styles.buttonText}>取消</Text>
              </Pressable>
            </View>
          </View>
        </View>
        {/* The modal covers the app's own toast layer, so it carries one. */}
        <ToastHost overSheet />
      </View>
    </Modal>
  );
}

type LineProps = TextInputProps & { label?: string; unit?: string };

/** One line of a dialog: an optional label, the input, an optional unit after it. */
export function DialogLine({ label, unit, style, ...input }: LineProps) {
  return (
    <View style={styles.line}>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      <TextInput style={[styles.input, style]} {...input} />
      {unit !== undefined && <Text style={styles.unit}>{unit}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: colors.dim },
  box: {
    height: 200,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { alignSelf: 'stretch', paddingHorizontal: 15 },
  notice: { fontSize: 14, color: colors.red, marginBottom: 6, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', height: 40 },
  label: { fontSize: 14, color: colors.text, marginRight: 8 },
  input: {
    flex: 1,
    height: 36,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    fontSize: 14,
    padding: 0,
  },
  unit: { fontSize: 14, color: colors.text, marginLeft: 6 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  button: { backgroundColor: colors.red, borderRadius: 5, paddingHorizontal: 20, paddingVertical: 6 },
  buttonText: { color: colors.white, fontSize: 14 },
});
