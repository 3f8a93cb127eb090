import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { useChipCatalogue, type ChipCatalogue, type ChipParams } from '../../chips/chipHooks';

/** Loads the films and series; reads the mode from the route itself. */
export function useGetAllMovies(setSelectedCount: (count: number) => void): ChipCatalogue {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as ChipParams;
  return useChipCatalogue(CHIP_MEMBERS.movies, params, setSelectedCount);
}
