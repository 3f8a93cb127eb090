/*
 * Shows a number wheel in a sheet and keeps the picked value in local state. Only accepting the
 * sheet passes that value to done, so turning the wheel alone changes nothing for the caller.
 */
import React, { useState } from 'react';

import { getWords } from '../../../lang';
import { PickerSheet } from './PickerSheet';
import { WheelPicker } from './WheelPicker';

export const CAPACITY_MIN = 2;
export const CAPACITY_MAX = 457;

export type ActivityAttendeesSelectModalProps = {
  defaultAttendees?: string | number;
  done: (capacity: string | number | undefined) => void;
  closeModal: () => void;
};

/** The capacity wheel, "2" to "457". An unmoved wheel hands back the caller's value unchanged. */
export function ActivityAttendeesSelectModal({
  defaultAttendees,
  done,
  closeModal,
}: ActivityAttendeesSelectModalProps) {
  const [working, setWorking] = useState<string | number | undefined>(defaultAttendees);
  // Built once per mount by the lazy initializer: 457 - 2 + 1 = 456 strings, index 0 giving "2"
  // and index 455 giving "457".
  const [choices] = useState(() =>
    Array.from({ length: CAPACITY_MAX - CAPACITY_MIN + 1 }, (_, i) => String(i + CAPACITY_MIN)),
  );
  return (
    <PickerSheet
      testID="activity.capacityPicker"
      title={getWords('activity_capacity')}
      closeModal={closeModal}
      onAccept={() => done(working)}
    >
      <WheelPicker
        testID="activity.capacityPicker.wheel"
        accessibilityLabel={getWords('activity_capacity')}
        items={choices}
        selected={String(working ?? '')}
        onChange={setWorking}
      />
    </PickerSheet>
  );
}
