/*
 * Lets the user turn a wheel to a time held as a local draft, which reaches the parent through
 * `done` only on accept.
 */
import React, { useState } from 'react';

import { PickerSheet } from './PickerSheet';
import { timeChoices } from '../timeChoices';
import { WheelPicker } from './WheelPicker';

export type ActivityTimeSelectModalProps = {
  time?: string;
  done: (time: string) => void;
  closeModal: () => void;
  isToday?: boolean;
  firstTime?: string;
};

/** The start-time wheel; its title is the working time. */
export function ActivityTimeSelectModal({
  time = '00:00',
  done,
  closeModal,
  isToday,
  firstTime,
}: ActivityTimeSelectModalProps) {
  // Seeded from `time` at mount; a later change of that prop does not move the wheel.
  const [working, setWorking] = useState(time);
  // The initializer runs once, so the choices stay fixed while the sheet is open, even if
  // `isToday` or `firstTime` changes.
  const [choices] = useState(() => timeChoices(isToday, firstTime));
  return (
    <PickerSheet testID="activity.timePicker" title={working} closeModal={closeModal} onAccept={() => done(working)}>
      <WheelPicker
        testID="activity.timePicker.wheel"
        accessibilityLabel={working}
        items={choices}
        selected={working}
        onChange={setWorking}
      />
    </PickerSheet>
  );
}
