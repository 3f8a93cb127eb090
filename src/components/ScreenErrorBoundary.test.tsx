/*
 * Checks that a screen wrapped by `withScreenBoundary` turns a throw during drawing into a
 * translated notice whose retry draws the screen again, and that wrapping the same screen twice
 * gives the same component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setTestLanguage } from '../../test/setTestLanguage';
import { withScreenBoundary } from './ScreenErrorBoundary';

/**
 * Decides whether `Fragile` throws; with a null record, `record!.name` is a TypeError.
 */
let breaks = true;
function Fragile({ record }: { record: { name: string } | null }) {
  if (breaks) return <Text>{record!.name}</Text>;
  return <Text>drawn</Text>;
}

beforeEach(() => {
  // React reports caught render errors through console.error, which would flood the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  setTestLanguage('tr');
});
afterEach(() => jest.restoreAllMocks());

describe('a screen in its error boundary', () => {
  test('a screen that throws shows the failure in the user language; the retry draws it afresh', () => {
    breaks = true;
    const Bounded = withScreenBoundary(Fragile, 'Fragile');
    render(<Bounded record={null} />);
    expect(screen.getByText('Bir şeyler yanlış gitti. Tekrar deneyiniz !')).toBeTruthy();
    // Must change before the press, since the retry draws at once and would fail again.
    breaks = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  test('the wrapper is made once per screen, so navigators never remount a screen for it', () => {
    // The cache goes by component alone, so the different name is ignored.
    expect(withScreenBoundary(Fragile, 'Fragile')).toBe(withScreenBoundary(Fragile, 'Other'));
  });
});
