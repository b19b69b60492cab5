/*
 * Checks where a toast is drawn as a sheet opens and closes over the app, and when it disappears.
 * Toasts are kept in module state outside React, so every call that changes them runs inside `act`
 * to let the mounted hosts redraw. Counting over the whole screen and again within the sheet shows
 * that exactly one host draws at a time.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { Sheet } from './Sheet';
import { clearToast, showToast, ToastHost } from './toast';

/** The app's root: its toast layer, and a sheet that may be open over it. */
function App({ sheetOpen }: { sheetOpen: boolean }) {
  return (
    <View testID="app">
      <Sheet visible={sheetOpen} onClose={() => undefined} testID="sheet">
        <Text>分享到</Text>
      </Sheet>
      <ToastHost />
    </View>
  );
}

const toasts = () => screen.queryAllByTestId('toast');
const inSheet = () => within(screen.getByTestId('sheet')).queryAllByTestId('toast');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The toast outlives the rendered tree, so it is cleared here. This comes before real timers
  // return, so that its fake hide timer is cancelled by the same fake clock.
  act(() => clearToast());
  jest.useRealTimers();
});

describe('the toast layer', () => {
  it('draws once, at the root, while no sheet is open', () => {
    render(<App sheetOpen={false} />);
    act(() => showToast('已加入购物车'));
    expect(toasts()).toHaveLength(1);
    expect(screen.getByText('已加入购物车')).toBeTruthy();
  });

  it('draws inside an open sheet, and only there, since a modal covers the root layer', () => {
    render(<App sheetOpen />);
    act(() => showToast('分享成功'));
    expect(toasts()).toHaveLength(1);
    expect(inSheet()).toHaveLength(1);
    expect(within(inSheet()[0]).getByText('分享成功')).toBeTruthy();
  });

  it.each([
    ['shown before the sheet opens', true],
    ['shown while the sheet is open', false],
  ])('a toast %s moves to the sheet and back to the root when it closes', (_case, before) => {
    // The sheet starts in the opposite state to `before`, so the two rows reach an open sheet with
    // a toast from either side.
    const view = render(<App sheetOpen={!before} />);
    if (before) {
      act(() => showToast('请先登录'));
      view.rerender(<App sheetOpen />);
    } else {
      act(() => showToast('请先登录'));
    }
    expect(inSheet()).toHaveLength(1);
    // With one toast in the sheet and one in all, the root host must be empty.
    expect(toasts()).toHaveLength(1);
    view.rerender(<App sheetOpen={false} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(toasts()).toHaveLength(1);
    expect(screen.getByText('请先登录')).toBeTruthy();
  });

  it('leaves when its time is up, wherever it is drawn', () => {
    render(<App sheetOpen />);
    act(() => showToast('分享失败', { duration: 1500 }));
    // The edge is tested from both sides: at 1499 ms the toast still stands, and 1 ms later, at
    // 1500, it is gone.
    act(() => jest.advanceTimersByTime(1499));
    expect(toasts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts()).toHaveLength(0);
  });
});
