/*
 * Checks that the news card's texts fit its fixed panel by adding up style values, because the
 * test renderer performs no layout and measures no text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { NewsCard, type NewsCardItem } from './NewsCard';

const LONG_INFO = '本季拍卖共成交作品一百二十余件，'.repeat(12);
const NEWS: NewsCardItem = {
  id: 701,
  image: 'uploads/zixun/n701.jpg',
  title: '春季书画拍卖会圆满落幕',
  info: LONG_INFO,
};

/**
 * Flattening merges style arrays and nested styles into one object, so the assertions hold however
 * the card composes its styles.
 */
const style = <T,>(node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style) as T;

describe('NewsCard', () => {
  it('fits the title line and a three-line summary in the 80-high panel, the title never giving way', () => {
    render(<NewsCard news={NEWS} onPress={() => undefined} />);
    const panel = style<ViewStyle>(screen.getByTestId('news-panel'));
    const titleNode = screen.getByText(NEWS.title);
    const infoNode = screen.getByText('       ' + LONG_INFO);
    const title = style<TextStyle>(titleNode);
    const info = style<TextStyle>(infoNode);

    expect(panel.height).toBe(80);
    expect(titleNode.props.numberOfLines).toBe(1);
    expect(infoNode.props.numberOfLines).toBe(3);
    // Without fixed line heights the lines take the font's own and the panel cannot be checked.
    expect(title.lineHeight).toBeGreaterThan(0);
    expect(info.lineHeight).toBeGreaterThan(0);
    // Falls back from the most specific padding to the most general, as React Native does, so the
    // check survives a change of shorthand.
    const padding = Number(panel.paddingTop ?? panel.paddingVertical ?? panel.padding ?? 0);
    const paddingBottom = Number(panel.paddingBottom ?? panel.paddingVertical ?? panel.padding ?? 0);
    // With the present styles this is 4 + 20 + 2 + 3 × 16 + 4 = 78, which leaves 2 of the 80 to
    // spare.
    const needed =
      padding + title.lineHeight! + Number(info.marginTop ?? 0) + 3 * info.lineHeight! + paddingBottom;
    expect(needed).toBeLessThanOrEqual(80);
    // Should text still grow (a large font setting), the summary is cut, not the title.
    expect(title.flexShrink ?? 0).toBe(0);
    expect(info.flexShrink).toBeGreaterThan(0);
  });
});
