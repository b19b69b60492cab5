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

type Host = { draw: (toast: Shown | null) => void; overSheet: boolean };

// A sheet's own host (an Android Modal is a window above the app's, and covers the root host)
// takes the toast while the sheet is open and gives it back when it closes. Among hosts of one
// kind the newest draws.
const hosts: Host[] = [];

function drawingHost(): Host | undefined {
  for (let at = hosts.length - 1; at >= 0; at--) if (hosts[at].overSheet) return hosts[at];
  return hosts[hosts.length - 1];
}

function publish() {
  const top = drawingHost();
  hosts.forEach((host) => host.draw(host === top ? shown : null));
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

/** Draws the toasts: one host at the root of the app, and one inside each open sheet. */
export function ToastHost({ overSheet = false }: { overSheet?: boolean }) {
  const [toast, setToast] = useState<Shown | null>(null);
  useEffect(() => {
    const host: Host = { draw: setToast, overSheet };
    hosts.push(host);
    publish();
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
      publish();
    };
  }, [overSheet]);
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
