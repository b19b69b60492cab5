import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// Whether the app is seen: in the browser the page's visibility, on the phone the app in the foreground.
// Cycles that only draw (the banner, the ticker, countdowns) stop while it is not, and catch up from the
// clock when it is again.

type VisibleDocument = {
  visibilityState?: string;
  addEventListener: (type: string, listener: () => void) => void;
  removeEventListener: (type: string, listener: () => void) => void;
};

function browserDocument(): VisibleDocument | null {
  const doc = (globalThis as { document?: VisibleDocument }).document;
  return doc && typeof doc.addEventListener === 'function' && typeof doc.visibilityState === 'string'
    ? doc
    : null;
}

/** Whether the page (or the app) is seen now. */
export function pageVisible(): boolean {
  const doc = browserDocument();
  if (doc) return doc.visibilityState !== 'hidden';
  return AppState.currentState !== 'background';
}

/** Calls `listener` with the new state whenever the page is hidden or shown; returns the remover. */
export function onPageVisibility(listener: (visible: boolean) => void): () => void {
  let last = pageVisible();
  const changed = () => {
    const now = pageVisible();
    if (now === last) return;
    last = now;
    listener(now);
  };
  const doc = browserDocument();
  if (doc) {
    doc.addEventListener('visibilitychange', changed);
    return () => doc.removeEventListener('visibilitychange', changed);
  }
  const subscription = AppState.addEventListener('change', changed);
  return () => subscription.remove();
}

/** The page's visibility as state: the component renders again when it changes. */
export function usePageVisible(): boolean {
  const [visible, setVisible] = useState(pageVisible);
  useEffect(() => {
    setVisible(pageVisible());
    return onPageVisibility(setVisible);
  }, []);
  return visible;
}
