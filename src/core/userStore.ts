import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from './reply';

/** The signed-in user's record, stored as the server sent it (less any password). */
export type UserInfo = {
  id: number | string;
  type?: number | string;
  yuer?: number | string;
  is_diy?: number | string;
  smrz?: number | string;
  touxiang?: string;
  nickname?: string;
  username?: string;
  ticheng?: number | string;
  supplier_name?: string;
  tel?: string;
  express_name?: string;
  [key: string]: unknown;
};

const KEY = 'userInfo';

// The last value written, so a load that starts after a save sees it even while the disk write runs.
// undefined: not known yet; null: removed.
let latest: UserInfo | null | undefined;
let writes: Promise<unknown> = Promise.resolve();

// Disk writes run one after another in the order they were asked for.
function queue(write: () => Promise<void>): Promise<void> {
  writes = writes.then(write).catch((error) => {
    console.warn('storing the user record failed', error);
  });
  return writes as Promise<void>;
}

function strip(record: UserInfo): UserInfo {
  const { password: _password, ...rest } = record;
  return rest as UserInfo;
}

/** Loads the record; null for a guest (no record, or one that cannot be read). */
export async function loadUser(): Promise<UserInfo | null> {
  if (latest !== undefined) return latest;
  try {
    const raw = await AsyncStorage.getItem(KEY);
    if (latest !== undefined) return latest;
    if (raw === null) return null;
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? (parsed as UserInfo) : null;
  } catch {
    return null;
  }
}

/** Replaces the stored record whole; a member `password` is never stored. */
export function saveUser(record: UserInfo): Promise<void> {
  const clean = strip(record);
  latest = clean;
  return queue(() => AsyncStorage.setItem(KEY, JSON.stringify(clean)));
}

export function removeUser(): Promise<void> {
  latest = null;
  return queue(() => AsyncStorage.removeItem(KEY));
}

/**
 * Changes some fields of the record as stored now, and only while it is still the record of
 * user `id`; returns the saved record, or null when nothing was written.
 */
export async function patchUser(id: unknown, patch: Partial<UserInfo>): Promise<UserInfo | null> {
  const current = await loadUser();
  if (!current || String(current.id) !== String(id)) return null;
  const next = { ...current, ...patch } as UserInfo;
  saveUser(next);
  return next;
}

/** For tests: forget what this process knows, as after a restart. */
export function resetUserCacheForTests(): void {
  latest = undefined;
  writes = Promise.resolve();
}
