import React, { type ReactNode } from 'react';

import { getWords } from '../../lang';
import { PickerSheet } from '../PickerSheet';

type Props = {
  testID: string;
  /** Room kept below the buttons for the device's home indicator. */
  bottomInset?: number;
  onCancel: () => void;
  onAccept: () => void;
  /** The platform's own day picker. */
  children: ReactNode;
};

/** The bottom sheet around a day picker: its heading, the picker, cancel and accept. */
export function DateSheet({ testID, bottomInset = 0, onCancel, onAccept, children }: Props) {
  return (
    <PickerSheet
      title={getWords('date')}
      compact={{ bottomInset }}
      closeModal={onCancel}
      onAccept={onAccept}
      testID={testID}
    >
      {children}
    </PickerSheet>
  );
}
