/*
 * Tests the banner carousel against a fake server and a fake clock: what it shows for each kind of
 * reply, how it reloads on the swiper event, and when it turns. After rendering, settle lets the
 * reply arrive before anything is checked. The turning tests measure from the carousel's start,
 * with a turn due at each multiple of 5 s, so expected positions are elapsed turns modulo the
 * slide count. Hiding the page, covering the screen or delaying the timer must not shift that
 * schedule.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { baseUrl } from '../core/config';
import { events } from '../core/events';
import { HttpUtil } from '../core/HttpUtil';
import { navigationRef } from '../app/navigation';
import { BannerSwiper } from './BannerSwiper';
import { advance, fakeServer, gate, settle } from '../testing/fakeServer';
import { stubPage } from '../testing/pageVisibility';
import { open, renderStack } from '../testing/stack';

/**
 * Builds a success reply with one record per path; called with no paths it gives an empty data
 * array.
 */
const banners = (...paths: string[]) => ({
  state: 'success',
  msg: '',
  data: paths.map((banner_path) => ({ banner_path })),
});

/** The position whose dot is red. */
function current(): number {
  // Also under a screen that covers it.
  const dots = screen.getAllByTestId(/^banner-dot-/, { includeHiddenElements: true });
  // Gives -1 when no dot is selected.
  return dots.findIndex((dot) => dot.props.accessibilityState?.selected);
}

