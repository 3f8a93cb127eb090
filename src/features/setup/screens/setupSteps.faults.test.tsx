/*
 * Describes the requests of the setup steps as cases for faultMatrix, which tries each screen
 * against failing answers. A case names the request under test in route, lists in answers what the
 * other requests return, and tells how to open the screen. Cases that load a list carry a retry,
 * and cases that save carry a send. Because a case holds functions and not results, a screen can
 * be opened afresh for each fault. Steps made of chips share one builder, as they differ only in
 * names, path and number of choices.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProfileUpdateLiveIn } from '../../profile';
import { faultMatrix, type FaultCase } from '../../../../test/faultMatrix';
import { renderScreen } from '../../../../test/setupScreenHarness';
import { AboutMe } from './aboutMe/AboutMe';
import { CurrentOccupation } from './currentOccupation/CurrentOccupation';
import { Expectations } from './expectations/Expectations';
import { FullName } from './fullName/FullName';
import { Gender } from './gender/Gender';
import { Interests } from './interests/Interests';
import { LanguagesSpoken } from './languagesSpoken/LanguagesSpoken';
import { Movies } from './movies/Movies';
import { Username } from './username/Username';

// The config comes from the same module that runs the matrix. The factory requires it because Jest
// hoists the mock above the imports.
jest.mock('../../../config/Config', () => require('../../../../test/faultMatrix').matrixConfig);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Answers the step request with the step that belongs to the screen. The key is made of method and
 * path, the form used throughout answers.
 */
const step = (userSetupStep: string) => ({ 'GET user-setup-step': { userSetupStep } });
/**
 * Ids run from 1 to 4, so the first entry is id 1 with the name "Seçenek 1". Four entries are
 * enough for the steps that choose three.
 */
const catalogue = Array.from({ length: 4 }, (_, index) => ({ id: index + 1, name: `Seçenek ${index + 1}` }));
/**
 * Rows are found by the short code, so the entry with "tr" is the one pressed as
 * languagesSpoken.row.tr.
 */
const LANGUAGES = [
  { id: 1, short: 'tr', name: 'Türkçe' },
  { id: 2, short: 'en', name: 'İngilizce' },
];
/**
 * The id appears in the row's testID: 34 here is profileUpdateLiveIn.city.34 in the saving case.
 */
const CITIES = { cities: [{ id: 34, name: 'İstanbul', country: 'Türkiye' }] };

/** A chip step: its catalogue must load (or offer a retry), and its save must say when it failed. */
function chipCases(
  name: string,
  Screen: React.ComponentType,
  path: string,
  testID: string,
  setupStep: string,
  chosen: number,
): FaultCase[] {
  // Waits for the first chip, because chips exist only after the catalogue has arrived, then
  // presses ids 1 up to chosen. With 3 that is chips 1, 2 and 3. The routes cover all three chip
  // steps, so one list serves every caller.
  const open = async () => {
    renderScreen(Screen, { name, routes: ['Expectations', 'ProfileMovies', 'AboutMe'] });
    await screen.findByTestId(`${testID}.chip.1`);
    for (let id = 1; id <= chosen; id++) press(`${testID}.chip.${id}`);
  };
  // The loading case gives no answer for the catalogue, since that request is the one under test.
  // The saving case supplies it, so that only the POST can fail.
  return [
    {
      name: `${name} loading its list`,
      route: { method: 'GET', path },
      answers: step(setupStep),
      rootTestID: testID,
      shows: { errorEnvelope: 'something_went_wrong' },
      // Does not wait for a chip: the list may never come in this case. The void drops the render
      // result, so nothing is returned.
      open: () => void renderScreen(Screen, { name }),
      retry: async () => press(`${testID}.loadFailed.retry`),
    },
    {
      name: `${name} saving the choices`,
      route: { method: 'POST', path: 'user/edit/profile-field' },
      answers: { ...step(setupStep), [`GET ${path}`]: catalogue },
      rootTestID: testID,
      open,
      // Continue needs the choices made in open, so chosen has to be at least the number the step
      // demands.
      send: async () => press(`${testID}.continue`),
    },
  ];
}

