/*
 * Offers the shared chip toggle, set up for the interests, as `selectInterest`.
 */
import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { useChipToggle } from '../../chips/chipHooks';

export function useSelectInterest(setSelectedCount: (count: number) => void) {
  return { selectInterest: useChipToggle(CHIP_MEMBERS.interests, setSelectedCount) };
}
