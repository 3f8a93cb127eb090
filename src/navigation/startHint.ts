/**
 * Set by a web start that has already found no stored sign-in and drawn the welcome screen: the
 * root navigator then shows the signed-out screens from its first draw, with no spinner between,
 * while its own restore still runs and decides as always.
 */
let signedOutAtStart = false;

export function markSignedOutAtStart(): void {
  signedOutAtStart = true;
}

/** True once, for the first navigator that mounts after the mark. */
export function takeSignedOutAtStart(): boolean {
  const known = signedOutAtStart;
  signedOutAtStart = false;
  return known;
}
