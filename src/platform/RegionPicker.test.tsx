import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RegionPicker } from './RegionPicker';

describe('the region picker', () => {
  // This file's modules are fresh: the table has not been fetched when the picker is first drawn.
  it('drawn before the table arrives confirms nothing, and shows the table once it is there', async () => {
    const onConfirm = jest.fn();
    render(<RegionPicker visible initial={null} onConfirm={onConfirm} onCancel={() => undefined} />);
    fireEvent.press(screen.getByTestId('region-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(screen.getAllByText('北京市').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('region-confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ province: '北京市', city: '市辖区', district: '东城区' });
  });
});
