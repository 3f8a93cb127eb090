import React, { useRef } from 'react';

import { useJoinGroup } from '../../../chat/useJoinGroup';
import { useSignalRContext } from '../../../chat/SignalRProvider';
import { navigate } from '../../../navigation/NavigationService';
import type { Activity } from '../../../store/types';
import { Button } from '../../../components/Button';
import { footerButtonStyles } from './footerButtonStyles';
import { logger } from '../../../utils/logger';

/** Opens the activity's group chat after joining its room on the hub. */
export function ChatButton({
  closeDetail,
  activity,
  onFailed,
}: {
  closeDetail: () => void;
  activity: Activity;
  /** The room could not be joined (no connection, a refusal, a hub that did not answer in time). */
  onFailed?: () => void;
}) {
  const { connection } = useSignalRContext();
  const { joinGroup } = useJoinGroup({ connection });
  // One hub call at a time: a second tap while the first runs would open the chat twice.
  const opening = useRef(false);
  return (
    <Button
      testID="activity.detail.chat"
      label="chat"
      customStyle={footerButtonStyles.button}
      labelStyle={footerButtonStyles.label}
      onPress={() => {
        if (opening.current) return;
        opening.current = true;
        void joinGroup({
          roomId: activity.id === undefined || activity.id === null ? null : String(activity.id),
          onSuccess: () => {
            closeDetail();
            navigate('Chat', { messageInfo: { ...activity, isGroupMessage: true } });
          },
          onError: (error) => {
            logger.log('Error joining group:', error instanceof Error ? error.message : String(error));
            onFailed?.();
          },
        }).finally(() => {
          opening.current = false;
        });
      }}
    />
  );
}
