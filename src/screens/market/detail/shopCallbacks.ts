// Route parameters must stay plain data, so the detail hands the shop page a key to its callback.

/** Called after each follow reply 101/102: 1 followed or 0 not, and the new follower count. */
export type FollowCallback = (followed: 0 | 1, count: number) => void;

const callbacks = new Map<string, FollowCallback>();
let next = 1;

/** A key for one opener; it goes into the shop page's `callback` parameter. */
export function newFollowKey(): string {
  return `follow-${next++}`;
}

/** Keeps `callback` under `key` until `drop`. */
export function keepFollowCallback(key: string, callback: FollowCallback): void {
  callbacks.set(key, callback);
}

export function followCallback(key: unknown): FollowCallback | undefined {
  return typeof key === 'string' ? callbacks.get(key) : undefined;
}

export function dropFollowCallback(key: string): void {
  callbacks.delete(key);
}
