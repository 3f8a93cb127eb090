/*
 * Saves the birth date through a store action and opens the gender step once that succeeds. The
 * submit lock is taken before the dispatch and released in both callbacks; a path that skipped the
 * release would leave Continue dead. Either outcome also ends loading and closes the age modal.
 */
import { ActionIndex } from '../../../../actions';
import { navigate } from '../../../../navigation/NavigationService';
import { useAppDispatch } from '../../../../store';
import { failureMessage } from '../../../../lang/failureMessage';
import { useSubmitLock } from '../../../../components/useSubmitLock';

/** Saves the held birth date ("YYYY-MM-DD", no time) and moves on to the gender step. */
export function useOnPressContinue({
  setLoading,
  setError,
  setShowVerifyYourAgeModal,
}: {
  setLoading: (v: boolean) => void;
  setError: (v: string) => void;
  setShowVerifyYourAgeModal: (v: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const lock = useSubmitLock();

  const onPressContinue = (email: string, birthDate: string) => {
    // Leaves before any state changes, so a repeated press does not start a second save.
    if (!lock.tryLock()) return;
    // An earlier error stays up during the new try; success clears it and another failure replaces
    // it.
    setLoading(true);
    void dispatch(
      ActionIndex.updateBirthDate(
        email,
        birthDate,
        () => {
          lock.unlock();
          setLoading(false);
          setShowVerifyYourAgeModal(false);
          setError('');
          navigate('Gender');
        },
        (failure: unknown) => {
          lock.unlock();
          setError(failureMessage(failure));
          setLoading(false);
          setShowVerifyYourAgeModal(false);
        },
      ),
    );
  };

  return { onPressContinue };
}
