import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ToastPosition = 'top' | 'center' | 'bottom';

export type ToastOptions = {
  /** How long it stands, in ms. */
  duration?: number;
  position?: ToastPosition;
  /** Called once the toast is gone (also when a newer toast replaces it). */
  onHidden?: () => void;
};

export const DEFAULT_TOAST_MS = 2000;

type Shown = { id: number; text: string; position: ToastPosition };

let nextId = 1;
let shown: Shown | null = null;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
let pendingHidden: (() => void) | undefined;
const hosts = new Set<(toast: Shown | null) => void>();

function publish() {
  hosts.forEach((host) => host(shown));
}

function hide() {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  shown = null;
  const done = pendingHidden;
  pendingHidden = undefined;
  publish();
  done?.();
}

/** Shows a short message over the app. */
export function showToast(text: string, options: ToastOptions = {}): void {
  if (shown) hide();
  shown = { id: nextId++, text, position: options.position ?? 'bottom' };
  pendingHidden = options.onHidden;
  hideTimer = setTimeout(hide, options.duration ?? DEFAULT_TOAST_MS);
  publish();
}

/** The toast on screen now, for tests. */
export function currentToast(): string | null {
  return shown?.text ?? null;
}

/** Hides any toast at once; for tests and teardown. */
export function clearToast(): void {
  if (shown) hide();
}

/** Draws the toasts; placed once at the root of the app. */
export function ToastHost() {
  const [toast, setToast] = useState<Shown | null>(shown);
  useEffect(() => {
    hosts.add(setToast);
    return () => {
      hosts.delete(setToast);
    };
  }, []);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, placement[toast.position]]}>
      <View style={styles.box} testID="toast">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
  box: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});

const placement = StyleSheet.create({
  top: { top: 60 },
  center: { top: '45%' },
  bottom: { bottom: 80 },
});
