/*
 * Checks how a server step becomes a route, and that an unknown step falls back to the finished
 * state instead of failing.
 */
import { getInitialRouteName, isProfileUpdate, isSetupComplete } from './setupStep';

describe('getInitialRouteName', () => {
  test.each([
    ['EMAIL', 'MailVerification'],
    ['VERIFICATION', 'MailVerification'],
    ['FIRST_NAME', 'FullName'],
    ['USER_NAME', 'Username'],
    ['BIRTH_DATE', 'BirthDate'],
    ['GENDER', 'Gender'],
    ['PHOTOS', 'ProfileImage'],
    ['INTERESTS', 'Interests'],
    ['EXPECTATIONS', 'Expectations'],
    ['MOVIES_AND_SERIES', 'ProfileMovies'],
    ['ABOUT', 'AboutMe'],
    ['WORK_STATUS', 'CurrentOccupation'],
    ['LANGUAGES', 'LanguagesSpoken'],
    ['HOME_CITY', 'ProfileUpdateLiveIn'],
    ['COMPLETE', 'Home'],
  ])('%s leads to %s', (step, route) => {
    expect(getInitialRouteName(step)).toBe(route);
  });

  // The lookup takes exact own keys: "photos" misses because the table holds "PHOTOS", and
  // "constructor" would reach an inherited member through a plain index. undefined, null and 6 are
  // turned away earlier, by the check for a string.
  test.each([['NEW_STEP'], ['photos'], [''], ['constructor'], ['__proto__'], [undefined], [null], [6]])(
    '%p, which the table lacks, leads to Home and counts as a finished set-up',
    (step) => {
      expect(getInitialRouteName(step)).toBe('Home');
      expect(isSetupComplete(step)).toBe(true);
    },
  );

  test('only "profileUpdate" makes a screen an editor', () => {
    expect(isProfileUpdate('profileUpdate')).toBe(true);
    expect(isProfileUpdate('setupScreen')).toBe(false);
    expect(isProfileUpdate('modifyScreen')).toBe(false);
    expect(isProfileUpdate(undefined)).toBe(false);
  });
});
