import { useCallback } from 'react';

import { report } from '../../../actions';
import { getWords } from '../../../lang';
import { useAppDispatch } from '../../../store';

export type UseReportActivityArgs = {
  /** The word key to show and whether it tells of a failure. */
  onReportActivity: (key: string, isError: boolean) => void;
  /** Any other failure, for the caller to tell the user. */
  onReportFailed?: (failure: unknown) => void;
};

/** Reports an activity with the user's text; the already-reported refusal has its own words. */
export function useReportActivity({ onReportActivity, onReportFailed }: UseReportActivityArgs) {
  const dispatch = useAppDispatch();
  const reportActivity = useCallback(
    (activityId: number | string, text: string) => {
      if (text === '') return;
      void dispatch(
        report(
          activityId,
          'activity',
          text,
          'REPORT_INAPPROPRIATE_ACTIVITY',
          () => onReportActivity('activity_report_sent', false),
          (failure: unknown) => {
            const message = (failure as { message?: unknown } | null)?.message;
            if (typeof message === 'string' && message.includes(getWords('already_reported'))) {
              onReportActivity('already_memory_reported', true);
            } else {
              onReportFailed?.(failure);
            }
          },
        ),
      );
    },
    [dispatch, onReportActivity, onReportFailed],
  );
  return { reportActivity };
}
