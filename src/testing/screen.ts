// The shared moves of screen tests: pressing, pulling a list down, reading a request's query, and a clean slate.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetTabGuardsForTests } from '../app/TabBar';
import { resetUserCacheForTests } from '../core/userStore';
import { clearToast } from '../platform/toast';
import { resetServiceLinksForTests } from '../widgets/ServiceButton';
import { advance, settle } from './fakeServer';

/** A testID, or a node already found. */
export type Target = string | ReactTestInstance;

export type PressOptions = {
  /** Presses this many times before the clock moves, as quick taps do. */
  times?: number;
  /** Then lets one more round of replies reach the screen. */
  flush?: boolean;
  /** Then lets every reply already answered reach the screen. */
  settle?: boolean;
};

const nodeOf = (target: Target): ReactTestInstance =>
  typeof target === 'string' ? screen.getByTestId(target) : target;

async function after(options: PressOptions): Promise<void> {
  if (options.flush) await advance(0);
  if (options.settle) await settle();
}

/** Presses `target` and lets the handlers it started run, without moving the clock. */
export async function press(target: Target, options: PressOptions = {}): Promise<void> {
  await act(async () => {
    for (let i = 0; i < (options.times ?? 1); i++) fireEvent.press(nodeOf(target));
    await jest.advanceTimersByTimeAsync(0);
  });
  await after(options);
}

/** Pulls the list `target` down to refresh it. */
export async function pull(target: Target, options: Pick<PressOptions, 'flush'> = {}): Promise<void> {
  await act(async () => {
    nodeOf(target).props.refreshControl.props.onRefresh();
    await jest.advanceTimersByTimeAsync(0);
  });
  await after(options);
}

/** The query of a request as the server reads it: a URL, a path with its query, or a call holding one. */
export function queryOf(call: string | { url: string } | undefined): URLSearchParams {
  const url = typeof call === 'string' ? call : (call?.url ?? '');
  return new URLSearchParams(url.split('?')[1]);
}

/** Forgets what the modules kept from an earlier case: the stored user and its cache, the toast, the tab and link guards. */
export async function resetModules(): Promise<void> {
  await AsyncStorage.clear();
  resetUserCacheForTests();
  clearToast();
  resetTabGuardsForTests();
  // Tests that mock the button away have no links to forget.
  resetServiceLinksForTests?.();
}
