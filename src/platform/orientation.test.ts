import * as ScreenOrientation from 'expo-screen-orientation';

import { lockOrientation, releaseOrientation } from './orientation';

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
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
