import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DatePicker } from './datePicker';
import { clampDay } from './datePicker.types';

function Row({ onChange, first = '' }: { onChange: (day: string) => void; first?: string }) {
  const [day, setDay] = useState(first);
  return (
    <DatePicker
      value={day}
      placeholder="选择创作时间"
      minDate="2016-01-01"
      confirmText="Confirm"
      cancelText="Cancel"
      onChange={(d) => {
        setDay(d);
        onChange(d);
      }}
      testID="date"
    />
  );
}

const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

describe('the phone day picker', () => {
  it('shows the placeholder, steps from the picked day and confirms', async () => {
    const onChange = jest.fn();
    render(<Row onChange={onChange} first="2016-03-31" />);
    expect(screen.getByText('2016-03-31')).toBeTruthy();
    await press('date');
    await press('date-month-down');
    // 31 February does not exist: the day follows the month.
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.getByText('29')).toBeTruthy();
    await press('date-year-up');
    await press('date-confirm');
    expect(onChange).toHaveBeenCalledWith('2017-02-28');
    expect(screen.getByText('2017-02-28')).toBeTruthy();
  });

  it('nothing goes before the earliest day; a cancel keeps the day', async () => {
    const onChange = jest.fn();
    render(<Row onChange={onChange} first="2016-01-01" />);
    await press('date');
    await press('date-day-down');
    await press('date-year-down');
    expect(screen.getByText('2016')).toBeTruthy();
    await press('date-confirm');
    expect(onChange).toHaveBeenCalledWith('2016-01-01');
    onChange.mockClear();
    await press('date');
    await press('date-day-up');
    await press('date-cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByText('2016-01-01')).toBeTruthy();
  });

  it('shows the placeholder until a day is picked; a cancel keeps it', async () => {
    render(<Row onChange={jest.fn()} />);
    expect(screen.getByText('选择创作时间')).toBeTruthy();
    await press('date');
    await press('date-cancel');
    expect(screen.getByText('选择创作时间')).toBeTruthy();
  });

  it.each([
    [{ year: 2015, month: 6, day: 1 }, '2016-01-01', undefined, { year: 2016, month: 1, day: 1 }],
    [{ year: 2021, month: 4, day: 31 }, undefined, undefined, { year: 2021, month: 4, day: 30 }],
    [{ year: 2030, month: 1, day: 1 }, undefined, '2026-12-31', { year: 2026, month: 12, day: 31 }],
  ])('%p within %p – %p is %p', (day, min, max, out) => expect(clampDay(day, min, max)).toEqual(out));
});
