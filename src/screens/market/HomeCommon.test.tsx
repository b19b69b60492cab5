/*
 * Drives the zone page through a rendered navigation stack with a fake server and checks the
 * requests sent, the cards drawn and the route a card opens. The server answers by path and its
 * call log shows which pages were asked for and in what order. The paging cases call the list's
 * own end and refresh handlers, since nothing really scrolls here. One case uses a server that
 * holds its replies, so the test can decide in which order they arrive. Time is faked, so pending
 * work settles when a test flushes or advances the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { fakeServer, manualServer } from '../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack } from '../../testing/stack';
import { EMPTY_REPLY, group, plain, success } from './fixtures';
import { pull, queryOf } from '../../testing/screen';

// Renders as nothing, so the texts and test ids found belong to the page under test.
jest.mock('../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * Rows with consecutive ids starting at from: page(4, 2) gives ids 4 and 5. The ids double as card
 * test ids, so a card's presence shows which page arrived.
 */
const page = (from: number, n: number, make = plain) => Array.from({ length: n }, (_, i) => make(from + i));

/**
 * CartDetail is registered too because pressing a card navigates there. The closing flush lets the
 * first request and its reply settle before a test looks at the screen.
 */
async function openZone(id: unknown, title = '团购专区') {
  await renderStack(['HomeCommon', 'CartDetail']);
  await open('HomeCommon', { title, id, islink: '', type: id });
  await flush();
}

const list = () => screen.getByTestId('zone-list');
/**
 * Calls the handler directly inside act, then advances by 0 ms so the promise callbacks it queued
 * can run.
 */
async function scrollToEnd() {
  await act(async () => {
    list().props.onEndReached();
    await jest.advanceTimersByTimeAsync(0);
  });
  await flush();
}
/**
 * Compares the query by field, so the order of the parameters does not matter.
 */
const fieldsOf = (call: string) => Object.fromEntries(queryOf(call));

describe('zone list', () => {
  it('asks zone 4 for groupshop page 0 count 10; its group cards show hyphened deadlines and open with type "group"', async () => {
    const server = fakeServer({ 'test/testdata/groupshop': success(page(1, 2, group)) });
    await openZone(4);
    expect(currentTitle()).toBe('团购专区');
    expect(server.calls).toEqual(['test/testdata/groupshop?page=0&count=10']);
    // The time part is hyphened as well, which is what the page's own deadline pattern asks for.
    // Two matches mean both cards got it.
    expect(screen.getAllByText('截止时间:2027-01-02 23-05-09')).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('trade-card-2'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(currentRoute()?.params).toEqual({ title: '作品2', id: 2, type: 'group' });
  });

  // The id comes once as a number and once as text, since both must find their zone. The row has a
  // price of 1001 and an old price of 9999, so the line drawn tells the two variants apart.
  it.each([
    [1, 'new_goods', '售价:￥1001'],
    ['3', 'best_goods', '原价:￥9999'],
  ])('zone %p asks %s and draws its variant; its cards pass no group type', async (id, word, line) => {
    fakeServer({ [`test/testdata/${word}`]: success([plain(1, { old_price: '9999' })]) });
    await openZone(id, '专区');
    expect(screen.getByText(line)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('trade-card-1'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(currentRoute()?.params).toEqual({ title: '作品1', id: 1, type: '' });
  });

  // None of these ids resolves to a zone, so the empty box must come from the page itself and not
  // from an empty reply.
  it.each([0, 6, 'x', undefined, null])('with id %p shows "暂无数据" and sends nothing', async (id) => {
    const server = fakeServer({});
    await openZone(id);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(server.calls.filter((c) => c.startsWith('test/testdata'))).toEqual([]);
  });

  // Page 0 is full with ten rows. The "error" reply to page 1 marks the end but must not clear the
  // rows already shown, so card 10 has to survive.
  it('keeps page one when page two answers "error", ends the list, and then asks nothing more', async () => {
    const server = fakeServer({
      'test/testdata/groupshop': (q: URLSearchParams) =>
        q.get('page') === '0' ? success(page(1, 10, group)) : EMPTY_REPLY,
    });
    await openZone(4);
    await scrollToEnd();
    expect(fieldsOf(server.calls[1])).toEqual({ page: '1', count: '10' });
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(screen.getByTestId('trade-card-10')).toBeTruthy();
    // A third call here would mean the end of the list was not remembered.
    await scrollToEnd();
    expect(server.calls).toHaveLength(2);
  });

  it('a short page does not end the list; a failed page is asked for again at the next end', async () => {
    // Flipped in mid-test, so that page 1 fails the first time and succeeds the second.
    let fail = true;
    const server = fakeServer({
      'test/testdata/new_goods': (q: URLSearchParams) => {
        if (q.get('page') === '0') return success(page(1, 3));
        if (fail) return new Error('Network request failed');
        return success(page(4, 2));
      },
    });
    await openZone(1, '新品专区');
    await scrollToEnd();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    expect(screen.getByTestId('trade-card-3')).toBeTruthy();
    fail = false;
    await scrollToEnd();
    // Page 1 appears twice because the failure did not advance the page number. Skipping to 2
    // would lose works 4 and 5.
    expect(server.calls.map((c) => fieldsOf(c).page)).toEqual(['0', '1', '1']);
    expect(screen.getByTestId('trade-card-5')).toBeTruthy();
  });

  it('a refresh answered "error" empties the list', async () => {
    // The route reads this variable at each call, so reassigning it changes what the refresh gets.
    let reply: object = success(page(1, 4));
    fakeServer({ 'test/testdata/new_goods': () => reply });
    await openZone(1, '新品专区');
    expect(screen.getByTestId('trade-card-1')).toBeTruthy();
    reply = EMPTY_REPLY;
    await pull(list(), { flush: true });
    expect(screen.queryByTestId('trade-card-1')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('drops a late page of the list a refresh has superseded', async () => {
    // The calls are numbered as sent: 0 is the first page, 1 is page 1 of the old list, 2 is the
    // refresh.
    const calls = manualServer();
    await openZone(1, '新品专区');
    await calls[0].reply(success(page(1, 10)));
    await scrollToEnd();
    await pull(list(), { flush: true });
    // Page 1 of the old list answers after the refresh went out.
    await calls[2].reply(success(page(31, 2)));
    // Were this late reply still appended, card 11 would show below the refreshed rows.
    await calls[1].reply(success(page(11, 10)));
    expect(screen.getByTestId('trade-card-31')).toBeTruthy();
    expect(screen.queryByTestId('trade-card-11')).toBeNull();
  });

  it('starts again at page 0 when opened a second time', async () => {
    const server = fakeServer({
      'test/testdata/new_goods': (q: URLSearchParams) => success(page(1 + 10 * Number(q.get('page')), 10)),
    });
    await openZone(1, '新品专区');
    await scrollToEnd();
    // Going back removes the page from the stack, so the next open mounts a new one with no paging
    // state left over.
    await act(async () => {
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    await open('HomeCommon', { title: '新品专区', id: 1 });
    await flush();
    expect(server.calls.map((c) => fieldsOf(c).page)).toEqual(['0', '1', '0']);
  });
});
