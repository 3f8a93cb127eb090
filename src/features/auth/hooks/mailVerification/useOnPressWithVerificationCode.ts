/*
 * Sends the address and code for checking and moves on according to where the step was opened
 * from. The submit lock is held until the server answers, and both callbacks release it so that
 * another code can be tried.
 */
import { ActionIndex } from '../../../../actions';
import { goBack, navigate } from '../../../../navigation/NavigationService';
import { useAppDispatch } from '../../../../store';
import { isProfileUpdate } from '../../../../utils/setupStep';
import { failureMessage } from '../../../../lang/failureMessage';
import { useSubmitLock } from '../../../../components/useSubmitLock';

/** Verifies the typed code together with the address the field holds now. */
export function useOnPressWithVerificationCode({
  setLoading,
  setError,
}: {
  setLoading: (loading: boolean) => void;
  setError: (text: string) => void;
}) {
  const dispatch = useAppDispatch();
  const lock = useSubmitLock();

  // `where` tells a profile edit from the set-up wizard.
  const onPressWithVerificationCode = (email: string, code: string, where?: string) => {
    if (!lock.tryLock()) return;
    setLoading(true);
    void dispatch(
      ActionIndex.checkConfirmationCodeAndVerifyEmail(
        email,
        code,
        () => {
          lock.unlock();
          // A profile edit returns to the screen it came from, while the wizard goes forward and
          // passes the verified address along.
          if (isProfileUpdate(where)) goBack();
          else navigate('FullName', { email });
          setLoading(false);
          setError('');
        },
        (failure: unknown) => {
          lock.unlock();
          setError(failureMessage(failure));
          setLoading(false);
        },
      ),
    );
  };

  return { onPressWithVerificationCode };
}
