import type { FunctionComponent } from 'react';

/** What the update client hands the view it draws while it is busy. */
export type UpdateFallbackProps = {
  /** "UPDATING" while a new script bundle downloads; another status while it checks. */
  status: string;
  /** Download progress, a fraction from 0 to 1. */
  progress: number;
};

export type UpdateWrapOptions = {
  /** The update server endpoint; without one the app runs unwrapped. */
  updateServerUrl: string;
  /** Drawn in place of the app while the client is busy. */
  fallback: FunctionComponent<UpdateFallbackProps>;
};

/** The status during which a new script bundle downloads. */
export const UPDATING = 'UPDATING';
