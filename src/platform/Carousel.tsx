import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
  testID?: string;
};

/** Distance between two positions on a ring of `count` slides. */
function ringDistance(a: number, b: number, count: number): number {
  const d = Math.abs(a - b);
  return Math.min(d, count - d);
}

/**
 * A row of slides that turns to the next one by itself and wraps from the last to the first, with a
 * dot per slide. The user may swipe too; the timer starts afresh after a swipe.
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
  testID,
}: CarouselProps) {
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  // Bumped after a swipe so the timer counts from then.
  const [cycle, setCycle] = useState(0);

  const show = useCallback(
    (next: number, animated: boolean) => {
      indexRef.current = next;
      setIndex(next);
      scrollRef.current?.scrollTo({ x: next * width, y: 0, animated });
    },
    [width],
  );

  // Fewer slides than before: start again from the first.
  useEffect(() => {
    if (indexRef.current >= count) show(0, false);
  }, [count, show]);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = (indexRef.current + 1) % count;
      show(next, next !== 0);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, show, cycle]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const at = Math.round(event.nativeEvent.contentOffset.x / width);
      if (at >= 0 && at < count && at !== indexRef.current) {
        indexRef.current = at;
        setIndex(at);
      }
    },
    [count, width],
  );
  const onScrollEndDrag = useCallback(() => setCycle((c) => c + 1), []);

  // Which slides are drawn, as a key: the row of slides renders again only when that set changes, so a
  // turn re-renders the dots and nothing else.
  let drawnKey = '';
  for (let i = 0; i < count; i++) drawnKey += ringDistance(i, index, count) <= drawRadius ? '1' : '0';
  const row = useMemo(
    () => (
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        style={{ width, height }}
      >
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
      </ScrollView>
    ),
    [drawnKey, width, height, renderSlide, onScroll, onScrollEndDrag],
  );

  return (
    <View style={{ width, height }} testID={testID}>
      {row}
      <View pointerEvents="none" style={[styles.dots, { bottom: dotBottom }]}>
        {Array.from({ length: count }, (_, i) => (
          <Dot
            key={i}
            testID={testID ? `${testID}-dot-${i}` : undefined}
            active={i === index}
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
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
