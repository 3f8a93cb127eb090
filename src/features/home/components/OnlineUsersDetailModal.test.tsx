/*
 * Checks the quick view of one user: what it shows for a full and for a bare record, how it takes
 * a reference count that arrives later, and in which order its buttons close sheets and navigate.
 * The reference request is replaced by a queue, so a test answers it by hand at the moment it
 * chooses. Order is checked by letting handlers and the navigation spy write into one array. The
 * clock is fixed because the title contains an age that depends on the current date.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getReferences } from '../../../actions/profileActions';
import { navigate } from '../../../navigation/NavigationService';
import { store } from '../../../store';
import type { UserSummary } from '../../../store/types';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { OnlineUsersDetailModal } from './OnlineUsersDetailModal';

jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

type Answer = (data: unknown) => void;
/**
 * Requests in the order they were made, so index 0 belongs to the user shown first.
 */
const pending: { id: unknown; answer: Answer }[] = [];
jest.mock('../../../actions/profileActions', () => ({
  getReferences: jest.fn((id: unknown, onSuccess: (data: unknown) => void) => () => {
    // Dispatching only stores the callback. The count changes when a test calls answer, which it
    // does inside act so that the redraw is finished before the next check.
    pending.push({ id, answer: onSuccess });
  }),
}));

/**
 * The number expected on screen is the length of taken; given stays empty.
 */
const references = (count: number) => ({
  reviews: { taken: Array.from({ length: count }, (_, i) => ({ id: i })), given: [] },
});

/**
 * The padded lower-case name exercises trimming and capitals, and the title keeps only its first
 * word: "  elif demir " is shown as "Elif". Just one of the two interests is common, so a chip
 * marked by mistake would change the count.
 */
const user: UserSummary = {
  id: 3,
  name: '  elif demir ',
  username: 'elif',
  profile_picture: 'https://media.test/elif.png',
  user_type: 1,
  strovel_level: 1,
  profile: {
    birth_date: '1997-02-20',
    occupation_text: 'Museum guide',
    about_text: 'Guided walks every weekend.',
    interests: [
      { id: 1, name: 'History', common: true },
      { id: 2, name: 'Running', common: false },
    ],
  },
};

/**
 * Handlers can be passed in, so a test can keep the same spies across a rerender or have them
 * record the order of calls.
 */
function show(selectedUser: UserSummary = user, handlers = { closeModal: jest.fn(), onInviteButtonClick: jest.fn() }) {
  const view = render(
    <Provider store={store}>
      <OnlineUsersDetailModal selectedUser={selectedUser} {...handlers} />
    </Provider>,
  );
  return { ...handlers, view };
}

beforeEach(() => {
  setTestLanguage('en');
  // Emptied in place, because the mocked action pushes into this very array.
  pending.length = 0;
  // Reset, not just cleared: some tests install an implementation that would otherwise go on
  // writing into their own array.
  jest.mocked(navigate).mockReset();
  // Noon of the day before the birthday on the machine's own calendar, in any zone.
  jest.useFakeTimers({ now: new Date(2025, 1, 19, 12) });
});
afterEach(() => jest.useRealTimers());

