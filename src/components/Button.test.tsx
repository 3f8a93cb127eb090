/*
 * Checks the two action buttons through their accessible role and name, the way a screen reader
 * finds them. Presses go to a mock handler, so a blocked press shows up as a missing call.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from './Button';
import { CircularButton } from './CircularButton';
import { setTestLanguage } from '../../test/setTestLanguage';

// The names looked up below, such as 'Continue' and 'Next', are the English words, so the language
// must be set before each render.
beforeEach(() => setTestLanguage('en'));

describe('Button', () => {
  test('an enabled button calls onPress and shows its word', () => {
    const onPress = jest.fn();
    render(<Button label="continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either flag alone has to block presses, and so must both together; the loading case guards
  // against starting a running action twice.
  test.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
    ['disabled and loading', { disabled: true, isLoading: true }],
  ])('a %s button ignores presses', (_name, state) => {
    const onPress = jest.fn();
    render(<Button label="continue" onPress={onPress} {...state} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  test('while loading the spinner takes the label’s place', () => {
    render(<Button label="continue" isLoading />);
    // The label text is gone, yet the button can still be found by its role, as it stays mounted
    // and reports itself busy.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByRole('button')).toBeBusy();
  });

  test('a label key the table lacks shows the fallback text', () => {
    // With no label the button looks up an empty key, which is how the fallback text is reached.
    render(<Button />);
    expect(screen.getByText('WRONG !')).toBeTruthy();
  });
});

describe('CircularButton', () => {
  test('takes presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CircularButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The same mock serves both renders, so a total of one call means the press after disabling
    // added nothing.
    rerender(<CircularButton onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
