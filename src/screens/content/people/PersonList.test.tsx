// The render counter goes first: it must be in place before React's renderer loads.
import { takeRenders } from '../../../../tests/renderCounter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, currentTitle, open, renderStack } from '../../../testing/stack';
import { pull, resetModules } from '../../../testing/screen';

/**
 * Holds the requests of other widgets too; the tests go through `asked()` to see the list's own.
 */
let all: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  all = manualServer();
});

/**
 * Drops the scheme, the host and the slashes after it, which leaves the endpoint and its query to
 * compare.
 */
const path = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\/+/i, '');
/** The list's own requests, the service button's apart. */
const asked = () => all.filter((c) => /yishujia_content|yijianbao_content/.test(c.url));
/**
 * Looked up at the time of the call, so a test that needs an older request must store it before
 * sending the next.
 */
const last = () => asked()[asked().length - 1];

/**
 * The whole suite runs once per entry. An entry names the list route, the endpoint it should ask
 * and the page a row should open, and builds rows with that kind's own field names.
 */
const KINDS = [
  {
    route: 'YishujiaList',
    endpoint: 'test/testdata/yishujia_content',
    opens: 'ArtistProfile',
    row: (id: number, name = `艺术家${id}`) => ({
      id,
      star_name: name,
      star_img: `uploads/a${id}.jpg`,
      star_des: `简介${id}`,
    }),
  },
  {
    route: 'YijianbaoList',
    endpoint: 'test/testdata/yijianbao_content',
    opens: 'YijianbaoDetail',
    row: (id: number, name = `鉴宝家${id}`) => ({
      id,
      jbj_name: name,
      jbj_img: `uploads/j${id}.jpg`,
      jbj_des: `简介${id}`,
    }),
  },
] as const;

type Kind = (typeof KINDS)[number];

/**
 * Ids run upwards from `from`: `rows(kind, 21, 10)` gives 21 to 30.
 */
const rows = (kind: Kind, from: number, n: number) => Array.from({ length: n }, (_, i) => kind.row(from + i));

/**
 * The type 6 and the id 3 differ on purpose: the requests must carry the 6, so a list that used
 * the id would fail.
 */
async function openList(kind: Kind) {
  await renderStack([kind.route, kind.opens]);
  await open(kind.route, { type: 6, title: '国画艺术家', id: 3 });
}

/**
 * Found anew on each call, because the data and the refresh state are read from its current props.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

/**
 * Calls the end handler directly, as nothing really scrolls in a test; the zero-length timer step
 * lets the work it starts go on.
 */
