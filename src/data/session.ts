import { useSyncExternalStore } from 'react';

import { events } from '../core/events';
import type { GuardedTab } from '../app/routes';
import { loadUser } from '../core/userStore';

/** Each guarded tab's signed-in flag: read once at start, then following `login` and `logout`. */
const flags: Record<GuardedTab, boolean> = { Cart: false, Shop: false, Mine: false };
const hearers = new Set<() => void>();
let started = false;

function set(tab: GuardedTab, value: boolean) {
  if (flags[tab] === value) return;
  flags[tab] = value;
  hearers.forEach((h) => h());
}

/** Runs at app start, before the splash ends. */
export function startTabFlags(): void {
  if (started) return;
  started = true;
  (Object.keys(flags) as GuardedTab[]).forEach((tab) => {
    loadUser().then((user) => set(tab, user !== null));
    events.on('login', () => set(tab, true));
    events.on('logout', () => set(tab, false));
  });
}

export function tabSignedIn(tab: GuardedTab): boolean {
  return flags[tab];
}

export function useTabSignedIn(tab: GuardedTab): boolean {
  return useSyncExternalStore(
    (h) => {
      hearers.add(h);
      return () => hearers.delete(h);
    },
    () => flags[tab],
  );
}
