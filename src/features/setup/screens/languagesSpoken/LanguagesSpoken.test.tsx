/*
 * Checks the languages step from the list request to the save, with the API actions replaced by
 * fakes answered by hand. Each test renders the screen, answers the list request with success or
 * failure, and then reads the counter, the rows and the arguments of the save. Rows exist only
 * after the list has arrived, so nearly every test starts with the shared opening helper.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../../test/setupFakeActions';
import { currentRoute, renderScreen, resetStore, screen } from '../../../../../test/setupScreenHarness';
import { LanguagesSpoken } from './LanguagesSpoken';

jest.mock('../../../../actions', () => require('../../../../../test/setupFakeActions'));

/**
 * Six languages are one more than the limit of five, so one is left over for the refused tap.
 */
const LANGUAGES = ['tr:Türkçe', 'en:English', 'de:Deutsch', 'fr:Français', 'es:Español', 'it:Italiano'].map(
  (entry, index) => {
    // `split` is typed as returning any number of strings; the cast states that each entry has
    // exactly a code and a name.
    const [short, name] = entry.split(':') as [string, string];
    return { id: index + 1, short, name };
  },
);

async function open() {
  renderScreen(LanguagesSpoken, { name: 'LanguagesSpoken', routes: ['ProfileUpdateLiveIn'] });
  // The loader must be showing before the answer, because the screen draws no rows while the
  // request is open.
  expect(screen.getByTestId('languagesSpoken.loading')).toBeTruthy();
  await act(async () => succeed('getLanguages', LANGUAGES));
}

const row = (short: string) => screen.getByTestId(`languagesSpoken.row.${short}`);

beforeEach(() => {
  resetFakeActions();
  resetStore('en', { email: 'ada@kestova.test', token: 't' });
});

describe('the languages step', () => {
  test('five at most: a sixth tap changes nothing, removing one makes room, the order chosen is sent', async () => {
    await open();
    expect(screen.getByTestId('languagesSpoken.counter')).toHaveTextContent('0/5');
    expect(screen.getByTestId('languagesSpoken.continue')).toBeDisabled();
    for (const short of ['en', 'tr', 'de', 'fr', 'es']) fireEvent.press(row(short));
    fireEvent.press(row('it'));
    expect(screen.getByTestId('languagesSpoken.counter')).toHaveTextContent('5/5');
    expect(row('it')).not.toBeChecked();
    // Two taps remove "tr" and add it again at the end, so en, tr, de, fr, es becomes en, de, fr,
    // es, tr.
    fireEvent.press(row('tr'));
    fireEvent.press(row('tr'));
    await act(async () => fireEvent.press(screen.getByTestId('languagesSpoken.continue')));
    expect(lastArgs('updateLanguages').slice(0, 2)).toEqual(['ada@kestova.test', ['en', 'de', 'fr', 'es', 'tr']]);
    await act(async () => succeed('updateLanguages', null));
    expect(currentRoute()).toEqual({ name: 'ProfileUpdateLiveIn', params: undefined });
  });

  test('a choice hidden by the search stays chosen and is sent', async () => {
    await open();
    fireEvent.press(row('de'));
    // The capitals also show that the search ignores case: "ENG" still finds English, while
    // Deutsch drops out of the rows.
    fireEvent.changeText(screen.getByTestId('languagesSpoken.search.field'), 'ENG');
    expect(screen.queryByTestId('languagesSpoken.row.de')).toBeNull();
    fireEvent.press(row('en'));
    await act(async () => fireEvent.press(screen.getByTestId('languagesSpoken.continue')));
    expect(lastArgs('updateLanguages')[1]).toEqual(['de', 'en']);
  });

  test('a failed save returns to the list with the choices kept', async () => {
    await open();
    fireEvent.press(row('fr'));
    await act(async () => fireEvent.press(screen.getByTestId('languagesSpoken.continue')));
    // The loader replaces the list during the save, so the tick on "fr" afterwards proves that the
    // choice is not kept in the row.
    expect(screen.getByTestId('languagesSpoken.loading')).toBeTruthy();
    await act(async () => fail('updateLanguages', { message: 'Unknown language code.' }));
    expect(row('fr')).toBeChecked();
    expect(callsOf('updateLanguages')).toHaveLength(1);
  });

  test('a failed list load shows no rows and keeps Continue closed', async () => {
    renderScreen(LanguagesSpoken, { name: 'LanguagesSpoken' });
    await act(async () => fail('getLanguages', undefined));
    expect(screen.queryByTestId('languagesSpoken.row.en')).toBeNull();
    expect(screen.getByTestId('languagesSpoken.continue')).toBeDisabled();
  });
});
