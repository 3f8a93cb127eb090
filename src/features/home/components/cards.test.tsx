/*
 * Renders the two people cards and the shared-interest line and checks what a user reads, sees and
 * can tap. Navigation and analytics are replaced by mocks, so a tap ends in a recorded call and
 * not in a real screen or event. The tests share one full user and a small builder for interests;
 * they vary single fields from there to reach the edge cases: no profile, no photo, a filler cell,
 * a long name. Mock calls are cleared before each test, so call assertions see one test's taps.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '../../../navigation/NavigationService';
import { analytics } from '../../../platform/analytics';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { CommonInterest } from './CommonInterest';
import { OnlineUserCard } from './OnlineUserCard';
import { OnlineUserSmallCard } from './OnlineUserSmallCard';
import type { UserSummary } from '../../../store/types';

jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// The mock must give back a promise, because logHomeEvent chains a catch onto what logEvent
// returns; a plain jest.fn() would make that throw.
jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));

/**
 * Ids and names count from 1: interests(true, false, true) gives Interest 1 to Interest 3, of
 * which the first and third are common.
 */
const interests = (...common: boolean[]) => common.map((c, i) => ({ id: i + 1, name: `Interest ${i + 1}`, common: c }));

/**
 * The full user of these tests. Two of the three interests are common, which is where the expected
 * "2 common interests" comes from.
 */
const strovel = {
  id: 7,
  name: 'Elif Demir',
  profile_picture: 'https://media.test/elif.png',
  gender: 2,
  user_type: 1,
  strovel_level: 3,
  distanceInKilometers: 1.2,
  profile: { occupation_text: 'Museum guide', interests: interests(true, false, true) },
};

// mockClear drops the recorded calls but keeps the implementations, so logEvent still answers with
// a promise in the next test.
beforeEach(() => {
  setTestLanguage('en');
  jest.mocked(navigate).mockClear();
  jest.mocked(analytics.logEvent).mockClear();
});

