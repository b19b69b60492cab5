import { useEffect, useRef } from 'react';

/** Every app-wide event and its payload. */
export type AppEvents = {
  change: string | undefined;
  login: string | undefined;
  logout: string | undefined;
  loginback: string | undefined;
  swiper: string | undefined;
  getYue: string | undefined;
  messageChange: string | undefined;
  photoChange: string | undefined;
  ticheng: string | undefined;
  ispay: string | undefined;
  cart: string | undefined;
  goods: string | undefined;
  /** Payload: the picked address id. */
  changeAddr: string | number | undefined;
  /** Payload: the picked address id. */
  getYunfei: string | number | undefined;
  addr: string | undefined;
  list: string | undefined;
  carechange: string | undefined;
  saveshop: string | undefined;
  /** Payload: the picked merchant's row. */
  choseShop: { shopInfo: Record<string, unknown> };
  /** Payload: which order tab to show; exactly one flag is true. */
  sendgoods: { payment: boolean; delivergoods: boolean; waitgoods: boolean; collectgoods: boolean };
  jianbaopay: string | undefined;
};

export type EventName = keyof AppEvents;
type Listener<K extends EventName> = (payload: AppEvents[K]) => void;

const listeners = new Map<EventName, Set<Listener<any>>>();

/** The process-wide event bus. */
export const events = {
  /** Registers a listener; the returned function removes it. */
  on<K extends EventName>(name: K, listener: Listener<K>): () => void {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return () => {
      listeners.get(name)?.delete(listener);
    };
  },

  /** Runs every listener registered now, one after another; never waits. */
  emit<K extends EventName>(name: K, payload?: AppEvents[K]): void {
    const set = listeners.get(name);
    if (!set) return;
    for (const listener of Array.from(set)) {
      try {
        listener(payload as AppEvents[K]);
      } catch (error) {
        // One broken hearer must not keep the others from hearing.
        console.error(`listener of "${name}" failed`, error);
      }
    }
  },

  listenerCount(name?: EventName): number {
    if (name) return listeners.get(name)?.size ?? 0;
    let n = 0;
    listeners.forEach((set) => (n += set.size));
    return n;
  },
};

/**
 * Hears an event while the component is mounted. The latest handler runs, so callers need not
 * memoise it.
 */
export function useEvent<K extends EventName>(name: K, handler: Listener<K>): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => events.on(name, (payload) => ref.current(payload)), [name]);
}
