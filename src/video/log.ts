/** The player's lines in the platform log. */
export function videoLog(...parts: unknown[]): void {
  console.log(...parts);
}
