import React from 'react';

import { Button } from '../../../components/Button';
import { footerButtonStyles } from './footerButtonStyles';

/** "Join", or a spinner while the join runs; a running join takes no second tap. */
export function JoinButton({ joinActivity, joinLoader }: { joinActivity: () => void; joinLoader: boolean }) {
  return (
    <Button
      testID="activity.detail.join"
      label="join"
      isLoading={joinLoader}
      customStyle={footerButtonStyles.button}
      labelStyle={footerButtonStyles.label}
      onPress={() => joinActivity()}
    />
  );
}
