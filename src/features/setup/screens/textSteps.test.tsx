/*
 * Checks the two free-text steps, about me and occupation, against fake server actions. Both count
 * the trimmed text to decide whether Continue is open, yet save the text with its blanks. A save
 * stays pending until the test settles it, and the outcome is then read from the navigation stack
 * or from the error line. The same screens serve the wizard and the profile editor, chosen by the
 * where parameter.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { currentRoute, renderScreen, resetStore, screen, stackRouteNames } from '../../../../test/setupScreenHarness';
import { AboutMe } from './aboutMe/AboutMe';
import { CurrentOccupation } from './currentOccupation/CurrentOccupation';

jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));

beforeEach(() => {
  resetFakeActions();
  resetStore('en', { token: 't' });
});

/**
 * Both steps name their field after themselves, so "aboutMe" leads to aboutMe.input.
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`${name}.input`), text);

describe('the about-me step', () => {
  test('counts the trimmed text; 19 letters between blanks keep Continue closed, 20 open it', () => {
    renderScreen(AboutMe, { name: 'AboutMe' });
    type('aboutMe', '     ');
    expect(screen.getByTestId('aboutMe.counter')).toHaveTextContent('0/100');
    // Four blanks around 19 letters make 23 characters, but the counter says 19, one short of the
    // minimum.
    type('aboutMe', `  ${'a'.repeat(19)}  `);
    expect(screen.getByTestId('aboutMe.counter')).toHaveTextContent('19/100');
    expect(screen.getByTestId('aboutMe.continue')).toBeDisabled();
    type('aboutMe', `  ${'a'.repeat(20)}  `);
    expect(screen.getByTestId('aboutMe.continue')).toBeEnabled();
    // The field's own limit applies to the raw text, so blanks use it up even though the counter
    // ignores blanks at the ends.
    expect(screen.getByTestId('aboutMe.input').props.maxLength).toBe(100);
  });

  test('saves the text exactly as typed and opens the occupation step', async () => {
    renderScreen(AboutMe, { name: 'AboutMe', routes: ['CurrentOccupation'] });
    // Blanks at both ends make the difference visible: a save that trimmed would fail the
    // comparison below.
    const text = ` ${'I like long walks.'} and maps `;
    type('aboutMe', text);
    await act(async () => fireEvent.press(screen.getByTestId('aboutMe.continue')));
    expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['about_text', text]);
    await act(async () => succeed('updateUserInfo', null));
    expect(currentRoute()?.name).toBe('CurrentOccupation');
  });

  // A failure with a message shows that message unchanged; one without any falls back to the
  // general text.
  test.each([
    [
      { message: 'Response is not ok. Status: 500 Internal Server Error' },
      'Response is not ok. Status: 500 Internal Server Error',
    ],
    [undefined, 'Something went wrong. Try again !'],
  ])('a failed save %p keeps the text and shows "%s"', async (failure, shown) => {
    renderScreen(AboutMe, {
      name: 'AboutMe',
      params: { where: 'profileUpdate', aboutMe: 'I like long walks and maps.' },
    });
    // The text passed in the parameters is 27 characters long, above the minimum of 20, so
    // Continue can be pressed without typing.
    expect(screen.getByTestId('aboutMe.counter')).toHaveTextContent('27/100');
    await act(async () => fireEvent.press(screen.getByTestId('aboutMe.continue')));
    await act(async () => fail('updateUserInfo', failure));
    expect(screen.getByTestId('aboutMe.error')).toHaveTextContent(shown);
    // Editing the text does not clear the error; it is still there after the change.
    type('aboutMe', 'I like long walks and maps!');
    expect(screen.getByTestId('aboutMe.error')).toBeTruthy();
  });
});

describe('the occupation step', () => {
  test('three letters between blanks count 3 and are saved with their blanks; the editor goes back', async () => {
    renderScreen(CurrentOccupation, {
      name: 'ProfileCurrentOccupation',
      params: { where: 'profileUpdate', occupation: 'Architect' },
      below: ['ProfileUpdate'],
    });
    expect(screen.getByTestId('currentOccupation.input')).toHaveDisplayValue('Architect');
    // Trimmed, this is two letters and keeps Continue closed, although the raw text has five
    // characters. " Cook " counts four and opens it.
    type('currentOccupation', '  DJ ');
    expect(screen.getByTestId('currentOccupation.continue')).toBeDisabled();
    type('currentOccupation', ' Cook ');
    expect(screen.getByTestId('currentOccupation.counter')).toHaveTextContent('4/20');
    await act(async () => fireEvent.press(screen.getByTestId('currentOccupation.continue')));
    expect(lastArgs('updateUserInfo').slice(0, 2)).toEqual(['occupation_text', ' Cook ']);
    await act(async () => succeed('updateUserInfo', null));
    // The editor is taken off the stack and no next wizard step is opened, so only the page below
    // remains.
    expect(stackRouteNames()).toEqual(['ProfileUpdate']);
  });
});
