/*
 * Keeps the dialogs in a queue outside React, so plain functions can open one from anywhere, and
 * draws the first of them in AlertHost. Opening or closing replaces the queue and publishes it to
 * the mounted hosts, which render again. An answer removes the dialog first and then runs its
 * callback. Without a mounted host the dialogs wait in the queue.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConfirmOptions } from './alert.types';

/**
 * One queued dialog. Whether cancel is present decides both the number of buttons and what the
 * back key does.
 */
type Shown = {
  title?: string;
  message: string;
  /** The cancelling button, for a question; none for a plain alert. */
  cancel?: { text: string; onPress?: () => void };
  ok: { text: string; onPress?: () => void };
  dismissable: boolean;
};

// React Native's Alert does nothing in the browser, so the app draws its own.
let queue: Shown[] = [];
/**
 * The state setters of the mounted hosts, through which a change outside React reaches them.
 */
const hosts = new Set<(queue: Shown[]) => void>();

function publish() {
  hosts.forEach((host) => host(queue));
}

export function showAlert(message: string, onConfirm?: () => void): void {
  // A new array, not a push: React skips a state update that gets the same reference. The object
  // made here is also the dialog's identity, which close compares.
  queue = [...queue, { title: '提示', message, ok: { text: '确定', onPress: onConfirm }, dismissable: true }];
  publish();
}

export type { ConfirmOptions } from './alert.types';

/**
 * Adds the question behind those already waiting, so it shows once they are answered.
 */
export function confirm({ title, message, cancel, ok, dismissable, onOk, onCancel }: ConfirmOptions): void {
  queue = [
    ...queue,
    { title, message, cancel: { text: cancel, onPress: onCancel }, ok: { text: ok, onPress: onOk }, dismissable },
  ];
  publish();
}

export function AlertHost() {
  // Starting from the current queue shows dialogs that were opened before this host mounted.
  const [shown, setShown] = useState<Shown[]>(queue);
  useEffect(() => {
    hosts.add(setShown);
    return () => {
      hosts.delete(setShown);
    };
  }, []);
  const top = shown[0];
  if (!top) return null;
  const close = (then?: () => void) => {
    // A second press on a dialog already answered must not remove the next one. With A and B
    // queued, the first press on A leaves B in front; another press still holding A finds B there
    // and does nothing, so A's callback runs once.
    if (queue[0] !== top) return;
    queue = queue.slice(1);
    // Published before the callback, so a dialog opened by the callback joins a queue that no
    // longer holds this one.
    publish();
    then?.();
  };
  // The back key: a plain alert confirms, a question cancels if it may be dismissed.
  const onRequestClose = () => {
    // A plain alert takes this branch whatever its dismissable says; the flag counts for questions
    // only.
    if (!top.cancel) close(top.ok.onPress);
    else if (top.dismissable) close(top.cancel.onPress);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.layer}>
        <View style={styles.box} accessibilityRole="alert" testID="alert">
          {top.title !== undefined && top.title !== '' && <Text style={styles.title}>{top.title}</Text>}
          <Text style={styles.message}>{top.message}</Text>
          <View style={styles.buttons}>
            {top.cancel && (
              <Pressable
                onPress={() => close(top.cancel?.onPress)}
                style={[styles.button, styles.parted]}
                accessibilityRole="button"
              >
                <Text style={styles.cancelText}>{top.cancel.text}</Text>
              </Pressable>
            )}
            <Pressable onPress={() => close(top.ok.onPress)} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>{top.ok.text}</Text>
            </Pressable>
          </View>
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
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12 },
  parted: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ccc' },
  buttonText: { color: '#BA1C22', fontSize: 16, textAlign: 'center' },
  cancelText: { color: '#666', fontSize: 16, textAlign: 'center' },
});
