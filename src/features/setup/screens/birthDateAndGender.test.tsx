/*
 * Drives the BirthDate and Gender screens through presses and checks what is shown, the arguments
 * of the faked save actions and the route after their answer. The clock is held at a fixed local
 * time, because the latest allowed birth date and the ages follow from today. The native date
 * picker is replaced by a stub that records its props, so a test reads the offered date from them
 * and picks a day by calling `onChange`.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { currentRoute, renderScreen, resetStore, screen, stackRouteNames } from '../../../../test/setupScreenHarness';
import { BirthDate } from './birthDate/BirthDate';
import { Gender } from './gender/Gender';

jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));

type PickerProps = { value: Date; maximumDate?: Date; onChange: (event: { type: string }, date?: Date) => void };
/**
 * Jest lets a lifted mock factory refer to outer variables only if their names start with `mock`,
 * so the prefix must stay. The stub touches the object when it renders, by which time this line
 * has run, and the latest render's props replace earlier ones.
 */
const mockPicker: { props?: PickerProps } = {};
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    mockPicker.props = props;
    return null;
  },
  DateTimePickerAndroid: { open: jest.fn() },
}));

/**
 * The async `act` lets pending promise callbacks and the state updates they cause run before the
 * next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  resetFakeActions();
  resetStore('en', { email: 'stored@kestova.test', token: 't' });
  // The listed timers stay real so that awaited work goes on while the date stands still. At 1:30
  // local time, a UTC reading would fall on the previous day, and in the previous year, in a zone
  // more than an hour and a half ahead.
  jest.useFakeTimers({
    now: new Date(2027, 0, 1, 1, 30),
    doNotFake: ['nextTick', 'setImmediate', 'setInterval', 'setTimeout'],
  });
});

afterEach(() => jest.useRealTimers());

describe('BirthDate', () => {
  test('starts at the latest allowed local day, confirms 18 and sends that day as "YYYY-MM-DD"', async () => {
    renderScreen(BirthDate, { name: 'BirthDate', params: { email: 'ada@kestova.test' }, routes: ['Gender'] });
    const shown = mockPicker.props!.value;
    // 2027 less 18 gives 2009, and months count from zero, so 0 is January: someone born that day
    // turns 18 on the fixed today.
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([2009, 0, 1]);
    expect(mockPicker.props!.maximumDate!.getDate()).toBe(1);
    await press('birthDate.continue');
    expect(screen.getByText('Please confirm that you are 18 years old')).toBeTruthy();
    await press('verifyYourAgeModal.confirm');
    expect(lastArgs('updateBirthDate').slice(0, 2)).toEqual(['ada@kestova.test', '2009-01-01']);
    await act(async () => succeed('updateBirthDate', null));
    expect(screen.queryByTestId('verifyYourAgeModal')).toBeNull();
    expect(currentRoute()).toEqual({ name: 'Gender', params: undefined });
  });

  test('a picked day changes the age and the day sent', async () => {
    renderScreen(BirthDate, { name: 'BirthDate' });
    // Month 4 is May. 2027 less 1996 is 31, minus one because the May birthday has not come by 1
    // January, hence 30 below. Ten past midnight again shows that the local day is the one sent.
    await act(async () => mockPicker.props!.onChange({ type: 'set' }, new Date(1996, 4, 20, 0, 10)));
    await press('birthDate.continue');
    expect(screen.getByText('Please confirm that you are 30 years old')).toBeTruthy();
    await press('verifyYourAgeModal.confirm');
    expect(lastArgs('updateBirthDate').slice(0, 2)).toEqual(['stored@kestova.test', '1996-05-20']);
  });

  // A failure with a message shows that text, one without any data the general line. The error
  // line sits on the screen under the sheet, so the sheet has to close as well.
  test.each([
    [{ message: 'You must be at least 18 years old.' }, 'You must be at least 18 years old.'],
    [undefined, 'Something went wrong. Try again !'],
  ])('a refusal %p closes the sheet and shows "%s"', async (failure, shown) => {
    renderScreen(BirthDate, { name: 'BirthDate' });
    await press('birthDate.continue');
    await press('verifyYourAgeModal.confirm');
    await act(async () => fail('updateBirthDate', failure));
    expect(screen.queryByTestId('verifyYourAgeModal')).toBeNull();
    expect(screen.getByTestId('birthDate.error')).toHaveTextContent(shown);
  });
});

describe('Gender', () => {
  test('the wizard offers a free choice, confirms it and goes on to the photos', async () => {
    renderScreen(Gender, { name: 'Gender', routes: ['ProfileImage'] });
    // The wizard preselects nothing, so Continue stays disabled until an option is pressed.
    expect(screen.getByTestId('gender.continue')).toBeDisabled();
    await press('gender.option.3');
    await press('gender.continue');
    expect(screen.getByText('Gender: Nonbinary')).toBeTruthy();
    await press('verifyYourGenderModal.accept');
    // The sheet closes at acceptance, while the request is still unanswered.
    expect(screen.queryByTestId('verifyYourGenderModal')).toBeNull();
    expect(lastArgs('updateGender').slice(0, 2)).toEqual(['stored@kestova.test', 3]);
    await act(async () => succeed('updateGender', null));
    expect(currentRoute()).toEqual({ name: 'ProfileImage', params: undefined });
  });

  test('an editor with a gender shows it locked, with no Continue', async () => {
    renderScreen(Gender, { name: 'Gender', params: { where: 'profileUpdate', gender: 2 } });
    expect(screen.getByTestId('gender.option.2')).toBeChecked();
    // Pressing another option must change nothing, since a gender already set is fixed.
    await press('gender.option.1');
    expect(screen.getByTestId('gender.option.2')).toBeChecked();
    expect(screen.queryByTestId('gender.continue')).toBeNull();
    expect(screen.getByTestId('gender.header')).toBeTruthy();
  });

  test('an editor without a gender saves and goes back; a refusal shows the server’s message', async () => {
    // A `gender` of 0 counts as unset, so the editor offers the choice instead of the locked view.
    renderScreen(Gender, { name: 'Gender', params: { where: 'profileUpdate', gender: 0 }, below: ['ProfileUpdate'] });
    await press('gender.option.2');
    await press('gender.continue');
    await press('verifyYourGenderModal.accept');
    await act(async () => fail('updateGender', { message: 'The gender cannot be changed.' }));
    expect(await screen.findByText('The gender cannot be changed.')).toBeTruthy();
    // The choice survives the refusal, so the second try needs no new selection; the two calls
    // counted below show that the refused request did not block a further one.
    expect(screen.getByTestId('gender.option.2')).toBeChecked();
    await press('gender.continue');
    await press('verifyYourGenderModal.accept');
    expect(callsOf('updateGender')).toHaveLength(2);
    await act(async () => succeed('updateGender', null));
    expect(stackRouteNames()).toEqual(['ProfileUpdate']);
  });
});
