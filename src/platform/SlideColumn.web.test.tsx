/*
 * Checks the browser's slide column through its handle, against a bare object that stands for the
 * element. The tests read the inline style for what the browser would be told to do, and move fake
 * timers for when the end is reported. Each test mounts its own column, so no position carries
 * over.
 */
import React, { createRef } from 'react';
import { act, create } from 'react-test-renderer';

import type { SlideColumnHandle } from './SlideColumn.types';
import { SlideColumn } from './SlideColumn.web';

// On the web a View is the browser's element; here a plain host element stands for it.
jest.mock('react-native', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch what it needs itself.
  const actual = jest.requireActual('react-native');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const View = forwardRef((props: object, ref) => createElement('div', { ...props, ref }));
  // Only View is swapped. A proxy leaves the other exports to be read on demand, where a spread
  // would run every getter of react-native at once.
  return new Proxy(actual, { get: (target, name) => (name === 'View' ? View : target[name]) });
});

// The browser's element, as the column sees it: only its inline style is touched.
function mount(horizontal = false) {
  const element = { style: {} as Record<string, string> };
  const handle = createRef<SlideColumnHandle>();
  let view!: ReturnType<typeof create>;
  act(() => {
    // The test renderer has no real elements and gives refs null unless createNodeMock supplies
    // one; without it the column would find no style to write.
    view = create(<SlideColumn ref={handle} testID="column" horizontal={horizontal} />, {
      createNodeMock: () => element,
    });
  });
  return { element, handle: () => handle.current!, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web slide column', () => {
  it('slides as one CSS transition and tells the end after its duration; a jump puts it there at once', () => {
    const { element, handle } = mount();
    const onEnd = jest.fn();
    act(() => handle().slide(-22, 300, onEnd));
    expect(element.style).toEqual({ transition: 'transform 300ms linear', transform: 'translateY(-22px)' });
    // At 299 ms the 300 ms slide must still be silent; the one further millisecond brings the end.
    act(() => jest.advanceTimersByTime(299));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);

    act(() => handle().jump(0));
    expect(element.style).toEqual({ transition: 'none', transform: 'translateY(0px)' });
  });

  it('a jump to where it already stands touches no style; one in the middle of a slide stops it there', () => {
    const { element, handle } = mount();
    act(() => handle().slide(-22, 300));
    act(() => jest.advanceTimersByTime(300));
    // The slide has ended, so no timer is pending, and -22 is the recorded place. The jump returns
    // early and the old transition text stays in the style.
    act(() => handle().jump(-22));
    expect(element.style).toEqual({ transition: 'transform 300ms linear', transform: 'translateY(-22px)' });
    act(() => handle().slide(-44, 300));
    act(() => jest.advanceTimersByTime(100));
    // The transform already reads -44 here, since a slide writes its target at the start. The
    // timer still pending after 100 of 300 ms tells the column it is moving, so the jump must
    // write transition none to end the motion.
    act(() => handle().jump(-44));
    expect(element.style).toEqual({ transition: 'none', transform: 'translateY(-44px)' });
  });

  it('a row moves along x, with the easing asked for', () => {
    const { element, handle } = mount(true);
    act(() => handle().slide(-390, 300, undefined, 'ease'));
    expect(element.style).toEqual({ transition: 'transform 300ms ease', transform: 'translateX(-390px)' });
  });

  it.each([
    ['a jump', (h: SlideColumnHandle) => h.jump(0)],
    ['a new slide', (h: SlideColumnHandle) => h.slide(-44, 300)],
  ])('%s in the middle of a slide: the first slide never tells its end', (_name, interrupt) => {
    const { handle } = mount();
    const onEnd = jest.fn();
    act(() => handle().slide(-22, 300, onEnd));
    act(() => jest.advanceTimersByTime(100));
    act(() => interrupt(handle()));
    // Long enough for the 200 ms left of the first slide and for the whole 300 ms of the second.
    act(() => jest.advanceTimersByTime(1000));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('removed in the middle of a slide: no timer is left', () => {
    const { handle, view } = mount();
    act(() => handle().slide(-22, 300, jest.fn()));
    act(() => view.unmount());
    // The unmount has to clear the timeout, or onEnd would run for a column that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
