/*
 * Asks for a day with the browser's date input inside a DateSheet. Each real day entered goes into
 * local state, and accept passes it to onChangeDate and then closes, provided it lies within the
 * limits. Days stay "YYYY-MM-DD" text throughout, the form the input itself uses, so
 * parseCalendarDate serves only as a check here.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getWords } from '../../lang';
import { useAppSelector } from '../../store';
import { selectDeviceLanguage } from '../../store/selectors';
import { BORDER_COLOR, PRIMARY } from '../../theme';
import { DateSheet } from './DateSheet';
import { initialCalendarDate, parseCalendarDate } from './calendarDate';
import type { DatePickerProps } from './types';

export type { DatePickerProps, DatePickerResult } from './types';
export { formatCalendarDate, parseCalendarDate, todayCalendarDate, type CalendarDate } from './calendarDate';

function DatePickerView({
  date,
  minDate,
  maximumDate,
  onChangeDate,
  closeModal,
  testID = 'datePicker',
}: DatePickerProps) {
  const language = useAppSelector(selectDeviceLanguage);
  const [selected, setSelected] = useState(() => initialCalendarDate(date, minDate, maximumDate));
  // A limit that is not a real day counts as no limit, both for the input and for the check on
  // accept.
  const min = parseCalendarDate(minDate) ? minDate : undefined;
  const max = parseCalendarDate(maximumDate) ? maximumDate : undefined;

  return (
    <DateSheet
      testID={testID}
      onCancel={() => closeModal?.()}
      onAccept={() => {
        // The browser lets a typed day slip past min and max; such a day is refused.
        if ((min && selected < min) || (max && selected > max)) return;
        // With min '2026-02-10', a typed '2026-02-09' compares lower as text, so this is not
        // reached and the sheet stays open.
        onChangeDate?.(selected);
        closeModal?.();
      }}
    >
      <View style={styles.picker}>
        <input
          type="date"
          data-testid={`${testID}.picker`}
          aria-label={getWords('date')}
          lang={language === 'en' ? 'en-US' : 'tr-TR'}
          value={selected}
          min={min}
          max={max}
          onChange={(event) => {
            // A cleared or half-typed field keeps the last whole day.
            const value = event.currentTarget.value;
            // The input is controlled by selected, so skipping the update also keeps the day that
            // accept would send.
            if (parseCalendarDate(value)) setSelected(value);
          }}
          style={inputStyle}
        />
      </View>
    </DateSheet>
  );
}

/** Asks for a calendar day; mounted to show, unmounted by the caller to hide. */
export const DatePicker = memo(DatePickerView);

/**
 * The input is a DOM element, so its style is a plain CSS object rather than a StyleSheet entry.
 */
const inputStyle: React.CSSProperties = {
  fontFamily: 'Poppins-Medium, sans-serif',
  fontSize: 16,
  padding: 10,
  borderRadius: 10,
  border: `1px solid ${BORDER_COLOR}`,
  color: PRIMARY,
  minWidth: 220,
};

const styles = StyleSheet.create({
  picker: { alignItems: 'center', marginVertical: 16 },
});
