import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../ui/theme';
import { noticeList } from '../api/home/home';
import { send } from '../api/request';
import { cyclePhase } from '../core/clock';
import { arrayData, isRecord, replyMsg, replyState, text } from '../core/reply';
import { onPageVisibility, pageVisible } from '../platform/pageVisibility';
import { SlideColumn, type SlideColumnHandle } from '../platform/SlideColumn';
import { useScreenFocused } from '../data/useScreenFocused';
import { channelType, type ChannelPageType } from './channelPages';

export type NoticeTickerProps = { pageName: ChannelPageType | (string & {}) };

export const LINE_HEIGHT = 22;
/** How long each line stands, and how long the next one takes to slide in. */
export const STAND_MS = 3000;
export const SLIDE_MS = 300;

/**
 * The "通知公告:" strip of a page. It loads its lines once; each stands for three seconds before the
 * next slides up (a transform of the column), and after the last one the first comes back at once.
 */
function NoticeTickerView({ pageName }: NoticeTickerProps) {
  const { width } = useWindowDimensions();
  const [lines, setLines] = useState<string[]>([]);
  // The column is moved through its handle: a slide renders nothing here.
  const column = useRef<SlideColumnHandle>(null);
  // The ticker loads once, for the page it was created on.
  const page = useRef(pageName);
  // The cycle counts from when its lines came; covered by another screen, it stops and catches up after.
  const focused = useScreenFocused();
  const origin = useRef({ count: 0, atMs: 0 });

  useEffect(() => {
    const type = channelType(page.current);
    if (type === undefined) return;
    let alive = true;
    send(
      noticeList(type),
      (reply) => {
        if (!alive) return;
        const data = arrayData(reply);
        if (replyState(reply) === 'success' && data) {
          setLines(data.map((item) => (isRecord(item) ? text(item.content) : '')));
        } else if (__DEV__) {
          console.log('notices not shown', replyMsg(reply));
        }
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const count = lines.length;
  useEffect(() => {
    const moving = column.current;
    if (count === 0 || !moving) return;
    if (origin.current.count !== count) origin.current = { count, atMs: Date.now() };
    if (!focused) return;
    // The line shown is read from the clock: each period is a stand and a slide. One timer (or the
    // slide's end) per step; nothing runs while the page is hidden.
    const originMs = origin.current.atMs;
    const period = STAND_MS + SLIDE_MS;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const step = (caughtUp: boolean) => {
      timer = null;
      if (!alive || !pageVisible()) return;
      const { periods, intoPeriodMs } = cyclePhase(originMs, period);
      const at = periods % count;
      if (intoPeriodMs < STAND_MS) {
        // After the last line has slid out the first stands again at once.
        moving.jump(-LINE_HEIGHT * at);
        timer = setTimeout(() => step(false), STAND_MS - intoPeriodMs);
      } else if (caughtUp) {
        // Shown again in the middle of a slide: the line it ends on, at once.
        moving.jump(-LINE_HEIGHT * (at + 1));
        timer = setTimeout(() => step(false), period - intoPeriodMs);
      } else {
        moving.slide(-LINE_HEIGHT * (at + 1), period - intoPeriodMs, () => step(false));
      }
    };
    step(true);
    const off = onPageVisibility((visible) => {
      stop();
      if (visible) step(true);
    });
    return () => {
      alive = false;
      off();
      stop();
    };
  }, [count, focused]);

  const lineWidth = Math.max(0, width - 120);
  return (
    <View style={styles.strip} testID="notice-ticker">
      <Image source={require('../../App/images/textswiper.png')} style={styles.icon} />
      <Text style={styles.label}>通知公告:</Text>
      <View style={[styles.window, { width: lineWidth }]}>
        <SlideColumn ref={column} testID="notice-column">
          {lines.map((line, at) => (
            <Text key={at} numberOfLines={1} ellipsizeMode="tail" style={[styles.line, { width: lineWidth }]}>
              {line}
            </Text>
          ))}
        </SlideColumn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 26,
    marginHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.frame,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  icon: { width: 14, height: 14, marginRight: 4 },
  label: { color: colors.red, fontSize: 13, marginRight: 4 },
  window: { height: LINE_HEIGHT, overflow: 'hidden' },
  line: { height: LINE_HEIGHT, lineHeight: LINE_HEIGHT, fontSize: 13, color: colors.text },
});

export const NoticeTicker = memo(NoticeTickerView);
