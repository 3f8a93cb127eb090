/*
 * Turns the joined language codes into a list, saves it through a store action and moves on when
 * that succeeds. The submit lock is held from the press until either callback runs, so only one
 * save is under way per lock.
 */
import { ActionIndex } from '../../../../actions';
import { navigate } from '../../../../navigation/NavigationService';
import { useAppDispatch } from '../../../../store';
import { failureMessage } from '../../../../lang/failureMessage';
import { logger } from '../../../../utils/logger';
import { useSubmitLock } from '../../../../components/useSubmitLock';
import { splitCodes } from '../../languagesSpoken/languageCodes';

/** Sends the chosen codes, in the order chosen, and opens the home-city step. */
export function useOnPressContinue(setLoading: (loading: boolean) => void, setError: (text: string) => void) {
  const dispatch = useAppDispatch();
  const lock = useSubmitLock();
  // `languageCodes` is the joined text that `useSelectLanguage` keeps, such as "en,de".
  const onPressContinue = (email: string, languageCodes: string) => {
    if (!lock.tryLock()) return;
    setLoading(true);
    // Removes the last failure's message, so it does not stand beside the new attempt.
    setError('');
    void dispatch(
      ActionIndex.updateLanguages(
        email,
        splitCodes(languageCodes),
        () => {
          lock.unlock();
          setLoading(false);
          navigate('ProfileUpdateLiveIn');
        },
        (failure: unknown) => {
          lock.unlock();
          setLoading(false);
          setError(failureMessage(failure));
          logger.log('updateLanguages', failure);
        },
      ),
    );
  };
  return { onPressContinue };
}
