import { createContext, useContext } from 'react';

/**
 * The sign-in state the root navigator keeps (which screen set shows, and where the stack starts),
 * and the functions that change it. Screens take them from this context, never from route
 * params: functions in params are not serialisable and do not survive a restored state.
 */
export interface Session {
  setIsLogin(signedIn: boolean): void;
  /** True shows the full screen set, false the set-up wizard. */
  setIsUserSetupComplete(complete: boolean): void;
  /** Where the stack starts when the screen set changes. */
  setInitialRouteName(route: string): void;
  /** Signs out through the app's one routine (`signOut`), which ends on the signed-out screens. */
  logout(): void;
}

const noop = () => {};

/** Outside the root navigator (a screen rendered on its own) the sign-in state cannot change. */
export const NO_SESSION: Session = Object.freeze({
  setIsLogin: noop,
  setIsUserSetupComplete: noop,
  setInitialRouteName: noop,
  logout: noop,
});

export const SessionContext = createContext<Session>(NO_SESSION);

export function useSession(): Session {
  return useContext(SessionContext);
}
