import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ActionIndex } from '../../../actions';
import type { SetupStep } from '../../../constants/types';
import { useSession } from '../../../navigation/session';
import { useAppDispatch, type AppStore } from '../../../store';
import { logger } from '../../../utils/logger';
import { HOME_ROUTE, getInitialRouteName, isProfileUpdate, isSetupStep, SETUP_SCREEN } from '../../../utils/setupStep';
import { useResetStack } from '../../../navigation/useResetStack';
import type { AppNavigation } from '../../../navigation/routeParams';

export interface SetupStepCheck {
  /** The calling screen's own step. */
  openScreen: SetupStep;
  /** "profileUpdate" for a single-field editor, which the check never moves. */
  where?: string;
}

/**
 * The step check a wizard screen runs once, when it mounts: it asks the server for the user's
 * set-up step and, in the wizard, takes the user to that step's screen, or to the full screen
 * set once set-up is over. `isGetUserSetupStep` is true until the screen is known to stay.
 */
export function useGetUserSetupStep({ openScreen, where = SETUP_SCREEN }: SetupStepCheck): {
  isGetUserSetupStep: boolean;
} {
  const [isGetUserSetupStep, setIsGetUserSetupStep] = useState(true);
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigation = useNavigation<AppNavigation>();
  const { resetStack } = useResetStack();
  // The answer is read against what the screen was opened with, not a later render's values.
  const opened = useRef({ openScreen, where });
  const { setIsUserSetupComplete } = useSession();

  useEffect(() => {
    let mounted = true;
    const token = store.getState().auth.userInfo.token;
    const stay = () => {
      if (mounted) setIsGetUserSetupStep(false);
    };
    void dispatch(
      ActionIndex.getUserSetupStep(
        token,
        (data: { userSetupStep?: unknown } | null | undefined) => {
          const step = data?.userSetupStep;
          const { openScreen: own, where: mode } = opened.current;
          // A missing or unknown step says nothing: the screen stays rather than skip to Home.
          if (step === own || isProfileUpdate(mode) || !isSetupStep(step)) {
            stay();
            return;
          }
          // An answer that comes after the user has left this screen (or moved on from it) must
          // not pull them back to a screen they already passed. A screen still under the stack
          // ends its wait, so it never returns to a spinner.
          if (!mounted || !navigation.isFocused()) {
            stay();
            return;
          }
          const route = getInitialRouteName(step);
          if (route === HOME_ROUTE) {
            setIsUserSetupComplete(true);
            resetStack(HOME_ROUTE);
            return;
          }
          setIsGetUserSetupStep(false);
          // Back to the step when it is under this screen (a plain navigate would push it again,
          // and Android's back would then lead to the step the server refused); pushed otherwise.
          navigation.dispatch(StackActions.popTo(route));
        },
        (failure: unknown) => {
          logger.log('useGetUserSetupStep', failure);
          stay();
        },
      ),
    );
    return () => {
      mounted = false;
    };
    // Runs once per mount: the check belongs to the opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isGetUserSetupStep };
}
