// The creators as one object, for callers that write `ActionIndex.login(...)`. Built from the creator
// modules themselves rather than from `./index`, which re-exports this module (an index that imports
// itself is an import cycle); a test keeps the two lists equal.
import * as activity from './activityActions';
import * as auth from './authActions';
import * as chat from './chatActions';
import * as general from './generalActions';
import * as home from './homeActions';
import * as likeMinded from './likeMindedActions';
import * as memories from './memoriesActions';
import * as notification from './notificationActions';
import * as payment from './paymentActions';
import * as place from './placeActions';
import * as profile from './profileActions';

export const ActionIndex = {
  ...auth,
  ...general,
  ...home,
  ...activity,
  ...profile,
  ...likeMinded,
  ...notification,
  ...chat,
  ...memories,
  ...place,
  ...payment,
};
