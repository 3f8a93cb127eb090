import React from 'react';

import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { ChipStep } from '../chips/ChipStep';

/** Expectations: between 1 and 3, a wizard step and the expectations editor. */
export function Expectations() {
  return <ChipStep member={CHIP_MEMBERS.expectations} />;
}
