/*
 * Drives the search page with a server whose replies are given by hand, so a test can look at the
 * screen before a reply, answer out of order or let a request fail. The cases cover the query
 * sent, the codes each filter choice produces, which reply wins, and what an "error" or a failure
 * does to the rows shown. Filters are chosen through the real bar and sheet. The first search goes
 * out on opening, so a choice made in a test shows up from the second search on.
 */
import { act, screen, within } from '@testing-library/react-native';

import { currentToast } from '../../platform/toast';
import { FADE_MS } from '../../widgets/GoodsFilterBar';
import { manualServer, type FakeCall } from '../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack } from '../../testing/stack';
import { EMPTY_REPLY, plain, success } from './fixtures';
import { press, queryOf } from '../../testing/screen';

jest.mock('../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

let calls: FakeCall[];
// A fresh log for each test, installed before the page is rendered so that its first request is
// caught.
beforeEach(() => {
  calls = manualServer();
});

/**
 * Filters the log anew at each call, so it must be read again after an action to see the new
 * requests.
 */
const searches = () => calls.filter((c) => c.url.includes('test/testdata/sousuo'));
/**
 * Keeps the parameters as an ordered list of pairs, so comparing it checks their order as well as
 * their values.
 */
const query = (call: FakeCall) => [...queryOf(call).entries()];
/**
 * The three filter codes in the order type, time, price, which is also the order of the filter
 * indexes 0 to 2.
 */
const codes = (call: FakeCall) => {
  const q = queryOf(call);
  return [q.get('goodscate'), q.get('nianyuecate'), q.get('pricecate')];
};

async function openSearch(title: string, type: number | string = 0) {
  await renderStack(['SearchPage', 'CartDetail']);
  await open('SearchPage', { title, type });
  await flush();
}

/**
 * Opens the sheet of one filter and presses an option inside it. The look-up is limited to the
 * sheet because the bar may show the same text. The wait lets the sheet's fade finish before the
 * next step.
 */
async function choose(filter: number, option: string) {
  await press(screen.getByTestId(`filter-${filter}`));
  await press(within(screen.getByTestId('filter-sheet')).getByText(option));
  await flush(FADE_MS);
}

/**
 * Adds the size and description that the search row prints to a plain work.
 */
const row = (id: number) => plain(id, { goods_size: '68×136', goods_description: `简述${id}` });

describe('search', () => {
  it('asks once for a Home keyword, percent-encoded, with empty codes, page 0 and count 6', async () => {
    await openSearch('墨竹 &兰');
    expect(currentTitle()).toBe('墨竹 &兰');
    expect(searches()).toHaveLength(1);
    expect(query(searches()[0])).toEqual([
      ['name', '墨竹 &兰'],
      ['type', '0'],
      ['goodscate', ''],
      ['nianyuecate', ''],
      ['pricecate', ''],
      ['page', '0'],
      ['count', '6'],
    ]);
    // The raw address is checked too, since reading the query back decodes it. An unescaped "&" in
    // the keyword would end the name there and start another parameter.
    expect(searches()[0].url).toContain(`name=${encodeURIComponent('墨竹 &兰')}&type=0`);
    // No spinner: the empty box until the reply.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await searches()[0].reply(success([row(1), row(2)]));
    expect(screen.getAllByText(/^作品\d$/).map((n) => n.props.children)).toEqual(['作品1', '作品2']);
    expect(screen.getAllByText('尺寸：68×136')).toHaveLength(2);
    expect(screen.getByText('简介：简述1')).toBeTruthy();
    expect(screen.getByText('￥1001')).toBeTruthy();
  });

  it('sends a region search whole with type 1', async () => {
    await openSearch('陕西,四川', 1);
    expect(query(searches()[0]).slice(0, 2)).toEqual([
      ['name', '陕西,四川'],
      ['type', '1'],
    ]);
  });

  // The codes count from "1" in the order of the options. The two highest price options both send
  // "4". Choosing "全部" sends an empty code, the same as no choice, yet it must still produce a
  // second request, which is why index 1 is read in that case as well.
  it.each([
    [0, '其他', ['4', '', '']],
    [1, '2001-至今', ['', '4', '']],
    [2, '100000以上', ['', '', '4']],
    [2, '10001-100000', ['', '', '4']],
    [2, '议价', ['', '', '1']],
    [0, '全部', ['', '', '']],
  ])('filter %p "%s" sends the codes %p and shows its label with " >"', async (filter, option, expected) => {
    await openSearch('山');
    await choose(filter, option);
    expect(codes(searches()[1])).toEqual(expected);
    expect(within(screen.getByTestId('filter-bar')).getByText(`${option} >`)).toBeTruthy();
  });

  it('every list ends with "全部"', async () => {
    await openSearch('山');
    for (const filter of [0, 1, 2]) {
      await press(screen.getByTestId(`filter-${filter}`));
      const texts = within(screen.getByTestId('filter-sheet'))
        .getAllByText(/.+/)
        .map((n) => n.props.children);
      expect(texts[texts.length - 1]).toBe('全部');
      // Closes the sheet without choosing, so the next filter can be opened.
      await press(screen.getByTestId('filter-sheet-backdrop'));
    }
  });

  it('applies only the reply to the latest of quick successive filters', async () => {
    await openSearch('山');
    await searches()[0].reply(success([row(1)]));
    await choose(0, '国画');
    await choose(0, '油画');
    // Skips the opening search; the other two are in the order they were sent.
    const [, older, newer] = searches();
    // Answered newest first. The older reply then arrives last and must not replace work 3 with
    // work 2.
    await newer.reply(success([row(3)]));
    await older.reply(success([row(2)]));
    expect(screen.getByText('作品3')).toBeTruthy();
    expect(screen.queryByText('作品2')).toBeNull();
  });

  it('"error" empties the list; a failure keeps it and shows its text for 3000 ms', async () => {
    await openSearch('山');
    await searches()[0].reply(success([row(1)]));
    await choose(2, '议价');
    // The failure leaves work 1 on screen although the filter has already changed.
    await searches()[1].fail(new TypeError('Network request failed'));
    expect(screen.getByText('作品1')).toBeTruthy();
    expect(currentToast()).toBe('TypeError: Network request failed');
    // The toast is checked on both sides of its 3000 ms: still there after 2900, gone after 200
    // more.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2900);
    });
    expect(currentToast()).not.toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(currentToast()).toBeNull();
    await choose(2, '1-5000');
    // In contrast to the failure, this is an answer, so the old row goes and the empty box shows.
    await searches()[2].reply(EMPTY_REPLY);
    expect(screen.queryByText('作品1')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('asks nothing at the end of the list, and a row opens the detail', async () => {
    await openSearch('山');
    await searches()[0].reply(success([row(1), row(2), row(3), row(4), row(5), row(6)]));
    await act(async () => {
      // Called optionally because the list need not have such a handler at all; the point is that
      // no second search follows even after a full six rows.
      screen.getByTestId('search-list').props.onEndReached?.();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(searches()).toHaveLength(1);
    await press(screen.getByTestId('goods-row-2'));
    expect(currentRoute()?.name).toBe('CartDetail');
    expect(currentRoute()?.params).toEqual({ title: '作品2', id: 2 });
  });
});
