/*
 * Checks how the search bar turns typed text into a callback. One table of inputs runs through
 * both ways of asking, the on-screen text and the keyboard's search key, since both must give the
 * same result. A last case searches twice to show that the field is not cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { SearchBar } from './SearchBar';

type Ask = 'the 搜索 text' | 'the keyboard search key';

function ask(how: Ask) {
  if (how === 'the 搜索 text') fireEvent.press(screen.getByText('搜索'));
  else fireEvent(screen.getByTestId('search-input'), 'submitEditing');
}

beforeEach(() => {
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each<Ask>(['the 搜索 text', 'the keyboard search key'])('search asked for with %s', (how) => {
  // In the last column null means the callback must stay silent, while '' means it must be called
  // with an empty string. Spaces count as text and are passed on untrimmed.
  it.each([
    ['empty, no pageHome', '', undefined, null],
    ['empty, pageHome "siren"', '', 'siren', ''],
    ['empty, another pageHome', '', 'home', null],
    ['spaces only', '   ', undefined, '   '],
    ['a word with spaces around it', ' 山水 ', undefined, ' 山水 '],
  ])('%s', (_name, typed, pageHome, expected) => {
    const callBackFunc = jest.fn();
    render(<SearchBar callBackFunc={callBackFunc} pageHome={pageHome} />);
    if (typed !== '') fireEvent.changeText(screen.getByPlaceholderText('请输入您搜的关键词!'), typed);
    ask(how);
    // Holds for the silent rows too, as the keyboard is hidden before the empty check.
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    if (expected === null) expect(callBackFunc).not.toHaveBeenCalled();
    else expect(callBackFunc).toHaveBeenCalledWith(expected);
  });
});

it('keeps the text after a search', () => {
  const callBackFunc = jest.fn();
  render(<SearchBar callBackFunc={callBackFunc} />);
  fireEvent.changeText(screen.getByTestId('search-input'), '荷塘');
  fireEvent.press(screen.getByText('搜索'));
  fireEvent.press(screen.getByText('搜索'));
  expect(screen.getByTestId('search-input').props.value).toBe('荷塘');
  expect(callBackFunc.mock.calls).toEqual([['荷塘'], ['荷塘']]);
});
