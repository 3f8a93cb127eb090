import React from 'react';

import { getWords } from '../../../lang';
import { SwitchRow } from './SwitchRow';

export type NotificationSettingsItemProps = {
  /** Word key of the row. */
  title: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

/** One notification switch: the word at the left, the switch at the right. */
export const NotificationSettingsItem = React.memo(function NotificationSettingsItem({
  title,
  value,
  onValueChange,
  disabled = false,
  testID,
}: NotificationSettingsItemProps) {
  return (
    <SwitchRow
      look="listed"
      label={getWords(title)}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      testID={testID}
    />
  );
});