// Where typed is given, it repeats by testID the text that open enters, so the two have to be
// changed together. An entry in shows names the text expected for an error envelope on that
// screen.
faultMatrix([
  {
    name: 'FullName',
    route: { method: 'POST', path: 'update-first-and-last-name' },
    answers: step('FIRST_NAME'),
    rootTestID: 'fullName',
    shows: { errorEnvelope: 'valid_user_name' },
    typed: { 'fullName.first': 'Ada', 'fullName.last': 'Lovelace' },
    open: () => {
      renderScreen(FullName, { name: 'FullName', params: { email: 'ada@kestova.test' }, routes: ['Username'] });
      // This has to be pressed before the names are typed; the fields are filled only after the
      // information has been acknowledged.
      press('dataInfo.continue');
      type('fullName.first', 'Ada');
      type('fullName.last', 'Lovelace');
    },
    send: async () => press('fullName.continue'),
  },
  {
    name: 'Username',
    route: { method: 'POST', path: 'update-user-name' },
    answers: step('USER_NAME'),
    rootTestID: 'username',
    shows: { errorEnvelope: 'valid_user_name' },
    typed: { 'username.input': 'ada_l' },
    open: () => {
      renderScreen(Username, { name: 'Username', params: { email: 'ada@kestova.test' }, routes: ['BirthDate'] });
      type('username.input', 'ada_l');
    },
    send: async () => press('username.continue'),
  },
  {
    name: 'Gender',
    route: { method: 'POST', path: 'update-gender' },
    answers: step('GENDER'),
    rootTestID: 'gender',
    open: () => {
      renderScreen(Gender, { name: 'Gender', routes: ['ProfileImage'] });
      // Continue is pressed in send, so an option has to be chosen while opening.
      press('gender.option.2');
    },
    // Continue sends nothing yet. It opens a confirmation, and the request follows when that is
    // accepted, hence the wait for the modal's button.
    send: async () => {
      press('gender.continue');
      fireEvent.press(await screen.findByTestId('verifyYourGenderModal.accept'));
    },
  },
  ...chipCases('Interests', Interests, 'search/interests', 'interests', 'INTERESTS', 3),
  ...chipCases('Expectations', Expectations, 'search/expectation', 'expectations', 'EXPECTATIONS', 1),
  ...chipCases('ProfileMovies', Movies, 'search/movies', 'movies', 'MOVIES_AND_SERIES', 3),
  {
    name: 'AboutMe',
    route: { method: 'POST', path: 'user/edit/profile-field' },
    answers: step('ABOUT'),
    rootTestID: 'aboutMe',
    typed: { 'aboutMe.input': 'Haritaları ve uzun yürüyüşleri severim.' },
    // The text is well above the twenty letters this step asks for, so Continue is open when send
    // presses it.
    open: () => {
      renderScreen(AboutMe, { name: 'AboutMe', routes: ['CurrentOccupation'] });
      type('aboutMe.input', 'Haritaları ve uzun yürüyüşleri severim.');
    },
    send: async () => press('aboutMe.continue'),
  },
  {
    name: 'CurrentOccupation',
    route: { method: 'POST', path: 'user/edit/profile-field' },
    answers: step('WORK_STATUS'),
    rootTestID: 'currentOccupation',
    typed: { 'currentOccupation.input': 'Harita çizerim' },
    open: () => {
      renderScreen(CurrentOccupation, { name: 'CurrentOccupation', routes: ['LanguagesSpoken'] });
      type('currentOccupation.input', 'Harita çizerim');
    },
    send: async () => press('currentOccupation.continue'),
  },
  {
    name: 'LanguagesSpoken loading its list',
    route: { method: 'GET', path: 'search/languages' },
    answers: step('LANGUAGES'),
    rootTestID: 'languagesSpoken',
    shows: { errorEnvelope: 'something_went_wrong' },
    // Opened without waiting for a row, as the language list is the request under test.
    open: () => void renderScreen(LanguagesSpoken, { name: 'LanguagesSpoken' }),
    retry: async () => press('languagesSpoken.loadFailed.retry'),
  },
  {
    name: 'LanguagesSpoken saving the choices',
    route: { method: 'POST', path: 'update-languages' },
    answers: { ...step('LANGUAGES'), 'GET search/languages': LANGUAGES },
    rootTestID: 'languagesSpoken',
    open: async () => {
      renderScreen(LanguagesSpoken, { name: 'LanguagesSpoken', routes: ['ProfileUpdateLiveIn'] });
      // Waits until the list has been drawn, then chooses a single language, which is enough for
      // Continue.
      press((await screen.findByTestId('languagesSpoken.row.tr')).props.testID);
    },
    send: async () => press('languagesSpoken.continue'),
  },
  {
    name: 'ProfileUpdateLiveIn loading the cities',
    route: { method: 'POST', path: 'search/cities' },
    answers: step('HOME_CITY'),
    rootTestID: 'profileUpdateLiveIn',
    shows: { errorEnvelope: 'something_went_wrong' },
    // This list is fetched with a POST, unlike the other lists here, so the saving case below has
    // to answer it under "POST search/cities".
    open: () => void renderScreen(ProfileUpdateLiveIn, { name: 'ProfileUpdateLiveIn' }),
    retry: async () => press('profileUpdateLiveIn.loadFailed.retry'),
  },
  {
    name: 'ProfileUpdateLiveIn saving the city',
    route: { method: 'POST', path: 'user/edit/profile-field' },
    answers: { ...step('HOME_CITY'), 'POST search/cities': CITIES },
    rootTestID: 'profileUpdateLiveIn',
    shows: { errorEnvelope: 'something_went_wrong' },
    open: async () => {
      renderScreen(ProfileUpdateLiveIn, { name: 'ProfileUpdateLiveIn', routes: ['Home'] });
      // The city must be chosen before Continue is pressed, and its row appears only once the
      // cities have loaded.
      press((await screen.findByTestId('profileUpdateLiveIn.city.34')).props.testID);
    },
    send: async () => press('profileUpdateLiveIn.continue'),
  },
]);
