/*
 * Offers the shared chip toggle, set up for the films, as `selectMovie`.
 */
import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { useChipToggle } from '../../chips/chipHooks';

export function useSelectMovie(setSelectedCount: (count: number) => void) {
  return { selectMovie: useChipToggle(CHIP_MEMBERS.movies, setSelectedCount) };
}
