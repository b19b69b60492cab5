/*
 * Tests the card against the real user store and event bus, with a fake server and fake timers so
 * that the 40 s poll can be stepped through. Most cases store a user first, mount the card, let
 * its read finish, and then advance the clock or emit an event. They then compare what is shown,
 * what is stored and which `change` events were announced, above all when the stored record
 * changes while a poll is under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { events } from '../core/events';
import { HttpUtil } from '../core/HttpUtil';
import { loadUser, removeUser, saveUser, type UserInfo } from '../core/userStore';
import { advance, fakeServer, gate, settle } from '../testing/fakeServer';
import { BALANCE_POLL_MS, UserCard } from './UserCard';
import { resetModules } from '../testing/screen';

const USER: UserInfo = { id: 7, nickname: '墨香客', touxiang: '', yuer: '5000.00', tel: '13800000007' };

/**
 * Supplies every required prop, so a test passes only those it looks at.
 */
function card(props: Partial<React.ComponentProps<typeof UserCard>> = {}) {
  return render(<UserCard callBack={jest.fn()} go={jest.fn()} title="个人资料" {...props} />);
}

let changes: unknown[] = [];
let offChange: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllTimers();
  HttpUtil.urls = 'http://server.test/';
  await resetModules();
  changes = [];
  // The listener reads the variable when it runs, so payloads land in the array made for the
  // current test. The returned function unsubscribes it in afterEach.
  offChange = events.on('change', (payload) => changes.push(payload));
});
afterEach(() => {
  offChange();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('user card', () => {
  it('shows the stored user, then every 40 s stores and shows the polled balance and announces change', async () => {
    // The user is stored before mounting because the card reads the store on mount and afterwards
    // only on certain events.
    await saveUser(USER);
    const server = fakeServer({
      'index/index/getyeinfo': { state: 'success', msg: '', desc: { yuer: 12.5 } },
    });
    card();
    await settle();
    expect(screen.getByText('墨香客')).toBeTruthy();
    expect(screen.getByText('资金:5000.00')).toBeTruthy();
    expect(screen.getByTestId('user-card-avatar').props.source).toBe(require('../../App/icon/user.png'));

    // The edge is checked from both sides: nothing is asked at 39999 ms, and the one millisecond
    // more makes 40000 and sends the request.
    await advance(BALANCE_POLL_MS - 1);
    expect(server.calls).toEqual([]);
    await advance(1);
    await settle();
    expect(server.calls).toEqual(['index/index/getyeinfo?uid=7']);
    expect(screen.getByText('资金:12.5')).toBeTruthy();
    expect(await loadUser()).toEqual({ ...USER, yuer: 12.5 });
    // Looks at the persisted JSON as well as at what loadUser returns; the balance stays the
    // number 12.5 in both.
    expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual({ ...USER, yuer: 12.5 });
    expect(changes).toEqual(['change']);

    await advance(BALANCE_POLL_MS);
    await settle();
    expect(server.calls).toHaveLength(2);
  });

  it('keeps the fields another screen stored meanwhile', async () => {
    await saveUser(USER);
    // Holds the reply back so that the store can change between the request and its answer.
    const reply = gate();
    fakeServer({ 'index/index/getyeinfo': () => reply.promise });
    card();
    await settle();
    await advance(BALANCE_POLL_MS);
    // The poll must patch only the balance into this newer record. Writing back the copy the card
    // holds would restore the old nickname and drop the picture.
    await saveUser({ ...USER, nickname: '新昵称', touxiang: 'data:image/jpeg;base64,AAAA' });
    reply.open({ state: 'success', desc: { yuer: '88.80' } });
    await settle();
    expect(await loadUser()).toEqual({
      ...USER,
      nickname: '新昵称',
      touxiang: 'data:image/jpeg;base64,AAAA',
      yuer: '88.80',
    });
  });

  // The request was made for user 7. When the reply comes, the store is empty or holds user 9, so
  // the patch finds no matching record and the card skips both its update and the event.
  it.each([
    ['signed out meantime', () => removeUser(), null],
    [
      'another user signed in meantime',
      () => saveUser({ id: 9, nickname: '别人', yuer: '1.00' }),
      { id: 9, nickname: '别人', yuer: '1.00' },
    ],
  ])('a poll answered after %s writes nothing and announces nothing', async (_name, meanwhile, stored) => {
    await saveUser(USER);
    const reply = gate();
    fakeServer({ 'index/index/getyeinfo': () => reply.promise });
    card();
    await settle();
    await advance(BALANCE_POLL_MS);
    await meanwhile();
    reply.open({ state: 'success', desc: { yuer: 12.5 } });
    await settle();
    expect(await loadUser()).toEqual(stored);
    expect(changes).toEqual([]);
    // The card keeps the user it showed.
    expect(screen.getByText('资金:5000.00')).toBeTruthy();
  });

  // In these cases no balance can be read, so the poll ends before the store is touched.
  it.each([
    ['an "error" reply', { state: 'error', msg: '用户不存在' }],
    ['a reply without desc', { state: 'success', msg: '' }],
    ['a failed request', new Error('offline')],
  ])('%s changes nothing', async (_name, answer) => {
    await saveUser(USER);
    fakeServer({ 'index/index/getyeinfo': answer });
    card();
    await settle();
    await advance(BALANCE_POLL_MS);
    await settle();
    expect(await loadUser()).toEqual(USER);
    expect(changes).toEqual([]);
    expect(screen.getByText('资金:5000.00')).toBeTruthy();
  });

  // With nothing stored the card has no user id, so the ticks at 40 s and 80 s return early. The 0
  // shown is the initial balance.
  it('polls nothing for a guest', async () => {
    const server = fakeServer({});
    card();
    await settle();
    await advance(2 * BALANCE_POLL_MS);
    expect(server.calls).toEqual([]);
    expect(screen.getByText('资金:0')).toBeTruthy();
  });

  it.each(['getYue', 'messageChange', 'photoChange', 'ticheng'] as const)(
    '%s makes it show the stored record without a request',
    async (name) => {
      await saveUser(USER);
      const server = fakeServer({});
      card();
      await settle();
      // Saving alone does not refresh the card; the event emitted next makes it read the store
      // again. The poll is not due yet, so the empty call list shows that the new balance came
      // from the store.
      await saveUser({ ...USER, yuer: '4200.00', touxiang: 'data:image/jpeg;base64,QUJD' });
      events.emit(name, '修改');
      await settle();
      expect(screen.getByText('资金:4200.00')).toBeTruthy();
      expect(screen.getByTestId('user-card-avatar').props.source).toEqual({
        uri: 'data:image/jpeg;base64,QUJD',
      });
      expect(server.calls).toEqual([]);
    },
  );

  // The card emits `change` itself after a poll. Here the store says 1.00 while the card still
  // shows 5000.00, which proves that it did not read again.
  it('does not hear change', async () => {
    await saveUser(USER);
    card();
    await settle();
    await saveUser({ ...USER, yuer: '1.00' });
    events.emit('change', 'change');
    await settle();
    expect(screen.getByText('资金:5000.00')).toBeTruthy();
  });

  it('calls back from the avatar and the link', async () => {
    await saveUser(USER);
    const callBack = jest.fn();
    const go = jest.fn();
    card({ callBack, go, title: '个人资料' });
    await settle();
    fireEvent.press(screen.getByLabelText('头像'));
    fireEvent.press(screen.getByText('个人资料'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('stops its poll and its listeners when removed', async () => {
    await saveUser(USER);
    // Counted before mounting because the bus is not empty: beforeEach has already added a
    // `change` listener. Unmounting must bring the count back to this number, not to zero.
    const listeners = events.listenerCount();
    const server = fakeServer({});
    const view = card();
    await settle();
    view.unmount();
    await advance(BALANCE_POLL_MS * 2);
    expect(server.calls).toEqual([]);
    // Advancing past two periods shows that no request is sent; this also shows that the interval
    // was cleared, not just left idle.
    expect(jest.getTimerCount()).toBe(0);
    expect(events.listenerCount()).toBe(listeners);
  });
});
