import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

type Shown = { message: string; onConfirm?: () => void };

// React Native's Alert does nothing in the browser, so the app draws its own.
let queue: Shown[] = [];
const hosts = new Set<(queue: Shown[]) => void>();

function publish() {
  hosts.forEach((host) => host(queue));
}

export function showAlert(message: string, onConfirm?: () => void): void {
  queue = [...queue, { message, onConfirm }];
  publish();
}

export function AlertHost() {
  const [shown, setShown] = useState<Shown[]>(queue);
  useEffect(() => {
    hosts.add(setShown);
    return () => {
      hosts.delete(setShown);
    };
  }, []);
  const top = shown[0];
  if (!top) return null;
  const confirm = () => {
    queue = queue.slice(1);
    publish();
    top.onConfirm?.();
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={confirm}>
      <View style={styles.layer}>
        <View style={styles.box} accessibilityRole="alert" testID="alert">
          <Text style={styles.title}>提示</Text>
          <Text style={styles.message}>{top.message}</Text>
          <Pressable onPress={confirm} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 8, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#333' },
  message: { fontSize: 15, color: '#333', textAlign: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  button: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', paddingVertical: 12 },
  buttonText: { color: '#BA1C22', fontSize: 16, textAlign: 'center' },
});
