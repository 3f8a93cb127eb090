import type { Callback } from '../../../actions/callbacks';
import type { AppDispatch, AppThunk } from '../../../store';

/** A list creator's answer as a promise: its success callback resolves, its error callback rejects. */
export function requestList<T>(
  dispatch: AppDispatch,
  creator: (onSuccess: Callback, onError: Callback) => AppThunk<Promise<void>>,
): Promise<T[]> {
  return new Promise<T[]>((resolve, reject) => {
    void dispatch(creator((list: T[]) => resolve(list), reject));
  });
}
