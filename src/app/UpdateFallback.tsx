import React from 'react';

import { AppUpdate } from './notices';
import { UPDATING, type UpdateFallbackProps } from '../platform/updates';
import { Splash } from './Splash';

type WindowSize = { width: number; height: number };

/** The update client's view while it is busy: the progress while a bundle downloads, else the splash. */
export function createUpdateFallback(windowSize: WindowSize) {
  function UpdateFallback({ status }: UpdateFallbackProps) {
    return status === UPDATING ? <AppUpdate /> : <Splash width={windowSize.width} height={windowSize.height} />;
  }
  return UpdateFallback;
}