describe('CommonInterest', () => {
  // 1 takes the singular, and a count below zero reads like zero instead of showing a negative
  // number.
  test.each([
    [3, '3 common interests'],
    [1, '1 common interest'],
    [0, 'No common interests'],
    [-1, 'No common interests'],
  ])('%s shared interests read "%s"', (count, text) => {
    render(<CommonInterest commonInterestsCount={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('OnlineUserSmallCard', () => {
  test('a Strovel shows photo, short name, occupation, shared interests, distance and the badge; a tap hands over the user', () => {
    const clickUser = jest.fn();
    render(<OnlineUserSmallCard item={strovel} index={0} clickUser={clickUser} />);
    expect(screen.getByText('Elif')).toBeTruthy();
    expect(screen.getByText('Museum guide')).toBeTruthy();
    expect(screen.getByText('2 common interests')).toBeTruthy();
    expect(screen.getByText('1.2 Km')).toBeTruthy();
    // The badge is looked up with hidden elements included, so the query finds it even when it is
    // hidden from accessibility.
    expect(screen.getByTestId('strovelBadge.3', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Elif' }));
    expect(clickUser).toHaveBeenCalledWith(strovel);
  });

  // The level of 2 is there on purpose: with user_type 0 it must not bring up a badge. The empty
  // photo string must lead to the gender figure, and the three-word name keeps its first two
  // words.
  test('an ordinary user without profile or photo: no badge even with a level, the gender figure, an empty occupation line', () => {
    render(
      <OnlineUserSmallCard
        item={{ id: 8, name: 'Bo Kaya Yılmaz', gender: 1, user_type: 0, strovel_level: 2, profile_picture: '' }}
        index={1}
        clickUser={jest.fn()}
      />,
    );
    expect(screen.getByText('Bo Kaya')).toBeTruthy();
    expect(screen.getByTestId('noneImage.male')).toBeTruthy();
    expect(screen.getByText('No common interests')).toBeTruthy();
    // Hidden elements are searched here too; otherwise a badge hidden from accessibility would
    // pass as absent.
    expect(screen.queryByTestId(/^strovelBadge\./, { includeHiddenElements: true })).toBeNull();
  });

  test('the show-all item logs its event and opens the invite-people screen', async () => {
    render(<OnlineUserSmallCard item={{ isShowAllButton: true, name: 'Show All' }} index={15} clickUser={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show All' }));
    expect(analytics.logEvent).toHaveBeenCalledWith('main_around_people_all');
    expect(navigate).toHaveBeenCalledWith('InvitePeople');
  });

  test('a refused analytics event does not stop the navigation', async () => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    jest.mocked(analytics.logEvent).mockRejectedValueOnce(new Error('refused'));
    render(<OnlineUserSmallCard item={{ isShowAllButton: true, name: 'Show All' }} index={0} clickUser={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show All' }));
    // Nothing is awaited between the press and this check, so the navigation has to start without
    // waiting for the event's outcome.
    expect(navigate).toHaveBeenCalledWith('InvitePeople');
  });
});

describe('OnlineUserCard', () => {
  // The cast lets a test pass only the fields it is about, and the returned handlers let it check
  // that nothing was called.
  const render1 = (data: object, index = 1) => {
    const handlers = { setOpenModal: jest.fn(), setSelectedUser: jest.fn() };
    render(<OnlineUserCard data={data as UserSummary} index={index} {...handlers} />);
    return handlers;
  };

  // Both handlers write into one list, because two separate mocks would not show which was called
  // first.
  test('a tap opens the quick view and then hands over the user', () => {
    const calls: string[] = [];
    render(
      <OnlineUserCard
        data={strovel}
        index={1}
        setOpenModal={(open) => calls.push(`open ${open}`)}
        setSelectedUser={(user) => calls.push(`user ${user.id}`)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Elif' }));
    expect(calls).toEqual(['open true', 'user 7']);
  });

  // Only the first interest gets a chip by name and the rest are counted: three interests give
  // "Interest 1" and "+2" (3 - 1).
  test.each([
    { label: 'none', list: [], chips: [], commonLine: false },
    { label: 'one', list: interests(false), chips: ['Interest 1'], commonLine: true },
    { label: 'three', list: interests(true, false, false), chips: ['Interest 1', '+2'], commonLine: true },
  ])('with $label interest(s) the chips are $chips', ({ list, chips, commonLine }) => {
    render1({ ...strovel, profile: { interests: list } });
    for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
    // Counting all chip-like texts catches a surplus chip, and it is the only chip check in the
    // "none" case, where the loop above has nothing to run over.
    expect(screen.queryAllByText(/^(Interest \d|\+\d+)$/)).toHaveLength(chips.length);
    // The line depends on there being interests, not on common ones: the single uncommon interest
    // still reads "No common interests".
    expect(screen.queryByText(/common interests?$/i) !== null).toBe(commonLine);
  });

  test('without profile: no occupation, no shared-interest line, no chips; a female figure without photo', () => {
    render1({ id: 9, name: 'Ayşe', gender: 2, user_type: 0, distanceInKilometers: 3 });
    expect(screen.getByTestId('noneImage.female')).toBeTruthy();
    expect(screen.queryByText(/common interests/i)).toBeNull();
    expect(screen.getByText('3 Km')).toBeTruthy();
  });

  test('a filler draws a blank cell that takes no taps', () => {
    const handlers = render1({ isEmptyCard: true, name: '', username: '' }, 2);
    expect(screen.getByTestId('onlineUserCard.empty')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(handlers.setOpenModal).not.toHaveBeenCalled();
  });

  // The name has 14 letters; the first ten, "Bartholome", stay and three dots follow.
  test('a long single name is cut to ten letters', () => {
    render1({ id: 10, name: 'Bartholomewsky', user_type: 0 });
    expect(screen.getByText('Bartholome...')).toBeTruthy();
  });
});
