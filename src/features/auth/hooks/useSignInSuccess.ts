import { useCallback, useEffect, useRef } from 'react';

import { ActionIndex } from '../../../actions';
import { useSignalRContext, type SignalRContextValue } from '../../../chat/SignalRProvider';
import { crashReports } from '../../../platform/crashReports';
import { analytics } from '../../../platform/analytics';
import { useSession } from '../../../navigation/session';
import { useAppDispatch } from '../../../store';
import { logger } from '../../../utils/logger';
import { getInitialRouteName, isSetupComplete } from '../../../utils/setupStep';
import { useResetStack } from '../../../navigation/useResetStack';

/** What "login", "register" and "social/login" answer. */
export interface SignInAnswerLike {
  user?: { id?: unknown; email?: unknown; username?: unknown; facebookid?: unknown; appleid?: unknown } | null;
  token?: string;
}

export type SignInVariant = 'login' | 'social' | 'signUp';

export interface FinishOptions {
  variant: SignInVariant;
  /** Sign-up enters the wizard at the e-mail step with this address. */
  email?: string;
  /** The set-up step is known and the screen set is switching: the busy state ends. */
  onStepKnown?: () => void;
  /** The step request failed; the user is signed in and may try the step request again. */
  onStepFailed?: (failure: unknown) => void;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The hub is optional here: a sign-in must finish whether or not a hub can be reached. */
function useOptionalHub(): SignalRContextValue | null {
  try {
    return useSignalRContext();
  } catch {
    return null;
  }
}

/**
 * The end of every sign-in: the crash reporter learns who signed in, the chat hub gets the
 * token, and the server's set-up step chooses the screen set. Neither the crash reporter nor
 * the hub is waited for, so an unreachable hub can never hold the screen's spinner.
 */
export function useSignInSuccess() {
  const { setIsLogin, setIsUserSetupComplete, setInitialRouteName } = useSession();
  const dispatch = useAppDispatch();
  const { resetStack } = useResetStack();
  const hub = useOptionalHub();
  const mounted = useRef(true);
  // A sign-in whose step request failed, kept so that "try again" does not sign in a second time.
  const pending = useRef<{ answer: SignInAnswerLike; options: FinishOptions } | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const askStep = useCallback(
    (answer: SignInAnswerLike, options: FinishOptions) => {
      const token = answer.token;
      void dispatch(
        ActionIndex.getUserSetupStep(
          token,
          (data: { userSetupStep?: unknown } | null | undefined) => {
            pending.current = null;
            const step = data?.userSetupStep;
            options.onStepKnown?.();
            if (isSetupComplete(step)) {
              setIsLogin(true);
              setIsUserSetupComplete(true);
              return;
            }
            const route = options.variant === 'signUp' ? 'MailVerification' : getInitialRouteName(step);
            setIsUserSetupComplete(false);
            setIsLogin(true);
            setInitialRouteName(route);
            resetStack(route, options.variant === 'signUp' ? { email: options.email } : undefined);
          },
          (failure: unknown) => {
            logger.log('getUserSetupStep after sign-in', failure);
            pending.current = { answer, options };
            if (mounted.current) options.onStepFailed?.(failure);
          },
        ),
      );
    },
    [dispatch, resetStack, setInitialRouteName, setIsLogin, setIsUserSetupComplete],
  );

  const finishSignIn = useCallback(
    (answer: SignInAnswerLike, options: FinishOptions) => {
      const user = answer.user ?? {};
      if (options.variant === 'signUp') {
        analytics.logEvent('register_with_email').catch((error: unknown) => logger.warn('analytics', error));
      } else {
        const crashReportsDone = Promise.all([
          crashReports.setUserId(text(user.id)),
          crashReports.setAttributes({
            email: text(user.email),
            username: text(user.username),
            facebookid: text(user.facebookid),
            appleid: text(user.appleid),
          }),
        ]);
        crashReportsDone.catch((error: unknown) => logger.warn('crash reports identity', error));
      }
      // After a sign-up too: otherwise the hub would stay without a connection until the next start.
      try {
        hub?.updateSignalRToken(answer.token)?.catch((error: unknown) => logger.warn('hub token', error));
      } catch (error) {
        logger.warn('hub token', error);
      }
      askStep(answer, options);
    },
    [askStep, hub],
  );

  /** Asks for the step again after a failed step request; false when there is nothing to retry. */
  const retryPending = useCallback(
    (options?: Partial<FinishOptions>): boolean => {
      const last = pending.current;
      if (!last) return false;
      askStep(last.answer, { ...last.options, ...options });
      return true;
    },
    [askStep],
  );

  const clearPending = useCallback(() => {
    pending.current = null;
  }, []);

  return { finishSignIn, retryPending, clearPending };
}
