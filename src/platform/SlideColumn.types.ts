import type React from 'react';

/** Moves the column; positions are points from its rest position (negative is up). */
export type SlideColumnHandle = {
  /** A linear slide to `offsetY`; `onEnd` hears when it has got there (not when it was stopped). */
  slide: (offsetY: number, durationMs: number, onEnd?: () => void) => void;
  /** Puts the column at `offsetY` at once, stopping any slide. */
  jump: (offsetY: number) => void;
};

export type SlideColumnProps = {
  children?: React.ReactNode;
  testID?: string;
  ref?: React.Ref<SlideColumnHandle>;
};
