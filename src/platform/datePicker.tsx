// The phone's day picker: the system's own date dialog, opened from the row and closed by either button.
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { clampDay, formatDay, parseDay, today, type DatePickerProps, type Day } from './datePicker.types';

/** The dialog works on the phone's local time; a day is that day's local midnight. */
function toDate({ year, month, day }: Day): Date {
  return new Date(year, month - 1, day);
}

function bound(text: string | undefined): Date | undefined {
  const d = parseDay(text);
  return d ? toDate(d) : undefined;
}

export function DatePicker({
  value,
  placeholder,
  minDate,
  maxDate,
  confirmText = '确定',
  cancelText = '取消',
  onChange,
  style,
  textStyle,
  placeholderStyle,
  testID,
}: DatePickerProps) {
  // The day the dialog opens on, or null while it is closed.
  const [opened, setOpened] = useState<Date | null>(null);
  // The dialog opens again whenever its handlers change, so they stay the same while it is up.
  const latest = useRef(onChange);
  latest.current = onChange;

  const show = () => setOpened(toDate(clampDay(parseDay(value) ?? today(), minDate, maxDate)));
  const close = useCallback(() => setOpened(null), []);
  const picked = useCallback((_event: unknown, date: Date) => {
    setOpened(null);
    latest.current(formatDay({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }));
  }, []);

  return (
    <>
      <Pressable onPress={show} style={style} testID={testID} accessibilityRole="button">
        <Text style={value ? textStyle : [textStyle, placeholderStyle]}>{value || placeholder}</Text>
      </Pressable>
      {opened && (
        <DateTimePicker
          mode="date"
          value={opened}
          minimumDate={bound(minDate)}
          maximumDate={bound(maxDate)}
          positiveButton={{ label: confirmText }}
          negativeButton={{ label: cancelText }}
          onValueChange={picked}
          onDismiss={close}
          testID={testID}
        />
      )}
    </>
  );
}
