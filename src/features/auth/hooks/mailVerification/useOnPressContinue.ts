/*
 * Checks the address on the device, then dispatches the request for a code and turns the outcome
 * into screen state through the caller's setters. A submit lock is held from the press until one
 * of three endings: invalid address, success or failure. Each ending has to release it, or later
 * presses would be ignored.
 */
import { ActionIndex } from '../../../../actions';
import { getWords } from '../../../../lang';
import { useAppDispatch } from '../../../../store';
import { failureMessage } from '../../../../lang/failureMessage';
import { useSubmitLock } from '../../../../components/useSubmitLock';
import { failureKey, mailSchema } from '../../validation';

export interface SendCodeSetters {
  setLoading: (loading: boolean) => void;
  setError: (text: string) => void;
  setShowCheckMailModal: (shown: boolean) => void;
  setShowCountdown: (shown: boolean) => void;
  setShowVerificationInput: (shown: boolean) => void;
}

/** The e-mail step's send: mails a confirmation code to the address as it stands. */
export function useOnPressContinue({
  setLoading,
  setError,
  setShowCheckMailModal,
  setShowCountdown,
  setShowVerificationInput,
}: SendCodeSetters) {
  const dispatch = useAppDispatch();
  const lock = useSubmitLock();

  const onPressContinue = (email: string) => {
    // Returns before touching any state, so a repeated press cannot disturb the request under way.
    if (!lock.tryLock()) return;
    setLoading(true);
    const invalid = failureKey(mailSchema, email);
    // `failureKey` gives a word key for a bad address, and nothing is dispatched then.
    if (invalid) {
      lock.unlock();
      setLoading(false);
      setError(getWords(invalid));
      return;
    }
    void dispatch(
      ActionIndex.checkEmailAndSendConfirmationCode(
        email,
        () => {
          lock.unlock();
          setLoading(false);
          setError('');
          setShowCheckMailModal(true);
          setShowCountdown(true);
          setShowVerificationInput(true);
        },
        (failure: unknown) => {
          // The modal, countdown and code field stay as they were, so a failed resend does not
          // hide a code field already open.
          lock.unlock();
          setError(failureMessage(failure));
          setLoading(false);
        },
      ),
    );
  };

  return { onPressContinue };
}
