import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SlideColumnProps } from './SlideColumn.types';

export type { SlideColumnHandle, SlideColumnProps, SlideEasing } from './SlideColumn.types';

const ROW = { flexDirection: 'row', willChange: 'transform' } as object;
const COLUMN = { willChange: 'transform' } as object;

/**
 * A column (or a row) moved by its owner. The browser runs each slide as a CSS transition set straight on
 * the element: a slide is one style change, with no render at all (the script-driven animation of the
 * phone's code commits once a frame here), and nothing runs between slides.
 */
export function SlideColumn({ children, testID, horizontal = false, ref }: SlideColumnProps) {
  const node = useRef<HTMLElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where the element was last put; a jump to where it already stands changes no style (and costs no frame).
  const placed = useRef(0);
  useImperativeHandle(ref, () => {
    const stop = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const place = (offset: number, durationMs: number, easing = 'linear') => {
      const style = node.current?.style;
      if (!style) return;
      style.transition = durationMs > 0 ? `transform ${durationMs}ms ${easing}` : 'none';
      style.transform = horizontal ? `translateX(${offset}px)` : `translateY(${offset}px)`;
      placed.current = offset;
    };
    return {
      // The end is told by a timer, not `transitionend`: a hidden tab runs no transition but still runs timers.
      slide: (offset, durationMs, onEnd, easing) => {
        stop();
        place(offset, durationMs, easing);
        timer.current = setTimeout(() => {
          timer.current = null;
          onEnd?.();
        }, durationMs);
      },
      jump: (offset) => {
        const still = timer.current === null;
        stop();
        if (still && offset === placed.current) return;
        place(offset, 0);
      },
    };
  }, [horizontal]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <View ref={node as never} style={horizontal ? ROW : COLUMN} testID={testID}>
      {children}
    </View>
  );
}
