/*
 * Runs the notice ticker against a fake server and fake timers, and judges it by the column's
 * drawn offset rather than by its internals. One helper reads that offset and another turns it
 * into a line number, so a test can sample the window while time advances. The cases cover the
 * normal cycle, replies that start none, and pauses when the page is hidden, the screen covered or
 * the ticker removed. Fake timers must be in place before rendering, because the cycle is computed
 * from the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HttpUtil } from '../core/HttpUtil';
import { advance, fakeServer, settle } from '../testing/fakeServer';
import { stubPage } from '../testing/pageVisibility';
import { open, renderStack } from '../testing/stack';
import { navigationRef } from '../app/navigation';
import { LINE_HEIGHT, NoticeTicker, SLIDE_MS, STAND_MS } from './NoticeTicker';

/** The column's vertical offset as drawn now. */
function offset(): number {
  const style = StyleSheet.flatten(
    screen.getByTestId('notice-column', { includeHiddenElements: true }).props.style,
  );
  const move = (style.transform as { translateY?: number }[]).find((t) => 'translateY' in t);
  // Without a translateY this is NaN, which fails the comparisons instead of passing as 0.
  return Number(move?.translateY);
}

/** Which line stands in the one-line window, 1-based; 0 when the window is empty. */
function lineShown(count: number): number {
  const at = -offset() / LINE_HEIGHT;
  return Number.isInteger(at) && at < count ? at + 1 : 0;
}

