/*
 * Checks the all-categories page by its effects: the options listed, and the route and parameters
 * that a press leads to. The pages it can open are registered in the stack but mocked to draw
 * nothing, so no request of theirs mixes with the check that this page sends none.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServer } from '../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack } from '../../testing/stack';
import { press } from '../../testing/screen';

jest.mock('../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));
// The pages it opens are other tests' business; here only the route and its parameters count.
jest.mock('./Yijiaoyibak', () => ({ __esModule: true, default: () => null }));
jest.mock('./SearchPage', () => ({ __esModule: true, default: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * Opens the page over a server with no routes and returns that server, so a test can inspect its
 * call log.
 */
async function openPage() {
  const server = fakeServer({});
  await renderStack(['HomeQuanbu', 'Yijiaoyibak', 'SearchPage']);
  await open('HomeQuanbu', { title: '全部分类', id: 0, islink: '', type: 0 });
  await flush();
  return server;
}

describe('all categories', () => {
  it('shows the three option blocks and sends no request', async () => {
    const server = await openPage();
    expect(currentTitle()).toBe('全部分类');
    // Each option button holds two texts, the option and the ">" arrow. Taking the first of them
    // gives the option alone, in the order drawn.
    const rows = (block: string) =>
      within(screen.getByTestId(`quanbu-${block}`))
        .getAllByRole('button')
        .map((b) => within(b).getAllByText(/.+/)[0].props.children);
    expect(rows('type')).toEqual(['国画', '油画', '书法', '其他']);
    expect(rows('time')).toEqual(['以前-1949', '1950-1978', '1979-2000', '2001-至今']);
    expect(rows('price')).toEqual(['议价', '1-5000', '5001-10000', '10001-100000', '100000以上']);
    expect(screen.getByText('注意:多个地区以,隔开进行搜索')).toBeTruthy();
    expect(server.calls).toEqual([]);
  });

  // One option from each block. The block's name travels along with the text, as the text alone
  // does not say which filter it belongs to.
  it.each([
    ['type', '油画'],
    ['time', '2001-至今'],
    ['price', '100000以上'],
  ])('the %s row %s opens the filtered list with that text', async (name, option) => {
    await openPage();
    await press(within(screen.getByTestId(`quanbu-${name}`)).getByText(option));
    expect(currentRoute()?.name).toBe('Yijiaoyibak');
    expect(currentRoute()?.params).toEqual({ title: option, name });
  });

  // The text must arrive unchanged: not split at commas, not trimmed and not cut. Three spaces
  // count as input, so they open the search too.
  it.each([
    ['two regions with a comma', '陕西,四川'],
    ['spaces only', '   '],
    ['a long list', Array.from({ length: 40 }, (_, i) => `地区${i}`).join(',')],
  ])('"确定" with %s opens the search with the text whole and type 1', async (_case, typed) => {
    await openPage();
    fireEvent.changeText(screen.getByPlaceholderText('请输入搜索地区'), typed);
    await press(screen.getByText('确定'));
    expect(currentRoute()?.name).toBe('SearchPage');
    expect(currentRoute()?.params).toEqual({ title: typed, type: 1 });
  });

  // The route staying on this page is the proof that the press was ignored.
  it('"确定" with an empty field opens nothing', async () => {
    await openPage();
    await press(screen.getByText('确定'));
    expect(currentRoute()?.name).toBe('HomeQuanbu');
  });
});
