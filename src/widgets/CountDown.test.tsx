// Must load before React's renderer: it counts renders through the developer-tools hook.
import { takeRenders } from '../../tests/renderCounter';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { clockRunning } from '../core/clock';
import { stubPage } from '../testing/pageVisibility';
import { CountDown, getDateData } from './CountDown';

/**
 * Because the clock starts on a whole second, a target of START + n * S leaves exactly n seconds,
 * and one default tick crosses exactly one second boundary.
 */
const START = Date.UTC(2027, 0, 1, 4, 0, 0); // on a whole second
const S = 1000;
/**
 * The trailing space belongs to the label, hence "01天 02:03:04" with it and "01天00:00:01" with the
 * default label.
 */
const LOT_DAYS = { singular: '天 ', plural: '天 ' };

// The fake clock also replaces Date, which the countdown reads for its first text and again when
// it resumes.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing moves Date and fires the due timers together; the async act flushes the state updates
 * they cause, so shown() reads the redrawn row afterwards.
 */
async function tick(ms = S) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The row as one line: the day text (if any) and the clock. */
function shown(): string {
  // Nothing is put between the parts, so a space in the result can only come from the day label.
  return screen
    .getByTestId('countdown')
    .findAllByType(Text)
    .map((t) => String(t.props.children))
    .join('');
}

