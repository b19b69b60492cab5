/*
 * Checks the paged list of campaigns awaiting the draw by answering page requests by hand. Each
 * test opens the screen, replies to an entry of `pages()`, then triggers the list's end or a pull
 * and looks at the next request and the rows. Together they fix the paging rules: an "error" ends
 * the list, a refresh goes back to page 0, and a page that failed is asked for again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack } from '../../../testing/stack';
import { pull, resetModules } from '../../../testing/screen';

let calls: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  calls = manualServer();
});

const path = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\/+/i, '');
/**
 * Keeps just this list's requests, in the order they were sent. The index is therefore not the
 * page number: after a refresh, `pages()[2]` can be a request for page 0.
 */
const pages = () => calls.filter((c) => path(c).startsWith('test/testdata/yizhongchou_jjkj'));

/**
 * Builds `n` rows with consecutive ids, so `campaigns(320, 4)` gives 320 to 323. `extra` is spread
 * last and overrides the defaults, as with progress 1 in the first test.
 */
function campaigns(from: number, n: number, extra: object = {}) {
  return Array.from({ length: n }, (_, i) => ({
    id: from + i,
    goods_name: `作品${from + i}`,
    progress: 0.5,
    ls_num: 5,
    end_time: 1798761600,
    ...extra,
  }));
}

const ok = (data: object[]) => ({ state: 'success', msg: '', data });
const list = () => screen.UNSAFE_getByType(FlatList);

/**
 * Nothing scrolls in the test renderer, so the list's own handler is called directly. Advancing
 * the timers by 0 inside `act` lets the work it started settle before the test goes on.
 */
async function endReached() {
  await act(async () => {
    list().props.onEndReached();
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function openList() {
  await renderStack(['YikaijiangList', 'YikaijiangDetail']);
  await open('YikaijiangList');
}

describe('the awaiting list', () => {
  it('asks count before page under "艺众筹"; rows say 等待开奖 and 已结束, even at progress 1, no badge', async () => {
    await openList();
    expect(currentTitle()).toBe('艺众筹');
    expect(pages().map(path)).toEqual(['test/testdata/yizhongchou_jjkj?count=10&page=0']);
    // Progress 1 would make the card say 已完成, so this row proves that the fixed status wins over
    // it.
    await pages()[0].reply(ok(campaigns(320, 1, { progress: 1 })));
    expect(screen.getByText('等待开奖')).toBeTruthy();
    expect(screen.getByText('已结束')).toBeTruthy();
    expect(screen.queryByText('已完成')).toBeNull();
    expect(screen.queryByTestId('campaign-badge-320')).toBeNull();
  });

  it('4 rows, the next end asks page 1, its "error" ends the list and keeps the rows; a refresh starts again', async () => {
    await openList();
    await pages()[0].reply(ok(campaigns(320, 4)));
    expect(screen.getAllByText('等待开奖')).toHaveLength(4);
    // Four rows are fewer than the ten asked for, yet a short page does not end the list; the
    // "error" answer to page 1 does.
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await endReached();
    expect(path(pages()[1])).toBe('test/testdata/yizhongchou_jjkj?count=10&page=1');
    await pages()[1].reply({ state: 'error', msg: '' });
    expect(screen.getAllByText('等待开奖')).toHaveLength(4);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await pull(list());
    expect(path(pages()[2])).toBe('test/testdata/yizhongchou_jjkj?count=10&page=0');
    await pages()[2].reply(ok(campaigns(330, 2)));
    // The two new rows replace the four old ones rather than joining them.
    expect(screen.getAllByText('等待开奖')).toHaveLength(2);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it('a refresh answered "error" empties the list and stops the indicator', async () => {
    await openList();
    await pages()[0].reply(ok(campaigns(320, 3)));
    await pull(list());
    await pages()[1].reply({ state: 'error', msg: '' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('a failed page is asked again at the next end', async () => {
    await openList();
    await pages()[0].reply(ok(campaigns(320, 10)));
    await endReached();
    await pages()[1].fail(new TypeError('Network request failed'));
    await endReached();
    // The first request, page 0, is sliced off; the two left both ask for page 1, so a failure
    // does not move the page on.
    expect(pages().map(path).slice(1)).toEqual([
      'test/testdata/yizhongchou_jjkj?count=10&page=1',
      'test/testdata/yizhongchou_jjkj?count=10&page=1',
    ]);
  });

  it("a row opens YikaijiangDetail under the work's name", async () => {
    await openList();
    await pages()[0].reply(ok(campaigns(320, 1)));
    fireEvent.press(screen.getByTestId('campaign-320'));
    await flush();
    expect(currentRoute()?.name).toBe('YikaijiangDetail');
    expect(currentRoute()?.params).toEqual({ id: 320, title: '作品320' });
    expect(currentTitle()).toBe('作品320');
  });
});
