/*
 * Exercises the search filter, the rate line, both list components and the detail sheet against
 * the app's shared store. The show helper puts a signed-in user with id 1 and a list of cards into
 * that store, then renders under a Provider. Navigation calls are recorded by a mock, and the
 * callback for references is held in mockReferences, so a test decides when the answer arrives.
 * Because the store outlives a single test, each rendering test sets its user and list again
 * through show.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { store } from '../../../store';
import { SET_STROVELS, SET_USER_DATA } from '../../../store/actionTypes';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { filterStrovels, rateLine, type StrovelCell, type StrovelEntry } from '../strovelRecord';
import { AllStrovels } from './AllStrovels';
import { StrovelDetailModal } from './StrovelDetailModal';
import { Strovels } from './Strovels';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock".
jest.mock('../../../navigation/NavigationService', () => ({
  // The wrapper looks up mockNavigate when navigate is called. Passing mockNavigate directly could
  // read it before it is initialised.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));

/**
 * Holds the success callback of the latest getReferences call; it is undefined until a component
 * asks for references.
 */
const mockReferences: { answer?: (data: unknown) => void } = {};
jest.mock('../../../actions', () => ({
  getReferences: (_id: unknown, onSuccess: (data: unknown) => void) => {
    mockReferences.answer = onSuccess;
    // A function is returned so that the result can be dispatched like a thunk. It resolves
    // without calling onSuccess, which leaves the component waiting until the test answers.
    return () => Promise.resolve();
  },
}));

/**
 * The spread of extra comes last and is shallow, so a given country or profile replaces the whole
 * default object. ADA's profile, for example, has skills but no gender.
 */
const strovel = (id: number, name: string, extra: Partial<StrovelEntry> = {}): StrovelEntry => ({
  id,
  username: name.toLowerCase(),
  name,
  photo: `https://pictures.test/${id}.jpg`,
  country: { city: 'Istanbul' },
  hourly_rate: { price: 0, currency: { symbol: '₺' } },
  profile: { gender: 1, occupation_text: '', skills: [] },
  ...extra,
});

const ADA = strovel(2, 'Ada', {
  country: { city: 'Izmir' },
  profile: { skills: [{ name: 'Street food', name_tr: 'Sokak yemekleri' }] },
});
/**
 * Each skill has the same text in name and name_tr, so the chips read alike in either language.
 */
const MERT = strovel(3, 'Mert', {
  hourly_rate: { price: 150, currency: { symbol: '₺' } },
  profile: { skills: ['Cycling', 'History', 'Jazz', 'Boats'].map((name) => ({ name, name_tr: name })) },
});
const DENIZ = strovel(1, 'Deniz');
const FILLER: StrovelCell = { ...Constant.strovelsEmptyCard };

/**
 * The store is filled before rendering, so the first draw already has its list. The user id 1
 * matters: it makes the card of DENIZ, also id 1, the user's own.
 */
function show(ui: React.ReactElement, strovels: StrovelCell[]) {
  act(() => {
    store.dispatch({ type: SET_USER_DATA, payload: { id: 1, token: 't' } });
    store.dispatch({ type: SET_STROVELS, payload: strovels });
  });
  return render(<Provider store={store}>{ui}</Provider>);
}

beforeEach(() => {
  setTestLanguage('en');
  mockNavigate.mockClear();
  mockReferences.answer = undefined;
});