function pictureSource(at: number) {
  return screen.getByTestId(`banner-picture-${at}`).props.source;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops leftover timers, since some tests count the pending ones and expect exactly 0.
  jest.clearAllTimers();
  // Picture URLs in the tests are still expected on baseUrl, not on this address.
  HttpUtil.urls = 'http://server.test/';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('banner carousel', () => {
  it('shows the reply in order, turns every 5 s and wraps to the first', async () => {
    const server = fakeServer({ 'test/testdata/banner': banners('b/1.jpg', 'b/2.jpg', 'b/3.jpg') });
    render(<BannerSwiper pageName="Yipaimai" />);
    await settle();
    expect(server.calls).toEqual(['test/testdata/banner?type=3']);
    expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(3);
    expect([0, 1, 2].map((at) => pictureSource(at).uri)).toEqual([
      `${baseUrl}b/1.jpg`,
      `${baseUrl}b/2.jpg`,
      `${baseUrl}b/3.jpg`,
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style).height).toBe(180);

    const seen = [current()];
    for (let i = 0; i < 4; i++) {
      // Checks both sides of the turn: nothing at 4999 ms, the next slide at 5000. Four turns over
      // three slides give 0, 1, 2, 0, 1.
      await advance(4999);
      expect(current()).toBe(seen[seen.length - 1]);
      await advance(1);
      seen.push(current());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  // What matters is whether the reply holds a data array. An empty one leaves no slides and shows
  // the blank band, even with state "error"; a failure or a missing array becomes a single null
  // slide, drawn as a placeholder.
  it.each([
    ['an "error" reply with an empty list', 'blank', { state: 'error', msg: '暂无数据', data: [] }],
    ['a "success" reply with an empty list', 'blank', banners()],
    ['a failed request', 'placeholder', new Error('offline')],
    ['a reply without a data array', 'placeholder', { state: 'success', msg: '' }],
    ['a reply that is not JSON', 'placeholder', '<html>502</html>'],
  ])('%s → %s', async (_name, outcome, answer) => {
    fakeServer({ 'test/testdata/banner': answer });
    render(<BannerSwiper pageName="Home" />);
    await settle();
    if (outcome === 'blank') {
      expect(StyleSheet.flatten(screen.getByTestId('banner-blank').props.style).height).toBe(180);
      expect(screen.queryByTestId('banner')).toBeNull();
    } else {
      expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(1);
      // The app's own loading picture on the veil, and no picture asked of the server.
      const veil = screen.getByTestId('banner-veil-0');
      expect(veil.findByType(Image).props.source).toBe(require('../../App/images/loading.gif'));
      expect(screen.queryByTestId('banner-picture-0')).toBeNull();
    }
  });

  it('takes the veil off a slide once its picture has loaded, for good', async () => {
    const server = fakeServer({ 'test/testdata/banner': banners('b/1.jpg', 'b/2.jpg') });
    render(<BannerSwiper pageName="Home" />);
    await settle();
    expect(screen.getByTestId('banner-veil-0')).toBeTruthy();
    // Fires the image's load event by hand, as no picture is really fetched; it marks position 0
    // only.
    fireEvent(screen.getByTestId('banner-picture-0'), 'load');
    expect(screen.queryByTestId('banner-veil-0')).toBeNull();
    expect(screen.getByTestId('banner-veil-1')).toBeTruthy();

    const next = gate();
    // Holds the second reply back until the gate opens, so the reload is under way before its data
    // arrives.
    server.route('test/testdata/banner', () => next.promise);
    act(() => events.emit('swiper', 'change'));
    next.open(banners('c/1.jpg', 'c/2.jpg'));
    await settle();
    expect(pictureSource(0).uri).toBe(`${baseUrl}c/1.jpg`);
    // Loaded marks belong to positions, not to paths: the new picture at 0 appears without a veil,
    // while 1 has never loaded and keeps its own.
    expect(screen.queryByTestId('banner-veil-0')).toBeNull();
    expect(screen.getByTestId('banner-veil-1')).toBeTruthy();
  });

  it('in the goods-detail mode shows the given pictures and never asks, also on swiper', async () => {
    const server = fakeServer({});
    render(<BannerSwiper pageName="CartDetail" Lists={['uploads/goods/g1.jpg', 'http://cdn.test/g2.jpg']} />);
    await settle();
    act(() => events.emit('swiper', 'change'));
    await settle();
    expect(server.calls).toEqual([]);
    // A relative path is put on baseUrl; a full http URL passes unchanged.
    expect([0, 1].map((at) => pictureSource(at).uri)).toEqual([
      `${baseUrl}uploads/goods/g1.jpg`,
      'http://cdn.test/g2.jpg',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style).height).toBe(180);
  });

  it('in the goods-detail mode without pictures shows the blank band', async () => {
    // Without Lists the slides become an empty array, which is the same blank state as an empty
    // reply.
    render(<BannerSwiper pageName="CartDetail" />);
    await settle();
    expect(screen.getByTestId('banner-blank')).toBeTruthy();
  });

  it('for an unknown page shows four short placeholder slides and asks nothing', async () => {
    const server = fakeServer({});
    render(<BannerSwiper pageName="Nowhere" />);
    await settle();
    expect(server.calls).toEqual([]);
    expect(screen.getAllByTestId(/^banner-veil-/)).toHaveLength(4);
    // An unknown page never sets the tall flag, so the band keeps the short height of 100.
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style).height).toBe(100);
  });

  it('swiper reloads every open carousel, and a removed one stops hearing it', async () => {
    const server = fakeServer({ 'test/testdata/banner': banners('b/1.jpg') });
    const home = render(<BannerSwiper pageName="Home" />);
    render(<BannerSwiper pageName="Yijiaoyi" />);
    render(<BannerSwiper pageName="CartDetail" Lists={['x.jpg']} />);
    await settle();
    // Three carousels are open but only two ask; the goods-detail one uses its given list.
    expect(server.calls).toEqual(['test/testdata/banner?type=1', 'test/testdata/banner?type=2']);
    act(() => events.emit('swiper', 'change'));
    await settle();
    // Skips the two first loads and sorts the rest, so the order in which the carousels hear the
    // event does not matter.
    expect(server.calls.slice(2).sort()).toEqual([
      'test/testdata/banner?type=1',
      'test/testdata/banner?type=2',
    ]);
    home.unmount();
    act(() => events.emit('swiper', 'change'));
    await settle();
    // Calls 0 to 3 came before the unmount; the one that follows is from the carousel still open.
    expect(server.calls.slice(4)).toEqual(['test/testdata/banner?type=2']);
  });

  it('draws only the slides within five positions of the current one', async () => {
    const paths = Array.from({ length: 14 }, (_, i) => `b/${i}.jpg`);
    fakeServer({ 'test/testdata/banner': banners(...paths) });
    render(<BannerSwiper pageName="Home" />);
    await settle();
    const drawn = () => paths.map((_, at) => screen.queryByTestId(`banner-slide-${at}`) !== null);
    // Distance is counted around the ring: from slide 0 of 14, slide 9 is five steps back and is
    // drawn, while 6 to 8 are farther than five either way.
    expect(
      drawn()
        .map((d, at) => (d ? at : -1))
        .filter((at) => at >= 0),
    ).toEqual([0, 1, 2, 3, 4, 5, 9, 10, 11, 12, 13]);
    await advance(5 * 5000);
    expect(current()).toBe(5);
    // From slide 5 the reach is 0 to 10, so 11, six steps away, is no longer drawn.
    expect(drawn()[10]).toBe(true);
    expect(drawn()[11]).toBe(false);
  });

  it('runs no timer while the page is hidden; shown again it stands at once on the slide the clock says', async () => {
    fakeServer({ 'test/testdata/banner': banners('b/1.jpg', 'b/2.jpg', 'b/3.jpg') });
    const page = stubPage();
    try {
      render(<BannerSwiper pageName="Home" />);
      await settle();
      // One turn at 5 s, and 2 s into the next when the page is hidden.
      await advance(7000);
      expect(current()).toBe(1);
      page.hide();
      expect(jest.getTimerCount()).toBe(0);
      // Hidden for a minute: 67 s from the start is 13 turns and 2 s into the 14th.
      await advance(60000);
      expect(current()).toBe(1);
      page.show();
      expect(current()).toBe(13 % 3);
      // And the next turn comes when the clock says, not 5 s after showing.
      await advance(2999);
      expect(current()).toBe(13 % 3);
      // This reaches 70 s from the start, when the 14th turn is due: 14 % 3 = 2.
      await advance(1);
      expect(current()).toBe(14 % 3);
    } finally {
      // Puts the page stub back even when an expectation fails, so that later tests do not inherit
      // a hidden page.
      page.restore();
    }
  });

  it('covered by another screen it does not turn; uncovered it stands at once where the clock says', async () => {
    fakeServer({ 'test/testdata/banner': banners('b/1.jpg', 'b/2.jpg', 'b/3.jpg') });
    // The carousel sits on the front screen of a real stack, so opening another screen takes its
    // focus away and pauses it.
    await renderStack([], function Front() {
      return <BannerSwiper pageName="Home" />;
    });
    await settle();
    await advance(6000);
    expect(current()).toBe(1);
    await open('Middle');
    const seen = new Set<number>();
    // Samples once a second from 6 s to 36 s; a single turn under the cover would add a second
    // position to the set.
    for (let t = 0; t < 30; t++) {
      await advance(1000);
      seen.add(current());
    }
    expect(seen).toEqual(new Set([1]));
    // 36.5 s from the start: seven turns, 7 % 3 = 1; then 8 % 3 at 40 s.
    await advance(500);
    // Advances by 0 ms only, to let the navigation settle without moving the clock past 36.5 s.
    await act(async () => {
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(current()).toBe(1);
    await advance(3500);
    expect(current()).toBe(2);
  });

  it('a late timer does not make the turns drift', async () => {
    fakeServer({ 'test/testdata/banner': banners('b/1.jpg', 'b/2.jpg', 'b/3.jpg') });
    render(<BannerSwiper pageName="Home" />);
    await settle();
    // The phone was busy: the clock moves on 800 ms before the timer runs.
    act(() => jest.setSystemTime(Date.now() + 800));
    // The clock now reads 5.8 s from the start, so the first turn has happened 0.8 s late.
    await advance(5000);
    expect(current()).toBe(1);
    // The second turn is at 10 s from the start, 4.2 s later by the timers.
    await advance(4199);
    expect(current()).toBe(1);
    // A wait of a full 5 s after the late turn would have put this one at 10.8 s instead of 10 s.
    await advance(1);
    expect(current()).toBe(2);
  });

  it('stops its timer when removed', async () => {
    fakeServer({ 'test/testdata/banner': banners('b/1.jpg', 'b/2.jpg') });
    // With two slides a turn timer is needed, so a count of 0 after unmounting shows that it was
    // cleared.
    const view = render(<BannerSwiper pageName="Home" />);
    await settle();
    view.unmount();
    await settle();
    expect(jest.getTimerCount()).toBe(0);
  });
});
