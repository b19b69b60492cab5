/*
 * Opens two plain routes on a rendered stack and checks what they show. For the withdrawal sheet
 * it also presses each row and expects the toast and no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearToast, currentToast } from '../../../platform/toast';
import { manualServer } from '../../../testing/fakeServer';
import { open, renderStack } from '../../../testing/stack';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The toast outlives a test, so one left by the row before could satisfy the next check.
beforeEach(() => clearToast());

describe('the routes opened by nothing', () => {
  it.each(['tixian-alipay', 'tixian-wxpay', 'tixian-yepay'])(
    'Tixian’s row %s says the withdrawal is not open yet and asks nothing',
    async (row) => {
      // Collects the requests made from here on; the list must still be empty after the press.
      const calls = manualServer();
      await renderStack(['Tixian']);
      await open('Tixian', { yuer: '88.00' });
      expect(screen.getByText('(当前余额88.00)')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByTestId(row));
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(currentToast()).toBe('抱歉，暂未开通此功能');
      expect(calls).toEqual([]);
    },
  );

  it('XiaDanDetail shows its text', async () => {
    await renderStack(['XiaDanDetail']);
    await open('XiaDanDetail');
    expect(screen.getByText('12313')).toBeTruthy();
  });
});
