import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { useChipMarker } from '../../chips/chipHooks';

/** `getExistInterest(list, params)` marks the interests named by the route parameter `interests`. */
export function useGetExistInterest(setSelectedCount: (count: number) => void) {
  return { getExistInterest: useChipMarker(CHIP_MEMBERS.interests, setSelectedCount) };
}
