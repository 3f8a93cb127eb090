/*
 * Renders the four picker sheets on the real store and calls two pure helpers that decide what a
 * tap on a language or an invitee yields. The sheets are driven by test ID: a press changes the
 * working value, and the setData or done mock shows what accept hands to the caller. Categories
 * come from a mocked action, currencies from a dispatch into the shared store, which nothing here
 * resets between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { SET_CURRENCIES } from '../../../store/actionTypes';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { ActivityAttendeesSelectModal } from './ActivityAttendeesSelectModal';
import { ActivityCategorySelectModal, filterCategories } from './ActivityCategorySelectModal';
import { CurrencySelectModal } from './CurrencySelectModal';
import { DurationSelectModal } from './DurationSelectModal';
import { toggledInvitee, toggledLanguages } from '../attendeeRules';
import type { UserSummary } from '../../../store/types';

// Jest hoists this call above the imports, so the sheets load the mocked module. The factory
// replaces the whole module, so an action missing from it is undefined here.
jest.mock('../../../actions', () => ({
  getActivityCategories: jest.fn((onSuccess: (list: unknown) => void) => () => {
    // The callback runs synchronously inside the dispatched thunk, so no test has to wait for the
    // list.
    onSuccess([
      { id: 1, title: 'coffee' },
      { id: 2, title: 'Sports' },
    ]);
    return Promise.resolve();
  }),
}));

const inStore = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);
/**
 * getByTestId throws when no row has the ID, so a missing row fails the test instead of reading as
 * unticked.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

beforeEach(() => setTestLanguage('en'));

test('the duration sheet ticks its value, hands back only the working value on accept, nothing on cancel', () => {
  const setData = jest.fn();
  const closeModal = jest.fn();
  const { rerender } = inStore(<DurationSelectModal setData={setData} closeModal={closeModal} />);
  expect(checked('activity.durationPicker.1')).toBe(true);
  fireEvent.press(screen.getByTestId('activity.durationPicker.accept'));
  expect(setData).toHaveBeenLastCalledWith(1);

  // The new key forces a remount. Without it the sheet from the first render would stay mounted
  // and keep its state when hour="0.5" arrives.
  rerender(
    <Provider store={store}>
      <DurationSelectModal key="again" hour="0.5" setData={setData} closeModal={closeModal} />
    </Provider>,
  );
  expect(checked('activity.durationPicker.0.5')).toBe(true);
  expect(screen.getByText('30 min')).toBeTruthy();
  fireEvent.press(screen.getByTestId('activity.durationPicker.3'));
  fireEvent.press(screen.getByTestId('activity.durationPicker.cancel'));
  // The one setData call is the earlier accept, so choosing 3 and cancelling handed nothing over.
  expect(setData).toHaveBeenCalledTimes(1);
  expect(closeModal).toHaveBeenCalledTimes(1);
  // closeModal is a mock and unmounts nothing, so the sheet still holds 3 as its working value.
  fireEvent.press(screen.getByTestId('activity.durationPicker.accept'));
  expect(setData).toHaveBeenLastCalledWith(3);
});

test('the capacity wheel runs from "2" to "457" and hands back the caller value when unmoved', () => {
  const done = jest.fn();
  inStore(<ActivityAttendeesSelectModal defaultAttendees={49} done={done} closeModal={jest.fn()} />);
  const items = screen.getByTestId('activity.capacityPicker.wheel').props.items as { value: string }[];
  const values = items.map((item) => item.value);
  // 2 to 457 inclusive is 457 - 2 + 1 = 456 values, which puts the last at index 455.
  expect(values).toHaveLength(456);
  expect([values[0], values[455]]).toEqual(['2', '457']);
  fireEvent.press(screen.getByTestId('activity.capacityPicker.accept'));
  expect(done).toHaveBeenCalledWith(49);
});

test('the category sheet filters ignoring case and hands back the title and id', () => {
  expect(filterCategories([{ title: 'coffee' }, { title: 'Sports' }], 'COF')).toEqual([{ title: 'coffee' }]);
  const setData = jest.fn();
  // Id 9 is not among the mocked categories 1 and 2, so an accept without a tap must return the
  // caller's own pair.
  inStore(<ActivityCategorySelectModal categoryId={9} categoryText="Old" setData={setData} closeModal={jest.fn()} />);
  fireEvent.press(screen.getByTestId('activity.categoryPicker.accept'));
  expect(setData).toHaveBeenLastCalledWith('Old', 9);
  fireEvent.press(screen.getByTestId('activity.categoryPicker.2'));
  fireEvent.press(screen.getByTestId('activity.categoryPicker.accept'));
  expect(setData).toHaveBeenLastCalledWith('Sports', 2);
});

test('the currency sheet ticks by id, and none for a currency not in the list', () => {
  store.dispatch({
    type: SET_CURRENCIES,
    payload: [
      { id: 1, code: 'TRY', name: 'Turkish Lira', symbol: '₺' },
      { id: 2, code: 'EUR', name: 'Euro', symbol: '€' },
    ],
  });
  const setData = jest.fn();
  const { unmount } = inStore(
    <CurrencySelectModal currency={{ id: 2, name: 'Euro' }} setData={setData} closeModal={jest.fn()} />,
  );
  expect(checked('activity.currencyPicker.2')).toBe(true);
  unmount();
  // Id 7 matches neither row, and no row is ticked in its place.
  inStore(<CurrencySelectModal currency={{ id: 7 }} setData={setData} closeModal={jest.fn()} />);
  expect([checked('activity.currencyPicker.1'), checked('activity.currencyPicker.2')]).toEqual([false, false]);
});

test('at most three languages and twenty invitees; removals always work', () => {
  // The selection is a comma-joined string of ids, null stands for none yet, and the toggled id
  // may be a number or a string.
  expect(toggledLanguages(null, 3)).toBe('3');
  expect(toggledLanguages('3,1', '2')).toBe('3,1,2');
  // Null means the addition was refused, unlike the empty string below, which is a selection
  // emptied by a removal.
  expect(toggledLanguages('3,1,2', 4)).toBeNull();
  expect(toggledLanguages('3,1,2,4', 1)).toBe('3,2,4');
  expect(toggledLanguages('1', 1)).toBe('');
  const twenty = Array.from({ length: 20 }, (_, i) => ({ id: i + 1 }));
  expect(toggledInvitee(twenty, { id: 99 })).toBeNull();
  // The string '5' matches the numeric id 5, so this is a removal and goes from 20 to 19 even at
  // the limit.
  expect(toggledInvitee(twenty, { id: '5' } as unknown as UserSummary)).toHaveLength(19);
  expect(toggledInvitee(twenty.slice(0, 19), { id: 99 })).toHaveLength(20);
});
