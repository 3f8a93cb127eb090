/*
 * Renders the two modals with fake close callbacks and checks what their buttons and their clock
 * do. The navigation service is replaced by a mock, so opening a screen is only recorded, and the
 * order of closing and navigating can be compared. The boost tests run on fake timers: nothing
 * ticks until a test advances the clock inside act, which lets React apply the state updates
 * before the text is read.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setTestLanguage } from '../../../../test/setTestLanguage';
import { navigate } from '../../../navigation/NavigationService';
import { BoostStartedModal } from './DeckModals';
import { LikeMindedInfoModal } from './LikeMindedInfoModal';

// Jest lifts this call above the imports, so the modals and this test receive the same mocked
// navigate.
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

/** "YYYY-MM-DD HH:mm:ss" in UTC, `ms` from now. */
const utcIn = (ms: number) => new Date(Date.now() + ms).toISOString().slice(0, 19).replace('T', ' ');

beforeEach(() => {
  setTestLanguage('en');
  // Clears the recorded calls only, which the "not called" check below depends on; an
  // implementation set by an earlier test stays in place.
  jest.mocked(navigate).mockClear();
});

describe('LikeMindedInfoModal', () => {
  test('"discover" closes the card first, then opens the matcher; "cancel" only closes', () => {
    // Both mocks write to this one array, because two separate call counts could not show which
    // came first.
    const order: string[] = [];
    const closeModal = jest.fn(() => order.push('close'));
    jest.mocked(navigate).mockImplementation((name: string) => void order.push(name));
    render(<LikeMindedInfoModal closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('likeMindedInfoModal.discover'));
    expect(order).toEqual(['close', 'LikeMinded']);
    fireEvent.press(screen.getByTestId('likeMindedInfoModal.cancel'));
    expect(order).toEqual(['close', 'LikeMinded', 'close']);
  });

  test('with hideButtons only "ok" stands, and it only closes', () => {
    const closeModal = jest.fn();
    render(<LikeMindedInfoModal closeModal={closeModal} hideButtons />);
    expect(screen.queryByTestId('likeMindedInfoModal.discover')).toBeNull();
    fireEvent.press(screen.getByTestId('likeMindedInfoModal.ok'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('BoostStartedModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const countdown = () => screen.queryByTestId('likeMinded.boostModal.countdown');

  test('counts down each second from one second after it opens, days included', () => {
    // 25 * 60 + 5 minutes is 1 day, 1 hour and 5 minutes, with 30 seconds on top. utcIn cuts off
    // the milliseconds, so up to one second is already lost: after the first tick 28 or 29 seconds
    // remain, which is why the pattern leaves the last digit open.
    render(<BoostStartedModal lastBoostDate={utcIn((25 * 60 + 5) * 60_000 + 30_000)} closeModal={jest.fn()} />);
    expect(countdown()).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent(/^1 Day 1 Hour 5 Minutes 2\d Seconds$/);
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent(/^1 Day 1 Hour 5 Minutes 2\d Seconds$/);
  });

  test('an end already passed shows zeros and stops; no end shows no count-down', () => {
    const { unmount } = render(<BoostStartedModal lastBoostDate={utcIn(-5000)} closeModal={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('0 Hour 0 Minutes 0 Seconds');
    // No pending timer may be left once the end is reached, otherwise the modal would go on
    // ticking at zero.
    expect(jest.getTimerCount()).toBe(0);
    unmount();
    render(<BoostStartedModal lastBoostDate="" closeModal={jest.fn()} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(countdown()).toBeNull();
  });

  test('closing stops the ticking', () => {
    const { unmount } = render(<BoostStartedModal lastBoostDate={utcIn(600_000)} closeModal={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
