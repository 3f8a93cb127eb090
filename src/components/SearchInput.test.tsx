/*
 * Tests the search field both under a parent that feeds each reported text back as `value` and on
 * its own with a fixed or absent `value`. The difference matters because the typed text lives
 * inside the field while its clear and search buttons follow `value`. The last test covers the
 * length cut.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchInput } from './SearchInput';
import { SEARCH_MAX_LENGTH } from '../utils/searchText';
import { setTestLanguage } from '../../test/setTestLanguage';

beforeEach(() => setTestLanguage('en'));

/** A screen that keeps what the field reports and passes it back, as every list screen does. */
function SearchScreen(props: { onSearch?: () => void; onCloseEvent?: () => void; onText?: (t: string) => void }) {
  // Starts empty, so neither button is active until a text has gone out through the callback and
  // come back as `value`.
  const [value, setValue] = useState('');
  return (
    <SearchInput
      value={value}
      _onChangeText={(text) => {
        // Noted before the state changes, so the calls are listed in the order the field makes
        // them.
        props.onText?.(text);
        setValue(text);
      }}
      isSearchButton
      onSearch={props.onSearch}
      onCloseEvent={props.onCloseEvent}
    />
  );
}

describe('SearchInput', () => {
  test('the clear button empties the field, reports the empty text, then calls onCloseEvent', () => {
    // One list for both callbacks, because the order between them is part of what is tested.
    const calls: string[] = [];
    render(<SearchScreen onText={(t) => calls.push(`text:${t}`)} onCloseEvent={() => calls.push('close')} />);
    expect(screen.queryByTestId('searchInput.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchInput.field'), 'yoga');
    fireEvent.press(screen.getByTestId('searchInput.clear'));
    expect(calls).toEqual(['text:yoga', 'text:', 'close']);
    expect(screen.getByTestId('searchInput.field')).toHaveDisplayValue('');
    expect(screen.queryByTestId('searchInput.clear')).toBeNull();
  });

  test('the search button is inert while the value is empty and searches once there is one', () => {
    const onSearch = jest.fn();
    render(<SearchScreen onSearch={onSearch} />);
    const button = screen.getByRole('button', { name: 'Search' });
    fireEvent.press(button);
    expect(onSearch).not.toHaveBeenCalled();
    expect(button).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('searchInput.field'), 'run');
    // Looked up again after the change, so the press goes to the button as it is now drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  test('without a value from the caller the buttons never wake, whatever is typed', () => {
    const onSearch = jest.fn();
    // `value` defaults to '' and nothing feeds the typed text back, so the buttons still see an
    // empty value.
    render(<SearchInput isSearchButton onSearch={onSearch} />);
    fireEvent.changeText(screen.getByTestId('searchInput.field'), 'typed');
    expect(screen.queryByTestId('searchInput.clear')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).not.toHaveBeenCalled();
  });

  test('hideClearButton hides it even with a value', () => {
    render(<SearchInput value="cafe" hideClearButton />);
    expect(screen.queryByTestId('searchInput.clear')).toBeNull();
  });

  test('a new value from the caller replaces what was typed', () => {
    const { rerender } = render(<SearchInput value="a" />);
    // The typed 'abc' stays local while the caller's value is still 'a'; only the change to
    // 'reset' overwrites it.
    fireEvent.changeText(screen.getByTestId('searchInput.field'), 'abc');
    rerender(<SearchInput value="reset" />);
    expect(screen.getByTestId('searchInput.field')).toHaveDisplayValue('reset');
  });

  test('the placeholder falls back to the search word', () => {
    render(<SearchInput />);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });
});

test('a pasted page of text is cut to the longest search, never inside a character', () => {
  const onChange = jest.fn();
  render(<SearchInput testID="s" _onChangeText={onChange} />);
  // 250 characters but 350 UTF-16 units, since each emoji takes two. `fireEvent.changeText` calls
  // the handler directly, so the cut seen here is the component's own and not the native
  // `maxLength`.
  fireEvent.changeText(screen.getByTestId('s.field'), `${'ğ'.repeat(150)}${'😀'.repeat(100)}`);
  const sent = onChange.mock.calls[0]?.[0] as string;
  // `Array.from` splits by code point, so an emoji counts once; `length` would count it twice.
  expect(Array.from(sent)).toHaveLength(SEARCH_MAX_LENGTH);
  // A cut through the middle of an emoji would leave half a surrogate pair at the end and fail
  // here.
  expect(sent.endsWith('😀')).toBe(true);
  expect(screen.getByTestId('s.field').props.maxLength).toBe(SEARCH_MAX_LENGTH);
});
