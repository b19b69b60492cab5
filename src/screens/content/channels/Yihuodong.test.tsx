/*
 * Checks the two-tab events list against a server answered by hand: the first request, paging,
 * switching tabs, pulling and opening an event. The main concern is order, since both tabs share
 * one list and a page asked for by the old tab may arrive after the new tab's rows. Tests
 * therefore keep hold of single calls and answer them in a chosen sequence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, flush, open, renderStack } from '../../../testing/stack';

jest.mock('../../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

let all: FakeCall[];
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  all = manualServer();
});

const asked = () => all.filter((c) => /yihuodong_info/.test(c.url));
/**
 * The newest request at the moment of the call; its meaning shifts with each new request.
 */
const last = () => asked()[asked().length - 1];
const query = (call: FakeCall) => Object.fromEntries(new URL(call.url).searchParams);
const event = (id: number) => ({ id, title: `活动${id}`, image: 'h.jpg', info: `介绍${id}` });
/**
 * ok(20, 2) holds the events 20 and 21, so the ids show which reply a row came from.
 */
const ok = (from: number, n: number) => ({
  state: 'success',
  data: Array.from({ length: n }, (_, i) => event(from + i)),
});

/**
 * Gives the answer inside act, then flushes, so that the rows are on screen when it returns.
 */
async function reply(call: FakeCall, body: unknown) {
  await act(async () => {
    await call.reply(body);
    await jest.advanceTimersByTimeAsync(0);
  });
  await flush();
}

async function openEvents() {
  await renderStack(['Yihuodong', 'WebView']);
  await open('Yihuodong');
}

const list = () => screen.UNSAFE_getByType(FlatList);

describe('the events list', () => {
  it('opens on tab 1, page 0, five at a time; a short page does not end it', async () => {
    await openEvents();
    expect(query(asked()[0])).toEqual({ type: '1', page: '0', count: '5' });
    await reply(asked()[0], ok(1, 3));
    // Three rows for a count of five do not count as the end: page 1 is still asked for.
    await act(async () => list().props.onEndReached());
    expect(query(last())).toEqual({ type: '1', page: '1', count: '5' });
  });

  it("a switch after paging asks the other tab's page 0 and replaces the rows; the old tab's late page is dropped", async () => {
    await openEvents();
    await reply(asked()[0], ok(1, 5));
    await act(async () => list().props.onEndReached());
    // Kept in a variable before the press, because last() will then return the new tab's request.
    const oldPage = last();
    fireEvent.press(screen.getByText('精彩回顾'));
    // Read straight after the press with no flush, so the request must go out within the press and
    // already carry type 2.
    expect(query(last())).toEqual({ type: '2', page: '0', count: '5' });
    // The rows stay until the new tab answers.
    expect(screen.getByText('活动1')).toBeTruthy();
    await reply(last(), ok(20, 2));
    // The old tab's page 1 comes last and holds the events 6 to 10; none of them may join the new
    // rows.
    await reply(oldPage, ok(6, 5));
    expect(screen.getByText('活动20')).toBeTruthy();
    expect(screen.queryByText('活动1')).toBeNull();
    expect(screen.queryByText('活动6')).toBeNull();
  });

  it('a pull reloads the chosen tab', async () => {
    await openEvents();
    await reply(asked()[0], ok(1, 2));
    fireEvent.press(screen.getByText('精彩回顾'));
    await reply(last(), ok(20, 2));
    await act(async () => list().props.refreshControl.props.onRefresh());
    // Type 2 shows that a pull keeps the chosen tab and does not fall back to the first one.
    expect(query(last())).toEqual({ type: '2', page: '0', count: '5' });
  });

  it('"error" on page 0 shows only "没有更多数据了"', async () => {
    await openEvents();
    await reply(asked()[0], { state: 'error', msg: '暂无数据' });
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('an event opens its server page of type 3', async () => {
    await openEvents();
    await reply(asked()[0], ok(1, 1));
    fireEvent.press(screen.getByText('活动1'));
    await flush();
    expect(currentRoute()?.name).toBe('WebView');
    // Only the end of the address is matched, so the test does not depend on the server's host.
    expect(currentRoute()?.params).toEqual({
      islink: expect.stringMatching(/\/index\/index\/huodong\?type=3&id=1$/),
    });
  });
});
