import React from 'react';

import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { ChipStep } from '../chips/ChipStep';

/** Favourite films and series: between 3 and 15, a wizard step and the films editor. */
export function Movies() {
  return <ChipStep member={CHIP_MEMBERS.movies} />;
}
