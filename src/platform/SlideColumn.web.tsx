import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SlideColumnProps } from './SlideColumn.types';

export type { SlideColumnHandle, SlideColumnProps } from './SlideColumn.types';

/**
 * A column moved up or down by its owner. The browser runs each slide as a CSS transition set straight on
 * the element: a slide is one style change, with no render at all (the script-driven animation of the
 * phone's code commits once a frame here).
 */
export function SlideColumn({ children, testID, ref }: SlideColumnProps) {
  const node = useRef<HTMLElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useImperativeHandle(ref, () => {
    const stop = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const place = (offsetY: number, durationMs: number) => {
      const style = node.current?.style;
      if (!style) return;
      style.transition = durationMs > 0 ? `transform ${durationMs}ms linear` : 'none';
      style.transform = `translateY(${offsetY}px)`;
    };
    return {
      // The end is told by a timer, not `transitionend`: a hidden tab runs no transition but still runs timers.
      slide: (offsetY, durationMs, onEnd) => {
        stop();
        place(offsetY, durationMs);
        timer.current = setTimeout(() => {
          timer.current = null;
          onEnd?.();
        }, durationMs);
      },
      jump: (offsetY) => {
        stop();
        place(offsetY, 0);
      },
    };
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <View ref={node as never} style={{ willChange: 'transform' } as object} testID={testID}>
      {children}
    </View>
  );
}
