import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { useChipContinue } from '../../chips/chipHooks';

/** `onPressContinue(where)` saves the expectations and opens "ProfileMovies", or goes back in the editor. */
export function useOnPressContinue(setLoading: (loading: boolean) => void, setError: (text: string) => void) {
  return { onPressContinue: useChipContinue(CHIP_MEMBERS.expectations, setLoading, setError) };
}