describe('OnlineUsersDetailModal', () => {
  test('shows the user with age counted down, badge, occupation, reference count and shared interests marked', () => {
    show();
    // One day short of the 28th birthday.
    expect(screen.getByTestId('onlineUsersDetailModal.name')).toHaveTextContent('Elif, 27');
    expect(screen.getByTestId('strovelBadge.1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('@elif')).toBeTruthy();
    expect(screen.getByText('Museum guide')).toBeTruthy();
    expect(getReferences).toHaveBeenCalledWith(3, expect.any(Function));
    // Until the request is answered the count reads 0.
    expect(screen.getByTestId('onlineUsersDetailModal.references')).toHaveTextContent('0 References');
    act(() => pending[0]!.answer(references(12)));
    expect(screen.getByTestId('onlineUsersDetailModal.references')).toHaveTextContent(/^12 /);
    expect(screen.getAllByTestId('onlineUsersDetailModal.commonInterest')).toHaveLength(1);
    expect(screen.getByTestId('onlineUsersDetailModal.commonInterest')).toHaveTextContent('History');
  });

  test('an answer for the user shown before does not set the count of the one shown now', () => {
    const handlers = { closeModal: jest.fn(), onInviteButtonClick: jest.fn() };
    const { view } = show(user, handlers);
    view.rerender(
      <Provider store={store}>
        <OnlineUsersDetailModal selectedUser={{ ...user, id: 4 }} {...handlers} />
      </Provider>,
    );
    // The sheet has moved on to id 4 when the answer for id 3 arrives. The 9 must be dropped; the
    // 2 that follows belongs to the user now shown.
    act(() => pending[0]!.answer(references(9)));
    expect(screen.getByTestId('onlineUsersDetailModal.references')).toHaveTextContent(/^0 /);
    act(() => pending[1]!.answer(references(2)));
    expect(screen.getByTestId('onlineUsersDetailModal.references')).toHaveTextContent(/^2 /);
  });

  test('"invite" asks the host for its sheet and closes this one in the same tap', () => {
    const calls: string[] = [];
    show(user, {
      closeModal: jest.fn(() => calls.push('close')),
      onInviteButtonClick: jest.fn(() => calls.push('invite')),
    });
    fireEvent.press(screen.getByTestId('onlineUsersDetailModal.invite'));
    // The host is asked for the invitation sheet while this one is still open, the reverse of the
    // order used for the profile.
    expect(calls).toEqual(['invite', 'close']);
  });

  test.each(['onlineUsersDetailModal.visitProfile', 'onlineUsersDetailModal.photo'])(
    '%s closes the sheet before it opens the profile',
    (button) => {
      const calls: string[] = [];
      // The parameters become part of the recorded text, so one comparison covers order, screen
      // name and user id.
      jest.mocked(navigate).mockImplementation((name, params) => void calls.push(`${name} ${JSON.stringify(params)}`));
      show(user, { closeModal: jest.fn(() => calls.push('close')), onInviteButtonClick: jest.fn() });
      fireEvent.press(screen.getByTestId(button));
      expect(calls).toEqual(['close', 'Profilex {"userId":3}']);
    },
  );

  test('without a profile: no age, no about and no interests, the buttons remain; no name reads "Anonymous"', () => {
    // The level is set although user_type is 0, which shows that a level alone brings no badge.
    show({ id: 5, username: 'anon', user_type: 0, strovel_level: 3 });
    expect(screen.getByTestId('onlineUsersDetailModal.name')).toHaveTextContent('Anonymous');
    expect(screen.queryByText('About Me')).toBeNull();
    expect(screen.queryByTestId('onlineUsersDetailModal.strovel')).toBeNull();
    // Hidden elements are included so that a badge hidden from accessibility cannot slip past this
    // check for absence.
    expect(screen.queryByTestId(/^strovelBadge/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('onlineUsersDetailModal.invite')).toBeTruthy();
    expect(screen.getByTestId('onlineUsersDetailModal.visitProfile')).toBeTruthy();
  });

  test('the about text gets its toggle once it lays out on two lines, and the toggle switches', () => {
    show();
    expect(screen.queryByTestId('onlineUsersDetailModal.aboutToggle')).toBeNull();
    // The test renderer does no layout, so the event is fired by hand. A height of 40 is two lines
    // of 20, above the limit of 30 at which the toggle appears.
    fireEvent(screen.getByText('Guided walks every weekend.'), 'layout', { nativeEvent: { layout: { height: 40 } } });
    expect(screen.getByText('Show more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onlineUsersDetailModal.aboutToggle'));
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  test('the badge opens the Strovel sheet, whose "view" closes both sheets before opening the requirements', () => {
    const calls: string[] = [];
    jest.mocked(navigate).mockImplementation((name) => void calls.push(String(name)));
    show(user, { closeModal: jest.fn(() => calls.push('closeDetail')), onInviteButtonClick: jest.fn() });
    fireEvent.press(screen.getByTestId('onlineUsersDetailModal.strovel'));
    fireEvent.press(screen.getByTestId('strovelsInfoModal.view'));
    // closeDetail is this sheet's own closeModal passed on to the Strovel sheet, which calls it
    // before it navigates.
    expect(calls).toEqual(['closeDetail', 'StrovelInfo']);
    expect(screen.queryByTestId('strovelsInfoModal')).toBeNull();
  });
});
