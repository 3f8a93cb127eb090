/*
 * Checks that the favourite-places hook ties each list to the user it was asked for, by switching
 * users on one mounted hook and answering the requests out of order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFavoritePlaces } from './UserFavoritePlaces';

// Answers are handed back by the test, per user, when it chooses.
const mockAnswers = new Map<number, (data: unknown) => void>();
// Jest lifts this call above the imports, and its factory may reach mockAnswers only because the
// name starts with "mock".
jest.mock('../../../actions', () => ({
  ActionIndex: {
    getFavoritedPlaces: (userId: number, onSuccess: (data: unknown) => void) => {
      mockAnswers.set(userId, onSuccess);
      return undefined;
    },
  },
}));
jest.mock('../../../store', () => ({ useAppDispatch: () => (action: unknown) => action }));
jest.mock('../../places', () => ({ BestPlaceCard: () => null }));

test("a profile handed another user shows none of the previous user's favourite places while the new ones come", () => {
  const { result, rerender } = renderHook(({ id }: { id: number }) => useFavoritePlaces(id), {
    initialProps: { id: 1 },
  });
  act(() => mockAnswers.get(1)?.([{ id: 10, title: 'Moda' }]));
  expect(result.current.places.map((place) => place.id)).toEqual([10]);

  rerender({ id: 2 });
  // The held answer still carries userId 1, which does not equal 2, so the hook falls back to its
  // empty list before the new answer comes.
  expect(result.current.places).toEqual([]);
  // The first user's late answer (a reload overtaken by the switch) is dropped.
  act(() => mockAnswers.get(1)?.([{ id: 11, title: 'Bebek' }]));
  expect(result.current.places).toEqual([]);
  act(() => mockAnswers.get(2)?.([{ id: 20, title: 'Karaköy' }]));
  expect(result.current.places.map((place) => place.id)).toEqual([20]);
});
