// The merchant's ship dialog: company and courier number over "确定" and "取消", fading over a dim backdrop.
import React, { useEffect, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { useBackKey } from '../../../platform/backKey';
import { ToastHost } from '../../../platform/toast';
import { colors } from '../../../frame/theme';

type Props = {
  visible: boolean;
  onCancel: () => void;
  onConfirm: (company: string, number: string) => void;
};

export function ShipDialog({ visible, onCancel, onConfirm }: Props) {
  const { width } = useWindowDimensions();
  const [company, setCompany] = useState('');
  const [number, setNumber] = useState('');
  // Each opening starts empty, so what "确定" sends is what the fields show for this row.
  useEffect(() => {
    if (visible) {
      setCompany('');
      setNumber('');
    }
  }, [visible]);
  useBackKey(
    () => {
      onCancel();
      return true;
    },
    visible && Platform.OS !== 'android',
  );
  const lineWidth = width * 0.6;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer} testID="ship-dialog">
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID="ship-dialog-backdrop" />
        <View style={[styles.box, { width: width * 0.8 }]}>
          <View style={[styles.line, { width: lineWidth }]}>
            <Text style={styles.label}>物流公司</Text>
            <TextInput
              style={styles.input}
              value={company}
              onChangeText={setCompany}
              placeholder="请输入物流公司"
              maxLength={40}
            />
          </View>
          <View style={[styles.line, { width: lineWidth }]}>
            <Text style={styles.label}>快递编号</Text>
            <TextInput
              style={styles.input}
              value={number}
              onChangeText={setNumber}
              placeholder="请输入快递编号"
              autoCapitalize="characters"
              maxLength={40}
            />
          </View>
          <View style={[styles.actions, { width: lineWidth }]}>
            <Pressable
              style={styles.button}
              onPress={() => onConfirm(company, number)}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>确定</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.buttonText}>取消</Text>
            </Pressable>
          </View>
        </View>
        {/* The modal covers the app's own toast layer, so it carries one. */}
        <ToastHost overSheet />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.dim, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: 200,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { backgroundColor: colors.red, borderRadius: 5, paddingHorizontal: 20, paddingVertical: 6 },
  buttonText: { color: colors.white, fontSize: 14 },
});
