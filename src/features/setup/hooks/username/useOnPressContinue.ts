/*
 * Checks a user name, sends it to the server and moves on: back one screen for an editor, on to
 * BirthDate with the e-mail in the wizard. Once a press has taken the lock, each way out frees it
 * and ends the loading state, so the user can try again.
 */
import { ActionIndex } from '../../../../actions';
import { goBack, navigate } from '../../../../navigation/NavigationService';
import { useAppDispatch } from '../../../../store';
import { isProfileUpdate, SETUP_SCREEN } from '../../../../utils/setupStep';
import { useSubmitLock } from '../../../../components/useSubmitLock';
import { nameSchema, validationError } from '../../validation';
import { refusalText } from '../../../../lang/failureMessage';
import { cleanName } from '../../../../utils/cleanName';

/** The user-name step's save; the name goes trimmed. */
export function useOnPressContinue({
  setLoading,
  setError,
}: {
  setLoading: (v: boolean) => void;
  setError: (v: string) => void;
}) {
  const dispatch = useAppDispatch();
  const lock = useSubmitLock();

  const onPressContinue = (email: string, username: string, where: string = SETUP_SCREEN) => {
    // A press that finds the lock taken is dropped here, before it can touch the loading state or
    // send a second request.
    if (!lock.tryLock()) return;
    setLoading(true);
    const invalid = validationError(nameSchema, username);
    if (invalid) {
      lock.unlock();
      setLoading(false);
      setError(invalid);
      return;
    }
    void dispatch(
      ActionIndex.updateUserName(
        email,
        cleanName(username.trim()),
        where,
        () => {
          lock.unlock();
          if (isProfileUpdate(where)) goBack();
          else navigate('BirthDate', { email });
          setLoading(false);
          // An error from an earlier try is cleared only on success, so it stays visible while a
          // new request runs.
          setError('');
        },
        (failure: unknown) => {
          lock.unlock();
          // The server's refusal shows as the name's own line; a failed connection or a fault of
          // the server is no fault of the name.
          setError(refusalText(failure) === undefined ? 'something_went_wrong' : 'valid_user_name');
          setLoading(false);
        },
      ),
    );
  };

  return { onPressContinue };
}
