// The phone's day picker. The community date picker is not among this app's packages, so the chooser is a
// small sheet of our own: year, month and day, each stepped up or down, with confirm and cancel.
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../ui/theme';
import { clampDay, formatDay, parseDay, today, type DatePickerProps, type Day } from './datePicker.types';

type Part = 'year' | 'month' | 'day';

function step(d: Day, part: Part, by: number): Day {
  if (part === 'year') return { ...d, year: d.year + by };
  if (part === 'month') {
    const index = d.year * 12 + (d.month - 1) + by;
    return { ...d, year: Math.floor(index / 12), month: (index % 12) + 1 };
  }
  const at = new Date(Date.UTC(d.year, d.month - 1, d.day + by));
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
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
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Day>(today());

  const show = () => {
    setDraft(clampDay(parseDay(value) ?? today(), minDate, maxDate));
    setOpen(true);
  };
  const move = (part: Part, by: number) => setDraft((d) => clampDay(step(d, part, by), minDate, maxDate));
  const confirm = () => {
    setOpen(false);
    onChange(formatDay(draft));
  };

  const column = (part: Part, shown: string) => (
    <View style={styles.column}>
      <Pressable onPress={() => move(part, 1)} style={styles.stepper} testID={`${testID}-${part}-up`}>
        <Text style={styles.arrow}>▲</Text>
      </Pressable>
      <Text style={styles.value}>{shown}</Text>
      <Pressable onPress={() => move(part, -1)} style={styles.stepper} testID={`${testID}-${part}-down`}>
        <Text style={styles.arrow}>▼</Text>
      </Pressable>
    </View>
  );

  return (
    <>
      <Pressable onPress={show} style={style} testID={testID} accessibilityRole="button">
        <Text style={value ? textStyle : [textStyle, placeholderStyle]}>{value || placeholder}</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.layer}>
          <View style={styles.box}>
            <View style={styles.columns}>
              {column('year', String(draft.year))}
              {column('month', String(draft.month).padStart(2, '0'))}
              {column('day', String(draft.day).padStart(2, '0'))}
            </View>
            <View style={styles.buttons}>
              <Pressable onPress={() => setOpen(false)} style={styles.button} testID={`${testID}-cancel`}>
                <Text style={styles.cancel}>{cancelText}</Text>
              </Pressable>
              <Pressable onPress={confirm} style={styles.button} testID={`${testID}-confirm`}>
                <Text style={styles.confirm}>{confirmText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.dim, justifyContent: 'flex-end' },
  box: { backgroundColor: colors.white, paddingTop: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  column: { alignItems: 'center', minWidth: 80 },
  stepper: { paddingHorizontal: 24, paddingVertical: 8 },
  arrow: { color: colors.subtleText, fontSize: sizes.bodyText },
  value: { color: colors.text, fontSize: 20, paddingVertical: 6 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { color: colors.subtleText, fontSize: sizes.titleText },
  confirm: { color: colors.red, fontSize: sizes.titleText },
});
