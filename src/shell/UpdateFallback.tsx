import React from 'react';
import { useWindowDimensions } from 'react-native';

import { AppUpdate } from './notices';
import { UPDATING, type UpdateFallbackProps } from '../platform/updates';
import { Splash } from './Splash';

/** The update client's view while it is busy: the progress while a bundle downloads, else the splash. */
export function UpdateFallback({ status }: UpdateFallbackProps) {
  const { width, height } = useWindowDimensions();
  return status === UPDATING ? <AppUpdate /> : <Splash width={width} height={height} />;
}
