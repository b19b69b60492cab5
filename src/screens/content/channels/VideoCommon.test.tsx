/*
 * Drives the paged grid of exhibitions or videos through a server whose replies the test gives by
 * hand, which lets it answer requests late, out of order or with a failure. The helpers open the
 * grid, find its catelist requests and answer one of them; scrolling and pulling are imitated by
 * calling the FlatList's own props. The cases cover paging, parameters that must send nothing,
 * fixed row heights, refreshes, stale pages and what the cards and their play icons open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, flush, open, renderStack } from '../../../testing/stack';

jest.mock('../../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

let all: FakeCall[];
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// A new server for each test, so that calls[0] in `asked` is the first request of that test alone.
beforeEach(() => {
  all = manualServer();
});

/**
 * Filters anew at each call, so requests sent in the meantime are included. They stand in the
 * order sent, not in the order answered.
 */
const asked = () => all.filter((c) => /_catelist/.test(c.url));
/**
 * Search params are text, which is why the expected values are '0' and '10' and not numbers.
 */
const query = (call: FakeCall) => Object.fromEntries(new URL(call.url).searchParams);

/**
 * The default url applies only when none is given; null is kept as null, which the link cases
 * below rely on.
 */
const item = (id: number, url: unknown = 'https://x.test/p') => ({
  id,
  title: `条目${id}`,
  goods_name: `作品${id}`,
  image: 'i.jpg',
  url,
});
/**
 * Ids run on from `from`: page(11, 10) holds the items 11 to 20.
 */
const page = (from: number, n: number, url?: unknown) => ({
  state: 'success',
  data: Array.from({ length: n }, (_, i) => item(from + i, url)),
});

/**
 * Returns with the first request still unanswered; each test decides how it ends.
 */
async function openGrid(params: object) {
  await renderStack(['VideoCommon', 'YizhanlanDetail', 'VideoPlayScreen', 'WebView']);
  await open('VideoCommon', params);
}

/**
 * Replying updates the list's state, so it happens inside act, and the flush lets the rows render
 * before the test reads them.
 */
async function answer(call: FakeCall, reply: unknown) {
  await act(async () => {
    await call.reply(reply);
    await jest.advanceTimersByTimeAsync(0);
  });
  await flush();
}

const grid = () => screen.UNSAFE_getByType(FlatList);

