/*
 * Steps a mounted toast through its life on fake timers, checking the text one millisecond before
 * it should go and again at that moment. Messages are shown through the ref handle, as a screen
 * would do it.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { setTestLanguage } from '../../test/setTestLanguage';
import { ToastMessage, type ToastHandle } from './ToastMessage';

beforeEach(() => {
  setTestLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function mountToast() {
  const toastRef = createRef<ToastHandle>();
  render(<ToastMessage toastRef={toastRef} error />);
  // The timers end in state updates, so they run inside act to have the tree redrawn before the
  // next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { show: (text?: string, ms?: number) => act(() => toastRef.current!.show(text, ms)), advance };
}

describe('ToastMessage', () => {
  test.each([
    ['the default time', undefined, 1500],
    ['a given time', 2000, 2000],
  ])('stays for %s between its fades, then goes', (_name, duration, hold) => {
    const { show, advance } = mountToast();
    show('Saved', duration);
    expect(screen.getByText('Saved')).toBeTruthy();
    // Fade in, hold and fade out add up to 3250 ms by default and 3750 ms for a hold of 2000.
    advance(750 + hold + 1000 - 1);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test.each([[''], ['   '], [undefined]])('an empty message (%j) still tells the user something went wrong', (text) => {
    const { show } = mountToast();
    show(text);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Try again !');
  });

  test('a new message while one shows replaces it and starts its time again', () => {
    const { show, advance } = mountToast();
    show('First');
    // The first message would go at 3250 ms, only 1250 ms into the second, so a timer left running
    // would take the second down early.
    advance(2000);
    show('Second');
    expect(screen.queryByText('First')).toBeNull();
    advance(750 + 1500 + 1000 - 1);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('nothing is drawn until a message is shown', () => {
    mountToast();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
