/*
 * Moves a view by an Animated.Value that the owner drives through the ref, with slide and jump.
 * Both stop the slide in progress before they touch the value, so at most one slide moves it at a
 * time. The value and the running slide live in refs, which is why a move needs no render.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Animated } from 'react-native';

import { jumpTo, slideTo } from './animation';
import type { SlideColumnProps } from './SlideColumn.types';

export type { SlideColumnHandle, SlideColumnProps, SlideEasing } from './SlideColumn.types';

/**
 * A column (or a row) moved by its owner, without a render of the owner: on the phone the native driver
 * runs each slide.
 */
export function SlideColumn({ children, testID, horizontal = false, ref }: SlideColumnProps) {
  const value = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      slide: (offset, durationMs, onEnd, easing) => {
        running.current?.stop();
        running.current = slideTo(
          value,
          offset,
          durationMs,
          (finished) => {
            // Stopping a slide also ends in this callback, with finished false. Returning here
            // keeps onEnd for slides that arrived.
            if (!finished) return;
            running.current = null;
            onEnd?.();
          },
          easing,
        );
      },
      jump: (offset) => {
        running.current?.stop();
        running.current = null;
        jumpTo(value, offset);
      },
    }),
    [value],
  );
  // Unmounting stops the slide, so its onEnd is not called afterwards.
  useEffect(() => () => running.current?.stop(), []);
  return (
    <Animated.View
      style={
        horizontal
          ? { flexDirection: 'row', transform: [{ translateX: value }] }
          : { transform: [{ translateY: value }] }
      }
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
