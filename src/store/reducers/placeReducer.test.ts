/*
 * Checks how the `place` slice stores what it is sent: wizard answers are merged into one object,
 * some lists grow by pages, and others are replaced whole.
 */
import * as T from '../actionTypes';
import { sliceAfter } from '../../../test/sliceAfter';
import { placeSchema } from '../../services/placeRecords';

/**
 * The schema builds the records, so the tests hold places as parsing gives them.
 */
const p = (id: number) => placeSchema.parse({ id, name: `place ${id}` });

describe('place slice', () => {
  test('each wizard answer is added to the place being created; the clear type empties it', () => {
    const state = sliceAfter(
      'place',
      {},
      { type: T.SET_NEW_PLACE_DATA, payload: { categoriesIds: [1, 2] } },
      { type: T.SET_NEW_PLACE_DATA, payload: { tags: ['view'] } },
    );
    // The second answer lacks `categoriesIds`, which must keep its [1, 2].
    expect(state.newPlaceData).toEqual({ categoriesIds: [1, 2], tags: ['view'] });
    expect(sliceAfter('place', state, { type: T.CLEAR_NEW_PLACE_DATA }).newPlaceData).toEqual({});
  });

  test.each<[string, string]>([
    [T.SET_ALL_PLACES, 'bestPlaces'],
    [T.SET_FAMOUS_THINGS, 'famousThings'],
    [T.SET_PLACE_CATEGORIES, 'placeCategories'],
  ])('%s is paged', (type, field) => {
    // The cast serves the type checker; at run time the key is the row's own field.
    const key = field as 'bestPlaces';
    expect(sliceAfter('place', { [key]: [p(1)] }, { type, payload: [p(2)], pagination: true })[key]).toEqual([
      p(1),
      p(2),
    ]);
    expect(sliceAfter('place', { [key]: [p(1)] }, { type, payload: [p(2)] })[key]).toEqual([p(2)]);
  });

  test.each<[string, string]>([
    [T.SET_TOP_PLACES, 'topBestPlaces'],
    [T.CHANGE_PROPERTY_OF_PLACE, 'bestPlaces'],
    [T.CHANGE_PROPERTY_OF_TOP_PLACE, 'topBestPlaces'],
    [T.SET_PLACE_COMMENTS, 'comments'],
  ])('%s replaces %s', (type, field) => {
    // Two places are held and one is sent, so an append would leave three.
    expect(sliceAfter('place', { [field]: [p(1), p(2)] }, { type, payload: [p(3)] })[field as 'comments']).toEqual([
      p(3),
    ]);
  });
});
