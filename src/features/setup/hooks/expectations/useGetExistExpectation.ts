/*
 * Ties the shared chip marker to the expectations and the current route, so callers pass only the
 * list.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { useChipMarker, type ChipParams } from '../../chips/chipHooks';
import type { ChipEntry } from '../../chips/chipRules';

/** `getExistExpectation(list)` marks the expectations of the route parameter `selectedExpectations`. */
export function useGetExistExpectation(setSelectedCount: (count: number) => void) {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as ChipParams;
  const mark = useChipMarker(CHIP_MEMBERS.expectations, setSelectedCount);
  // This function is new on each render; as an effect dependency it would rerun the effect every
  // time.
  return { getExistExpectation: (list: readonly ChipEntry[]) => mark(list, params) };
}
