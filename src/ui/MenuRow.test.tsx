/*
 * Renders the menu row and the prompt box each on their own and checks what a user would see or
 * press. The row's cases pair its optional props with the parts expected to appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MenuRow } from './MenuRow';
import { PromptBox } from './PromptBox';

const ICON = require('../../App/icon/address.png');

describe('menu row', () => {
  it.each([
    ['with note and arrow', { info: '默认地址', more: true }, true, true],
    ['without either', {}, false, false],
    ['with more false', { more: false }, false, false],
  ])('%s', (_name, extra, hasInfo, hasArrow) => {
    render(<MenuRow image={ICON} title="收货地址" {...extra} />);
    expect(screen.getByText('收货地址')).toBeTruthy();
    // The `queryBy` lookups give null for a missing element where `getBy` would throw, so one
    // comparison serves the cases with and without the part.
    expect(screen.queryByText('默认地址') !== null).toBe(hasInfo);
    expect(screen.queryByTestId('menu-row-more') !== null).toBe(hasArrow);
  });
});

describe('prompt box', () => {
  it('shows its title and calls back from its button', () => {
    const callBack = jest.fn();
    render(<PromptBox title="您还未登录" info="去登录" callBack={callBack} />);
    expect(screen.getByText('您还未登录')).toBeTruthy();
    fireEvent.press(screen.getByText('去登录'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
