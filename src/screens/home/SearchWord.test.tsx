/*
 * Renders the keyword page with a mocked navigation and checks which texts lead to a search.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import SearchWord from './SearchWord';

const mockNavigate = jest.fn();
jest.mock('../../app/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

describe('the keyword bar as a page', () => {
  // Clears earlier calls, which would otherwise break the check that nothing was opened.
  beforeEach(() => mockNavigate.mockReset());

  it('never lets an empty text through', () => {
    render(<SearchWord />);
    fireEvent.press(screen.getByText('搜索'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Submits from the keyboard instead of the button; the surrounding spaces must survive.
  it('searches the typed word unchanged', () => {
    render(<SearchWord />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入您搜的关键词!'), ' 墨竹 ');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(mockNavigate).toHaveBeenCalledWith('SearchPage', { title: ' 墨竹 ', type: 0 });
  });
});
