/*
 * Checks that the app's bars leave room for the system bars, running the same four tests for each
 * pair of top and bottom insets. Two tests render the whole app: they put the insets into the
 * safe-area module before rendering, run the fake clock past the splash, then navigate and read
 * styles off the tree. The other two render a single header part inside a provider given the same
 * metrics. Sizes are mostly looked up among a node's ancestors, so the tests depend on style
 * values rather than on the exact nesting of views.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { HEADER_HEIGHT, StatusBarStrip, TopBar } from '../ui/header';
import { navigationRef } from './navigation';
import Root, { SPLASH_MS } from './Root';
import { TAB_BAR_HEIGHT } from './TabBar';

type Insets = { top: number; bottom: number };

/**
 * The two insets vary; the 360 by 780 frame and the zero side insets stay the same in every case.
 */
const metrics = ({ top, bottom }: Insets) => ({
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top, bottom, left: 0, right: 0 },
});

/** The flattened styles of a node and every node above it. */
function stylesUp(node: ReactTestInstance | null) {
  // Ordered from the node outwards. Nodes without a style are skipped, and one style can turn up
  // twice when a component passes it on to the view it renders, so callers ask whether a style
  // occurs and not where.
  const found: Record<string, unknown>[] = [];
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style) found.push(style as Record<string, unknown>);
  }
  return found;
}

const INSETS: [string, Insets][] = [
  ['a phone with the system bars apart', { top: 0, bottom: 0 }],
  ['Android 15 edge to edge', { top: 24, bottom: 48 }],
  ['a tall status bar and gesture bar', { top: 52, bottom: 20 }],
];

// The module object the app reads, where the phone's first-frame insets live.
const safeAreaModule = jest.requireMock('react-native-safe-area-context') as typeof SafeArea;

// The splash is passed by advancing the clock, so no test waits for it in real time.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe.each(INSETS)('on %s', (_case, insets) => {
  it('the tab bar is 54 plus the bottom inset, its content padded above the system bar', async () => {
    // This has to come before the render, since the first frame takes its insets from here.
    jest.replaceProperty(safeAreaModule, 'initialWindowMetrics', metrics(insets));
    render(<Root />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SPLASH_MS + 10);
    });
    // The bar is the nearest ancestor whose top border is 0. With a bottom inset of 48 it must be
    // 54 + 48 = 102 high, with 48 of that as padding.
    const bar = stylesUp(screen.getByTestId('tab-Home')).find((style) => style.borderTopWidth === 0);
    expect(bar).toMatchObject({ height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom });

    await act(async () => {
      navigationRef.navigate('WebView', { islink: 'http://h/p', title: '交易规则' });
      await jest.advanceTimersByTimeAsync(10);
    });
    const heights = stylesUp(screen.getByText('交易规则')).map((style) => style.height);
    expect(heights).toContain(HEADER_HEIGHT + insets.top);
    // With a top inset of 0 the two heights are equal, so this check would contradict the one
    // before it.
    if (insets.top > 0) expect(heights).not.toContain(HEADER_HEIGHT);
  });

  it("Home's strip and a tab's title band stand below the status bar", async () => {
    jest.replaceProperty(safeAreaModule, 'initialWindowMetrics', metrics(insets));
    render(<Root />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SPLASH_MS + 10);
    });
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style)).toMatchObject({
      height: insets.top,
    });
    await act(async () => {
      navigationRef.navigate('TabNavigator', { screen: 'Contact' } as never);
      await jest.advanceTimersByTimeAsync(10);
    });
    // The band's title, not the tab's label of the same text.
    const bands = screen
      .getAllByText('联系我们')
      .filter((node) => stylesUp(node).some((style) => style.height === HEADER_HEIGHT));
    expect(bands).toHaveLength(1);
    expect(stylesUp(bands[0]).map((style) => style.paddingTop)).toContain(insets.top);
  });

  it('a top bar keeps its height below the status bar, its colour behind it', () => {
    render(
      <SafeArea.SafeAreaProvider initialMetrics={metrics(insets)}>
        <TopBar style={{ height: 45, backgroundColor: '#BA1C22' }} testID="bar">
          <Text>联系我们</Text>
        </TopBar>
      </SafeArea.SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({ height: 45 });
    // The inset sits on a wrapper of its own, so the 45 of the bar isn't reduced by it.
    expect(StyleSheet.flatten(screen.getByTestId('bar-inset').props.style)).toEqual({
      paddingTop: insets.top,
      backgroundColor: '#BA1C22',
    });
  });

  it('the strip above a scrolling page is as high as the status bar', () => {
    render(
      <SafeArea.SafeAreaProvider initialMetrics={metrics(insets)}>
        <StatusBarStrip />
      </SafeArea.SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style)).toEqual({
      height: insets.top,
      backgroundColor: '#BA1C22',
    });
  });
});