describe('the lists', () => {
  // An empty search leaves the list as it is. "izm" matches only Ada's city, and the single hit is
  // evened to two with a filler; "istanbul" leaves two hits and needs none. "DEN" shows that case
  // is ignored, "sokak" that the Turkish skill name counts. "name_tr" finds the two entries that
  // have skills, so the field names inside a skill are matched as well, while Deniz with an empty
  // skill list drops out.
  test.each([
    ['', [ADA, MERT, DENIZ, FILLER], ['ada', 'mert', 'deniz', 'isEmptyCard']],
    ['izm', [ADA, MERT, DENIZ, FILLER], ['ada', 'isEmptyCard']],
    ['sokak', [ADA, MERT, DENIZ, FILLER], ['ada', 'isEmptyCard']],
    ['istanbul', [ADA, MERT, DENIZ], ['mert', 'deniz']],
    ['name_tr', [ADA, MERT, DENIZ, FILLER], ['ada', 'mert']],
    ['cyc', [ADA, MERT, DENIZ, FILLER], ['mert', 'isEmptyCard']],
    ['isempty', [ADA, MERT, FILLER], ['isEmptyCard']],
    ['DEN', [ADA, MERT, DENIZ], ['deniz', 'isEmptyCard']],
  ])('the search "%s" keeps the right cards, evened with a filler', (text, list, usernames) => {
    expect(filterStrovels(list, text).map((entry) => entry.username)).toEqual(usernames);
  });

  // A rate of null reads the same as a price of zero.
  test.each([
    [strovel(1, 'A', { hourly_rate: { price: 0 } }), 'Free/hourly'],
    [strovel(1, 'A', { hourly_rate: null }), 'Free/hourly'],
    [MERT, '₺ 150/hourly'],
  ])('the rate line of %#', (entry, line) => {
    // Both sides are lowercased, so the capitalisation of the words does not matter here.
    expect(rateLine(entry).toLowerCase()).toBe(line.toLowerCase());
  });

  test('the block shows the first two cards, then the third beside an empty cell, and leads to all', () => {
    // The fifth entry, id 9, proves that the block stops after four cells.
    show(<Strovels />, [ADA, MERT, DENIZ, FILLER, strovel(9, 'Fifth')]);
    expect(screen.getByTestId('strovels.card.2')).toBeTruthy();
    expect(screen.getByTestId('strovels.card.3')).toBeTruthy();
    expect(screen.getByTestId('strovels.card.1')).toBeTruthy();
    expect(screen.getByTestId('strovels.card.empty')).toBeTruthy();
    expect(screen.queryByTestId('strovels.card.9')).toBeNull();
    fireEvent.press(screen.getByTestId('strovels.showAll'));
    expect(mockNavigate).toHaveBeenCalledWith('ShowAllStrovels');
  });

  test('one skill shows its chip alone; four show the first and +3, which lists them all', () => {
    show(<AllStrovels />, [ADA, MERT]);
    expect(screen.queryByTestId('strovels.card.2.more')).toBeNull();
    expect(screen.getByText('Street food')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strovels.card.3.more'));
    const sheet = screen.getByTestId('experiencesModal');
    // The search is limited to the sheet because the first skill, "Cycling", is also on the card
    // behind it.
    for (const name of ['Cycling', 'History', 'Jazz', 'Boats']) expect(within(sheet).getByText(name)).toBeTruthy();
  });

  test('an empty list says nobody is there; so does a search with no match', () => {
    show(<AllStrovels />, []);
    expect(screen.getByText(getWords('error_no_users'))).toBeTruthy();
    // The list is already mounted, so this dispatch checks that it redraws from the store rather
    // than from what it held at first.
    act(() => {
      store.dispatch({ type: SET_STROVELS, payload: [ADA, MERT] });
    });
    expect(screen.queryByText(getWords('error_no_users'))).toBeNull();
    fireEvent.changeText(screen.getByTestId('allStrovels.search.field'), 'zzz');
    expect(screen.getByText(getWords('error_no_users'))).toBeTruthy();
  });

  test('the own card opens the own-profile tab, another opens its sheet', () => {
    show(<AllStrovels />, [DENIZ, ADA]);
    fireEvent.press(screen.getByTestId('strovels.card.1'));
    expect(mockNavigate).toHaveBeenCalledWith('MineProfile');
    expect(screen.queryByTestId('strovelDetailModal')).toBeNull();
    fireEvent.press(screen.getByTestId('strovels.card.2'));
    expect(screen.getByTestId('strovelDetailModal')).toBeTruthy();
  });
});

describe('the sheet', () => {
  test('reads no references until the answer counts the received ones; its buttons close it and go on', () => {
    const closeModal = jest.fn();
    // The stored list is empty: the sheet takes its person from selectedUser.
    show(<StrovelDetailModal selectedUser={MERT} closeModal={closeModal} />, []);
    // A function, so the element is looked up again after the answer has redrawn the sheet.
    const references = () => screen.getByTestId('strovelDetailModal.references');
    expect(references()).toHaveTextContent(/reference/i);
    // Twelve taken reviews and one given: the line must begin with 12, not 13 or 1. The space in
    // the pattern below also rules out a longer number such as 120.
    act(() => mockReferences.answer?.({ reviews: { taken: new Array(12).fill({}), given: [{}] } }));
    expect(references()).toHaveTextContent(/^12 /);
    fireEvent.press(screen.getByTestId('strovelDetailModal.visitProfile'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Profilex', { userId: 3 });
    fireEvent.press(screen.getByTestId('strovelDetailModal.askMe'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Chat', {
      messageInfo: expect.objectContaining({ id: 3, isGroupMessage: false, profile_picture: MERT.photo }),
    });
    // Each of the two buttons closes once. The mock leaves the sheet mounted, so the second can
    // still be pressed after the first.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});
