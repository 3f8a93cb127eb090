import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { useChipContinue, type ChipParams } from '../../chips/chipHooks';

/** `onPressContinue()` saves the films and opens "AboutMe", or goes back in the editor; the mode comes from the route. */
export function useOnPressContinue(setLoading: (loading: boolean) => void, setError: (text: string) => void) {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as ChipParams;
  const save = useChipContinue(CHIP_MEMBERS.movies, setLoading, setError);
  return { onPressContinue: () => save(params.where) };
}
