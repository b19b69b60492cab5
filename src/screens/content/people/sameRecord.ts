/**
 * The record shown now when a reply brings an equal one, so that a reload with nothing new redraws
 * nothing; undefined stays undefined (the page keeps what it shows).
 */
export function sameRecord<T>(next: T | undefined, previous: T | undefined): T | undefined {
  if (next === undefined || previous === undefined) return next;
  return JSON.stringify(next) === JSON.stringify(previous) ? previous : next;
}
