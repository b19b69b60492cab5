/*
 * Drives the filtered goods list through its filter bar, paging and rows, with a server that
 * answers only when a test tells it to. A case opens the list with a preset filter, reads the
 * requests sent so far by index, and replies or fails them in the order it needs. Because requests
 * stay pending, the state between asking and answering can be checked too. Sheets close with a
 * fade, so fake time has to pass before one is gone.
 */
import { currentToast } from '../../platform/toast';
import { act, screen, within } from '@testing-library/react-native';

import { pressBack } from '../../platform/backKey';
import { FADE_MS } from '../../widgets/GoodsFilterBar';
import { manualServer, type FakeCall } from '../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack } from '../../testing/stack';
import { EMPTY_REPLY, plain, success } from './fixtures';
import { press, queryOf } from '../../testing/screen';

jest.mock('../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * Replaced before each test, so the indexes used in a case count from its own first request.
 */
let calls: FakeCall[];
beforeEach(() => {
  calls = manualServer();
});

/**
 * Evaluated on each use to take in requests sent since, and limited to the goods address so other
 * calls do not shift the indexes.
 */
const goodsCalls = () => calls.filter((c) => c.url.includes('index/index/goods'));
/** The query of a call as the server reads it, in order. */
const query = (call: FakeCall) => [...queryOf(call).entries()];
/**
 * Makes n goods numbered from the first argument: page(7, 6) gives 7 to 12, which follow on from
 * page(1, 6).
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => plain(from + i));

/**
 * The name selects the preset filter, and the title serves as both its value and the header text.
 * On return the first request has been sent but not answered.
 */
async function openList(name: string, title: string) {
  await renderStack(['Yijiaoyibak', 'CartDetail']);
  await open('Yijiaoyibak', { name, title });
  await flush();
}

/**
 * Waits out the fade, so the sheet is gone before a case opens the next filter.
 */
async function choose(filter: number, option: string) {
  await press(screen.getByTestId(`filter-${filter}`));
  await press(within(screen.getByTestId('filter-sheet')).getByText(option));
  await flush(FADE_MS);
}

/**
 * Calls the list's handler directly, as nothing really scrolls or is laid out under test.
 */
async function scrollToEnd() {
  await act(async () => {
    screen.getByTestId('filtered-list').props.onEndReached();
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('filtered list', () => {
  it('opened with "time" and "1950-1978" asks its first request and locks that filter', async () => {
    await openList('time', '1950-1978');
    expect(currentTitle()).toBe('1950-1978');
    expect(goodsCalls()).toHaveLength(1);
    // Compares order as well as values. The filters without a choice are still sent.
    expect(query(goodsCalls()[0])).toEqual([
      ['catename', ''],
      ['count', '6'],
      ['page', '0'],
      ['goods_ctime_a', '1950-1978'],
      ['goods_price_a', ''],
    ]);
    expect(goodsCalls()[0].url).toContain(`goods_ctime_a=1950-1978`);
    expect(within(screen.getByTestId('filter-bar')).getByText('作品类型')).toBeTruthy();
    expect(within(screen.getByTestId('filter-bar')).getByText('1950-1978')).toBeTruthy();
    // Filter 1 is the period, which the page was opened with, so pressing it must bring up no
    // sheet.
    await press(screen.getByTestId('filter-1'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await goodsCalls()[0].reply(success(page(1, 2)));
    expect(screen.getByText('名称：作品1')).toBeTruthy();
    expect(screen.getByText('编号：SN1')).toBeTruthy();
    expect(screen.getByText('艺术家：画家1')).toBeTruthy();
    expect(screen.getByText('￥1001')).toBeTruthy();
  });

  it('choosing "油画" after three pages asks page 0 with the text percent-encoded and replaces the list', async () => {
    await openList('price', '100000以上');
    // Checks the raw address, since the encoding no longer shows once the query has been read into
    // entries.
    expect(goodsCalls()[0].url).toContain(`goods_price_a=${encodeURIComponent('100000以上')}`);
    // The three replies are full pages of six, goods 1 to 18. The last request therefore asks for
    // page 2, which makes the return to page 0 after the new choice visible.
    await goodsCalls()[0].reply(success(page(1, 6)));
    await scrollToEnd();
    await goodsCalls()[1].reply(success(page(7, 6)));
    await scrollToEnd();
    await goodsCalls()[2].reply(success(page(13, 6)));
    expect(query(goodsCalls()[2])[2]).toEqual(['page', '2']);
    await choose(0, '油画');
    const asked = goodsCalls()[3];
    expect(asked.url).toContain(`catename=${encodeURIComponent('油画')}&count=6&page=0`);
    expect(asked.url).toContain(`goods_price_a=${encodeURIComponent('100000以上')}`);
    // The rows stay until the reply, which replaces them.
    expect(screen.getByText('名称：作品1')).toBeTruthy();
    await asked.reply(success([plain(50)]));
    expect(screen.queryByText('名称：作品1')).toBeNull();
    expect(screen.getByText('名称：作品50')).toBeTruthy();
    expect(within(screen.getByTestId('filter-bar')).getByText('油画')).toBeTruthy();
  });

  it('drops a late reply to the old filter', async () => {
    await openList('type', '国画');
    await goodsCalls()[0].reply(success([plain(1)]));
    await choose(1, '以前-1949');
    await choose(1, '2001-至今');
    // Index 0 is the first load, and each choice sent one request after it. Answering the newer
    // one first means that 作品20 would end up on screen if late replies were not dropped.
    const [, older, newer] = goodsCalls();
    await newer.reply(success([plain(30)]));
    await older.reply(success([plain(20)]));
    expect(screen.getByText('名称：作品30')).toBeTruthy();
    expect(screen.queryByText('名称：作品20')).toBeNull();
  });

  it('a later page answered "error" keeps the rows and ends the list; a failure keeps them too and is asked again', async () => {
    await openList('type', '书法');
    await goodsCalls()[0].reply(success(page(1, 6)));
    await scrollToEnd();
    await goodsCalls()[1].fail(new TypeError('Network request failed'));
    expect(screen.getByText('名称：作品6')).toBeTruthy();
    expect(currentToast()).toContain('Network request failed');
    // The failed page 1 does not count as loaded, so reaching the end again asks for page 1 and
    // not page 2.
    await scrollToEnd();
    expect(query(goodsCalls()[2])[2]).toEqual(['page', '1']);
    await goodsCalls()[2].reply(EMPTY_REPLY);
    expect(screen.getByText('名称：作品6')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // The error reply ended the list, so a further scroll to the end must leave the count at three
    // requests.
    await scrollToEnd();
    expect(goodsCalls()).toHaveLength(3);
  });

  it('a first page answered "error" shows "暂无数据"', async () => {
    await openList('type', '其他');
    await goodsCalls()[0].reply(EMPTY_REPLY);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('lists five price options, marks the chosen one red next time, and closes unchanged by the backdrop or back key', async () => {
    await openList('type', '国画');
    await goodsCalls()[0].reply(success([plain(1)]));
    await press(screen.getByTestId('filter-2'));
    const sheet = within(screen.getByTestId('filter-sheet'));
    expect(
      ['议价', '1-5000', '5001-10000', '10001-100000', '100000以上'].map((o) => sheet.getByText(o)),
    ).toHaveLength(5);
    // This choice sends the second request. The later openings and closings choose nothing, which
    // is why the count at the end is still 2.
    await press(sheet.getByText('5001-10000'));
    await press(screen.getByTestId('filter-2'));
    expect(screen.getByTestId('option-5001-10000')).toHaveStyle({ color: '#BA1C22' });
    expect(screen.getByTestId('option-议价')).not.toHaveStyle({ color: '#BA1C22' });
    await press(screen.getByTestId('filter-sheet-backdrop'));
    // It fades out, then is gone.
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    await flush(FADE_MS);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // The preset type filter does not open; the period one does.
    await press(screen.getByTestId('filter-0'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await press(screen.getByTestId('filter-1'));
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    // The sheet has to take the back key for itself: it closes, and the route checked below is
    // still the list.
    await act(async () => {
      pressBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush(FADE_MS);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(goodsCalls()).toHaveLength(2);
    expect(currentRoute()?.name).toBe('Yijiaoyibak');
  });

  it('a second tap on the fading sheet chooses nothing more', async () => {
    await openList('type', '国画');
    await goodsCalls()[0].reply(success([plain(1)]));
    await press(screen.getByTestId('filter-1'));
    const sheet = within(screen.getByTestId('filter-sheet'));
    await press(sheet.getByText('1979-2000'));
    // The sheet stays mounted while it fades, so this option can still be pressed. Only 1979-2000
    // may be sent: one request for the first load and one for the first tap.
    await press(sheet.getByText('2001-至今'));
    await flush(FADE_MS);
    expect(goodsCalls()).toHaveLength(2);
    expect(goodsCalls()[1].url).toContain('goods_ctime_a=1979-2000');
  });

  it('a row opens the detail with its name and id', async () => {
    await openList('type', '国画');
    // The id is given as a string here and has to arrive in the params as the string '8', not as a
    // number.
    await goodsCalls()[0].reply(success([plain(8, { id: '8' })]));
    await press(screen.getByTestId('goods-row-8'));
    expect(currentRoute()?.name).toBe('CartDetail');
    expect(currentRoute()?.params).toEqual({ title: '作品8', id: '8' });
  });
});