const notices = (lines: string[]) => ({
  state: 'success',
  msg: '',
  data: lines.map((content) => ({ content })),
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllTimers();
  HttpUtil.urls = 'http://server.test/';
  // Keeps the output quiet: in development the ticker logs replies it does not show.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('notice ticker', () => {
  it('asks for the page type and shows each line 3 s, the first again at once after the last', async () => {
    const server = fakeServer({ 'test/testdata/tongzi': notices(['一号公告', '二号公告', '三号公告']) });
    render(<NoticeTicker pageName="Home" />);
    await settle();
    expect(server.calls).toEqual(['test/testdata/tongzi?type=1']);
    expect(screen.getByText('通知公告:')).toBeTruthy();
    expect(screen.getByText('二号公告')).toBeTruthy();

    const seen: number[] = [];
    // Sample every 100 ms over two full rounds.
    for (let t = 0; t < 2 * 3 * (STAND_MS + SLIDE_MS); t += 100) {
      // Sampled before advancing, so index i stands for i * 100 ms: indexes 0 to 29 cover the
      // first stand, and 31 and 32 fall inside the first slide.
      seen.push(lineShown(3));
      await advance(100);
    }
    // Drops the samples taken in mid-slide and repeats of the same line, leaving the order in
    // which lines came to rest.
    const runs = seen.filter((v, i) => v !== 0 && v !== seen[i - 1]);
    expect(runs).toEqual([1, 2, 3, 1, 2, 3]);
    // Line 1 stands for the full 3 s, then slides out over 300 ms.
    expect(seen.slice(0, 30).every((v) => v === 1)).toBe(true);
    expect(seen.slice(31, 33)).toEqual([0, 0]);
    // After the third line slides out the window is blank only for the instant of the snap.
    const afterThird = seen.indexOf(3) + 30;
    expect(seen.slice(afterThird + 3, afterThird + 6)).toEqual([1, 1, 1]);
    expect(offset()).toBeGreaterThanOrEqual(-LINE_HEIGHT * 3);
  });

  it('with one line slides it out every 3.3 s and brings it back at once', async () => {
    fakeServer({ 'test/testdata/tongzi': notices(['唯一公告']) });
    render(<NoticeTicker pageName="Yizixun" />);
    await settle();
    // Half-way through the slide, at 3150 ms. The next 300 ms reach 3450 ms, 150 ms into the
    // second period, where the line has jumped back to 0.
    await advance(STAND_MS + SLIDE_MS / 2);
    expect(offset()).toBeLessThan(0);
    await advance(SLIDE_MS);
    expect(offset()).toBe(0);
    await advance(STAND_MS - SLIDE_MS);
    expect(offset()).toBe(0);
  });

  // Each answer leaves the list of lines empty, and with no lines the cycle effect returns before
  // it sets a timer.
  it.each([
    ['no lines', notices([])],
    ['an "error" reply with lines', { state: 'error', msg: '暂无', data: [{ content: '不该出现' }] }],
    ['a "success" reply without an array', { state: 'success', data: null }],
    ['a failed request', new Error('offline')],
  ])('%s: label only, no cycle', async (_name, answer) => {
    fakeServer({ 'test/testdata/tongzi': answer });
    render(<NoticeTicker pageName="Home" />);
    await settle();
    expect(screen.getByText('通知公告:')).toBeTruthy();
    expect(screen.queryByText('不该出现')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    await advance(10000);
    expect(offset()).toBe(0);
  });

  // The page name maps to no channel type, so the loading effect returns before sending.
  it('sends nothing for a page that is not a channel page', async () => {
    const server = fakeServer({});
    render(<NoticeTicker pageName="CartDetail" />);
    await advance(10);
    expect(server.calls).toEqual([]);
  });

  // Columns: time of showing again, line expected then, time until the next slide, line after it.
  // In the second row 3100 is the 100 ms left of the slide plus a full 3000 ms stand.
  it.each([
    // 100 s from the start is 30 periods of 3.3 s and 1 s of line 1 standing.
    ['standing', 100000, 1, 2000, 2],
    // 102.2 s is 0.2 s into the slide from line 1 to line 2: line 2 at once, standing from 102.3 s.
    ['sliding', 102200, 2, 3100, 3],
  ])(
    'hidden: no timer runs; shown again while it should be %s it shows the line the clock says',
    async (_when, shownAt, line, untilSlideMs, next) => {
      fakeServer({ 'test/testdata/tongzi': notices(['一号公告', '二号公告', '三号公告']) });
      const page = stubPage();
      try {
        render(<NoticeTicker pageName="Home" />);
        await settle();
        const start = Date.now();
        await advance(STAND_MS + SLIDE_MS + 100);
        expect(lineShown(3)).toBe(2);
        page.hide();
        expect(jest.getTimerCount()).toBe(0);
        await advance(shownAt - (Date.now() - start));
        expect(lineShown(3)).toBe(2);
        page.show();
        expect(lineShown(3)).toBe(line);
        // The next slide comes when the clock says.
        await advance(untilSlideMs - 1);
        expect(lineShown(3)).toBe(line);
        await advance(SLIDE_MS + 50);
        expect(lineShown(3)).toBe(next);
      } finally {
        page.restore();
      }
    },
  );

  it('covered by another screen it stands still; uncovered it shows at once the line the clock says', async () => {
    fakeServer({ 'test/testdata/tongzi': notices(['一号公告', '二号公告', '三号公告']) });
    // A real navigation stack is needed because the ticker pauses on losing screen focus, not only
    // on page visibility.
    await renderStack([], function Front() {
      return <NoticeTicker pageName="Home" />;
    });
    await settle();
    await open('Middle');
    const seen = new Set<number>();
    for (let t = 0; t < 100; t++) {
      await advance(100);
      seen.add(lineShown(3));
    }
    // A slide while covered would have added 0 or another line to the set.
    expect(seen).toEqual(new Set([1]));
    // 11 s from the start: three periods of 3.3 s and 1.1 s of line 1 standing (3 % 3 = 0).
    await advance(1000);
    await act(async () => {
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(lineShown(3)).toBe(1);
    await advance(STAND_MS - 1100 + SLIDE_MS + 50);
    expect(lineShown(3)).toBe(2);
  });

  it('stops its cycle when removed, also in the middle of a slide', async () => {
    fakeServer({ 'test/testdata/tongzi': notices(['一', '二']) });
    const view = render(<NoticeTicker pageName="Home" />);
    await settle();
    await advance(STAND_MS + 100);
    // Confirms that a slide is under way, so the unmount has to stop the animation and not just a
    // waiting timer.
    expect(offset()).toBeLessThan(0);
    view.unmount();
    await settle();
    expect(jest.getTimerCount()).toBe(0);
  });
});