async function scrollToEnd() {
  await act(async () => {
    list().props.onEndReached();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Lets the list draw its later batches. */
async function advanceAll() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * Typing and pressing sit in separate `act` calls, so the typed word has been drawn before the
 * button's handler runs. In one call the press could still meet the old text.
 */
async function search(word: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-input'), word);
  });
  await act(async () => {
    fireEvent.press(screen.getByText('搜索'));
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * `searchParams` decodes the value, so the result can be compared with the word as typed.
 */
const nameQuery = (call: FakeCall) => new URL(call.url.replace('//test', '/test')).searchParams.get('name');

describe.each(KINDS)('$route', (kind) => {
  // Builds the path expected for a page and keyword, always with type 6 and ten rows. The word is
  // escaped as in the request, and an empty one leaves `name=` at the end.
  const first = (page = 0, name = '') =>
    `${kind.endpoint}?type=6&count=10&page=${page}&name=${encodeURIComponent(name)}`;

  it('shows the spinner, then the rows under the search bar and the title passed; a row opens its page', async () => {
    await openList(kind);
    expect(currentTitle()).toBe('国画艺术家');
    expect(screen.getByTestId('paged-spinner')).toBeTruthy();
    // The search bar is held back until the first load is over.
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(asked().map(path)).toEqual([first()]);
    await last().reply({ state: 'success', data: [kind.row(5, '李墨')] });
    expect(screen.getByTestId('search-input')).toBeTruthy();
    expect(screen.getByText('姓名：李墨')).toBeTruthy();
    expect(screen.getByText('简介：简介5')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('person-5'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(currentRoute()?.name).toBe(kind.opens);
    expect(currentRoute()?.params).toEqual({ title: '李墨', id: 5 });
  });

  it('after a search, page 1 carries the word and is appended; a pull sends "" while the bar keeps the word', async () => {
    await openList(kind);
    await last().reply({ state: 'success', data: rows(kind, 1, 10) });
    await search('李墨');
    // A search starts again from page 0 with the new word.
    expect(path(last())).toBe(first(0, '李墨'));
    await last().reply({ state: 'success', data: rows(kind, 21, 10) });
    // The search's reply replaces the rows.
    expect(screen.queryByTestId('person-1')).toBeNull();
    expect(screen.getByTestId('person-21')).toBeTruthy();
    await scrollToEnd();
    // The next page keeps the word of the search that started this run of pages.
    expect(path(last())).toBe(first(1, '李墨'));
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    // A short page does not end the list.
    await last().reply({ state: 'success', data: rows(kind, 31, 3) });
    // Ten rows from the search plus three from page 1.
    expect(list().props.data).toHaveLength(13);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await pull(list());
    // The pull empties the keyword of the request, while the input keeps its own text, as the next
    // check shows.
    expect(path(last())).toBe(first(0, ''));
    expect(screen.getByTestId('search-input').props.value).toBe('李墨');
  });

  it.each([
    ['nothing', ''],
    ['spaces only', '   '],
  ])('a search of %s sends nothing', async (_, word) => {
    await openList(kind);
    await last().reply({ state: 'success', data: rows(kind, 1, 2) });
    await search(word);
    // The one request is the first load; the search added none.
    expect(asked()).toHaveLength(1);
  });

  // Raw `&`, `=`, `#` or a space would cut or change the query if the word were not escaped. The
  // last word has 21 characters, so its final one must be dropped.
  it.each(['a&b', 'x=1', '#5', '钱 鉴之', '一二三四五六七八九十一二三四五六七八九十多'])(
    'the word %j reaches the server whole (cut to 20 characters)',
    async (word) => {
      await openList(kind);
      await last().reply({ state: 'success', data: [] });
      await search(word);
      // `Array.from` splits by code point, so the cut cannot fall inside a surrogate pair.
      expect(nameQuery(last())).toBe(Array.from(word).slice(0, 20).join(''));
    },
  );

  it('"error" on page 0 shows "暂无数据" and the end; "error" to a pull ends the indicator', async () => {
    await openList(kind);
    await last().reply({ state: 'success', data: rows(kind, 1, 10) });
    await pull(list());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await last().reply({ state: 'error', msg: '暂无数据' });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await scrollToEnd();
    // The first load and the pull make two; once the end is reached, scrolling asks for nothing
    // more.
    expect(asked()).toHaveLength(2);
  });

  it('a page of an older keyword, or older than a pull, changes nothing', async () => {
    await openList(kind);
    await last().reply({ state: 'success', data: rows(kind, 1, 10) });
    await scrollToEnd();
    // Kept unanswered so that it can reply after two searches have gone out.
    const oldPage = last();
    await search('王');
    const oldWord = last();
    await search('李');
    // Both outdated replies arrive while the search for '李' is still open, and neither may put a
    // row on screen.
    await oldWord.reply({ state: 'success', data: [kind.row(90)] });
    await oldPage.reply({ state: 'success', data: [kind.row(91)] });
    expect(screen.queryByTestId('person-90')).toBeNull();
    expect(screen.queryByTestId('person-91')).toBeNull();
    await last().reply({ state: 'success', data: [kind.row(92)] });
    // Only the row of the latest search is left; the ten first rows are replaced as well.
    expect(list().props.data.map((r: { id: number }) => r.id)).toEqual([92]);
  });

  it('a failed page is asked again with the same number and word', async () => {
    await openList(kind);
    await last().reply({ state: 'success', data: rows(kind, 1, 10) });
    await scrollToEnd();
    await last().fail(new TypeError('Network request failed'));
    // A failure takes away none of the rows already shown.
    expect(list().props.data).toHaveLength(10);
    await scrollToEnd();
    // Page 1 again and not page 2: a failed page does not move the count on.
    expect(path(last())).toBe(first(1));
  });

  it('a next page draws only its own rows; the rows shown are not drawn again', async () => {
    await openList(kind);
    await last().reply({ state: 'success', data: rows(kind, 1, 10) });
    await advanceAll();
    // Throws away the draws counted so far, so the next reading covers only the second page.
    takeRenders();
    await scrollToEnd();
    await last().reply({ state: 'success', data: rows(kind, 11, 3) });
    await advanceAll();
    // The filter relies on the function name given inside `memo` in the list's own code; renaming
    // it there would leave nothing to count.
    const rowsDrawn = takeRenders().filter((r) => r.name === 'PersonRow');
    // Three rows were added, so a fourth draw would mean that a row already shown was drawn again.
    expect(rowsDrawn.length).toBeLessThanOrEqual(3);
  });

  it('survives rows of a bad shape', async () => {
    await openList(kind);
    // A null, a bare number, a null id, and a row with a text id and a number for a name: the last
    // must still appear, its name turned into text.
    await last().reply({
      state: 'success',
      data: [
        null,
        3,
        { id: null },
        { id: '7', [kind.route === 'YishujiaList' ? 'star_name' : 'jbj_name']: 12 },
      ],
    });
    expect(screen.getByText('姓名：12')).toBeTruthy();
  });
});
