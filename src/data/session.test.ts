/*
 * Checks the signed-in flags of the guarded tabs, first as set from the stored `userInfo` record,
 * then as login and logout events change them. Storage is filled before the modules load and the
 * flags start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

async function freshSession(stored: object | null) {
  await AsyncStorage.clear();
  if (stored) await AsyncStorage.setItem('userInfo', JSON.stringify(stored));
  let mod!: { session: typeof import('./session'); events: typeof import('../core/events').events };
  // Both modules come from one isolated registry, so events emitted by a test reach this session,
  // and no flags carry over between tests.
  jest.isolateModules(() => {
    mod = { session: require('./session'), events: require('../core/events').events };
  });
  mod.session.startTabFlags();
  await new Promise((r) => setTimeout(r, 0));
  return mod;
}

describe('guarded tab flags', () => {
  it('are set at start from the stored record', async () => {
    const { session } = await freshSession({ id: 1 });
    expect(['Cart', 'Shop', 'Mine'].map((t) => session.tabSignedIn(t as 'Cart'))).toEqual([true, true, true]);
  });

  it('start false for a guest and follow login and logout', async () => {
    const { session, events } = await freshSession(null);
    expect(session.tabSignedIn('Mine')).toBe(false);
    events.emit('login', '修改');
    expect(session.tabSignedIn('Mine')).toBe(true);
    expect(session.tabSignedIn('Cart')).toBe(true);
    events.emit('logout');
    expect(session.tabSignedIn('Shop')).toBe(false);
  });
});
