/*
 * Checks the date picker by the days it hands back, with the native picker module replaced by a
 * mock. On iOS the mock component keeps its latest props in mockIosPicker, so a test can read the
 * value and limits and call onChange as the wheel would. On Android the mocked open records its
 * options, and the test calls their onChange as the dialog would. The last group calls the date
 * helpers without rendering. Dates are compared as local year, month and day, so the hour counts
 * only where a test reads it.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../../store';
import { setTestLanguage } from '../../../test/setTestLanguage';
import { formatCalendarDate, initialCalendarDate, parseCalendarDate } from './calendarDate';
import { DatePicker } from './index';

type PickerProps = {
  value: Date;
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (event: { type: string }, date?: Date) => void;
};

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with mock. Both are touched when the picker renders or opens, by which time
 * they are initialised.
 */
const mockIosPicker: { props?: PickerProps } = {};
const mockAndroidOpen = jest.fn<void, [PickerProps]>();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    mockIosPicker.props = props;
    return null;
  },
  DateTimePickerAndroid: {
    // The arrow looks mockAndroidOpen up at call time. Passing the mock directly would read it
    // while the imports run, before its const has a value.
    open: (options: PickerProps) => mockAndroidOpen(options),
    dismiss: jest.fn(async () => true),
  },
}));

beforeEach(() => {
  // Both outlive a test: leftover props could satisfy the next test's checks, and the Android
  // tests read call 0.
  mockIosPicker.props = undefined;
  mockAndroidOpen.mockReset();
});

function renderPicker(props: React.ComponentProps<typeof DatePicker>) {
  return render(
    <Provider store={store}>
      <DatePicker {...props} />
    </Provider>,
  );
}

/**
 * The month is shifted to count from 1, so 10 February 2026 reads [2026, 2, 10]. An undefined date
 * stays undefined and fails a comparison instead of throwing.
 */
const day = (d?: Date) => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate()] : undefined);

