// The reply envelope every API answer uses.

export type Envelope = { state: string; msg: string; data?: unknown };

export function ok(msg: string, data?: unknown): Envelope {
  return data === undefined ? { state: 'success', msg } : { state: 'success', msg, data };
}

export function fail(msg: string): Envelope {
  return { state: 'error', msg };
}

/** The subset of a record that a view carries. */
export function pick<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const key of keys) out[key] = record[key];
  return out;
}
