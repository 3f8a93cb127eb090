/*
 * Ties the shared chip catalogue hook to the expectations and the current route, and returns its
 * result unchanged.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { useChipCatalogue, type ChipCatalogue, type ChipParams } from '../../chips/chipHooks';

/** Loads the expectations; reads the mode from the route itself. */
export function useGetAllExpectation(setSelectedCount: (count: number) => void): ChipCatalogue {
  // A route opened without parameters has none to read, hence the empty object.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as ChipParams;
  return useChipCatalogue(CHIP_MEMBERS.expectations, params, setSelectedCount);
}
