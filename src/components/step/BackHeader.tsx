import React from 'react';

import { Header } from '..';
import { CircleBackIcon } from './CircleBackIcon';

/** A header with only the round back control: no title, no bottom border. */
export function BackHeader({ goBack, testID }: { goBack: () => void; testID?: string }) {
  return (
    <Header
      isBackButton
      goBack={goBack}
      renderBackIcon={<CircleBackIcon />}
      renderTitle={null}
      nonBorder
      testID={testID}
    />
  );
}
