/*
 * Renders the explore screen, its tiles and the like-minded row, presses elements by test ID, and
 * checks the resulting route names, analytics events and visible content. Navigation and analytics
 * are mocks shared by the whole file, so their recorded calls are wiped before each test. Where a
 * component waits for its log call before navigating, the test controls or flushes that promise
 * inside an async act.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { navigate } from '../../../navigation/NavigationService';
import { analytics } from '../../../platform/analytics';
import { ExploreKestova } from '../components/ExploreKestova';
import { ExploreScreen } from './ExploreScreen';
import { LikeMindedHomeRow } from '../components/LikeMindedHomeRow';

jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));
// Jest hoists this factory above the imports, so it fetches Text itself instead of relying on an
// imported binding.
jest.mock('../components/PlacesPage', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlacesPage: () => <Text testID="placeBrowser">places</Text> };
});

beforeEach(() => {
  setTestLanguage('en');
  jest.mocked(navigate).mockClear();
  // A reset also drops implementations and queued one-time results, so the resolved promise has to
  // be set again after it.
  jest.mocked(analytics.logEvent).mockReset();
  jest.mocked(analytics.logEvent).mockResolvedValue(undefined);
});

const current = (key: string) => screen.getByTestId(`explore.${key}`).props.accessibilityState?.selected;

describe('ExploreScreen', () => {
  test('starts on places with the place browser; "memories" leaves for the feed and comes back on places', () => {
    render(<ExploreScreen />);
    expect(current('places')).toBe(true);
    expect(screen.getByTestId('placeBrowser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore.memories'));
    expect(navigate).toHaveBeenCalledWith('SeeAllMemoriesMain');
    // Navigation is mocked, so the screen stays mounted and its selection can still be read after
    // the press.
    expect(current('places')).toBe(true);
  });

  test('opened with activeTab "memories" it marks memories and shows nothing under the buttons', () => {
    render(<ExploreScreen route={{ params: { activeTab: 'memories' } }} />);
    expect(current('memories')).toBe(true);
    expect(screen.queryByTestId('placeBrowser')).toBeNull();
  });
});

describe('ExploreKestova', () => {
  test.each([
    ['likeMinded', 'like_minded_categories', 'LikeMinded'],
    ['strovels', 'strovels_categories', 'ShowAllStrovels'],
    ['activities', 'activities_categories', 'ShowAllActivities'],
    ['memories', 'memories_categories', 'SeeAllMemoriesMain'],
    ['places', 'places_categories', 'ShowAllPlaces'],
  ])('the %s tile logs %s, and once logged opens %s', async (tile, event, route) => {
    // The promise executor runs synchronously and hands out its resolver, which keeps the log call
    // pending until the test calls it.
    let logged!: () => void;
    jest.mocked(analytics.logEvent).mockReturnValueOnce(new Promise<void>((resolve) => (logged = resolve)));
    render(<ExploreKestova />);
    fireEvent.press(screen.getByTestId(`exploreKestova.${tile}`));
    expect(analytics.logEvent).toHaveBeenCalledWith(event);
    expect(navigate).not.toHaveBeenCalled();
    // Resolving inside an awaited act lets the code waiting on the log run before the route is
    // checked.
    await act(async () => logged());
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('LikeMindedHomeRow', () => {
  test('the arrow logs its event and opens the matcher; the info icon opens the information card', async () => {
    render(<LikeMindedHomeRow />);
    // The log promise is already resolved here, but its continuation still needs the awaited act
    // to reach navigation.
    await act(async () => fireEvent.press(screen.getByTestId('likeMindedHomeRow.open')));
    expect(analytics.logEvent).toHaveBeenCalledWith('like_minded_below_categories');
    expect(navigate).toHaveBeenCalledWith('LikeMinded');
    fireEvent.press(screen.getByTestId('likeMindedHomeRow.info'));
    expect(screen.getByTestId('likeMindedInfoModal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('likeMindedInfoModal')).toBeNull();
  });
});
