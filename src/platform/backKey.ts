import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Returns true when it handled the press. */
export type BackHandlerFn = () => boolean;

// The newest handler hears the key first, as with the phone's own back key.
const handlers: BackHandlerFn[] = [];
let fallback: (() => void) | null = null;

export function addBackListener(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  const sub = Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', handler) : null;
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    sub?.remove();
  };
}

/** What the key does when no screen handles it (the navigator's own back); not used on Android. */
export function setBackFallback(handler: (() => void) | null): void {
  fallback = handler;
}

/** A press of the back key where the platform has none of its own (browser, tests). */
export function pressBack(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return;
  }
  fallback?.();
}

/** Owns the back key while mounted and `active`. */
export function useBackKey(handler: BackHandlerFn, active = true): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!active) return;
    return addBackListener(() => ref.current());
  }, [active]);
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // The browser has no back key; Escape stands for it.
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') pressBack();
  });
}
