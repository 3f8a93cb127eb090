import React from 'react';

import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { ChipStep } from '../chips/ChipStep';

/** Interests: between 3 and 10, a wizard step and the interests editor. */
export function Interests() {
  return <ChipStep member={CHIP_MEMBERS.interests} />;
}
