function two(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * "hh:mm:ss" of whole seconds (the fraction dropped); an hour or more carries into the first field
 * (3725 s → "01:02:05"). Anything not a finite time (before the clip has loaded) reads "00:00:00".
 */
export function formatTime(seconds: unknown): string {
  const value =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(value % 60)}`;
}

/** A length or time from the video component, or 0 when it is not a usable number. */
export function seconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