describe.each([
  ['tr', 'tr-TR', 'Onayla', 'Vazgeç'],
  ['en', 'en-US', 'Accept', 'Cancel'],
] as const)('DatePicker on iOS in %s', (language, locale, accept, cancel) => {
  beforeEach(() => setTestLanguage(language));

  test('an untouched accept hands back the very day it was given', () => {
    const onChangeDate = jest.fn();
    const closeModal = jest.fn();
    renderPicker({ date: '1990-05-17', where: 'profileUpdate', onChangeDate, closeModal });
    expect(mockIosPicker.props?.locale).toBe(locale);
    expect(day(mockIosPicker.props?.value)).toEqual([1990, 5, 17]);
    fireEvent.press(screen.getByRole('button', { name: accept }));
    expect(onChangeDate).toHaveBeenCalledWith('1990-05-17');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('a turned wheel is handed on only by accept, as the day shown', () => {
    const onChangeDate = jest.fn();
    const closeModal = jest.fn();
    renderPicker({ date: '2026-03-01', where: 'activity', onChangeDate, closeModal });
    // Midnight at the start of the chosen day: the hour must not move the day.
    act(() => mockIosPicker.props!.onChange({ type: 'set' }, new Date(2026, 2, 9, 0, 0, 0)));
    // Turning the wheel changes only the picker's own state.
    expect(onChangeDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: accept }));
    expect(onChangeDate).toHaveBeenCalledWith('2026-03-09');
  });

  test('cancel after turning leaves the caller’s date alone', () => {
    const onChangeDate = jest.fn();
    const closeModal = jest.fn();
    renderPicker({ date: '2026-03-01', onChangeDate, closeModal });
    // Month index 5 is June, and 23:59 is the late edge of the day. act flushes the state update,
    // so cancel is pressed with 2026-06-01 already selected.
    act(() => mockIosPicker.props!.onChange({ type: 'set' }, new Date(2026, 5, 1, 23, 59)));
    fireEvent.press(screen.getByRole('button', { name: cancel }));
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('DatePicker on iOS limits', () => {
  beforeEach(() => setTestLanguage('en'));

  test('the first allowed day is given to the picker whole, and an earlier date opens on it', () => {
    const onChangeDate = jest.fn();
    renderPicker({ date: '2026-01-01', minDate: '2026-02-10', onChangeDate });
    const min = mockIosPicker.props?.minimumDate;
    expect(day(min)).toEqual([2026, 2, 10]);
    // Parsing gives noon; pickerLimits moves the lower limit back to midnight so that every hour
    // of the first day is in range.
    expect([min?.getHours(), min?.getMinutes()]).toEqual([0, 0]);
    expect(mockIosPicker.props?.maximumDate).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(onChangeDate).toHaveBeenCalledWith('2026-02-10');
  });

  test('a missing or broken date opens on today', () => {
    renderPicker({ date: 'not a date' });
    expect(day(mockIosPicker.props?.value)).toEqual(day(new Date()));
  });

  test('a change reported without a date closes the picker', () => {
    const closeModal = jest.fn();
    renderPicker({ date: '2026-01-01', closeModal });
    // No act is needed: without a date the handler returns before it sets any state.
    mockIosPicker.props!.onChange({ type: 'dismissed' });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('DatePicker on Android', () => {
  beforeEach(() => {
    // DatePickerView reads Platform.OS while rendering, so replacing the property is enough to
    // reach the Android branch without loading the module again.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Puts Platform.OS back, so the replaced value does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  test.each(['tr', 'en'] as const)('in %s a pick closes with "set" first, then hands on the day', (language) => {
    setTestLanguage(language);
    // One list for both callbacks records their order, which two separate mocks would not show by
    // their arguments.
    const calls: unknown[][] = [];
    renderPicker({
      date: '1990-05-17',
      onChangeDate: (d) => calls.push(['change', d]),
      closeModal: (r) => calls.push(['close', r]),
    });
    expect(mockAndroidOpen).toHaveBeenCalledTimes(1);
    const options = mockAndroidOpen.mock.calls[0]![0];
    expect(day(options.value)).toEqual([1990, 5, 17]);
    options.onChange({ type: 'set' }, options.value);
    expect(calls).toEqual([
      ['close', 'set'],
      ['change', '1990-05-17'],
    ]);
  });

  test('a dismissal closes with "dismissed" and changes nothing', () => {
    const onChangeDate = jest.fn();
    const closeModal = jest.fn();
    renderPicker({ date: '1990-05-17', onChangeDate, closeModal });
    mockAndroidOpen.mock.calls[0]![0].onChange({ type: 'dismissed' });
    expect(closeModal).toHaveBeenCalledWith('dismissed');
    expect(onChangeDate).not.toHaveBeenCalled();
  });
});

describe('calendar dates', () => {
  // The values fail at different steps: '2023-02-30' and '2023-13-01' fit the pattern but roll
  // over to 2 March and to January 2024, '23-01-01' and '2023-1-1' have too few digits, and
  // 1684281600 and null are not strings.
  test.each(['2023-02-30', '2023-13-01', '23-01-01', '2023-1-1', '', 1684281600, null])('%j is no day', (value) => {
    expect(parseCalendarDate(value)).toBeNull();
  });

  // '0999-01-01' parses to year 999, so it reads back only because the year is padded to four
  // digits.
  test.each(['2024-02-29', '1990-05-17', '2026-12-31', '0999-01-01'])('%s reads back as itself', (value) => {
    expect(formatCalendarDate(parseCalendarDate(value)!)).toBe(value);
  });

  test('the opening day keeps inside the limits', () => {
    // Below the minimum, above the maximum, then between them. The limits are compared as text:
    // '2026-05-01' and '2026-05-10' first differ at the ninth character, 0 against 1.
    expect(initialCalendarDate('2026-05-01', '2026-05-10', '2026-06-01')).toBe('2026-05-10');
    expect(initialCalendarDate('2026-07-01', '2026-05-10', '2026-06-01')).toBe('2026-06-01');
    expect(initialCalendarDate('2026-05-20', '2026-05-10', '2026-06-01')).toBe('2026-05-20');
  });
});
