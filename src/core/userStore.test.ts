/*
 * Exercises the stored user record together with the event bus that announces its changes. Saves
 * and removals update an in-memory value at once and queue the disk write behind it, so the cases
 * tell apart what memory answers and what storage holds. Resetting the cache stands for a restart
 * and forces the next load to read storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { events } from './events';
import { loadUser, patchUser, removeUser, resetUserCacheForTests, saveUser } from './userStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage alone is not enough: a record remembered from the previous test would still
  // answer `loadUser`.
  resetUserCacheForTests();
});

describe('stored user record', () => {
  it('is absent on a fresh install', async () => {
    expect(await loadUser()).toBeNull();
  });

  it('never stores a password, keeps every other member', async () => {
    await saveUser({ id: 7, nickname: '墨香客', password: 'secret', extra: { a: 1 } });
    const raw = await AsyncStorage.getItem('userInfo');
    expect(raw).not.toContain('secret');
    expect(JSON.parse(raw!)).toEqual({ id: 7, nickname: '墨香客', extra: { a: 1 } });
    resetUserCacheForTests();
    expect(await loadUser()).toEqual({ id: 7, nickname: '墨香客', extra: { a: 1 } });
  });

  it('lets a hearer of change, right after the save, read the new record', async () => {
    await saveUser({ id: 1, nickname: 'old' });
    const seen: unknown[] = [];
    const off = events.on('change', () => {
      // `loadUser` returns the in-memory record, which `saveUser` sets before its first
      // asynchronous step, so 'new' is seen whatever the disk is doing.
      loadUser().then((u) => seen.push(u?.nickname));
    });
    // Not awaited: the disk write may still be running when the event goes out.
    saveUser({ id: 1, nickname: 'new' });
    events.emit('change', '修改');
    // A zero timer fires after the pending promise callbacks, so the listener's `then` has run
    // before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['new']);
    off();
  });

  it('fails every load after a removal', async () => {
    await saveUser({ id: 1 });
    // Not awaited: the in-memory value is already null when the next load starts.
    removeUser();
    expect(await loadUser()).toBeNull();
    resetUserCacheForTests();
    expect(await loadUser()).toBeNull();
  });

  it('treats an unreadable stored value as a guest', async () => {
    // Written past `saveUser`, so memory knows nothing and the load has to parse the broken text.
    await AsyncStorage.setItem('userInfo', '{broken');
    expect(await loadUser()).toBeNull();
  });

  it('patches the record as stored now, and only for the same user', async () => {
    await saveUser({ id: 1, yuer: 10, nickname: 'a' });
    await saveUser({ id: 1, yuer: 10, nickname: 'b' });
    expect(await patchUser(1, { yuer: 12.5 })).toEqual({ id: 1, yuer: 12.5, nickname: 'b' });
    // Ids are compared as text, so '1' matches the stored 1.
    expect(await patchUser('1', { yuer: 13 })).not.toBeNull();

    await saveUser({ id: 2, yuer: 99 });
    // The record now belongs to user 2, so a late patch for user 1 writes nothing and `yuer` stays
    // 99.
    expect(await patchUser(1, { yuer: 0 })).toBeNull();
    expect(await loadUser()).toEqual({ id: 2, yuer: 99 });

    await removeUser();
    expect(await patchUser(2, { yuer: 0 })).toBeNull();
    expect(await loadUser()).toBeNull();
  });
});

describe('event bus', () => {
  it('runs every listener registered at the moment of the emit, with the payload', () => {
    const calls: string[] = [];
    const offA = events.on('swiper', (p) => calls.push(`a:${p}`));
    const offB = events.on('swiper', (p) => {
      calls.push(`b:${p}`);
      // `emit` walks a copy of the listener set, so one added during the emit waits for the next.
      events.on('swiper', () => calls.push('late'));
    });
    events.emit('swiper', 'change');
    expect(calls).toEqual(['a:change', 'b:change']);
    offA();
    offB();
  });

  it('keeps going when one listener throws, and removes listeners', () => {
    // `emit` reports the thrown error through `console.error`; the spy keeps it out of the test
    // output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = jest.fn();
    const offBad = events.on('cart', () => {
      throw new Error('x');
    });
    const off = events.on('cart', seen);
    events.emit('cart');
    expect(seen).toHaveBeenCalledTimes(1);
    offBad();
    off();
    events.emit('cart');
    expect(seen).toHaveBeenCalledTimes(1);
    expect(events.listenerCount('cart')).toBe(0);
    spy.mockRestore();
  });
});
