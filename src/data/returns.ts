// Screens brought back by name: the stack's router announces the route it returned to, and every
// screen under that route hears it. Apart from the navigator module, which screen tests replace.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

type Returned = { key?: string; state?: { routes: readonly Returned[] } };
type Listener = (keys: ReadonlySet<string>) => void;

const listeners = new Set<Listener>();

function keysUnder(route: Returned, into: Set<string>): Set<string> {
  if (route.key !== undefined) into.add(route.key);
  for (const child of route.state?.routes ?? []) keysUnder(child, into);
  return into;
}

/** Tells the screens of `route` (and of the navigators inside it) that it was brought back by name. */
export function announceReturn(route: Returned): void {
  const keys = keysUnder(route, new Set());
  for (const listener of [...listeners]) listener(keys);
}

/**
 * How many times the current screen (or the route that holds it) was brought back by name. Each
 * change is one opening of a screen already in the stack; going back changes nothing.
 */
export function useReturns(): number {
  const key = useContext(NavigationRouteContext)?.key;
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    if (key === undefined) return;
    const listener: Listener = (keys) => {
      if (keys.has(key)) setReturns((n) => n + 1);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [key]);
  return returns;
}
