import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../../utils/logger';
import type { HomeDevice } from '../homeDevice';

/**
 * The welcome dialog: due while the stored flag is exactly "true"; "ok" stores "false" and hides
 * it once stored, so it never shows again on this device.
 */
export function useWelcomeDialog(device: HomeDevice): { visible: boolean; read: () => void; dismiss: () => void } {
  const [visible, setVisible] = useState(false);
  const alive = useRef(true);
  const dismissing = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const read = useCallback(() => {
    device.readWelcomeFlag().then(
      (value) => {
        if (alive.current && value === 'true') setVisible(true);
      },
      (error: unknown) => logger.log('showAppIntro not read', error),
    );
  }, [device]);

  const dismiss = useCallback(() => {
    if (dismissing.current) return;
    dismissing.current = true;
    const hide = () => {
      dismissing.current = false;
      if (alive.current) setVisible(false);
    };
    device.writeWelcomeFlag('false').then(hide, (error: unknown) => {
      // The dialog still goes; it may show once more at the next start.
      logger.log('showAppIntro not written', error);
      hide();
    });
  }, [device]);

  return { visible, read, dismiss };
}
