/*
 * Checks useLoad through small probe components, with HttpUtil's `get` and `postForm` replaced by
 * mocks that send nothing and put each request's callbacks in `calls`. A test settles requests by
 * their index there, in whatever order it needs, so overlapping asks can be replayed exactly. What
 * the hook returned on the latest render is read from a holder object that the probe fills. Asks,
 * replies and events that change state run inside `act`, so the render they cause is done before
 * the expectations read the holder.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { get, post, type ApiRequest } from '../api/request';
import { events } from '../core/events';
import { HttpUtil, type Failure } from '../core/HttpUtil';
import { useLoad, type Load, type LoadOptions } from './useLoad';

/**
 * `body` is set for a POST only; a GET carries its parameters in `path`.
 */
type Call = { path: string; body?: string; ok: (r: unknown) => void; fail: (f: Failure) => void };
let calls: Call[];
// What the probe rendered last (a holder, so the probe never reassigns a module variable).
const probe = {} as { shown: Load<string[]> };

// A fresh list for each test makes index 0 its first request.
beforeEach(() => {
  calls = [];
  jest.spyOn(HttpUtil, 'get').mockImplementation((path, ok, fail) => {
    calls.push({ path, ok, fail });
  });
  jest.spyOn(HttpUtil, 'postForm').mockImplementation((path, body, ok, fail) => {
    calls.push({ path, body, ok, fail });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined for an error reply or one without an array, which is how useLoad is told to keep
 * its data.
 */
const names = (reply: any): string[] | undefined =>
  reply?.state === 'success' && Array.isArray(reply.data) ? reply.data : undefined;

/**
 * The props are spread after `read`, so a test can put its own reader in place of `names`.
 */
function Probe(props: Partial<LoadOptions<string[]>> & { request: ApiRequest | null }) {
  probe.shown = useLoad<string[]>({ read: names, ...props });
  return null;
}

const answer = (at: number, data: unknown) => act(() => calls[at].ok({ state: 'success', data }));

describe('useLoad', () => {
  it('asks once on open; loading until the reply; a reply without data keeps what is shown', () => {
    render(<Probe request={get('list', [['word', '山水 画']])} />);
    expect(calls.map((c) => c.path)).toEqual([`list?word=${encodeURIComponent('山水 画')}`]);
    expect(probe.shown.loading).toBe(true);
    answer(0, ['a']);
    expect(probe.shown).toMatchObject({ data: ['a'], loading: false, failure: null });
    // Quiet leaves `loading` false from the first reply, although a request is now in flight.
    act(() => probe.shown.reload({ quiet: true }));
    expect(probe.shown.loading).toBe(false);
    // `names` gives undefined here, so the data stays ['a'] while `reply` is still replaced by the
    // error.
    act(() => calls[1].ok({ state: 'error', msg: '没有' }));
    expect(probe.shown.data).toEqual(['a']);
    expect(probe.shown.reply).toEqual({ state: 'error', msg: '没有' });
  });

  it('a failure ends loading and keeps the data; a reload that is not quiet shows loading again', () => {
    render(<Probe request={get('list')} />);
    answer(0, ['a']);
    act(() => probe.shown.reload());
    expect(probe.shown.loading).toBe(true);
    act(() => calls[1].fail({ kind: 'Error', message: '网络请求超时' }));
    expect(probe.shown).toMatchObject({ data: ['a'], loading: false, failure: { message: '网络请求超时' } });
  });

  // The second pair shares its path and differs only in the form body, so it passes only if the
  // request key includes the body.
  it.each([
    ['path', get('list', [['tab', 1]]), get('list', [['tab', 2]])],
    ['body', post('find', [['word', '山水']]), post('find', [['word', '花鸟']])],
  ])('asks again when the %s changes and drops the reply of the superseded request', (_c, first, second) => {
    const view = render(<Probe request={first} />);
    // An equal request gives the same key string, so the asking effect does not run again.
    view.rerender(<Probe request={first} />);
    expect(calls).toHaveLength(1);
    view.rerender(<Probe request={second} />);
    expect(calls).toHaveLength(2);
    // The replies arrive in reverse: call 1 holds the latest sequence number, so call 0, arriving
    // after it, is ignored.
    answer(1, ['new']);
    answer(0, ['old']);
    expect(probe.shown.data).toEqual(['new']);
    // The same check guards the failure path; without it a late failure would show over good data.
    act(() => calls[0].fail({ kind: 'Error', message: 'late' }));
    expect(probe.shown.failure).toBeNull();
  });

  it('identical requests: the older reply is dropped, unless the last arrival wins', () => {
    render(<Probe request={get('home')} />);
    act(() => probe.shown.reload({ quiet: true }));
    answer(1, ['second']);
    answer(0, ['first']);
    expect(probe.shown.data).toEqual(['second']);

    // This is a second probe with its own hook state, but `calls` goes on counting: the first
    // probe took 0 and 1, so its asks are 2 and 3.
    render(<Probe request={get('home')} lastArrivalWins />);
    // With `refresh` set the state is updated even for a quiet reload: `refreshing` turns true and
    // `loading` is left alone.
    act(() => probe.shown.reload({ quiet: true, refresh: true }));
    expect(probe.shown.refreshing).toBe(true);
    answer(3, ['second']);
    expect(probe.shown.refreshing).toBe(false);
    // Call 2 is the older ask, yet its key equals the current request's, so under
    // `lastArrivalWins` it replaces ['second'].
    answer(2, ['first']);
    expect(probe.shown.data).toEqual(['first']);
  });

  it('the last-arrival rule does not let a reply of another request in', () => {
    const view = render(<Probe request={get('list', [['tab', 1]])} lastArrivalWins />);
    view.rerender(<Probe request={get('list', [['tab', 2]])} lastArrivalWins />);
    answer(1, ['tab2']);
    // The late reply's key has tab 1 while the current request has tab 2, so the keys differ and
    // the reply is dropped.
    answer(0, ['tab1']);
    expect(probe.shown.data).toEqual(['tab2']);
  });

  it('asks on each listed event while open, and not after; nothing applied after unmount', () => {
    const read = jest.fn(names);
    const view = render(<Probe request={get('list')} events={['ispay', 'change']} read={read} />);
    act(() => events.emit('ispay'));
    act(() => events.emit('change'));
    act(() => events.emit('login'));
    // One ask on opening plus one each for `ispay` and `change`; `login` is not listed and adds
    // none.
    expect(calls).toHaveLength(3);
    view.unmount();
    expect(events.listenerCount('ispay')).toBe(0);
    act(() => events.emit('ispay'));
    expect(calls).toHaveLength(3);
    answer(2, ['late']);
    // The mounted check comes before the reader, so a late reply is not even parsed.
    expect(read).not.toHaveBeenCalled();
  });

  it('asks nothing while the request is null, then asks once it is known', () => {
    const view = render(<Probe request={null} />);
    expect(calls).toHaveLength(0);
    // A null request is a load still to come, so `loading` starts true, unlike a load whose
    // request is a function.
    expect(probe.shown.loading).toBe(true);
    view.rerender(<Probe request={get('user', [['uid', 7]])} />);
    expect(calls.map((c) => c.path)).toEqual(['user?uid=7']);
  });

  it('passes the shown data to the reader, for replies that update only a part', () => {
    // `previous` is undefined on the first reply, hence the empty fallback.
    const merge = (reply: any, previous: string[] | undefined) => [...(previous ?? []), ...reply.data];
    render(<Probe request={get('list')} read={merge} />);
    answer(0, ['a']);
    act(() => probe.shown.reload({ quiet: true }));
    answer(1, ['b']);
    expect(probe.shown.data).toEqual(['a', 'b']);
  });
});

describe('useLoad started by an event', () => {
  type Pick = string | number | undefined;
  const shown = {} as { load: Load<string[], Pick> };
  function EventProbe({
    onData,
    events: heard,
  }: {
    onData?: (d: string[], a: Pick) => void;
    events?: 'changeAddr'[];
  }) {
    shown.load = useLoad<string[], Pick>({
      // An empty id gives null, and the ask then ends before it is numbered or its argument
      // remembered.
      request: (id) => (id === '' ? null : get('address', [['id', id]])),
      // Putting the id into the data shows which ask's argument the reply was paired with.
      read: (reply, _previous, id) => (reply?.state === 'success' ? [`${id}:${reply.data}`] : undefined),
      onData,
      events: heard,
    });
    return null;
  }

  it('asks nothing on opening; each ask names its argument, and the latest ask wins whatever the order', () => {
    const onData = jest.fn();
    render(<EventProbe onData={onData} />);
    expect(calls).toHaveLength(0);
    expect(shown.load.loading).toBe(false);
    act(() => shown.load.ask(''));
    expect(calls).toHaveLength(0);
    act(() => shown.load.ask('1'));
    act(() => shown.load.ask('2'));
    expect(calls.map((c) => c.path)).toEqual(['address?id=1', 'address?id=2']);
    expect(shown.load.loading).toBe(true);
    answer(1, 'b');
    answer(0, 'a');
    act(() => calls[0].fail({ kind: 'Error', message: 'late' }));
    expect(shown.load).toMatchObject({ data: ['2:b'], loading: false, failure: null });
    // Only the applied reply reaches `onData`, together with its own argument '2'.
    expect(onData.mock.calls).toEqual([[['2:b'], '2']]);

    // A reload asks again with the last argument; a reply without data keeps what is shown.
    act(() => shown.load.reload({ quiet: true }));
    // The reload takes the remembered argument, which is '2' from the last ask that sent a
    // request.
    expect(calls[2].path).toBe('address?id=2');
    act(() => calls[2].ok({ state: 'error' }));
    expect(shown.load.data).toEqual(['2:b']);
    expect(onData).toHaveBeenCalledTimes(1);
  });

  it("a listed event asks with the event's argument; nothing asked or applied after close", () => {
    const onData = jest.fn();
    const view = render(<EventProbe onData={onData} events={['changeAddr']} />);
    // The event's payload becomes the argument, so '5' ends up as the id in the path.
    act(() => events.emit('changeAddr', '5'));
    expect(calls.map((c) => c.path)).toEqual(['address?id=5']);
    view.unmount();
    act(() => events.emit('changeAddr', '6'));
    expect(calls).toHaveLength(1);
    answer(0, 'e');
    expect(onData).not.toHaveBeenCalled();
  });
});
