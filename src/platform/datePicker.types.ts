// The day picker both platforms draw: a row showing the day or a placeholder, and a chooser of days.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DatePickerProps = {
  /** "YYYY-MM-DD", or "" while none is picked. */
  value: string;
  placeholder: string;
  /** The earliest and latest days offered, "YYYY-MM-DD"; open-ended when left out. */
  minDate?: string;
  maxDate?: string;
  confirmText?: string;
  cancelText?: string;
  onChange: (day: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export type Day = { year: number; month: number; day: number };

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function parseDay(text: string | undefined): Day | undefined {
  const m = text ? DAY.exec(text) : null;
  if (!m) return undefined;
  return { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
}

export function formatDay({ year, month, day }: Day): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A day made whole (a 31st in a 30-day month becomes the 30th) and kept between the bounds. */
export function clampDay(d: Day, min?: string, max?: string): Day {
  const fixed = { ...d, day: Math.min(Math.max(d.day, 1), daysInMonth(d.year, d.month)) };
  const text = formatDay(fixed);
  if (min && parseDay(min) && text < min) return parseDay(min)!;
  if (max && parseDay(max) && text > max) return parseDay(max)!;
  return fixed;
}

/** Today in the phone's own calendar. */
export function today(): Day {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}
