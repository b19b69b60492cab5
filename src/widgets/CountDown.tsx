import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { onSecond } from '../core/clock';
import { usePageVisible } from '../platform/pageVisibility';

export type DayLabel = { singular: string; plural: string };

export type DateData = { days: number; hours: number; min: number; sec: number };

const DEFAULT_DAYS: DayLabel = { singular: '天', plural: '天' };

/**
 * What remains from `nowMs` until `targetMs`, both cut to whole seconds; null when the time is up
 * (or the target is no number).
 */
export function getDateData(targetMs: number, nowMs: number): DateData | null {
  if (!Number.isFinite(targetMs)) return null;
  let left = Math.floor(targetMs / 1000) - Math.floor(nowMs / 1000);
  if (left <= 0) return null;
  const days = Math.floor(left / 86400);
  left -= days * 86400;
  const hours = Math.floor(left / 3600);
  left -= hours * 3600;
  const min = Math.floor(left / 60);
  return { days, hours, min, sec: left - min * 60 };
}

/** A number with at least two digits. */
export function leadingZeros(n: number): string {
  let out = String(n);
  while (out.length < 2) out = '0' + out;
  return out;
}

/** The day text ("02天") or "" without a whole day, and the clock text ("05:04:03"). */
export function countdownText(data: DateData | null, label: DayLabel = DEFAULT_DAYS) {
  if (data === null) return { day: '', clock: '00:00:00' };
  const day =
    data.days > 0 ? leadingZeros(data.days) + (data.days === 1 ? label.singular : label.plural) : '';
  return { day, clock: `${leadingZeros(data.hours)}:${leadingZeros(data.min)}:${leadingZeros(data.sec)}` };
}

export type CountDownProps = {
  /** The target instant: a Date or milliseconds. */
  date: Date | number;
  days?: DayLabel;
  /** Called once, at the tick where the time is up; never after the widget is gone. */
  onEnd?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** False while the screen is covered: no ticks; shown again, it redraws at once. So too while the page is hidden. */
  active?: boolean;
};

function targetMs(date: Date | number): number {
  return date instanceof Date ? date.getTime() : date;
}

/**
 * The time left until `date` as "02天 05:04:03" or "05:04:03", recomputed from the clock at every
 * whole second of the shared clock; at the end "00:00:00", then it stops.
 */
function CountDownView({
  date,
  days = DEFAULT_DAYS,
  onEnd,
  textStyle,
  active: shown = true,
}: CountDownProps) {
  const active = usePageVisible() && shown;
  const [data, setData] = useState<DateData | null>(() => getDateData(targetMs(date), Date.now()));
  // The tick reads the inputs held at that tick.
  const latest = useRef({ date, onEnd });
  latest.current = { date, onEnd };
  const resumed = useRef(false);

  // Once the time is up nothing restarts the countdown.
  const ended = useRef(false);

  useEffect(() => {
    if (!active || ended.current) return;
    const update = (now: number) => {
      const next = getDateData(targetMs(latest.current.date), now);
      if (next === null) {
        ended.current = true;
        off?.();
        off = null;
        setData(null);
        latest.current.onEnd?.();
        return;
      }
      setData((old) => (old !== null && sameData(old, next) ? old : next));
    };
    let off: (() => void) | null = onSecond(update);
    // Shown again after being covered or hidden: the true time now (or the end), not at the next second.
    if (resumed.current) update(Date.now());
    resumed.current = true;
    return () => off?.();
  }, [active]);

  const { day, clock } = countdownText(data, days);
  // Each second only the text that changed renders again.
  const style = useMemo(() => [styles.text, textStyle], [textStyle]);
  return (
    <View style={styles.row} testID="countdown">
      {day !== '' && <CountText style={style} text={day} />}
      <CountText style={style} text={clock} />
    </View>
  );
}

const CountText = memo(function CountText({ style, text }: { style: StyleProp<TextStyle>; text: string }) {
  return <Text style={style}>{text}</Text>;
});

function sameData(a: DateData, b: DateData): boolean {
  return a.days === b.days && a.hours === b.hours && a.min === b.min && a.sec === b.sec;
}

export const CountDown = memo(CountDownView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 12 },
});
