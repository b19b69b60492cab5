/*
 * Checks the life of a lazily fetched screen: blank page, arrival, reuse, shared fetch, failure
 * with retry, and closing early. Each test makes its own loader, whose promises it resolves or
 * rejects by hand, so it can look at the screen before and after the code arrives. A fresh loader
 * also means a fresh component, because components are remembered per loader and keep their loaded
 * code between openings. After answering a fetch a test must await `settle` before it looks at the
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT } from '../data/useLoad';
import { lazyScreen, type ScreenModule } from './lazyScreen';

function Screen({ name }: { name?: string }) {
  return <Text>{`屏幕${name ?? ''}`}</Text>;
}

/** A loader whose fetches the test answers one by one. */
function manualLoader() {
  // One entry per call of `load`, in call order: `pending[0]` answers the first fetch and
  // `pending[1]` the retry.
  const pending: { resolve: (m: ScreenModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * An async `act` with nothing to do still lets the promise callbacks run and the redraw they cause
 * finish.
 */
const settle = () => act(async () => undefined);

describe('a screen fetched on its first opening', () => {
  it('shows a blank page until its code is there, then the screen with its props', async () => {
    const { load, pending } = manualLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy name="甲" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('屏幕甲')).toBeNull();
    pending[0].resolve({ default: Screen });
    await settle();
    expect(screen.getByText('屏幕甲')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opened again, is drawn at once, with no second fetch', async () => {
    const { load, pending } = manualLoader();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy />);
    pending[0].resolve({ default: Screen });
    await settle();
    // Unmounting drops the screen's state but not the loaded code, which the component holds
    // outside its instances.
    first.unmount();
    render(<Lazy name="乙" />);
    // No blank page in between: the first render is the screen itself.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('屏幕乙')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('two openings while the code is on its way share one fetch', async () => {
    const { load, pending } = manualLoader();
    const Lazy = lazyScreen(load);
    render(
      <>
        <Lazy name="一" />
        <Lazy name="二" />
      </>,
    );
    // Both effects ask for the code on mounting, yet the loader runs once and its one answer wakes
    // both.
    expect(load).toHaveBeenCalledTimes(1);
    pending[0].resolve({ default: Screen });
    await settle();
    expect(screen.getByText('屏幕一')).toBeTruthy();
    expect(screen.getByText('屏幕二')).toBeTruthy();
  });

  it('one loader gives one component, so the navigator keeps the screen it drew', () => {
    const { load } = manualLoader();
    // A new component type for the same loader would make React unmount the open screen and lose
    // its state.
    expect(lazyScreen(load)).toBe(lazyScreen(load));
  });

  it('a failed fetch offers a retry, which fetches again and shows the screen', async () => {
    const { load, pending } = manualLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy name="丙" />);
    pending[0].reject(new Error('offline'));
    await settle();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
    // The press starts the fetch synchronously, so the second call is counted before anything is
    // awaited.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    pending[1].resolve({ default: Screen });
    await settle();
    expect(screen.getByText('屏幕丙')).toBeTruthy();
  });

  it('a screen closed before its code arrives is left alone when it does', async () => {
    const { load, pending } = manualLoader();
    const Lazy = lazyScreen(load);
    const view = render(<Lazy />);
    view.unmount();
    // Set after the unmount, so that what counts is an error logged by the late arrival.
    const errors = jest.spyOn(console, 'error');
    pending[0].resolve({ default: Screen });
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
