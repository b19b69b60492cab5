// The browser's orientation locks. A page may lock only while it is shown full screen, so a
// landscape lock first asks for full screen (the switch's press is the gesture browsers want),
// and a portrait lock leaves it: the window's shape then changes as a phone's would.
import type { OrientationLock } from './orientation.types';

export type { OrientationLock } from './orientation.types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

const WEB_LOCKS: Record<OrientationLock, string> = {
  portrait: 'portrait-primary',
  landscape: 'landscape',
  landscapeRight: 'landscape-primary',
};

function refused(what: string, error: unknown): void {
  console.log(what, error instanceof Error ? error.name : 'unknown');
}

export async function lockOrientation(lock: OrientationLock): Promise<void> {
  if (typeof document === 'undefined') return;
  try {
    if (lock === 'portrait') {
      if (document.fullscreenElement) await document.exitFullscreen();
    } else if (!document.fullscreenElement && document.documentElement.requestFullscreen) {
      await document.documentElement.requestFullscreen();
    }
  } catch (error) {
    refused('full screen refused', error);
  }
  try {
    const orientation = screen.orientation as LockableOrientation | undefined;
    if (!orientation?.lock) throw new Error('NotSupportedError');
    await orientation.lock(WEB_LOCKS[lock]);
  } catch (error) {
    refused('orientation lock refused', error);
  }
}

export async function releaseOrientation(): Promise<void> {
  try {
    screen.orientation?.unlock();
  } catch (error) {
    refused('orientation release refused', error);
  }
}
