/*
 * Offers a fixed set of durations in hours and returns the accepted one as a number; until then
 * the choice lives only in `working`.
 */
import React, { useState } from 'react';

import { getWords } from '../../../lang';
import { PickerRow, PickerSheet } from './PickerSheet';

export const DURATIONS: readonly number[] = [0.5, 1, 2, 3, 4, 5, 6];

/**
 * The half hour is the one value written in minutes: 0.5 gives "30" and the minute word, 2 gives
 * "2" and the hour word.
 */
export function durationLabel(hours: number): string {
  return hours === 0.5 ? `30 ${getWords('minute')}` : `${hours} ${getWords('hour')}`;
}

export type DurationSelectModalProps = {
  hour?: number | string;
  setData: (hours: number) => void;
  closeModal: () => void;
};

export function DurationSelectModal({ hour = 1, setData, closeModal }: DurationSelectModalProps) {
  // May hold a string until a row is pressed, hence the `Number()` below: "2" ticks the row for 2
  // and is accepted as 2.
  const [working, setWorking] = useState<number | string>(hour);
  return (
    <PickerSheet
      testID="activity.durationPicker"
      title={getWords('duration_modal_title')}
      closeModal={closeModal}
      onAccept={() => setData(Number(working))}
    >
      {DURATIONS.map((hours) => (
        <PickerRow
          key={hours}
          testID={`activity.durationPicker.${hours}`}
          label={durationLabel(hours)}
          checked={Number(working) === hours}
          onPress={() => setWorking(hours)}
        />
      ))}
    </PickerSheet>
  );
}
