/*
 * Runs the interests and expectations steps as rendered screens over the real store, with the API
 * actions swapped for fakes that a test answers by hand. A press changes the list in the store,
 * and the tests read the outcome back from the counter, the chips and the arguments the fake
 * recorded. The order matters: render, let the catalogue arrive, press chips, press Continue, then
 * answer the save with success or failure. Where the user ends up is read from the navigation
 * state.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { store } from '../../../store';
import { SET_INTERESTS } from '../../../store/actionTypes';
import {
  callsOf,
  dispatchesAction,
  fail,
  lastArgs,
  resetFakeActions,
  succeed,
} from '../../../../test/setupFakeActions';
import { currentRoute, renderScreen, resetStore, screen, stackRouteNames } from '../../../../test/setupScreenHarness';
import { Expectations } from './expectations/Expectations';
import { Interests } from './interests/Interests';

// Jest lifts this call above the imports, so the factory requires the fakes itself instead of
// using an imported name that would not be ready yet.
jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));

/**
 * Twelve entries are two more than the interests maximum of 10, which leaves ids 11 and 12 to try
 * at the limit.
 */
const CATALOGUE = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, name: `Interest ${index + 1}` }));

beforeEach(() => {
  resetFakeActions();
  resetStore('en', { token: 't' });
  // The publish creators replace the slice's list, as the real ones do.
  dispatchesAction('setSelectedInterests', (list) => ({ type: SET_INTERESTS, payload: list }));
});

/** The catalogue answer lands in the slice, then reaches the loader's callback. */
async function loadCatalogue(list = CATALOGUE) {
  // The async act lets the updates from the dispatch and from the callback settle before a test
  // looks for a chip.
  await act(async () => {
    store.dispatch({ type: SET_INTERESTS, payload: list });
    succeed('getAllInterests', list);
  });
}

const chip = (id: number) => screen.getByTestId(`interests.chip.${id}`);
const counter = () => screen.getByTestId('interests.counter');

describe('the interests step', () => {
  test('counts the choices, opens Continue at 3 and stops choosing at 10, though deselecting works', async () => {
    renderScreen(Interests, { name: 'Interests', routes: ['Expectations'] });
    await loadCatalogue();
    // Two choices are one short of the minimum of 3, so Continue has to be closed here and open
    // after the next press.
    for (const id of [1, 2]) fireEvent.press(chip(id));
    expect(counter()).toHaveTextContent('2/10');
    expect(screen.getByTestId('interests.continue')).toBeDisabled();
    fireEvent.press(chip(3));
    expect(screen.getByTestId('interests.continue')).toBeEnabled();
    // Three are chosen already: ids 4 to 10 bring the count to 10, and the press on 11 is the one
    // refused.
    for (const id of [4, 5, 6, 7, 8, 9, 10, 11]) fireEvent.press(chip(id));
    expect(counter()).toHaveTextContent('10/10');
    expect(chip(11)).not.toBeChecked();
    // Dropping 10 leaves 9 choices, which makes room for 12 to be taken.
    fireEvent.press(chip(10));
    expect(counter()).toHaveTextContent('9/10');
    fireEvent.press(chip(12));
    expect(chip(12)).toBeChecked();
  });

  test('saves the ids in catalogue order and opens the next step', async () => {
    renderScreen(Interests, { name: 'Interests', routes: ['Expectations'] });
    await loadCatalogue();
    // The press order differs from the catalogue order on purpose: 7, 3, 5 must be sent as
    // "3,5,7".
    for (const id of [7, 3, 5]) fireEvent.press(chip(id));
    await act(async () => fireEvent.press(screen.getByTestId('interests.continue')));
    expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['interests', '3,5,7']);
    await act(async () => succeed('updateUserInfo', null));
    expect(currentRoute()?.name).toBe('Expectations');
  });

  test('a failed save keeps the screen and its choices', async () => {
    renderScreen(Interests, { name: 'Interests', routes: ['Expectations'] });
    await loadCatalogue();
    for (const id of [1, 2, 3]) fireEvent.press(chip(id));
    await act(async () => fireEvent.press(screen.getByTestId('interests.continue')));
    await act(async () => fail('updateUserInfo', { message: 'Unknown interests.' }));
    expect(currentRoute()?.name).toBe('Interests');
    expect(counter()).toHaveTextContent('3/10');
  });

  test('the editor marks the current choices the catalogue has, and goes back after saving', async () => {
    // Id 99 is not in the catalogue of 12, so four given interests count as three and 99 is
    // missing from the ids saved.
    renderScreen(Interests, {
      name: 'ProfileInterests',
      params: { where: 'profileUpdate', interests: [{ id: 2 }, { id: 4 }, { id: 6 }, { id: 99 }] },
      below: ['ProfileUpdate'],
    });
    await loadCatalogue();
    expect(counter()).toHaveTextContent('3/10');
    expect(screen.getByTestId('interests.continue')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('interests.continue')));
    expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['interests', '2,4,6']);
    await act(async () => succeed('updateUserInfo', null));
    expect(stackRouteNames()).toEqual(['ProfileUpdate']);
  });

  test('saved choices above the maximum can still be deselected, never added to', async () => {
    // Eleven saved choices are one above the maximum, a state that pressing chips alone cannot
    // reach.
    const eleven = CATALOGUE.slice(0, 11).map((entry) => ({ id: entry.id }));
    renderScreen(Interests, { name: 'ProfileInterests', params: { where: 'profileUpdate', interests: eleven } });
    await loadCatalogue();
    expect(counter()).toHaveTextContent('11/10');
    // At 11 the press on 12 is refused, while the press on 1 still works and brings the count to
    // 10.
    fireEvent.press(chip(12));
    expect(chip(12)).not.toBeChecked();
    fireEvent.press(chip(1));
    expect(counter()).toHaveTextContent('10/10');
  });
});

describe('the expectations step', () => {
  test('opens Continue at one choice and allows three at most', async () => {
    renderScreen(Expectations, { name: 'Expectations', routes: ['ProfileMovies'] });
    expect(callsOf('getAllExpectation')).toHaveLength(1);
    // The shared setup covers the interests creator alone. This one has to be in place before the
    // chips are pressed, because the count is read from the list in the store.
    dispatchesAction('setSelectedExpectation', (list) => ({ type: 'SET_EXPECTATION', payload: list }));
    const list = CATALOGUE.slice(0, 4);
    await act(async () => {
      store.dispatch({ type: 'SET_EXPECTATION', payload: list });
      succeed('getAllExpectation', list);
    });
    fireEvent.press(screen.getByTestId('expectations.chip.1'));
    expect(screen.getByTestId('expectations.continue')).toBeEnabled();
    // Chip 1 is chosen already, so 2 and 3 fill the three places and 4 is refused, which is why
    // "1,2,3" is sent.
    for (const id of [2, 3, 4]) fireEvent.press(screen.getByTestId(`expectations.chip.${id}`));
    expect(screen.getByTestId('expectations.counter')).toHaveTextContent('3/3');
    await act(async () => fireEvent.press(screen.getByTestId('expectations.continue')));
    expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['expectations', '1,2,3']);
    await act(async () => succeed('updateUserInfo', null));
    expect(currentRoute()?.name).toBe('ProfileMovies');
  });
});
