/*
 * Checks the name and user name steps as rendered screens, from typing to the request that is sent
 * and the route that follows. The API actions are fakes, so a test decides when and how a save
 * ends, and can also look at the screen while the save is still open. Both steps are opened as a
 * wizard step and as a profile editor, which differ in the `where` value, the starting text and
 * where a successful save leads.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { currentRoute, renderScreen, resetStore, screen, stackRouteNames } from '../../../../test/setupScreenHarness';
import { FullName } from './fullName/FullName';
import { Username } from './username/Username';

jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));

// The stored email and first name differ from the ones passed as params, so an assertion shows
// which of the two sources a screen used.
beforeEach(() => {
  resetFakeActions();
  resetStore('en', { email: 'stored@kestova.test', first_name: 'Stored', token: 't' });
});

/**
 * The async act waits for the updates that follow a press, so the next line can look at the result
 * right away.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('FullName', () => {
  // No `where` param is given, which makes this the wizard. A test still has to close the intro
  // before it can reach the fields.
  function openWizard() {
    renderScreen(FullName, { name: 'FullName', params: { email: 'ada@kestova.test' }, routes: ['Username'] });
  }

  test('the wizard shows the intro first, then the empty form', async () => {
    openWizard();
    expect(screen.getByTestId('dataInfo')).toBeTruthy();
    await press('dataInfo.continue');
    expect(screen.getByTestId('fullName.first')).toHaveDisplayValue('');
  });

  // One letter and no letter both fall below the minimum of 2, and the check runs on the device
  // before any request.
  test.each([['A'], ['']])('a first name %p shows the error line and sends nothing', async (first) => {
    openWizard();
    await press('dataInfo.continue');
    fireEvent.changeText(screen.getByTestId('fullName.first'), first);
    await press('fullName.continue');
    expect(screen.getByTestId('fullName.error')).toHaveTextContent(/at least 2 characters/);
    expect(callsOf('updateFirstAndLastName')).toHaveLength(0);
  });

  test('the wizard sends the name as typed, leaves an empty surname out and greets with it on the next step', async () => {
    openWizard();
    await press('dataInfo.continue');
    // Two blanks pass the minimum of 2 because the first name is not trimmed, and they are sent
    // and handed on just as typed.
    fireEvent.changeText(screen.getByTestId('fullName.first'), '  ');
    await press('fullName.continue');
    // The route had no `where`, yet the request carries "setupScreen". The untouched surname goes
    // out as undefined, not as an empty string.
    const [email, first, last, where] = lastArgs('updateFirstAndLastName');
    expect([email, first, last, where]).toEqual(['ada@kestova.test', '  ', undefined, 'setupScreen']);
    await act(async () => succeed('updateFirstAndLastName', null));
    expect(currentRoute()).toEqual({ name: 'Username', params: { email: 'ada@kestova.test', firstName: '  ' } });
  });

  test('control and direction characters never reach the name that other users see', async () => {
    openWizard();
    await press('dataInfo.continue');
    // U+202E turns the display direction around, so the letters after it would read "exe.png" on
    // screen. Dropping just that character leaves "Adagnp.exe".
    fireEvent.changeText(screen.getByTestId('fullName.first'), 'Ada\u202Egnp.exe');
    // U+2066 is an invisible direction mark and the newline a control character; with both
    // removed, "Lovelace" remains.
    fireEvent.changeText(screen.getByTestId('fullName.last'), 'Love\u2066lace\n');
    await press('fullName.continue');
    expect(lastArgs('updateFirstAndLastName').slice(1, 3)).toEqual(['Adagnp.exe', 'Lovelace']);
  });

  test('the editor opens filled, can clear the surname and goes back after the save', async () => {
    renderScreen(FullName, {
      name: 'FullName',
      params: { where: 'profileUpdate', first: 'Ada', last: 'Yıldız' },
      below: ['ProfileUpdate'],
    });
    expect(screen.getByTestId('fullName.last')).toHaveDisplayValue('Yıldız');
    // In the editor an emptied surname is sent as an empty string, unlike the undefined of the
    // wizard, so that clearing it differs from leaving it out.
    fireEvent.changeText(screen.getByTestId('fullName.last'), '');
    await press('fullName.continue');
    // No email param was passed, so the stored address is the one expected here.
    expect(lastArgs('updateFirstAndLastName').slice(0, 4)).toEqual(['stored@kestova.test', 'Ada', '', 'profileUpdate']);
    await act(async () => succeed('updateFirstAndLastName', null));
    expect(stackRouteNames()).toEqual(['ProfileUpdate']);
  });

  // The server's refusal shows as the name's line; a failure without its refusal (no connection,
  // no envelope) is no fault of the name.
  test.each([
    [{ message: 'The first and last name are required.' }, /Please enter a valid name/],
    [undefined, /Something went wrong/],
  ])('a failure %p shows the one error line and keeps the form', async (failure, line) => {
    openWizard();
    await press('dataInfo.continue');
    fireEvent.changeText(screen.getByTestId('fullName.first'), 'Ada');
    await press('fullName.continue');
    await act(async () => fail('updateFirstAndLastName', failure));
    expect(screen.getByTestId('fullName.error')).toHaveTextContent(line);
    // The server's own sentence must not appear; the user sees the app's line for it instead.
    expect(screen.queryByText('The first and last name are required.')).toBeNull();
    expect(screen.getByTestId('fullName.first')).toHaveDisplayValue('Ada');
  });

  test('Continue cannot send twice during one save', async () => {
    openWizard();
    await press('dataInfo.continue');
    fireEvent.changeText(screen.getByTestId('fullName.first'), 'Ada');
    // Both presses happen in one act while the save is unanswered, so the second has to be dropped
    // while the first is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fullName.continue'));
      fireEvent.press(screen.getByTestId('fullName.continue'));
    });
    expect(callsOf('updateFirstAndLastName')).toHaveLength(1);
  });
});

describe('Username', () => {
  test('greets with the name the previous step passed and trims the name as it is typed', async () => {
    renderScreen(Username, {
      name: 'Username',
      params: { email: 'ada@kestova.test', firstName: 'Ada' },
      routes: ['BirthDate'],
    });
    expect(screen.getByText('Hi Ada')).toBeTruthy();
    // The outer blanks go at once and the inner one stays: "  ad a  " becomes "ad a", in the field
    // as well as in the request.
    fireEvent.changeText(screen.getByTestId('username.input'), '  ad a  ');
    expect(screen.getByTestId('username.input')).toHaveDisplayValue('ad a');
    await press('username.continue');
    expect(lastArgs('updateUserName').slice(0, 3)).toEqual(['ada@kestova.test', 'ad a', 'setupScreen']);
    await act(async () => succeed('updateUserName', null));
    // The first name served for the greeting and is not passed on; the next step gets the email
    // alone.
    expect(currentRoute()).toEqual({ name: 'BirthDate', params: { email: 'ada@kestova.test' } });
  });

  test('a single letter with blanks fails on the device; a server refusal shows the error line', async () => {
    // Without a firstName param the greeting falls back to the stored first name.
    renderScreen(Username, { name: 'Username', params: { where: 'profileUpdate', username: 'ada' } });
    expect(screen.getByText('Hi Stored')).toBeTruthy();
    // Trimmed, this is the single letter "a", which is too short, so the error line appears
    // without a request.
    fireEvent.changeText(screen.getByTestId('username.input'), ' a ');
    await press('username.continue');
    expect(callsOf('updateUserName')).toHaveLength(0);
    expect(screen.getByTestId('username.error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('username.input'), 'ada_y');
    await press('username.continue');
    // The refusal reaches the user as the app's general line about the name, not as the server's
    // wording.
    await act(async () => fail('updateUserName', { message: 'The user name has already been taken.' }));
    expect(screen.getByTestId('username.error')).toHaveTextContent(/Please enter a valid name/);
  });
});
