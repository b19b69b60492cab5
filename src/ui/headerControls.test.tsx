/*
 * Renders a small stack against the fake server and checks the header controls as a finger meets
 * them. The sizes come from the minimum width and height in a control's flattened style, since no
 * real layout runs here. Timers are faked for the whole file, so a navigation step finishes only
 * when a test moves the clock on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeServer } from '../testing/fakeServer';
import { currentRoute, flush, open, renderStack } from '../testing/stack';

jest.mock('../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/** The box a press lands on, whatever the platform does with a slop. */
function touchArea(node: ReactTestInstance) {
  // Merges a style array into one object; a missing minimum counts as 0, so a control without one
  // fails the 44 check.
  const style = StyleSheet.flatten(node.props.style) as { minWidth?: number; minHeight?: number };
  return { width: style.minWidth ?? 0, height: style.minHeight ?? 0 };
}

describe('header controls', () => {
  beforeEach(async () => {
    fakeServer({});
    await renderStack(['Yipaimai', 'WebView']);
  });

  it('the back arrow is named 返回, answers on at least 44 × 44, and goes back', async () => {
    await open('WebView', { islink: 'http://h/p', title: '交易规则' });
    const back = screen.getByLabelText('返回');
    expect(screen.queryByLabelText('Go back')).toBeNull();
    const area = touchArea(screen.getByTestId('header-back'));
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
    // The press and the 50 ms of fake time share one act, so state changes that timers cause are
    // applied before the route is read.
    await act(async () => {
      fireEvent.press(back);
      await jest.advanceTimersByTimeAsync(50);
    });
    await flush();
    expect(currentRoute()?.name).toBe('Start');
  });

  it('分享 answers on at least 44 × 44 while its text keeps its size', async () => {
    await open('Yipaimai');
    const share = screen.getByTestId('header-share');
    const area = touchArea(share);
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
    expect(screen.getByText('分享')).toHaveStyle({ fontSize: 16 });
  });
});
