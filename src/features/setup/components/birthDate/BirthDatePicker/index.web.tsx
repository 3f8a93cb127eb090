/*
 * Draws the browser's date input and passes a day on only when it parses and is not past the
 * limit. The shown day comes from the `date` prop, so the parent has to store what `onChange`
 * reports for a pick to stay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { parseCalendarDate } from '../../../../../components/DatePicker/calendarDate';
import { getWords } from '../../../../../lang';
import { useAppSelector } from '../../../../../store';
import { selectDeviceLanguage } from '../../../../../store/selectors';
import { BORDER_COLOR, PRIMARY } from '../../../../../theme';
import type { BirthDatePickerProps } from './types';

/** The browser's own date field, inline; a typed day after the latest allowed one is refused. */
export function BirthDatePicker({ date, maximumDate, onChange, testID = 'birthDatePicker' }: BirthDatePickerProps) {
  const language = useAppSelector(selectDeviceLanguage);
  return (
    <View style={styles.box}>
      <input
        type="date"
        data-testid={testID}
        aria-label={getWords('enter_your_date_of_birth')}
        lang={language === 'tr' ? 'tr-TR' : 'en-GB'}
        value={date}
        max={maximumDate}
        onChange={(event) => {
          // The `max` attribute limits the browser's calendar but does not stop typing, hence the
          // check below. With a maximum of "2007-05-10", "2007-05-10" passes and "2007-05-11" is
          // dropped.
          const value = event.currentTarget.value;
          // Same-width "YYYY-MM-DD" texts compare in calendar order.
          if (parseCalendarDate(value) && value <= maximumDate) onChange(value);
        }}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle: React.CSSProperties = {
  fontFamily: 'Poppins-Medium, sans-serif',
  fontSize: 18,
  padding: 12,
  borderRadius: 14,
  border: `1px solid ${BORDER_COLOR}`,
  color: PRIMARY,
  minWidth: 240,
};

const styles = StyleSheet.create({ box: { alignItems: 'center', marginVertical: 16 } });
