import { ActionIndex } from '../../../../actions';
import { goBack, navigate } from '../../../../navigation/NavigationService';
import { useAppDispatch } from '../../../../store';
import { isProfileUpdate, SETUP_SCREEN } from '../../../../utils/setupStep';
import { useSubmitLock } from '../../../../components/useSubmitLock';
import { nameSchema, validationError } from '../../validation';
import { refusalText } from '../../../../lang/failureMessage';
import { cleanName } from '../../../../utils/cleanName';

/**
 * The name step's save. The wizard leaves an empty surname out; the editor sends it as the
 * empty text, since leaving it out would keep the old surname and it could never be cleared.
 */
export function useOnPressContinue({
  setLoading,
  setError,
}: {
  setLoading: (v: boolean) => void;
  setError: (v: string) => void;
}) {
  const dispatch = useAppDispatch();
  const lock = useSubmitLock();

  const onPressContinue = (email: string, firstName: string, lastName: string, where: string = SETUP_SCREEN) => {
    if (!lock.tryLock()) return;
    const editor = isProfileUpdate(where);
    const sentLastName = lastName !== '' || editor ? lastName : undefined;
    setLoading(true);
    const invalid = validationError(nameSchema, firstName);
    if (invalid) {
      lock.unlock();
      setLoading(false);
      setError(invalid);
      return;
    }
    void dispatch(
      ActionIndex.updateFirstAndLastName(
        email,
        cleanName(firstName),
        // The request leaves out a surname it is not given.
        sentLastName === undefined ? undefined : cleanName(sentLastName),
        where,
        () => {
          lock.unlock();
          setLoading(false);
          setError('');
          if (editor) goBack();
          else navigate('Username', { email, firstName });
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
