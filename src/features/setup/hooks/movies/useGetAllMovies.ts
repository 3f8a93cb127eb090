import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { useChipCatalogue, type ChipParams } from '../../chips/chipHooks';

/** Loads the films and series; reads the mode from the route itself. */
export function useGetAllMovies(setSelectedCount: (count: number) => void): void {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as ChipParams;
  useChipCatalogue(CHIP_MEMBERS.movies, params, setSelectedCount);
}
