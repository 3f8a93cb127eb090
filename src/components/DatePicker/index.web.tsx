import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getWords } from '../../lang';
import { useAppSelector } from '../../store';
import { selectDeviceLanguage } from '../../store/selectors';
import { BORDER_COLOR, HNM, PRIMARY } from '../../theme';
import { ModalButton } from '../ModalButton';
import { ModalFrame, sheetStyle } from '../ModalFrame';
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
  const min = parseCalendarDate(minDate) ? minDate : undefined;
  const max = parseCalendarDate(maximumDate) ? maximumDate : undefined;

  return (
    <ModalFrame label={getWords('date')} placement="bottom" testID={testID}>
      <View style={[sheetStyle, styles.sheet]}>
        <Text accessibilityRole="header" style={styles.heading}>
          {getWords('date')}
        </Text>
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
              if (parseCalendarDate(value)) setSelected(value);
            }}
            style={inputStyle}
          />
        </View>
        <View style={styles.buttons}>
          <ModalButton testID={`${testID}.cancel`} buttonTitle="to_cancel" handlePress={() => closeModal?.()} />
          <ModalButton
            testID={`${testID}.accept`}
            buttonTitle="accept_selection"
            selectButtonStyle="filled"
            handlePress={() => {
              // The browser lets a typed day slip past min and max; such a day is refused.
              if ((min && selected < min) || (max && selected > max)) return;
              onChangeDate?.(selected);
              closeModal?.();
            }}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

/** Asks for a calendar day; mounted to show, unmounted by the caller to hide. */
export const DatePicker = memo(DatePickerView);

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
  sheet: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 20 },
  heading: { color: PRIMARY, fontFamily: HNM, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  picker: { alignItems: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 10 },
});
