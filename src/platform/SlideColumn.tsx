import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Animated } from 'react-native';

import { jumpTo, slideTo } from './animation';
import type { SlideColumnProps } from './SlideColumn.types';

export type { SlideColumnHandle, SlideColumnProps } from './SlideColumn.types';

/**
 * A column moved up or down by its owner, without a render of the owner: on the phone the native driver
 * runs each slide.
 */
export function SlideColumn({ children, testID, ref }: SlideColumnProps) {
  const value = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      slide: (offsetY, durationMs, onEnd) => {
        running.current?.stop();
        running.current = slideTo(value, offsetY, durationMs, (finished) => {
          if (!finished) return;
          running.current = null;
          onEnd?.();
        });
      },
      jump: (offsetY) => {
        running.current?.stop();
        running.current = null;
        jumpTo(value, offsetY);
      },
    }),
    [value],
  );
  useEffect(() => () => running.current?.stop(), []);
  return (
    <Animated.View style={{ transform: [{ translateY: value }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}
