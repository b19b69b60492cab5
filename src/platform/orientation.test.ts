/*
 * Checks the phone's orientation locks against a mocked expo-screen-orientation, and the browser's
 * against a hand-made document and screen. Both groups also make the platform refuse, expecting a
 * log line and a promise that still resolves. The browser functions read the globals when called,
 * so each test gets fresh ones beforehand.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockOrientation, releaseOrientation } from './orientation';

// Jest hoists this above the imports, so the lock table in orientation.ts is built from these
// numbers, the ones the first test expects.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5, LANDSCAPE_RIGHT: 7 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

describe('orientation', () => {
  it.each([
    ['portrait', 3],
    ['landscape', 5],
    ['landscapeRight', 7],
  ] as const)('%s locks %d', async (lock, code) => {
    await lockOrientation(lock);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(code);
  });

  it('a lock or release the platform refuses is logged, not thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('NotSupportedError'));
    jest.mocked(ScreenOrientation.unlockAsync).mockRejectedValueOnce(new Error('no'));
    await expect(lockOrientation('landscapeRight')).resolves.toBeUndefined();
    await expect(releaseOrientation()).resolves.toBeUndefined();
    // One line from the refused lock and one from the refused release.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});

describe('orientation in the browser', () => {
  type Doc = {
    fullscreenElement: object | null;
    exitFullscreen: jest.Mock;
    documentElement: { requestFullscreen: jest.Mock };
  };
  const globals = global as unknown as { document?: Doc; screen?: unknown };
  let doc: Doc;
  let lock: jest.Mock;

  beforeEach(() => {
    // Entering and leaving full screen update fullscreenElement as a browser would; the portrait
    // lock calls exitFullscreen only when it finds an element there.
    doc = {
      fullscreenElement: null,
      exitFullscreen: jest.fn(async () => {
        doc.fullscreenElement = null;
      }),
      documentElement: {
        requestFullscreen: jest.fn(async () => {
          doc.fullscreenElement = {};
        }),
      },
    };
    lock = jest.fn(async () => undefined);
    globals.document = doc;
    globals.screen = { orientation: { lock, unlock: jest.fn() } };
  });
  afterEach(() => {
    delete globals.document;
    delete globals.screen;
  });

  it('a landscape lock asks for full screen first; portrait leaves it', async () => {
    // Loaded by its full name, since a plain './orientation' gives the phone's version here.
    const web = jest.requireActual('./orientation.web') as typeof import('./orientation.web');
    await web.lockOrientation('landscapeRight');
    expect([doc.documentElement.requestFullscreen.mock.calls.length, lock.mock.calls]).toEqual([
      1,
      [['landscape-primary']],
    ]);
    // Relies on the landscape lock above having left the fake document in full screen.
    await web.lockOrientation('portrait');
    expect([doc.exitFullscreen.mock.calls.length, doc.fullscreenElement]).toEqual([1, null]);
    expect(lock).toHaveBeenLastCalledWith('portrait-primary');
  });

  it('a refused full screen or lock is logged, and the other still tried', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both steps fail once: the full screen refusal is caught and logged by itself, so the lock is
    // still tried with 'landscape' and its own refusal makes the second log line.
    doc.documentElement.requestFullscreen.mockRejectedValueOnce(new TypeError('no gesture'));
    lock.mockRejectedValueOnce(new Error('NotSupportedError'));
    const web = jest.requireActual('./orientation.web') as typeof import('./orientation.web');
    await expect(web.lockOrientation('landscape')).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('landscape');
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
