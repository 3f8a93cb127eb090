// The index as one object, for callers that write `ActionIndex.login(...)`; it follows whatever the
// index lists. (A module that re-exports itself as a namespace sends the lint's resolver into
// endless recursion, hence this separate file.)
import * as creators from './index';

export const ActionIndex = creators;
