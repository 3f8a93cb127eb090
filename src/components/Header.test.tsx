/*
 * These tests render the header and check which title and which right-hand content win when
 * several props compete, and that its buttons call their handlers. Elements are found by role and
 * spoken name, so the accessibility labels are tested along with the presses.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Header } from './Header';
import { setTestLanguage } from '../../test/setTestLanguage';

beforeEach(() => setTestLanguage('en'));

describe('Header', () => {
  test('renderRight wins over the right text button, with or without `right`', () => {
    const { rerender } = render(<Header title="save" right rightText="save" renderRight={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByTestId('header.right')).toBeNull();
    // Here `right` is absent as well: custom content does not depend on that flag.
    rerender(<Header title="save" renderRight={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
  });

  test('the right text button calls rightClick', () => {
    const rightClick = jest.fn();
    render(<Header title="settings" right rightText="save" rightClick={rightClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(rightClick).toHaveBeenCalledTimes(1);
  });

  test('the back button calls goBack, and without one does nothing', () => {
    const goBack = jest.fn();
    const { rerender } = render(<Header title="settings" isBackButton goBack={goBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The arrow is still drawn without a handler, so the press must be a no-op instead of
    // throwing.
    rerender(<Header title="settings" isBackButton />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });

  test.each([
    ['a translated title is shown unchanged', { title: 'Ayşe', isTranslatedTitle: true }, 'Ayşe'],
    ['a word key is looked up', { title: 'settings' }, 'Settings'],
    ['a text that is no word key shows the fallback', { title: 'Ayşe' }, 'WRONG !'],
  ])('%s', (_name, props, shown) => {
    render(<Header {...props} />);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
  });

  test('without a title it shows none, not the fallback', () => {
    // `right` comes without `rightText`, so neither the title nor the button word is looked up,
    // and the fallback must not appear from either.
    render(<Header isBackButton right />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('WRONG !')).toBeNull();
  });
});
