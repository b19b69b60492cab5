/*
 * Checks useSubmit's guards and delayed steps with a mocked `postForm`, whose callbacks are kept
 * in `calls` for the test to settle, and with fake timers, so waits pass only when the test
 * advances them. Presses return whether they went, which is how the tests see if a guard is held.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { post } from '../api/request';
import { HttpUtil, type Failure } from '../core/HttpUtil';
import { useSubmit, type Submit } from './useSubmit';

type Call = { body: string; ok: (r: unknown) => void; fail: (f: Failure) => void };
let calls: Call[];
const probe = {} as { submit: Submit };

// Fake timers are in place before a test renders, so the hook's own timeouts are under its
// control.
beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  jest.spyOn(HttpUtil, 'postForm').mockImplementation((_path, body, ok, fail) => {
    calls.push({ body, ok, fail });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function Probe() {
  probe.submit = useSubmit();
  return null;
}

const remove = (row: string) => post('remove', [['id', row]]);

describe('useSubmit with a row key', () => {
  it('keeps one write in flight per row while other rows go, and leaves busy alone', () => {
    render(<Probe />);
    const replies: string[] = [];
    const press = (row: string) =>
      probe.submit.run(remove(row), {
        silent: true,
        key: row,
        onSuccess: () => replies.push(row),
      });

    let went: boolean[] = [];
    act(() => {
      // The second press on 'a' comes before any reply, so its guard is still held: it returns
      // false and sends nothing.
      went = [press('a'), press('b'), press('a')];
    });
    expect(went).toEqual([true, true, false]);
    expect(calls.map((c) => c.body)).toEqual(['id=a', 'id=b']);
    expect(probe.submit.busy).toBe(false);

    // The screen's own guard is apart from the rows'.
    let screenWent = false;
    act(() => {
      // Without a key this takes the screen's guard, which the held row 'a' does not block.
      screenWent = probe.submit.run(post('save', []), { silent: true });
    });
    expect(screenWent).toBe(true);

    // With no `after` or `afterMs`, a success releases the row at once; 'a' is still unanswered
    // and stays held.
    act(() => calls[1].ok({ state: 'success' }));
    expect(replies).toEqual(['b']);
    act(() => {
      went = [press('b'), press('a')];
    });
    expect(went).toEqual([true, false]);

    // A failure releases the row too, so the user can try again.
    act(() => calls[0].fail({ kind: 'Error', message: '网络请求超时' }));
    act(() => {
      went = [press('a')];
    });
    expect(went).toEqual([true]);
  });

  it('holds a row through its post-success wait, and drops the row step once the screen closed', () => {
    const view = render(<Probe />);
    const after = jest.fn();
    const press = () => probe.submit.run(remove('a'), { silent: true, key: 'a', afterMs: 1000, after });

    act(() => {
      press();
    });
    act(() => calls[0].ok({ state: 'success' }));
    let again = true;
    act(() => {
      again = press();
    });
    // The reply has come, but the guard is released only when the 1000 ms timer fires.
    expect(again).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(after).toHaveBeenCalledTimes(1);

    act(() => {
      press();
    });
    act(() => calls[1].ok({ state: 'success' }));
    // Unmounting clears the pending timer, so the count stays at one from the first press.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('a held row knows when the screen has closed, and its later step is dropped', () => {
    const view = render(<Probe />);
    const step = jest.fn();
    // Taken out once, because they are called again after the unmount, when the probe no longer
    // renders.
    const { hold, isOpen, later } = probe.submit;
    let release = () => {};
    act(() => {
      hold((done) => {
        release = done;
      }, 'a');
    });
    expect(hold(() => {}, 'a')).toBe(false);
    act(() => later(500, step));
    expect(isOpen()).toBe(true);
    view.unmount();
    expect(isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(step).not.toHaveBeenCalled();
    release();
    // The row's guard lives in a ref that the closed screen's functions still reach, so releasing
    // it lets a new hold start.
    expect(hold(() => {}, 'a')).toBe(true);
  });
});
