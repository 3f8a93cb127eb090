import { useCallback, useRef } from 'react';

import { acceptInvite } from '../../../actions';
import { useJoinGroup } from '../../../chat/useJoinGroup';
import { useSignalRContext } from '../../../chat/SignalRProvider';
import { navigate } from '../../../navigation/NavigationService';
import { store, useAppDispatch } from '../../../store';
import type { Activity, UserSummary } from '../../../store/types';
import { logger } from '../../../utils/logger';
import { runHubStep } from '../hubStep';
import { classifyJoinRefusal } from '../joinRefusal';
import { apiStepTaken, hubStepDone, isHubStepOwed } from '../pendingHubSteps';

export type UseJoinActivityArgs = {
  setJoinLoader: (loading: boolean) => void;
  /** Word key and restriction flag of a join that did not go through. */
  onJoinActivityError: (key: string, restricted?: boolean) => void;
  /**
   * The server took the join but the activity's chat could not be reached: the user is an
   * attendee now, and trying again repeats only the hub step.
   */
  onChatUnreachable: () => void;
  closeDetail: () => void;
};

/**
 * Joining an activity: the API server first, then the activity's room on the hub, then the group
 * chat. Nothing is changed anywhere until the server has accepted; a failed hub step after that
 * is reported as a join without its chat (not as a failed join), and trying again repeats only
 * the hub step.
 */
export function useJoinActivity({
  setJoinLoader,
  onJoinActivityError,
  onChatUnreachable,
  closeDetail,
}: UseJoinActivityArgs) {
  const dispatch = useAppDispatch();
  const { connection } = useSignalRContext();
  const { joinGroup } = useJoinGroup({ connection });
  const running = useRef(false);

  const joinActivity = useCallback(
    async (activityId: number | string, activity: Activity, attendees: UserSummary[] | undefined) => {
      if (running.current) return;
      running.current = true;
      setJoinLoader(true);
      const roomId = String(activityId);
      try {
        if (!connection) {
          // Without the hub the user could not reach the group chat: the server is not asked.
          if (isHubStepOwed('join', roomId)) onChatUnreachable();
          else onJoinActivityError('join_activity_error', false);
          return;
        }
        if (!isHubStepOwed('join', roomId)) {
          const answer = await dispatch(acceptInvite(activityId));
          if (!answer.ok) {
            const refusal = classifyJoinRefusal(answer.error);
            onJoinActivityError(refusal.key, refusal.restricted);
            return;
          }
          apiStepTaken('join', roomId);
        }
        const hub = await runHubStep((onSuccess, onError) => joinGroup({ roomId, onSuccess, onError }));
        if (!hub.ok) {
          logger.log('Error joining group:', hub.error instanceof Error ? hub.error.message : String(hub.error));
          onChatUnreachable();
          return;
        }
        hubStepDone('join', roomId);
        const me = store.getState().auth.userInfo;
        closeDetail();
        navigate('Chat', {
          messageInfo: { ...activity, isGroupMessage: true, attendees: [...(attendees ?? []), me] },
        });
      } finally {
        running.current = false;
        setJoinLoader(false);
      }
    },
    [closeDetail, connection, dispatch, joinGroup, onChatUnreachable, onJoinActivityError, setJoinLoader],
  );

  return { joinActivity };
}
