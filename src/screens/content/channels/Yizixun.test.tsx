/*
 * Drives the news front and the news list through a navigation stack, against a server that
 * answers only when a test tells it to. Each test opens a screen, picks a request from `all` by
 * its place in the sending order, answers or fails it, and then reads the screen or the current
 * route. Timers are fake throughout, so pending work moves on only when a helper advances it
 * inside `act`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '../../../app/navigation';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, flush, open, renderStack } from '../../../testing/stack';

jest.mock('../../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

/**
 * Filled by the fake server as requests go out and replaced before each test, so an index counts
 * from that test's own first request.
 */
let all: FakeCall[];
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  all = manualServer();
});

/**
 * Filtered afresh on each call because requests keep arriving; call it again after an action
 * instead of keeping an old result.
 */
const asked = () => all.filter((c) => /yizixun_info/.test(c.url));
/**
 * Search parameters come back as text, which is why expected values are '0' and '2' and not
 * numbers.
 */
const query = (call: FakeCall) => Object.fromEntries(new URL(call.url).searchParams);
const news = (id: number, title = `资讯${id}`) => ({ id, title, image: 'n.jpg', info: `摘要${id}` });
const ok = (...rows: object[]) => ({ state: 'success', data: rows });

/**
 * The reply and the zero-length timer step share one `act`, so state changes caused by the answer
 * are drawn before the caller looks at the screen.
 */
async function reply(call: FakeCall, body: unknown) {
  await act(async () => {
    await call.reply(body);
    await jest.advanceTimersByTimeAsync(0);
  });
  await flush();
}

async function openFront() {
  await renderStack(['Yizixun', 'YizixunList', 'WebView']);
  await open('Yizixun');
}

/**
 * Looks inside one category only, since texts such as "更多 》" and "暂无数据" can stand in several
 * sections at once.
 */
const section = (code: number) => within(screen.getByTestId(`news-section-${code}`));

describe('the news front', () => {
  it('asks the four categories with page 0 and count 2; the first answer ends the spinner', async () => {
    await openFront();
    // This order fixes the indexes used below: request 0 is category 1, request 1 is 2, request 2
    // is 3 and request 3 is 6.
    expect(asked().map(query)).toEqual(
      [1, 2, 3, 6].map((type) => ({ type: String(type), page: '0', count: '2' })),
    );
    expect(screen.getByTestId('front-spinner')).toBeTruthy();
    // The third request is answered while the other three are still out, so the spinner ends on
    // whichever answer comes first, not on request 0.
    await reply(asked()[2], ok(news(31)));
    expect(screen.queryByTestId('front-spinner')).toBeNull();
    expect(section(3).getByText('资讯31')).toBeTruthy();
  });

  it('one of four failing leaves its section "暂无数据" while the others fill', async () => {
    await openFront();
    await reply(asked()[0], ok(news(11)));
    await act(async () => {
      await asked()[1].fail(new TypeError('Network request failed'));
    });
    await reply(asked()[2], ok(news(31)));
    await reply(asked()[3], ok(news(61)));
    expect(section(1).getByText('资讯11')).toBeTruthy();
    expect(section(2).getByText('暂无数据')).toBeTruthy();
    expect(section(6).getByText('资讯61')).toBeTruthy();
  });

  it('after a pull, a late reply to the older request loses to the newer one', async () => {
    await openFront();
    await reply(asked()[1], ok(news(21)));
    await act(async () => screen.getByTestId('news-front').props.refreshControl.props.onRefresh());
    // Four requests from opening plus four from the pull: index 4 is the new request for category
    // 1 and index 0 the old one.
    expect(asked()).toHaveLength(8);
    await reply(asked()[4], ok(news(12, '新的')));
    await reply(asked()[0], ok(news(10, '旧的')));
    expect(section(1).getByText('新的')).toBeTruthy();
    expect(section(1).queryByText('旧的')).toBeNull();
  });

  it('a news item opens its server page of type 2, without a title', async () => {
    await openFront();
    await reply(asked()[0], ok(news(11)));
    fireEvent.press(screen.getByText('资讯11'));
    await flush();
    expect(currentRoute()?.name).toBe('WebView');
    expect(currentRoute()?.params).toEqual({
      islink: expect.stringMatching(/\/index\/index\/huodong\?type=2&id=11$/),
    });
    // Checks that no doubled slash stands before "index"; `[^:]` leaves out the pair that follows
    // the scheme.
    expect(String((currentRoute()?.params as { islink: string }).islink)).not.toMatch(/[^:]\/\/index/);
  });

  it('the tile (code as text) and "更多 》" (code as number) send the list the same type', async () => {
    await openFront();
    await reply(asked()[0], ok(news(11)));
    fireEvent.press(screen.getByLabelText('书画文萃'));
    await flush();
    expect(currentRoute()?.params).toEqual({ title: '书画文萃', id: '6' });
    // The front's four requests came first, so the last one belongs to the list just opened.
    const fromTile = asked()[asked().length - 1];
    expect(query(fromTile)).toEqual({ type: '6', page: '0', count: '10' });
    await act(async () => {
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    fireEvent.press(section(6).getByText('更多 》'));
    await flush();
    expect(currentRoute()?.params).toEqual({ title: '书画文萃', id: 6 });
    // The route now holds the number 6 where the tile gave '6', yet both make the same query.
    expect(query(asked()[asked().length - 1])).toEqual(query(fromTile));
  });
});

describe('the news list', () => {
  it('pages ten at a time; a short page does not end it, "error" does', async () => {
    await renderStack(['YizixunList', 'WebView']);
    await open('YizixunList', { id: 2, title: '书画新闻' });
    // Three rows where ten were asked for: a short page, after which the list must still ask for
    // page 1.
    await reply(asked()[0], ok(...Array.from({ length: 3 }, (_, i) => news(i + 1))));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(query(asked()[1])).toEqual({ type: '2', page: '1', count: '10' });
    // Only this "error" ends the list, and the rows of page 0 stay on screen.
    await reply(asked()[1], { state: 'error', msg: '暂无数据' });
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(screen.getByText('资讯3')).toBeTruthy();
  });
});
