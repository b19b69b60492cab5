/*
 * Follows a share from the header text through the sheet to the arguments handed to the share
 * module, which is mocked. The content depends on a server reply, so the cases cover one still
 * pending, a usable one, and several that must leave the defaults in place. The last case closes
 * the sheet in two ways and checks that nothing was shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpUtil } from '../core/HttpUtil';
import { pressBack } from '../platform/backKey';
import { share } from '../platform/sharemodule';
import { fakeServer, gate, settle } from '../testing/fakeServer';
import { ShareButton } from './ShareButton';

// Only share is replaced; the module's other exports stay real. The mock does nothing by itself,
// so the sheet hears an answer only when a test calls the callback.
jest.mock('../platform/sharemodule', () => ({
  ...jest.requireActual('../platform/sharemodule'),
  share: jest.fn(),
}));

const shareMock = share as jest.Mock;

/**
 * The sheet counts as open while its Moments item is on screen.
 */
const sheetOpen = () => screen.queryByLabelText('朋友圈') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  HttpUtil.urls = 'http://server.test/';
  shareMock.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('share button', () => {
  it('before the information reply shares the defaults to WeChat friends, and closes when the module answers', async () => {
    fakeServer({ 'index/index/down_url': gate().promise });
    render(<ShareButton />);
    fireEvent.press(screen.getByText('分享'));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('微信'));
    expect(shareMock).toHaveBeenCalledWith(
      'Velmo网商城',
      '',
      '',
      '../images/logo.png',
      2,
      expect.any(Function),
    );
    // The sheet stays until the module calls back.
    expect(sheetOpen()).toBe(true);
    await settle();
    // Argument 5 is the callback given to share. Running it inside act applies the closing state
    // change before the next check.
    act(() => shareMock.mock.calls[0][5]('分享成功'));
    expect(sheetOpen()).toBe(false);
  });

  it('after a "success" reply shares its title, content and an_url to Moments', async () => {
    const server = fakeServer({
      'index/index/down_url': {
        state: 'success',
        msg: '',
        data: [{ title: '来Velmo收藏', content: '名家书画', an_url: 'http://server.test/download' }],
      },
    });
    render(<ShareButton />);
    await settle();
    expect(server.calls).toEqual(['index/index/down_url']);
    fireEvent.press(screen.getByText('分享'));
    fireEvent.press(screen.getByLabelText('朋友圈'));
    expect(shareMock).toHaveBeenCalledWith(
      '来Velmo收藏',
      '名家书画',
      'http://server.test/download',
      '../images/logo.png',
      3,
      expect.any(Function),
    );
  });

  // The "error" row has a complete data entry, so it fails if the content is read without looking
  // at the state.
  it.each([
    ['"success" with an empty data', { state: 'success', data: [] }],
    ['"error"', { state: 'error', msg: '无', data: [{ title: 'x', content: 'y', an_url: 'z' }] }],
    ['a failure', new Error('offline')],
  ])('%s keeps the defaults', async (_name, answer) => {
    fakeServer({ 'index/index/down_url': answer });
    render(<ShareButton />);
    await settle();
    fireEvent.press(screen.getByText('分享'));
    fireEvent.press(screen.getByLabelText('微信'));
    // The slice leaves out the sixth argument, the callback, and compares the content and the
    // target: 2 for friends, where the Moments case above expects 3.
    expect(shareMock.mock.calls[0].slice(0, 5)).toEqual(['Velmo网商城', '', '', '../images/logo.png', 2]);
  });

  it('the back key and the backdrop close the sheet without sharing', async () => {
    const fallback = jest.fn();
    const { setBackFallback } = jest.requireActual('../platform/backKey');
    setBackFallback(fallback);
    fakeServer({ 'index/index/down_url': gate().promise });
    render(<ShareButton />);
    fireEvent.press(screen.getByText('分享'));
    act(() => pressBack());
    expect(sheetOpen()).toBe(false);
    // The open sheet must use up the back press itself; a call here would mean the press went past
    // it.
    expect(fallback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('分享'));
    fireEvent.press(screen.getByTestId('share-sheet-backdrop'));
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(shareMock).not.toHaveBeenCalled();
    // Takes the spy out again so that it does not stay registered after this test.
    setBackFallback(null);
  });
});
