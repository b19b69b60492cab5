import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { cyclePhase } from '../core/clock';
import { onPageVisibility, pageVisible } from './pageVisibility';
import { SlideColumn, type SlideColumnHandle } from './SlideColumn';

export type CarouselProps = {
  /** How many slides there are. */
  count: number;
  width: number;
  height: number;
  renderSlide: (index: number) => React.ReactNode;
  /** Time each slide stands before the next turns in. */
  intervalMs?: number;
  /** Slides further than this from the current one are left undrawn. */
  drawRadius?: number;
  dotColor?: string;
  activeDotColor?: string;
  /** Distance of the dots from the bottom edge. */
  dotBottom?: number;
  /** True while its screen is covered: no turns; uncovered, it stands where the clock says. */
  paused?: boolean;
  testID?: string;
};

/** How long a turn to the next slide takes; between turns nothing runs. */
export const TURN_MS = 300;
/** A swipe further than this share of the width (or a quick flick) turns the page. */
const SWIPE_SHARE = 0.2;
const FLICK_SPEED = 0.3;

/** Distance between two positions on a ring of `count` slides. */
function ringDistance(a: number, b: number, count: number): number {
  const d = Math.abs(a - b);
  return Math.min(d, count - d);
}

/**
 * A row of slides that turns to the next one by itself and wraps from the last to the first, with a
 * dot per slide. The user may swipe too; the timer starts afresh after a swipe.
 *
 * The slide shown is read from the clock: `intervalMs` after each turn (or the start, or a swipe) the next
 * one turns in, by a short transform of the row. While the page is hidden nothing runs; shown again, it
 * stands at once on the slide the elapsed time says.
 */
export function Carousel({
  count,
  width,
  height,
  renderSlide,
  intervalMs = 5000,
  drawRadius = 5,
  dotColor = '#fff',
  activeDotColor = '#BA1C22',
  dotBottom = 8,
  paused = false,
  testID,
}: CarouselProps) {
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const row = useRef<SlideColumnHandle>(null);
  // The cycle counts from `atMs`, when `base` was shown; a swipe sets both afresh.
  const origin = useRef({ atMs: Date.now(), base: 0 });
  // Bumped after a swipe so the timer counts from then.
  const [cycle, setCycle] = useState(0);
  const dragging = useRef(false);

  const shownIndex = index < count ? index : 0;

  // A new set of slides or a new width: fewer slides than before start again from the first; the row
  // stands where the current slide is and the cycle counts from now.
  useEffect(() => {
    const at = indexRef.current < count ? indexRef.current : 0;
    indexRef.current = at;
    origin.current = { atMs: Date.now(), base: at };
    setIndex(at);
    row.current?.jump(-at * width);
  }, [count, width]);

  useEffect(() => {
    if (count < 2 || paused) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const turn = () => {
      timer = null;
      if (dragging.current) return;
      const { atMs, base } = origin.current;
      const phase = cyclePhase(atMs, intervalMs);
      const next = (base + phase.periods) % count;
      const previous = indexRef.current;
      if (next !== previous) {
        indexRef.current = next;
        setIndex(next);
        // One step forward slides; the wrap to the first, or a catch-up after a hidden spell, jumps.
        if (next === previous + 1) row.current?.slide(-next * width, TURN_MS, undefined, 'ease');
        else row.current?.jump(-next * width);
      }
      timer = setTimeout(turn, phase.untilNextMs);
    };
    if (pageVisible()) turn();
    const off = onPageVisibility((visible) => {
      stop();
      if (visible) turn();
    });
    return () => {
      stop();
      off();
    };
  }, [count, intervalMs, width, cycle, paused]);

  const pan = useMemo(() => {
    let from = 0;
    const end = (dx: number, vx: number) => {
      dragging.current = false;
      const at = indexRef.current;
      let to = at;
      if (dx < -width * SWIPE_SHARE || vx < -FLICK_SPEED) to = Math.min(count - 1, at + 1);
      else if (dx > width * SWIPE_SHARE || vx > FLICK_SPEED) to = Math.max(0, at - 1);
      indexRef.current = to;
      setIndex(to);
      row.current?.slide(-to * width, TURN_MS, undefined, 'ease');
      origin.current = { atMs: Date.now(), base: to };
      setCycle((c) => c + 1);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragging.current = true;
        from = -indexRef.current * width;
      },
      onPanResponderMove: (_e, g) => {
        row.current?.jump(Math.min(0, Math.max(-(count - 1) * width, from + g.dx)));
      },
      onPanResponderRelease: (_e, g) => end(g.dx, g.vx),
      onPanResponderTerminate: (_e, g) => end(g.dx, g.vx),
    });
  }, [count, width]);

  // Which slides are drawn, as a key: the row of slides renders again only when that set changes, so a
  // turn re-renders the dots and nothing else.
  let drawnKey = '';
  for (let i = 0; i < count; i++) drawnKey += ringDistance(i, shownIndex, count) <= drawRadius ? '1' : '0';
  const slides = useMemo(
    () => (
      <SlideColumn ref={row} horizontal>
        {Array.from(drawnKey, (drawn, i) => (
          <CarouselSlide
            key={i}
            at={i}
            width={width}
            height={height}
            drawn={drawn === '1'}
            renderSlide={renderSlide}
          />
        ))}
      </SlideColumn>
    ),
    [drawnKey, width, height, renderSlide],
  );

  return (
    <View style={[styles.frame, { width, height }]} testID={testID} {...pan.panHandlers}>
      {slides}
      <View pointerEvents="none" style={[styles.dots, { bottom: dotBottom }]}>
        {Array.from({ length: count }, (_, i) => (
          <Dot
            key={i}
            testID={testID ? `${testID}-dot-${i}` : undefined}
            active={i === shownIndex}
            color={dotColor}
            activeColor={activeDotColor}
          />
        ))}
      </View>
    </View>
  );
}

const CarouselSlide = memo(function CarouselSlide({
  at,
  width,
  height,
  drawn,
  renderSlide,
}: {
  at: number;
  width: number;
  height: number;
  drawn: boolean;
  renderSlide: (index: number) => React.ReactNode;
}) {
  return <View style={{ width, height }}>{drawn ? renderSlide(at) : null}</View>;
});

const Dot = memo(function Dot({
  active,
  color,
  activeColor,
  testID,
}: {
  active: boolean;
  color: string;
  activeColor: string;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[styles.dot, { backgroundColor: active ? activeColor : color }]}
    />
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
