// The one second clock of the auction and campaign countdowns: a single timer for every countdown on
// screen, firing on the wall clock's whole second, running only while someone listens. Code buttons
// keep their own press-relative wait (useCountdown).

export type SecondListener = (nowMs: number) => void;

const listeners = new Set<SecondListener>();
let timer: ReturnType<typeof setTimeout> | null = null;

/** Milliseconds from `nowMs` to the next whole second (a full second when on one). */
function untilNextSecond(nowMs: number): number {
  const rest = 1000 - (((nowMs % 1000) + 1000) % 1000);
  return rest === 0 ? 1000 : rest;
}

function schedule(): void {
  timer = setTimeout(tick, untilNextSecond(Date.now()));
}

function tick(): void {
  timer = null;
  const now = Date.now();
  // Each listener sees the same instant; one that leaves during the tick is not called again.
  for (const listener of Array.from(listeners)) {
    if (!listeners.has(listener)) continue;
    try {
      listener(now);
    } catch (error) {
      console.error('second clock listener failed', error);
    }
  }
  if (listeners.size > 0 && timer === null) schedule();
}

/** Calls `listener` at every whole second until the returned function is called. */
export function onSecond(listener: SecondListener): () => void {
  listeners.add(listener);
  if (timer === null) schedule();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
}

/** Whether the clock's timer runs now (for tests and the route sweep). */
export function clockRunning(): boolean {
  return timer !== null;
}

/** The phone's time in whole Unix seconds. */
export function nowSeconds(nowMs = Date.now()): number {
  return Math.floor(nowMs / 1000);
}

/** Where a repeating cycle stands: whole periods since its origin, and the time left to the next one. */
export type CyclePhase = { periods: number; intoPeriodMs: number; untilNextMs: number };

/**
 * The phase of a cycle of `periodMs` begun at `originMs`, read from the clock (not from counted timer
 * callbacks), so a late or skipped timer never makes it drift.
 */
export function cyclePhase(originMs: number, periodMs: number, nowMs = Date.now()): CyclePhase {
  const elapsed = Math.max(0, nowMs - originMs);
  const periods = Math.floor(elapsed / periodMs);
  const intoPeriodMs = elapsed - periods * periodMs;
  return { periods, intoPeriodMs, untilNextMs: periodMs - intoPeriodMs };
}
