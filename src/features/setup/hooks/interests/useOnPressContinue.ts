import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { useChipContinue } from '../../chips/chipHooks';

/** `onPressContinue(where)` saves the interests and opens "Expectations", or goes back in the editor. */
export function useOnPressContinue(setLoading: (loading: boolean) => void, setError: (text: string) => void) {
  return { onPressContinue: useChipContinue(CHIP_MEMBERS.interests, setLoading, setError) };
}
