/*
 * Sends one profile text field to the server action, then leaves the screen on success or shows a
 * message on failure, with a lock spanning the request.
 */
import { ActionIndex } from '../../../actions';
import { goBack, navigate } from '../../../navigation/NavigationService';
import { useAppDispatch } from '../../../store';
import { logger } from '../../../utils/logger';
import { isProfileUpdate } from '../../../utils/setupStep';
import { failureMessage } from '../../../lang/failureMessage';
import { useSubmitLock } from '../../../components/useSubmitLock';
import type { RouteName } from '../../../navigation/routeParams';

/** Saves a text step's text exactly as typed (the checks alone trim it) and moves on. */
export function useTextStepSave(
  fieldName: 'about_text' | 'occupation_text',
  next: RouteName,
  { setLoading, setError }: { setLoading: (v: boolean) => void; setError: (v: string) => void },
) {
  const dispatch = useAppDispatch();
  const lock = useSubmitLock();
  return (text: string, where?: string) => {
    // A second press during a running save is dropped here, before it can dispatch again.
    if (!lock.tryLock()) return;
    setLoading(true);
    void dispatch(
      ActionIndex.updateUserInfo(
        fieldName,
        text,
        () => {
          // Both callbacks release the lock and the loading flag; a path that skipped this would
          // leave Continue blocked.
          lock.unlock();
          setLoading(false);
          // The profile editor returns to where it was opened; the wizard goes on to the next
          // step.
          if (isProfileUpdate(where)) goBack();
          else navigate(next);
        },
        (failure: unknown) => {
          lock.unlock();
          setLoading(false);
          setError(failureMessage(failure));
          logger.log(`updateUserInfo ${fieldName}`, failure);
        },
      ),
    );
  };
}
