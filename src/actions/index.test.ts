/*
 * Checks that the action index loses no creator: ActionIndex must carry the same names as the
 * module's exports, and the listed creator modules must be reachable both ways with identical
 * values.
 */
import * as activity from './activityActions';
import * as auth from './authActions';
import * as general from './generalActions';
import * as home from './homeActions';
import { ActionIndex } from './ActionIndex';
import * as Index from './index';
import * as payment from './paymentActions';

jest.mock('../platform/alert', () => ({ alert: { show: jest.fn() } }));

test('ActionIndex holds exactly the exports of the index', () => {
  // ActionIndex is itself an export but is not its own member, so it is taken out first.
  const { ActionIndex: _self, ...all } = Index;
  expect(Object.keys(ActionIndex).sort()).toEqual(Object.keys(all).sort());
});

test.each(Object.entries({ auth, general, home, activity, payment }))(
  'every export of the %s creators is reachable, by name and through ActionIndex',
  (_module, exports) => {
    for (const [name, value] of Object.entries(exports)) {
      // Pairing the name with the value makes a failure show which export is missing.
      expect([name, (Index as Record<string, unknown>)[name]]).toEqual([name, value]);
      expect([name, (ActionIndex as Record<string, unknown>)[name]]).toEqual([name, value]);
    }
  },
);
