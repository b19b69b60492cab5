// Screen orientation locks; a lock stays for the whole app until another call changes it.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './orientation.types';

export type { OrientationLock } from './orientation.types';

const LOCKS: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

/** Locks the screen; a lock the platform refuses (most browsers outside full screen) is logged and ignored. */
export async function lockOrientation(lock: OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(LOCKS[lock]);
  } catch (error) {
    console.log('orientation lock refused', lock, error instanceof Error ? error.message : 'unknown');
  }
}

/** Releases every lock: the screen turns with the phone again. */
export async function releaseOrientation(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch (error) {
    console.log('orientation release refused', error instanceof Error ? error.message : 'unknown');
  }
}
