/**
 * The term of the sign-in an answer was asked under. Every sign-out (logout, account deletion, a
 * stored sign-in the server refuses) ends the term; an answer asked under an ended term belongs to
 * an account that is gone, so it is stored nowhere, reaches no callback and shows nothing.
 */
let term = 0;

/** The term now running; an asker keeps it and compares it when the answer lands. */
export function currentSignInTerm(): number {
  return term;
}

/** Ends the running term: answers still out were asked for an account that is no longer here. */
export function endSignInTerm(): void {
  term += 1;
}

/** True while the sign-in that `asked` was taken under is still the one running. */
export function isSignInTermCurrent(asked: number): boolean {
  return asked === term;
}

/**
 * The failure that an answer of an ended sign-in comes to. Callbacks never receive it (the
 * callback relay drops it); a caller that awaits an outcome tells nobody about it.
 */
export const SIGN_IN_ENDED = Object.freeze({ type: 'SIGN_IN_ENDED' as const });

export function isSignInEnded(error: unknown): boolean {
  return error === SIGN_IN_ENDED;
}
