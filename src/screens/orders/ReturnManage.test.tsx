/*
 * Opens the return list on a fake server and a small navigation stack, then checks its requests,
 * its two tabs and its buttons. openList gives the buyer's and the shop's path the same answer, so
 * only server.calls tells which one was asked. It also assigns the shared server, so a case must
 * call it before reading the requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, type FakeServer } from '../../testing/fakeServer';
import { currentRoute, flush, open, renderStack } from '../../testing/stack';
import { line, listReply } from './fixtures';

jest.mock('../../ui/Picture', () => {
  const { Text } = jest.requireActual('react-native');
  return { Picture: () => <Text>pic</Text> };
});

let server: FakeServer;
const BUYER = 'index/index/mjshouhou';
const SHOP = 'index/index/shouhou';
const LINES = [
  line(1, 3, 1, { return_state: 0 }),
  line(2, 2, 1, { return_state: '1' }),
  line(3, 3, 1, { return_state: 2 }),
  line(4, 3, 1),
];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

async function openList(params: object, answer: unknown = listReply(LINES)) {
  server = fakeServer({ [BUYER]: answer, [SHOP]: answer });
  await renderStack(['ReturnManage', 'GoodsDetails']);
  await open('ReturnManage', params);
  await flush();
}
const shown = (id: number) => screen.queryByTestId(`order-${id}`) !== null;

describe('ReturnManage', () => {
  // Type 0 and '0' both pick the buyer's path, while 1 or a missing type picks the shop's; a
  // missing userid goes out as the literal word userid.
  it.each([
    [{ userid: 1, type: 0 }, `${BUYER}?userid=1`],
    [{ userid: 1, type: '0' }, `${BUYER}?userid=1`],
    [{ userid: 2, type: 1, sign: 1 }, `${SHOP}?userid=2`],
    [{ userid: 2 }, `${SHOP}?userid=2`],
    [{}, `${SHOP}?userid=userid`],
  ])('%j asks %s', async (params, path) => {
    await openList(params);
    expect(server.calls).toEqual([path]);
  });

  it('sorts by return state; state 2 and none go nowhere', async () => {
    await openList({ userid: 1, type: 0 });
    expect([1, 2, 3, 4].filter(shown)).toEqual([1]);
    fireEvent.press(screen.getByTestId('order-tab-1'));
    await flush();
    expect([1, 2, 3, 4].filter(shown)).toEqual([2]);
  });

  it.each([
    [{ userid: 2, type: 1, sign: 1 }, true],
    [{ userid: 1, type: 0 }, false],
    [{ userid: 2, type: 1, sign: 'sign' }, false],
  ])('%j: 确认退款 %s, sending nothing', async (params, button) => {
    await openList(params);
    expect(screen.queryByText('确认退款') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByText('确认退款'));
      await flush();
      // The one call is the list's own load, so the press added none.
      expect(server.calls).toHaveLength(1);
    }
  });

  it('opens the detail with the user', async () => {
    await openList({ userid: 1, type: 0 });
    fireEvent.press(screen.getByTestId('order-detail-1'));
    await flush();
    expect(currentRoute()?.name).toBe('GoodsDetails');
    // goods_id carries the line's id, and userid is a string because the screen turns the
    // parameter into text.
    expect(currentRoute()?.params).toEqual({ goods_id: 1, order_state: 3, userid: '1' });
  });

  it.each([
    ['a failure', new TypeError('down')],
    ['a bad shape', { state: 'success', data: 'x' }],
  ])('%s: 暂无相关信息 in both tabs', async (_name, answer) => {
    await openList({ userid: 1, type: 0 }, answer);
    expect(screen.getByText('暂无相关信息')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-tab-1'));
    await flush();
    expect(screen.getByText('暂无相关信息')).toBeTruthy();
  });
});
