// The browser's day picker: its own <input type="date">, laid over the row so that a click opens it.
import React from 'react';
import { Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

type DateInput = HTMLInputElement & { showPicker?: () => void };

export function DatePicker({
  value,
  placeholder,
  minDate,
  maxDate,
  onChange,
  style,
  textStyle,
  placeholderStyle,
  testID,
}: DatePickerProps) {
  return (
    <View style={style}>
      <Text style={value ? textStyle : [textStyle, placeholderStyle]}>{value || placeholder}</Text>
      {React.createElement('input', {
        type: 'date',
        value,
        min: minDate,
        max: maxDate,
        'data-testid': testID,
        'aria-label': placeholder,
        // The browser's own confirm: a day set in its chooser; clearing it keeps the day.
        onChange: (e: { currentTarget: DateInput }) => {
          if (e.currentTarget.value !== '') onChange(e.currentTarget.value);
        },
        onClick: (e: { currentTarget: DateInput }) => {
          try {
            e.currentTarget.showPicker?.();
          } catch {
            // Some browsers allow the chooser only from their own part of the field.
          }
        },
        style: overlay,
      })}
    </View>
  );
}

const overlay: Record<string, string | number> = {
  position: 'absolute',
  left: 0,
  top: 0,
  opacity: 0,
  width: '100%',
  height: '100%',
  cursor: 'pointer',
  border: 0,
  padding: 0,
};
