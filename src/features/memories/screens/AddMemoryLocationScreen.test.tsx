/*
 * These tests drive the place step with the app's store and a stubbed places service. `answerWith`
 * decides how the following searches end, `renderStep` mounts the screen with the given route
 * params and hands back the navigation mock, and the expectations read the rows, the navigation
 * calls and the pending place in the store. The store is shared by the tests, so the pending place
 * is set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setTestLanguage } from '../../../../test/setTestLanguage';
import { setMemoryLocation } from '../../../actions';
import { store } from '../../../store';
import { AddMemoryLocationScreen } from './AddMemoryLocationScreen';

// Jest lifts this call above the imports, so the screen receives the same stub that the tests
// program below.
jest.mock('../../../services/GooglePlacesServices', () => ({
  GooglePlacesServices: { searchGooglePlaces: jest.fn() },
}));
const { GooglePlacesServices } = jest.requireMock<{
  GooglePlacesServices: { searchGooglePlaces: jest.Mock };
}>('../../../services/GooglePlacesServices');

/**
 * Places a and c share a name and differ in id and address, which lets the editing test tell the
 * last match from the first.
 */
const candidates = [
  { place_id: 'a', name: 'Moda Sahili', formatted_address: 'Kadıköy' },
  { place_id: 'b', name: 'Moda Kahvecisi', formatted_address: 'Kadıköy' },
  { place_id: 'c', name: 'Moda Sahili', formatted_address: 'Caferağa' },
];

/**
 * The implementation stays until the next call of `answerWith`, since `clearAllMocks` forgets
 * calls but keeps implementations; a test can therefore switch from success to failure midway.
 */
function answerWith(list: unknown, fail = false) {
  GooglePlacesServices.searchGooglePlaces.mockImplementation(
    async (_text: string, onSuccess: (l: unknown) => void, onError: (e: unknown) => void) =>
      fail ? onError(new Error('offline')) : onSuccess(list),
  );
}

function renderStep(params: object) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
  render(
    <Provider store={store}>
      <AddMemoryLocationScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return navigation;
}

/**
 * The state is read from either accessibility form. A missing row throws in `getByTestId`, so
 * false means a row that is shown and not chosen.
 */
const checked = (id: string) => {
  const props = screen.getByTestId(`memory.place.candidate.${id}`).props;
  return Boolean(props['aria-checked'] ?? props.accessibilityState?.checked);
};

beforeEach(() => {
  jest.clearAllMocks();
  setTestLanguage('en');
  // A known value, not an empty one, shows whether a test wrote the place or left it alone.
  store.dispatch(setMemoryLocation('Earlier place'));
});

test('a new memory searches on the button only; the chosen name returns to the composer', async () => {
  answerWith(candidates);
  const navigation = renderStep({ where: 'CreateMemory' });
  expect(screen.getByTestId('memory.place.search.search').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(screen.getByTestId('memory.place.search.field'), 'Moda');
  expect(GooglePlacesServices.searchGooglePlaces).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('memory.place.search.search')));
  expect(GooglePlacesServices.searchGooglePlaces).toHaveBeenCalledWith(
    'Moda',
    expect.any(Function),
    expect.any(Function),
  );
  // Nothing is chosen right after a search for a new memory, so the header has no button to go on
  // with.
  expect(screen.queryByTestId('memory.place.header.right')).toBeNull();
  fireEvent.press(screen.getByTestId('memory.place.candidate.a'));
  fireEvent.press(screen.getByTestId('memory.place.candidate.b'));
  // The second tap moves the choice instead of adding to it.
  expect([checked('a'), checked('b')]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('memory.place.header.right'));
  expect(store.getState().memories.memoryLocation).toBe('Moda Kahvecisi');
  expect(navigation.popTo).toHaveBeenCalledWith('CreateMemory');
});

test("editing starts from the memory's place and chooses its last match; back changes nothing", async () => {
  answerWith(candidates);
  const navigation = renderStep({ mode: 'update', memory: { id: 1, city_name: 'Moda Sahili' } });
  expect(screen.getByTestId('memory.place.search.field').props.value).toBe('Moda Sahili');
  await act(async () => fireEvent.press(screen.getByTestId('memory.place.search.search')));
  // Both a and c carry the memory's place name; only c, the later one, is chosen.
  expect([checked('a'), checked('b'), checked('c')]).toEqual([false, false, true]);
  fireEvent.press(screen.getByTestId('memory.place.header.back'));
  // Back leaves the store alone. The mocked `goBack` does not unmount the screen, so the next
  // press still works and brings the count to two.
  expect(store.getState().memories.memoryLocation).toBe('Earlier place');
  fireEvent.press(screen.getByTestId('memory.place.header.right'));
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
  expect(store.getState().memories.memoryLocation).toBe('Moda Sahili');
});

test('a failed search says so and keeps the list; an empty answer leaves nothing to choose', async () => {
  answerWith(candidates);
  renderStep({ where: 'CreateMemory' });
  fireEvent.changeText(screen.getByTestId('memory.place.search.field'), 'Moda');
  await act(async () => fireEvent.press(screen.getByTestId('memory.place.search.search')));
  // The second search fails after a first that succeeded: the message appears while the earlier
  // candidates stay on screen.
  answerWith(null, true);
  await act(async () => fireEvent.press(screen.getByTestId('memory.place.search.search')));
  expect(screen.getByText('The places could not be searched. Please try again.')).toBeTruthy();
  expect(screen.getByTestId('memory.place.candidate.a')).toBeTruthy();
  // An answer without a list counts as a success with no places, so the old rows go.
  answerWith(undefined);
  await act(async () => fireEvent.press(screen.getByTestId('memory.place.search.search')));
  expect(screen.queryByTestId('memory.place.candidate.a')).toBeNull();
});
