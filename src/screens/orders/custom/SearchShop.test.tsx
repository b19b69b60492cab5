/*
 * Checks the merchant picker: the search it sends on opening, the searches by keyword, and the row
 * it hands back. Most tests use a server with fixed answers and read the addresses it was called
 * with. The two about timing use the manual one, where a request stays open until the test
 * replies. That makes it possible to look at the screen before the first reply and to answer
 * searches out of order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { events } from '../../../core/events';
import { fakeServer, manualServer, type FakeCall, type FakeServer } from '../../../testing/fakeServer';
import { currentTitle, flush, open, renderStack, stackNames } from '../../../testing/stack';

/**
 * Set by openPicker, so tests that use the manual server must not read it.
 */
let server: FakeServer;
const SEARCH = 'test/testdata/diy_bus';
const KEFU = { 'index/index/kefu': { state: 'success', msg: '', data: {} } };
/**
 * Ids start at 2, so the second name gets id 3, the one the last test expects to be handed over.
 */
const FOUND = (...names: string[]) => ({
  state: 'success',
  msg: '',
  data: names.map((supplier_name, at) => ({ id: at + 2, supplier_name })),
});
const NONE = { state: 'error', msg: '没有数据' };

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * The flush lets the opening search finish, so callers start with its answer on screen and one
 * search already recorded.
 */
async function openPicker(answer: unknown) {
  server = fakeServer({ ...KEFU, [SEARCH]: answer });
  await renderStack(['SearchShop']);
  await open('SearchShop');
  await flush();
}

/**
 * Typing alone sends nothing; the press on 搜索 does, as the exact call lists below confirm.
 */
const searchFor = async (word: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), word);
  fireEvent.press(screen.getByText('搜索'));
  await flush();
};
/**
 * Yields the rows' test ids, not the merchants' names, which is enough to tell an empty list.
 */
const names = () => screen.queryAllByTestId(/^shop-row-/).map((row) => row.props.testID);

describe('SearchShop', () => {
  it('searches with an empty keyword on opening and lists the merchants', async () => {
    await openPicker(FOUND('翰墨轩', '丹青阁'));
    expect(currentTitle()).toBe('选择订制商家');
    expect(server.callsTo(SEARCH)).toEqual([`${SEARCH}?b_n=&page=0&count=10`]);
    expect(screen.getByText('翰墨轩')).toBeTruthy();
    expect(screen.getByText('丹青阁')).toBeTruthy();
    expect(screen.queryByTestId('shop-empty')).toBeNull();
  });

  it('shows the grey box with its first text and no spinner until the first reply', async () => {
    const calls = manualServer();
    await renderStack(['SearchShop']);
    await open('SearchShop');
    await flush();
    expect(screen.getByText('请输入订制商家关键词')).toBeTruthy();
    expect(screen.getByTestId('shop-empty').props.style).toEqual(expect.objectContaining({ height: 100 }));
    // Looked up by component type, since a spinner need not carry a text or test id.
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(0);
    // Picked by address, because the list may hold other requests besides the search.
    await calls.find((c) => c.url.includes(SEARCH))!.reply(FOUND('翰墨轩'));
    expect(screen.getByText('翰墨轩')).toBeTruthy();
  });

  it('"error" empties the list with its own text; a later success fills it; a failure changes nothing', async () => {
    await openPicker(FOUND('翰墨轩'));
    // The answer depends on the keyword: 翰 finds a shop, 断 returns an error object to act as a
    // lost connection, and anything else finds nothing.
    server.route(SEARCH, (query: URLSearchParams) =>
      query.get('b_n') === '翰' ? FOUND('翰墨轩') : query.get('b_n') === '断' ? new TypeError('offline') : NONE,
    );
    await searchFor('没有的');
    expect(names()).toEqual([]);
    expect(screen.getByTestId('shop-empty')).toBeTruthy();
    // The screen's own wording is expected here, not the msg in the reply.
    expect(screen.getByText('没有搜到您想要的商家，换一个关键词吧！')).toBeTruthy();
    await searchFor('翰');
    expect(screen.getByText('翰墨轩')).toBeTruthy();
    await searchFor('断');
    // The row is left over from the search for 翰, which shows that a failed call clears nothing.
    expect(screen.getByText('翰墨轩')).toBeTruthy();
    // The first entry is the opening search made by openPicker, so it is skipped.
    expect(server.callsTo(SEARCH).slice(1)).toEqual([
      `${SEARCH}?b_n=${encodeURIComponent('没有的')}&page=0&count=10`,
      `${SEARCH}?b_n=${encodeURIComponent('翰')}&page=0&count=10`,
      `${SEARCH}?b_n=${encodeURIComponent('断')}&page=0&count=10`,
    ]);
  });

  it('an empty search is sent again, and a keyword is encoded', async () => {
    await openPicker(FOUND('翰墨轩'));
    await searchFor('');
    await searchFor('a&b=c');
    // Two identical addresses in a row show that a repeated keyword isn't dropped. Unencoded,
    // a&b=c would break into a separate parameter b.
    expect(server.callsTo(SEARCH)).toEqual([
      `${SEARCH}?b_n=&page=0&count=10`,
      `${SEARCH}?b_n=&page=0&count=10`,
      `${SEARCH}?b_n=a%26b%3Dc&page=0&count=10`,
    ]);
  });

  it('only the latest keyword’s reply applies', async () => {
    const calls = manualServer();
    await renderStack(['SearchShop']);
    await open('SearchShop');
    await flush();
    const searches = () => calls.filter((c: FakeCall) => c.url.includes(SEARCH));
    await searchFor('翰');
    await searchFor('丹');
    // Listed in the order they were sent: the opening search, 翰, then 丹. The newest is answered
    // first, and the two late replies, one with another shop and one with an error, would each
    // change the list if they were applied.
    const [first, older, latest] = searches();
    await latest.reply(FOUND('丹青阁'));
    await older.reply(FOUND('翰墨轩'));
    await first.reply(NONE);
    expect(screen.getByText('丹青阁')).toBeTruthy();
    expect(screen.queryByText('翰墨轩')).toBeNull();
    expect(screen.queryByTestId('shop-empty')).toBeNull();
  });

  it('a tap hands the row over through choseShop and goes back', async () => {
    await openPicker(FOUND('翰墨轩', '丹青阁'));
    const heard = jest.fn();
    // Subscribed before the tap so the event isn't missed, and removed afterwards so the listener
    // doesn't outlive the test.
    const off = events.on('choseShop', heard);
    fireEvent.press(screen.getByText('丹青阁'));
    await flush();
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ shopInfo: { id: 3, supplier_name: '丹青阁' } });
    expect(stackNames()).toEqual(['Start']);
  });
});
