import type { AppDispatch, AppThunk } from '../../../store';
import type { RequestOutcome } from '../../../utils/requestOutcome';

/** A list creator's answer, or its failure as a rejection (what a tab list awaits). */
export async function requestList<T>(
  dispatch: AppDispatch,
  creator: () => AppThunk<Promise<RequestOutcome<unknown>>>,
): Promise<T[]> {
  const outcome = await dispatch(creator());
  if (!outcome.ok) throw outcome.error;
  // The services read these lists at the boundary.
  return outcome.data as T[];
}
