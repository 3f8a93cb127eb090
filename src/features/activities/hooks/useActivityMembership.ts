import { useCallback, useEffect, useRef, useState } from 'react';

import { cancelActivity, leaveActivity, requestActivityFeedReload } from '../../../actions';
import { useMounted } from '../../../components/useMounted';
import { Constant } from '../../../constants/Constant';
import { useRemoveRoom } from '../../../chat/useRemoveRoom';
import { useSignalRContext } from '../../../chat/SignalRProvider';
import { useAppDispatch } from '../../../store';
import { logger } from '../../../utils/logger';
import { handleRoomDeleted } from '../handleRoomDeleted';
import { runHubStep } from '../hubStep';
import { apiStepTaken, hubStepDone, isHubStepOwed, type MembershipStep } from '../pendingHubSteps';

export type MembershipArgs = {
  activityId: number | string;
  /** The step went through on the server and on the hub. */
  onDone: (step: 'leave' | 'cancel') => void;
  /** A step failed; nothing after it ran. `failure` is the API's rejection, when it was that step. */
  onFailed: (step: 'leave' | 'cancel', failure?: unknown) => void;
  /** The server took the step (now or earlier) and only the hub step failed: the user has left or cancelled. */
  onChatUnreachable: (step: 'leave' | 'cancel') => void;
};

/**
 * Leaving and cancelling an activity: the API server first, the hub step after it has
 * succeeded, the success callbacks only when both went through. Without a hub connection nothing
 * is sent. When the hub step fails after the server's step, trying again repeats only the hub step.
 *
 * The feed is reloaded only once the hub step is over: a reload in between would change the card
 * that holds the open sheet (a leave turns it into a visitor's, a cancel drops it), so the hub's
 * failure would never be seen and its retry never reached. While the hub step is still owed, the
 * reload waits until the sheet closes.
 *
 * `busy` is on from the first step until the last has answered, for the button that started the
 * run to show it; the hub step alone may take until its time limit.
 */
export function useActivityMembership({ activityId, onDone, onFailed, onChatUnreachable }: MembershipArgs) {
  const dispatch = useAppDispatch();
  const { connection } = useSignalRContext();
  const { removeRoom } = useRemoveRoom({ connection });
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const roomId = String(activityId);

  useEffect(
    () => () => {
      if (isHubStepOwed('leave', roomId) || isHubStepOwed('cancel', roomId)) {
        dispatch(requestActivityFeedReload());
      }
    },
    [dispatch, roomId],
  );

  const run = useCallback(
    async (step: Extract<MembershipStep, 'leave' | 'cancel'>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        if (!connection) {
          if (isHubStepOwed(step, roomId)) onChatUnreachable(step);
          else onFailed(step);
          return;
        }
        if (!isHubStepOwed(step, roomId)) {
          const answer = await dispatch(step === 'leave' ? leaveActivity(activityId) : cancelActivity(activityId));
          if (!answer.ok) {
            if (step === 'leave') logger.log(answer.error, 'leaveActivity - error');
            onFailed(step, answer.error);
            return;
          }
          apiStepTaken(step, roomId);
        }
        const hub = await runHubStep((onSuccess, onError) =>
          step === 'leave'
            ? removeRoom({ roomId, chatType: Constant.chatType.GROUP, onSuccess, onError })
            : handleRoomDeleted(connection, roomId, 2, onSuccess, onError),
        );
        if (!hub.ok) {
          onChatUnreachable(step);
          return;
        }
        hubStepDone(step, roomId);
        onDone(step);
        dispatch(requestActivityFeedReload());
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [activityId, connection, dispatch, mounted, onDone, onFailed, onChatUnreachable, removeRoom, roomId],
  );

  const leave = useCallback(() => void run('leave'), [run]);
  const cancel = useCallback(() => void run('cancel'), [run]);
  return { leave, cancel, busy };
}