describe('the showcase grid', () => {
  it.each([
    ['Yizhanlan', 'yizhanlan'],
    ['Yishiping', 'yishiping'],
  ])('%s asks its catelist by page with count 10 and the type, then pages on', async (homePage, channel) => {
    // The type comes as text and must still count as category 5. The title and id are given too,
    // and the strict comparison of the query shows that neither is sent.
    await openGrid({ homePage, type: '5', title: 't', id: 9 });
    expect(asked()).toHaveLength(1);
    expect(asked()[0].url).toContain(`/test/testdata/${channel}_catelist?`);
    expect(query(asked()[0])).toEqual({ page: '0', count: '10', type: '5' });
    await answer(asked()[0], page(1, 10));
    expect(screen.getByText('条目1')).toBeTruthy();
    // No real scrolling happens in the test renderer, so the end of the list is reported by hand.
    await act(async () => grid().props.onEndReached());
    expect(query(asked()[1])).toMatchObject({ page: '1' });
    // An "error" reply to a later page means the end of the list: the footer appears and the ten
    // rows already read stay.
    await answer(asked()[1], { state: 'error', msg: '暂无数据' });
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(screen.getByText('条目10')).toBeTruthy();
  });

  it.each([
    ['another home page', { homePage: 'Yishujia', type: 1 }],
    ['no home page', { type: 1 }],
    ['type 0', { homePage: 'Yizhanlan', type: 0 }],
    ['type 9', { homePage: 'Yishiping', type: 9 }],
    ['type as words', { homePage: 'Yishiping', type: 'abc' }],
  ])('%s shows "暂无数据" and sends nothing', async (_, params) => {
    await openGrid(params);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // An empty message alone could also come from an empty reply; the count shows that no request
    // went out.
    expect(asked()).toHaveLength(0);
  });

  it('places its rows by arithmetic: every cell one height, row n at n heights', async () => {
    await openGrid({ homePage: 'Yishiping', type: 1 });
    await answer(asked()[0], page(1, 6));
    const layout = grid().props.getItemLayout;
    expect(layout).toBeDefined();
    const first = layout(undefined, 0);
    // With two columns the index counts rows, not items. Six items make rows 0 to 2, so index 2 is
    // the last row and starts two heights down.
    expect(layout(undefined, 2)).toEqual({ length: first.length, offset: 2 * first.length, index: 2 });
    const heights = screen
      .getAllByTestId('showcase-cell')
      .map((c) => StyleSheet.flatten(c.props.style).height);
    expect(heights).toEqual(Array(6).fill(first.length));
  });

  it('"error" on a refresh empties the grid to the end footer', async () => {
    await openGrid({ homePage: 'Yizhanlan', type: 1 });
    await answer(asked()[0], page(1, 4));
    // The pull is call 1 here. Unlike an "error" on a later page, an "error" on this first page
    // clears the old rows.
    await act(async () => grid().props.refreshControl.props.onRefresh());
    await answer(asked()[1], { state: 'error', msg: '暂无数据' });
    expect(screen.queryByText('条目1')).toBeNull();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('a page older than a pull changes nothing', async () => {
    await openGrid({ homePage: 'Yizhanlan', type: 1 });
    await answer(asked()[0], page(1, 10));
    // Leaves three calls: 0 is the first page, 1 the next page, still open, and 2 the pull. The
    // pull is answered first, so the late answer to call 1 would add the items 11 to 20 if it were
    // not dropped.
    await act(async () => grid().props.onEndReached());
    await act(async () => grid().props.refreshControl.props.onRefresh());
    await answer(asked()[2], page(50, 2));
    await answer(asked()[1], page(11, 10));
    expect(screen.getByText('条目50')).toBeTruthy();
    expect(screen.queryByText('条目11')).toBeNull();
  });

  it('a failed first page is asked again at the end of the list', async () => {
    await openGrid({ homePage: 'Yizhanlan', type: 1 });
    await act(async () => {
      // Rejects the request as fetch does without a network, which is a different path from an
      // "error" reply.
      await asked()[0].fail(new TypeError('Network request failed'));
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(async () => grid().props.onEndReached());
    expect(asked()).toHaveLength(2);
    // The page number must not move on after a failure, or the first ten items would be skipped.
    expect(query(asked()[1])).toMatchObject({ page: '0' });
  });

  it('a video card opens the play screen under its goods name', async () => {
    await openGrid({ homePage: 'Yishiping', type: 1 });
    await answer(asked()[0], page(1, 2));
    fireEvent.press(screen.getByText('条目2'));
    await flush();
    expect(currentRoute()?.name).toBe('VideoPlayScreen');
    // The card was found by its title "条目2", but the play screen is named after goods_name.
    expect(currentRoute()?.params).toEqual({ id: 2, title: '作品2', url: 'https://x.test/p' });
  });

  it.each([
    ['', false],
    [null, false],
    ['javascript:alert(1)', false],
    ['https://x.test/zhanlan/2', true],
  ])('an exhibition icon with url %p opens its page: %p; the card opens the detail', async (url, opens) => {
    await openGrid({ homePage: 'Yizhanlan', type: 1 });
    await answer(asked()[0], page(1, 1, url));
    fireEvent.press(screen.getByTestId('exhibition-play-1'));
    await flush();
    expect(currentRoute()?.name).toBe(opens ? 'WebView' : 'VideoCommon');
    if (opens) expect(currentRoute()?.params).toEqual({ islink: url });
    else {
      // The icon did nothing, so the same card can still be pressed. The detail gets the url as it
      // came, even null or a script link.
      fireEvent.press(screen.getByText('条目1'));
      await flush();
      expect(currentRoute()?.name).toBe('YizhanlanDetail');
      expect(currentRoute()?.params).toEqual({ id: 1, title: '条目1', url, img: 'i.jpg' });
    }
  });

  it.each([
    ['', false],
    [null, false],
    ['javascript:alert(1)', false],
    ['https://x.test/clip.mp4', true],
  ])('a video icon with url %p opens the play screen: %p', async (url, opens) => {
    await openGrid({ homePage: 'Yishiping', type: 1 });
    await answer(asked()[0], page(1, 1, url));
    fireEvent.press(screen.getByTestId('video-play-1'));
    await flush();
    expect(currentRoute()?.name).toBe(opens ? 'VideoPlayScreen' : 'VideoCommon');
    // The video icon passes the same three params as the card.
    if (opens) expect(currentRoute()?.params).toEqual({ id: 1, title: '作品1', url });
  });
});
