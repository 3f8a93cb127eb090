/*
 * Saves the gender through a store action, then lets `where` choose between going back and opening
 * the photo step. A submit lock spans the request and is released in both callbacks, so a press
 * made meanwhile is ignored. A failure is shown in the caller's toast and the user stays on the
 * step.
 */
import type React from 'react';

import { ActionIndex } from '../../../../actions';
import type { ToastHandle } from '../../../../components/ToastMessage';
import { goBack, navigate } from '../../../../navigation/NavigationService';
import { useAppDispatch } from '../../../../store';
import { isProfileUpdate } from '../../../../utils/setupStep';
import { failureMessage } from '../../../../lang/failureMessage';
import { useSubmitLock } from '../../../../components/useSubmitLock';

/** Saves the gender code; the wizard goes on to the photos, the editor goes back. */
export function useOnPressContinue({
  setLoading,
  toastRef,
}: {
  setLoading: (v: boolean) => void;
  toastRef: React.RefObject<ToastHandle | null>;
}) {
  const dispatch = useAppDispatch();
  const lock = useSubmitLock();

  const onPressContinue = (email: string, gender: number, where?: string) => {
    if (!lock.tryLock()) return;
    setLoading(true);
    void dispatch(
      ActionIndex.updateGender(
        email,
        gender,
        () => {
          lock.unlock();
          setLoading(false);
          if (isProfileUpdate(where)) goBack();
          else navigate('ProfileImage');
        },
        (failure: unknown) => {
          lock.unlock();
          setLoading(false);
          // With no toast mounted the message is skipped, but the lock and loading are already
          // reset.
          toastRef.current?.show(failureMessage(failure));
        },
      ),
    );
  };

  return { onPressContinue };
}
