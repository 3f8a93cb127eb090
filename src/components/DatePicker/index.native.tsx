/*
 * Asks for a day with the platform's own picker, choosing the component by Platform.OS at render.
 * On iOS the picker sits in a DateSheet and its changes stay in local state until accept passes
 * the day to onChangeDate and then calls closeModal. On Android nothing is rendered: mounting
 * opens the system dialog, whose one answer calls closeModal first and onChangeDate second. Both
 * use the calendarDate helpers to turn the text into a Date for the picker and back.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { getWords } from '../../lang';
import { useAppSelector } from '../../store';
import { selectDeviceLanguage } from '../../store/selectors';
import { PRIMARY } from '../../theme';
import { BottomInset } from '../deviceMetrics';
import { DateSheet } from './DateSheet';
import { formatCalendarDate, initialCalendarDate, parseCalendarDate, pickerLimits } from './calendarDate';
import type { DatePickerProps } from './types';

export type { DatePickerProps, DatePickerResult } from './types';
export { formatCalendarDate, parseCalendarDate, todayCalendarDate, type CalendarDate } from './calendarDate';

function IosDatePicker({ date, minDate, maximumDate, onChangeDate, closeModal, testID }: DatePickerProps) {
  const language = useAppSelector(selectDeviceLanguage);
  // The initialiser runs on the first render only, so a later change of date does not move the
  // selected day, while the limits below follow their props.
  const [selected, setSelected] = useState(() => initialCalendarDate(date, minDate, maximumDate));
  const { min, max } = pickerLimits(minDate, maximumDate);

  const onChange = (_event: DateTimePickerEvent, picked?: Date) => {
    // A change without a date counts as a cancel, and closeModal gets no result.
    if (!picked) {
      closeModal?.();
      return;
    }
    setSelected(formatCalendarDate(picked));
  };

  return (
    <DateSheet
      testID={testID ?? 'datePicker'}
      bottomInset={BottomInset}
      onCancel={() => closeModal?.()}
      onAccept={() => {
        onChangeDate?.(selected);
        closeModal?.();
      }}
    >
      <View style={styles.picker}>
        <DateTimePicker
          testID={`${testID}.picker`}
          accessibilityLabel={getWords('date')}
          value={parseCalendarDate(selected) ?? new Date()}
          mode="date"
          display="default"
          textColor={PRIMARY}
          minimumDate={min}
          maximumDate={max}
          locale={language === 'en' ? 'en-US' : 'tr-TR'}
          onChange={onChange}
        />
      </View>
    </DateSheet>
  );
}

function AndroidDatePicker({ date, minDate, maximumDate, onChangeDate, closeModal }: DatePickerProps) {
  // The dialog answers once; the latest handlers receive the answer.
  const handlers = useRef({ onChangeDate, closeModal });
  // Without a dependency list this runs after every render, so the dialog opened at mount still
  // reaches the current callbacks.
  useEffect(() => {
    handlers.current = { onChangeDate, closeModal };
  });

  useEffect(() => {
    const { min, max } = pickerLimits(minDate, maximumDate);
    // Shared by onChange and the cleanup: after an answer, further events are dropped and
    // unmounting leaves the dialog alone.
    let answered = false;
    DateTimePickerAndroid.open({
      value: parseCalendarDate(initialCalendarDate(date, minDate, maximumDate)) ?? new Date(),
      mode: 'date',
      display: 'default',
      minimumDate: min,
      maximumDate: max,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (answered) return;
        // Set before the handlers run, because closeModal may unmount the picker, and the cleanup
        // would then try to dismiss a dialog that has already answered.
        answered = true;
        const result = event.type === 'set' ? 'set' : 'dismissed';
        handlers.current.closeModal?.(result);
        if (result === 'set' && picked) handlers.current.onChangeDate?.(formatCalendarDate(picked));
      },
    });
    return () => {
      if (!answered) void DateTimePickerAndroid.dismiss('date');
    };
    // The dialog shows what the picker was opened with; later prop changes are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}

function DatePickerView(props: DatePickerProps) {
  // The id is filled in here because the iOS picker builds `${testID}.picker` from it, which would
  // otherwise read "undefined.picker".
  const withId = { ...props, testID: props.testID ?? 'datePicker' };
  return Platform.OS === 'android' ? <AndroidDatePicker {...withId} /> : <IosDatePicker {...withId} />;
}

/** Asks for a calendar day; mounted to show, unmounted by the caller to hide. */
export const DatePicker = memo(DatePickerView);

const styles = StyleSheet.create({
  picker: { alignItems: 'center', marginVertical: 10 },
});
