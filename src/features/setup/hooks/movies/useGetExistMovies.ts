/*
 * Ties the shared chip marker to the films and the current route, so callers pass only the list.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { useChipMarker, type ChipParams } from '../../chips/chipHooks';
import type { ChipEntry } from '../../chips/chipRules';

/** `getExistMovies(list)` marks the films of the route parameter `selectedMovies`. */
export function useGetExistMovies(setSelectedCount: (count: number) => void) {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as ChipParams;
  const mark = useChipMarker(CHIP_MEMBERS.movies, setSelectedCount);
  // The parameters used are those of the latest render, and the function is new on each one.
  return { getExistMovies: (list: readonly ChipEntry[]) => mark(list, params) };
}
