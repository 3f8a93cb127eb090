/*
 * Offers the shared chip toggle, set up for the expectations, as `selectExpectation`.
 */
import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { useChipToggle } from '../../chips/chipHooks';

export function useSelectExpectation(setSelectedCount: (count: number) => void) {
  return { selectExpectation: useChipToggle(CHIP_MEMBERS.expectations, setSelectedCount) };
}
