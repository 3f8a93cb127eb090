/*
 * Checks the own profile hub through the rendered screen: the identity lines for several birth
 * dates, and the route each tapped element leads to. Every case first fills the store with a user,
 * then renders, because the screen reads its user from there.
 */
import { fireEvent } from '@testing-library/react-native';

import { currentRoute, renderScreen, resetStore, screen } from '../../../../test/setupScreenHarness';
import { ProfileReview } from './ProfileReview';

/**
 * Names given to the harness as the destinations the hub can navigate to.
 */
const ROUTES = ['Profile', 'ProfileUpdateUpcoming', 'WebView', 'Settings', 'ProfileViews'];

/**
 * Builds the date from local parts, since a UTC string could fall on a neighbouring day. A
 * positive `dayShift` moves the birthday into the future: 30 years with a shift of 1 means turning
 * 30 tomorrow, hence age 29 today.
 */
function birthDateYearsAgo(years: number, dayShift = 0): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + dayShift);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

describe('own profile hub', () => {
  test.each([
    ['on the birthday the age is already the new one', { birth_date: birthDateYearsAgo(30) }, 'Deniz, 30'],
    ['the day before it is still the old one', { birth_date: birthDateYearsAgo(30, 1) }, 'Deniz, 29'],
    ['no birth date shows the name alone', {}, 'Deniz'],
    ['no profile at all shows the name alone', undefined, 'Deniz'],
  ])('%s', (_name, profile, line) => {
    // The first name is stored in lower case, so the expected "Deniz" also proves the
    // capitalising.
    resetStore('en', { id: 7, first_name: 'deniz', username: 'deniz', profile });
    renderScreen(ProfileReview, { name: 'MineProfile' });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('@deniz')).toBeTruthy();
    expect(screen.getByText('UID: 7')).toBeTruthy();
  });

  test('the card and "show my profile" open the own profile; the rows reach their screens', () => {
    resetStore('en', { id: 7, first_name: 'Deniz', username: 'deniz' });
    renderScreen(ProfileReview, { name: 'MineProfile', routes: ROUTES });
    fireEvent.press(screen.getByTestId('profileReview.card'));
    expect(currentRoute()).toEqual({ name: 'Profile', params: { isMineProfile: true } });
    // A press navigates away from the hub, so it is rendered again before each further press.
    renderScreen(ProfileReview, { name: 'MineProfile', routes: ROUTES });
    fireEvent.press(screen.getByRole('button', { name: 'Show My Profile' }));
    expect(currentRoute()).toEqual({ name: 'Profile', params: { isMineProfile: true } });
    renderScreen(ProfileReview, { name: 'MineProfile', routes: ROUTES });
    fireEvent.press(screen.getByRole('button', { name: 'Activities' }));
    expect(currentRoute()).toEqual({ name: 'ProfileUpdateUpcoming', params: { userId: 7, where: 'ProfileReview' } });
    renderScreen(ProfileReview, { name: 'MineProfile', routes: ROUTES });
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(currentRoute()?.name).toBe('Settings');
  });
});
