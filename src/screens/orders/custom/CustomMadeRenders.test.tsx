// Must load before React's renderer: it counts renders through the developer-tools hook.
import { takeRenders } from '../../../../tests/renderCounter';
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer } from '../../../testing/fakeServer';
import { flush, open, renderStack } from '../../../testing/stack';
import { resetModules } from '../../../testing/screen';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
});

/**
 * Three rows with consecutive ids: 1 to 3 for the first list and 10 to 12 for the second, so no id
 * is shared between the pages.
 */
const rows = (from: number, status: number) =>
  Array.from({ length: 3 }, (_, i) => ({
    id: from + i,
    status,
    order_num: `DZ${from + i}`,
    createtime: 1767312000,
  }));

it('a tab switch draws neither the other pages nor their rows again', async () => {
  fakeServer({
    'test/testdata/diy_useradminlist': { state: 'success', msg: '', data: rows(1, 1) },
    'test/testdata/diy_userzhizhuolist': { state: 'success', msg: '', data: rows(10, 5) },
  });
  await renderStack(['CustomMade']);
  await open('CustomMade', { userid: 1 });
  await flush();
  fireEvent.press(screen.getByTestId('order-tab-1'));
  await flush();
  // The names counted below are the ones drawn on a first visit.
  const first = takeRenders().map((r) => r.name);
  // Proves that the counter knows these names. If a component were renamed, the empty results
  // below would pass without checking anything.
  expect(first).toContain('CustomMadeTabPageView');
  expect(first).toContain('CustomOrderRowView');

  // Both pages have been visited by now, so going back and forth needs no new page and no new
  // rows.
  fireEvent.press(screen.getByTestId('order-tab-0'));
  await flush();
  fireEvent.press(screen.getByTestId('order-tab-1'));
  await flush();
  const drawn = takeRenders().map((r) => r.name);
  // The pager itself must have been drawn, which shows that the switches took place and the two
  // empty lists are not due to idle presses.
  expect(drawn).toContain('CustomTabPager');
  expect(drawn.filter((name) => name === 'CustomMadeTabPageView')).toEqual([]);
  expect(drawn.filter((name) => name === 'CustomOrderRowView')).toEqual([]);
});