describe('CountDown', () => {
  // Each row gives the text at mount and after one tick. 93784 is 86400 + 2 * 3600 + 3 * 60 + 4,
  // so 1 day 02:03:04; from exactly 86400 one tick leaves 86399, which has no whole day and drops
  // the day text.
  it.each([
    ['1 d 2 h 3 min 4 s', 93784, '01天 02:03:04', '01天 02:03:03'],
    ['exactly one day: the singular, then no day text', 86400, '01天 00:00:00', '23:59:59'],
    ['400 days, written in full', 400 * 86400 + 5, '400天 00:00:05', '400天 00:00:04'],
    ['59 seconds', 59, '00:00:59', '00:00:58'],
    ['already past', -30, '00:00:00', '00:00:00'],
  ])('%s', async (_case, seconds, first, second) => {
    render(<CountDown date={new Date(START + seconds * S)} days={LOT_DAYS} />);
    expect(shown()).toBe(first);
    await tick();
    expect(shown()).toBe(second);
  });

  it('uses the singular only for one day, "天" by default', () => {
    render(<CountDown date={START + 2 * 86400 * S} days={{ singular: 'day ', plural: 'days ' }} />);
    expect(shown()).toBe('02days 00:00:00');
    // The second render makes screen point at the new tree, so shown() finds one countdown
    // although the first is still mounted.
    render(<CountDown date={START + 86400 * S + S} />);
    expect(shown()).toBe('01天00:00:01');
  });

  it('at the end shows 00:00:00, stops the clock and calls onEnd once', async () => {
    const onEnd = jest.fn();
    render(<CountDown date={START + 2 * S} onEnd={onEnd} />);
    await tick();
    expect(shown()).toBe('00:00:01');
    expect(onEnd).not.toHaveBeenCalled();
    // Now equals the target, so zero seconds remain: the tick marks the countdown ended, leaves
    // the shared clock and then calls onEnd.
    await tick();
    expect(shown()).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(clockRunning()).toBe(false);
    await tick(10 * S);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The first run of the effect only subscribes; it computes an update at once only when resuming.
  // That is why a past target shows zeros from the start but reports its end one tick later.
  it('a target already past calls onEnd at the first tick, about a second later', async () => {
    const onEnd = jest.fn();
    render(<CountDown date={START - 5 * S} onEnd={onEnd} />);
    expect(onEnd).not.toHaveBeenCalled();
    await tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('removed while running: the timer stops and onEnd never runs', async () => {
    const onEnd = jest.fn();
    const view = render(<CountDown date={START + 3 * S} onEnd={onEnd} />);
    await tick();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    await tick(5 * S);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('follows a new date at the next tick; nothing restarts it once ended', async () => {
    const view = render(<CountDown date={START + 10 * S} />);
    // A new date does not subscribe again: the tick reads it from a ref. One second later 3599
    // seconds remain, so 00:59:59.
    view.rerender(<CountDown date={START + 3600 * S} />);
    await tick();
    expect(shown()).toBe('00:59:59');
    view.rerender(<CountDown date={START} />);
    await tick();
    expect(shown()).toBe('00:00:00');
    // The countdown has already unsubscribed and marked itself ended, so this later date has no
    // tick left to read it.
    view.rerender(<CountDown date={START + 3600 * S} />);
    await tick(2 * S);
    expect(shown()).toBe('00:00:00');
  });

  it('a late tick shows the true time, not one second less', async () => {
    render(<CountDown date={START + 100 * S} />);
    // The phone was busy for seven seconds: the clock jumps, the next tick catches up.
    act(() => jest.setSystemTime(START + 7 * S + 300));
    await tick(S);
    expect(shown()).toBe('00:01:32');
  });

  it('ticks on the whole second from one timer shared by every countdown, stopped with the last', async () => {
    // Set before rendering, so the first tick is due 600 ms later, at the next whole second: after
    // 599 ms the texts must be unchanged, and one more millisecond changes all three.
    jest.setSystemTime(START + 400);
    const three = (n: number) =>
      [1, 2, 3].slice(0, n).map((k) => <CountDown key={k} date={START + k * 60 * S} />);
    const view = render(<>{three(3)}</>);
    const clocks = () => screen.getAllByTestId('countdown').map((c) => c.findAllByType(Text)[0].props.children);
    expect(jest.getTimerCount()).toBe(1);
    await tick(599);
    expect(clocks()).toEqual(['00:01:00', '00:02:00', '00:03:00']);
    await tick(1);
    expect(clocks()).toEqual(['00:00:59', '00:01:59', '00:02:59']);
    // Dropping two keyed children unmounts them, but the timer has to survive for the one that
    // remains.
    view.rerender(<>{three(1)}</>);
    expect(jest.getTimerCount()).toBe(1);
    view.rerender(<>{three(0)}</>);
    expect(jest.getTimerCount()).toBe(0);
    expect(clockRunning()).toBe(false);
  });

  it('a tick redraws the countdown alone, not the screen around it', async () => {
    let screenRenders = 0;
    function Lot() {
      screenRenders += 1;
      return <CountDown date={START + 90 * S} />;
    }
    render(<Lot />);
    // The ticks set state inside CountDown only, so Lot must still have its single mount render.
    await tick(5 * S);
    expect(shown()).toBe('00:01:25');
    expect(screenRenders).toBe(1);
  });

  it('covered (active false) it does not tick; shown again it shows the true time at once', async () => {
    const view = render(<CountDown date={START + 60 * S} active />);
    await tick(2 * S);
    view.rerender(<CountDown date={START + 60 * S} active={false} />);
    expect(jest.getTimerCount()).toBe(0);
    await tick(10 * S);
    expect(shown()).toBe('00:00:58');
    // Twelve seconds have passed in all. The effect runs again and, as this is a resume, updates
    // at once: 60 - 12 = 48, without waiting for a tick.
    view.rerender(<CountDown date={START + 60 * S} active />);
    expect(shown()).toBe('00:00:48');
  });

  it('a tick renders only the text that changed: the clock, not the day text', async () => {
    render(<CountDown date={START + 2 * 86400 * S + 90 * S} />);
    // Empties the record of the mount renders, so the next call returns just what the tick caused.
    // The day text keeps equal props and its memo skips it.
    takeRenders();
    await tick();
    const texts = takeRenders().filter((r) => r.name === 'CountText');
    expect(texts).toHaveLength(1);
    expect(shown()).toBe('02天00:01:29');
  });

  it('while the page is hidden the clock stops; shown again it shows the true time at once', async () => {
    const page = stubPage();
    try {
      const onEnd = jest.fn();
      render(<CountDown date={START + 100 * S} onEnd={onEnd} />);
      await tick(3 * S);
      page.hide();
      expect(clockRunning()).toBe(false);
      takeRenders();
      // The clock now stands at 93.5 s, cut to 93, so showing the page must give 100 - 93 = 7
      // seconds, while the text frozen at 3 s still reads 00:01:37.
      await tick(90 * S + 500);
      expect(takeRenders()).toEqual([]);
      expect(shown()).toBe('00:01:37');
      page.show();
      expect(shown()).toBe('00:00:07');
      expect(clockRunning()).toBe(true);
      // Hidden past the end: shown again, it ends at once.
      page.hide();
      await tick(20 * S);
      expect(onEnd).not.toHaveBeenCalled();
      page.show();
      expect(shown()).toBe('00:00:00');
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(clockRunning()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the stubbed page does not leak into later tests.
      page.restore();
    }
  });
});

describe('getDateData', () => {
  // Both instants are floored before subtracting, so a target 999 ms ahead within the same second
  // already counts as no time left and gives null.
  it.each([
    ['drops the milliseconds of both', START + 1999, START + 999, { days: 0, hours: 0, min: 0, sec: 1 }],
    ['no time left', START + 999, START, null],
    ['a target that is no number', NaN, START, null],
  ])('%s', (_case, target, now, expected) => {
    expect(getDateData(target, now)).toEqual(expected);
  });
});
