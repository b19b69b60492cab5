import type React from 'react';

export type SlideEasing = 'linear' | 'ease';

/**
 * Moves the column (or the row); positions are points from its rest position (negative is up, or left for
 * a row).
 */
export type SlideColumnHandle = {
  /** A slide to `offset`, linear unless told; `onEnd` hears when it has got there (not when it was stopped). */
  slide: (offset: number, durationMs: number, onEnd?: () => void, easing?: SlideEasing) => void;
  /** Puts the column at `offset` at once, stopping any slide. */
  jump: (offset: number) => void;
};

export type SlideColumnProps = {
  children?: React.ReactNode;
  testID?: string;
  /** Moves along x, as a row: its children stand side by side. */
  horizontal?: boolean;
  ref?: React.Ref<SlideColumnHandle>;
};
