import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { navigate } from '../../../navigation/NavigationService';
import { HomeContent } from './HomeContent';

jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../activities/components/Activities', () => ({ Activities: () => null }));
jest.mock('./PlacesPage', () => ({ PlacesPage: () => null }));
jest.mock('../../../components/LocationPermsWarning', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LocationPermsWarning: ({ refreshData }: { refreshData: () => void }) => (
      <Pressable testID="locationPrompt" onPress={refreshData}>
        <Text>prompt</Text>
      </Pressable>
    ),
  };
});
// Prints the page keys and the current page as text, for example "ActivityTab,PlacesTab showing
// 0", so both the page order and the index can be asserted without a native pager.
jest.mock('./HomePager', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomePager: ({ page, pages }: { page: number; pages: { key: string }[] }) => (
      <Text testID="pager">{`${pages.map((p) => p.key).join(',')} showing ${page}`}</Text>
    ),
  };
});

/**
 * Reads the selected state as assistive technology gets it, found by the pill's visible English
 * name; this is why the language is set before each test.
 */
const selected = (name: string) => screen.getByRole('tab', { name }).props.accessibilityState?.selected;

beforeEach(() => {
  setTestLanguage('en');
  // The mock is shared by the whole module, so calls from one test would otherwise count in the
  // next.
  jest.mocked(navigate).mockClear();
});

describe('HomeContent', () => {
  test('the location prompt stands instead of pills and pager, with the retry handed to it', () => {
    const refreshData = jest.fn();
    render(<HomeContent tabIndex={0} isLocationPermsVisible refreshData={refreshData} />);
    expect(screen.queryByTestId('pager')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('locationPrompt'));
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  test('the activities and places pills move the pager; the other two leave it where it is', () => {
    render(<HomeContent tabIndex={0} isLocationPermsVisible={false} refreshData={jest.fn()} />);
    expect(screen.getByTestId('pager')).toHaveTextContent('ActivityTab,PlacesTab showing 0');
    expect(selected('Activities')).toBe(true);

    fireEvent.press(screen.getByRole('tab', { name: 'Places' }));
    expect(screen.getByTestId('pager')).toHaveTextContent(/showing 1/);
    expect(selected('Places')).toBe(true);
    expect(selected('Activities')).toBe(false);

    // These two pills leave through navigation. The pager is on page 1 beforehand, so a wrongly
    // changed page would show up, and the places pill has to keep the selection.
    fireEvent.press(screen.getByRole('tab', { name: 'Like-minded' }));
    expect(navigate).toHaveBeenLastCalledWith('LikeMinded');
    fireEvent.press(screen.getByRole('tab', { name: 'Memories' }));
    expect(navigate).toHaveBeenLastCalledWith('SeeAllMemoriesMain');
    expect(screen.getByTestId('pager')).toHaveTextContent(/showing 1/);
    expect(selected('Like-minded')).toBe(false);
    expect(selected('Memories')).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Activities' }));
    expect(screen.getByTestId('pager')).toHaveTextContent(/showing 0/);
  });

  test('a tabIndex of 1 moves to the places page; 0 afterwards does nothing', () => {
    // Starts at 0 and rerenders the same instance, so it is the change of the prop that gets
    // tested and not the initial state. Going back to 0 must keep page 1.
    const view = render(<HomeContent tabIndex={0} isLocationPermsVisible={false} refreshData={jest.fn()} />);
    act(() => view.rerender(<HomeContent tabIndex={1} isLocationPermsVisible={false} refreshData={jest.fn()} />));
    expect(screen.getByTestId('pager')).toHaveTextContent(/showing 1/);
    act(() => view.rerender(<HomeContent tabIndex={0} isLocationPermsVisible={false} refreshData={jest.fn()} />));
    expect(screen.getByTestId('pager')).toHaveTextContent(/showing 1/);
  });
});
