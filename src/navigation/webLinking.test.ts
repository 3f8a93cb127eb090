/*
 * Checks that the address built from a navigation state follows the focused route at each level
 * and leaves params out.
 */
import { pathOfState } from './webLinking';

describe('pathOfState', () => {
  test('names the screens in focus, one per navigator, and nothing of their params', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'MainTabNavigator', state: { index: 0, routes: [{ name: 'Home' }] } },
        {
          name: 'ActivityDetails',
          params: { email: 'demo@kestova.test', code: '123456' },
          state: undefined,
        },
      ],
    };
    expect(pathOfState(state)).toBe('/ActivityDetails');
    expect(pathOfState({ ...state, index: 0 })).toBe('/MainTabNavigator/Home');
  });

  test('a state without an index names its last route; a name is encoded', () => {
    // Without an index the last of the two routes counts. Its slash becomes `%2F`, so it can't be
    // read as a separator between screens.
    expect(pathOfState({ routes: [{ name: 'A' }, { name: 'B c/d' }] })).toBe('/B%20c%2Fd');
    expect(pathOfState({ routes: [] })).toBe('/');
  });
});
