/*
 * Exercises the visitor list and the screen built around it, with the network call and navigation
 * replaced by mocks. Each test queues an answer or a failure for the visits request, renders,
 * waits for a test id or text to appear, and then checks rows, requests or navigation. Changing
 * the `scene` prop by re-rendering stands for switching tabs.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setTestLanguage } from '../../../../test/setTestLanguage';
import { navigate } from '../../../navigation/NavigationService';
import { AuthApiServices } from '../../../services/AuthApiServices';
import { ProfileViewsScreen } from '../screens/ProfileViewsScreen';
import { ProfileVisits } from './ProfileVisits';

// Jest hoists these mock calls above the imports, so the components under test receive the fake
// modules too.
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../services/AuthApiServices', () => ({ AuthApiServices: { getVisitsOfProfile: jest.fn() } }));

// Whole screen trees answer slower than the default second on a loaded test machine.
configure({ asyncUtilTimeout: 5000 });
const visits = jest.mocked(AuthApiServices.getVisitsOfProfile);
/**
 * Seconds, not milliseconds, and fixed once when the module loads, so all the visits built below
 * share one reference point.
 */
const NOW = Math.floor(Date.now() / 1000);
/**
 * Builds a visit a number of hours in the past: 5 gives a time 18000 seconds before `NOW`. An
 * explicit '' for the picture stays empty, since a default applies just to undefined.
 */
const visit = (
  visitor_id: number,
  name: string | undefined,
  hoursAgo: number,
  profile_picture = 'https://m.test/a.jpg',
) => ({
  visitor_id,
  name,
  profile_picture,
  created_at: NOW - hoursAgo * 3600,
});

// `mockReset` also drops queued answers, so a leftover one can't leak into the next test; for
// `navigate` clearing the recorded calls is enough.
beforeEach(() => {
  setTestLanguage('en');
  visits.mockReset();
  jest.mocked(navigate).mockClear();
});

/**
 * Collects the row ids in rendered order, so one comparison covers both which visits are shown and
 * how they are sorted.
 */
const rowIds = () => screen.queryAllByTestId(/^profileVisits\.row\./).map((row) => row.props.testID);

test('newest first, names capitalised, the time in words; nameless visits never show; a tap opens the visitor', async () => {
  // The answer is deliberately out of order and includes a nameless visit. By age the named ones
  // run 4 (1 hour), 3 (2 hours), 2 (5 hours).
  visits.mockResolvedValue([
    visit(2, 'mert kaya', 5),
    visit(9, undefined, 1),
    visit(4, 'can', 1, ''),
    visit(3, 'elif demir', 2),
  ]);
  render(<ProfileVisits scene={3} searchTerm="" />);
  await screen.findByTestId('profileVisits.list');
  expect(rowIds()).toEqual(['profileVisits.row.4', 'profileVisits.row.3', 'profileVisits.row.2']);
  // 'mert kaya' appears as 'Mert': the row shows the first name alone, capitalised.
  expect(screen.getByTestId('profileVisits.row.2')).toHaveTextContent(/^Mert\s*5 hours ago/);
  // No photo: no circle either.
  expect(screen.getByTestId('profileVisits.row.4').findAllByType(require('expo-image').Image)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('profileVisits.row.3'));
  expect(navigate).toHaveBeenCalledWith('Profilex', { userId: 3 });
});

test('a search text filters without a request; one that matches nobody shows an empty list, not "no_visited"', async () => {
  visits.mockResolvedValue([visit(2, 'Mert Kaya', 5), visit(3, 'Elif Demir', 2)]);
  const view = render(<ProfileVisits scene={3} searchTerm="" />);
  await screen.findByTestId('profileVisits.list');
  view.rerender(<ProfileVisits scene={3} searchTerm="eli" />);
  expect(rowIds()).toEqual(['profileVisits.row.3']);
  view.rerender(<ProfileVisits scene={3} searchTerm="zz" />);
  expect(rowIds()).toEqual([]);
  expect(screen.queryByText('No one has visited your profile yet.')).toBeNull();
  // Three renders with different search texts, yet one request: filtering works on the visits
  // already loaded.
  expect(visits).toHaveBeenCalledTimes(1);
});

test('loads each time the tab is selected; a failure keeps the list; with nothing loaded it offers a retry', async () => {
  visits.mockRejectedValueOnce(new Error('offline'));
  const view = render(<ProfileVisits scene={0} searchTerm="" />);
  // Scene 0 is another tab, so mounting alone must not send a request.
  expect(visits).not.toHaveBeenCalled();
  view.rerender(<ProfileVisits scene={3} searchTerm="" />);
  await screen.findByTestId('profileVisits.failed');
  expect(screen.queryByText('No one has visited your profile yet.')).toBeNull();

  visits.mockResolvedValueOnce([visit(2, 'Mert Kaya', 5)]);
  fireEvent.press(screen.getByTestId('profileVisits.failed.retry'));
  await screen.findByTestId('profileVisits.row.2');

  // Leaving for scene 1 and coming back triggers a load that fails, and the row from the earlier
  // success has to survive it.
  visits.mockRejectedValueOnce(new Error('offline'));
  view.rerender(<ProfileVisits scene={1} searchTerm="" />);
  view.rerender(<ProfileVisits scene={3} searchTerm="" />);
  await screen.findByTestId('profileVisits.row.2');
  // The three requests are the failed first load, the retry and the reload on returning to the
  // tab.
  expect(visits).toHaveBeenCalledTimes(3);
});

test('an empty answer says nobody visited', async () => {
  visits.mockResolvedValue([]);
  render(<ProfileVisits scene={3} searchTerm="" />);
  await screen.findByText('No one has visited your profile yet.');
});

// No `scene` is passed here: the screen itself has to get the list to load.
test('the profile views screen loads the whole list at once; back leads to the own profile hub', async () => {
  visits.mockResolvedValue([visit(2, 'Mert Kaya', 5)]);
  render(<ProfileViewsScreen />);
  await screen.findByTestId('profileVisits.row.2');
  expect(screen.getByText('Profile Views')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profileViews.header.back'));
  expect(navigate).toHaveBeenCalledWith('MineProfile');
});
