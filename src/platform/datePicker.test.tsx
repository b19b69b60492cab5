// The system date dialog is the stand-in from jest.setup.js: it shows the day it opened on, steps within the
// range it was given and answers through the two buttons it was given.
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DatePicker } from './datePicker';
import { clampDay } from './datePicker.types';
import type { DatePickerProps } from './datePicker.types';

/**
 * Any picker prop may be overridden; first is the day the row starts with, and onPick hears each
 * day the picker reports.
 */
type RowProps = Partial<DatePickerProps> & { onPick: (day: string) => void; first?: string };

/**
 * Plays the screen around the picker: it holds the picked day in state and hands it back as value,
 * so a confirmed day shows in the row.
 */
function Row({ onPick, first = '', ...rest }: RowProps) {
  const [day, setDay] = useState(first);
  // The spread comes after the defaults, so a test can replace them, even with undefined. It comes
  // before onChange and testID, which stay the row's own.
  return (
    <DatePicker
      value={day}
      placeholder="选择创作时间"
      minDate="2016-01-01"
      confirmText="Confirm"
      cancelText="Cancel"
      {...rest}
      onChange={(d) => {
        setDay(d);
        onPick(d);
      }}
      testID="date"
    />
  );
}

/**
 * Awaited at each use, so that the updates caused by the press have settled before the next check.
 */
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
/** The day the dialog shows, as YYYY-MM-DD. */
const dialogDay = () =>
  ['year', 'month', 'day'].map((part) => screen.getByTestId(`date-${part}`).props.children).join('-');

describe('the phone day picker', () => {
  // One test below fakes the clock; this gives the others the real one back even if it fails.
  afterEach(() => jest.useRealTimers());

  it('opens on the picked day, with the row’s buttons, and confirms a day as YYYY-MM-DD', async () => {
    const onPick = jest.fn();
    render(<Row onPick={onPick} first="2016-03-31" />);
    expect(screen.queryByTestId('date-dialog')).toBeNull();
    await press('date');
    expect(dialogDay()).toBe('2016-03-31');
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // One step up turns 2016-03-31 into 2017-03-31, the day expected after the confirm.
    await press('date-year-up');
    await press('date-confirm');
    expect(onPick).toHaveBeenCalledWith('2017-03-31');
    expect(screen.getByText('2017-03-31')).toBeTruthy();
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  it('gives the dialog the earliest and latest days', async () => {
    const onPick = jest.fn();
    render(<Row onPick={onPick} first="2016-01-02" minDate="1938-01-01" maxDate="2050-01-01" />);
    await press('date');
    const props = screen.UNSAFE_getByType(DateTimePicker).props;
    // The bounds must be local midnights. Date counts months from 0, so 1938-01-01 is new
    // Date(1938, 0, 1).
    expect([props.minimumDate, props.maximumDate]).toEqual([new Date(1938, 0, 1), new Date(2050, 0, 1)]);
    expect(props.value).toEqual(new Date(2016, 0, 2));
    expect(props.mode).toBe('date');
  });

  it('nothing goes before the earliest day; a cancel keeps the day and closes the dialog', async () => {
    const onPick = jest.fn();
    render(<Row onPick={onPick} first="2016-01-01" />);
    await press('date');
    // The row's earliest day is 2016-01-01, the day shown, so neither step down may move it.
    await press('date-day-down');
    await press('date-year-down');
    expect(dialogDay()).toBe('2016-01-01');
    await press('date-confirm');
    // A confirm reports the day even when it is the one already picked.
    expect(onPick).toHaveBeenCalledWith('2016-01-01');
    // Forgets the first confirm, so the check after the cancel sees only the second opening.
    onPick.mockClear();
    await press('date');
    await press('date-day-up');
    await press('date-cancel');
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-dialog')).toBeNull();
    expect(screen.getByText('2016-01-01')).toBeTruthy();
  });

  it('shows the placeholder until a day is picked; a cancel keeps it', async () => {
    render(<Row onPick={jest.fn()} />);
    expect(screen.getByText('选择创作时间')).toBeTruthy();
    await press('date');
    await press('date-cancel');
    expect(screen.getByText('选择创作时间')).toBeTruthy();
  });

  it.each([
    ['today', undefined, undefined, '2027-01-03'],
    ['the earliest day when today is before it', '2028-02-01', undefined, '2028-02-01'],
    ['the latest day when today is past it', '1938-01-01', '2026-12-31', '2026-12-31'],
  ])('with no day picked it opens on %s', async (_, minDate, maxDate, out) => {
    // Half past eleven at night, local time, on 2027-01-03. In a zone behind UTC the UTC date is
    // already 2027-01-04, so a today taken from UTC would open on the wrong day there.
    jest.useFakeTimers({ now: new Date(2027, 0, 3, 23, 30) });
    // An undefined minDate also removes the row's own 2016-01-01, so the first case runs with no
    // bounds at all.
    render(<Row onPick={jest.fn()} minDate={minDate} maxDate={maxDate} />);
    await press('date');
    expect(dialogDay()).toBe(out);
  });

  it('uses 确定 and 取消 when the screen names no buttons', async () => {
    // Passing undefined overrides the row's Confirm and Cancel, which leaves the picker to its own
    // texts.
    render(<Row onPick={jest.fn()} confirmText={undefined} cancelText={undefined} />);
    await press('date');
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('keeps the dialog’s handlers while the screen redraws, and answers the latest onChange', async () => {
    // The native dialog opens once more whenever its handlers change.
    const first = jest.fn();
    const latest = jest.fn();
    // Renders the picker without Row, whose onChange wrapper would hide the swap from first to
    // latest.
    const ui = (onChange: (d: string) => void) => (
      <DatePicker value="2020-05-06" placeholder="select date" onChange={onChange} testID="date" />
    );
    render(ui(first));
    await press('date');
    const before = screen.UNSAFE_getByType(DateTimePicker).props;
    screen.rerender(ui(latest));
    const after = screen.UNSAFE_getByType(DateTimePicker).props;
    // Compared by identity: a new function that does the same would still count as a change.
    expect(after.onValueChange).toBe(before.onValueChange);
    expect(after.onDismiss).toBe(before.onDismiss);
    // The same Date object is required, not merely an equal day.
    expect(after.value).toBe(before.value);
    await press('date-confirm');
    expect(first).not.toHaveBeenCalled();
    // The handler kept from the first render has to look up the current onChange when it is
    // called, or first would hear the day.
    expect(latest).toHaveBeenCalledWith('2020-05-06');
  });

  // Three corrections: 2015-06-01 lies before the earliest day and becomes 2016-01-01; April has
  // 30 days, so 2021-04-31 becomes 2021-04-30 without any bound; 2030-01-01 lies past the latest
  // day and becomes 2026-12-31. Months count from 1 here, unlike in Date.
  it.each([
    [{ year: 2015, month: 6, day: 1 }, '2016-01-01', undefined, { year: 2016, month: 1, day: 1 }],
    [{ year: 2021, month: 4, day: 31 }, undefined, undefined, { year: 2021, month: 4, day: 30 }],
    [{ year: 2030, month: 1, day: 1 }, undefined, '2026-12-31', { year: 2026, month: 12, day: 31 }],
  ])('%p within %p – %p is %p', (day, min, max, out) => expect(clampDay(day, min, max)).toEqual(out));
});
