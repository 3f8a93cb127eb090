import { useCallback, type RefObject } from 'react';

import type { Room } from '../../../chat/hubContract';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getText } from '../../../lang';
import { useSendMessage } from './useSendMessage';

/** The retry of an unsent own message from its row, telling the user when it could not go. */
export function useRetryMessage(
  room: Room | null,
  ownId: number | null,
  toast: RefObject<ToastHandle | null>,
  setError: (error: boolean) => void,
) {
  const { retry } = useSendMessage(room, ownId);
  return useCallback(
    (clientId: string) => {
      void retry(clientId).then((outcome) => {
        if (outcome !== 'not_connected' && outcome !== 'failed') return;
        setError(true);
        toast.current?.show(getText(outcome === 'failed' ? 'chat_send_failed' : 'chat_not_connected'));
      });
    },
    [retry, setError, toast],
  );
}
