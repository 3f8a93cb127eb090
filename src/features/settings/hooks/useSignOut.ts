import { useCallback, useState } from 'react';

import { signOut as signOutOfApp } from '../../../navigation/signOut';

/**
 * The app's one sign-out routine, with whether it is running (the screen shows that it is busy).
 * The routine itself ignores a second call while it runs, so a double press starts nothing new.
 */
export function useSignOut(): { signOut: () => Promise<void>; isSigningOut: boolean } {
  const [isSigningOut, setIsSigningOut] = useState(false);
  const signOut = useCallback(async () => {
    setIsSigningOut(true);
    try {
      await signOutOfApp();
    } finally {
      // The screen is usually gone by now (the logged-out screens replaced it); then this does nothing.
      setIsSigningOut(false);
    }
  }, []);
  return { signOut, isSigningOut };
}
