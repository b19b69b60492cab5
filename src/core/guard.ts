import { useRef } from 'react';

/**
 * Keeps an action that writes from running twice: further presses are ignored until the
 * running one releases (after its reply, or after its post-success wait).
 */
export class InFlightGuard {
  private busy = false;

  get active(): boolean {
    return this.busy;
  }

  /** Starts `action` unless one is still running; returns whether it started. */
  run(action: (release: () => void) => void): boolean {
    if (this.busy) return false;
    this.busy = true;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      this.busy = false;
    };
    try {
      action(release);
    } catch (error) {
      release();
      throw error;
    }
    return true;
  }
}

/** One guard per mounted component. */
export function useInFlightGuard(): InFlightGuard {
  const ref = useRef<InFlightGuard | null>(null);
  if (ref.current === null) ref.current = new InFlightGuard();
  return ref.current;
}
