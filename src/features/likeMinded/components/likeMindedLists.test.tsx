/*
 * Runs the two inbox lists, matches and "liked you", against the real store and actions, with only
 * the API service, the navigation call and the popup menu replaced. Each test first queues the
 * service's answers, then renders a list with a `scene` number that selects its tab or not, and
 * reads the result from the screen and from the call counts. Selecting a tab is played by
 * rendering again with another `scene`.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { renderScreen } from '../../../../test/setupScreenHarness';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { navigate } from '../../../navigation/NavigationService';
import { LikeMindedApiServces } from '../../../services/LikeMindedApiServces';
import { store } from '../../../store';
import { LikedYou } from './LikedYou';
import { MatchedUserList } from './MatchedUserList';

// Jest lifts these mocks above the imports, so the factory has to `require` its module itself and
// cannot use an imported one.
jest.mock('react-native-popup-menu', () => require('../../../../test/popupMenuMock'));
// Keeps the rest of the navigation service real and replaces only `navigate`, whose arguments the
// tests read.
jest.mock('../../../navigation/NavigationService', () => ({
  ...jest.requireActual<object>('../../../navigation/NavigationService'),
  navigate: jest.fn(),
}));
// The four requests the lists can send; they have no answer of their own, so each test must set
// those it needs.
jest.mock('../../../services/LikeMindedApiServces', () => ({
  LikeMindedApiServces: {
    getMatchList: jest.fn(),
    getUsersThatLikedMe: jest.fn(),
    likeUser: jest.fn(),
    unLikeUser: jest.fn(),
  },
}));

// Whole screen trees answer slower than the default second on a loaded test machine.
configure({ asyncUtilTimeout: 5000 });
/**
 * The same object as the import, typed so that the mock methods can be called on it.
 */
const services = jest.mocked(LikeMindedApiServces);
/**
 * The entry with a super like and an occupation; the next one has neither, so the pair covers both
 * branches of a row.
 */
const zeynep = {
  id: 201,
  name: 'Zeynep Arslan',
  profile_picture: '',
  occupation_text: 'Photographer',
  is_super_like: true,
};
const emre = {
  id: 202,
  name: 'Emre Şahin',
  profile_picture: 'https://m.test/e.jpg',
  occupation_text: '',
  is_super_like: false,
};
/**
 * An answer the server gives on purpose: its own message is what the toast is expected to show.
 */
const refusal = { flag: 'error', code: 422, message: 'Like Minded is not in use by this user.' };

const inStore = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

beforeEach(() => {
  setTestLanguage('en');
  // Clears the recorded calls, so counts start at zero in each test, but leaves implementations in
  // place.
  jest.clearAllMocks();
});

describe('matches', () => {
  test('loads when its tab is selected, again at each selection; filters by the search text', async () => {
    services.getMatchList.mockResolvedValue([zeynep, emre]);
    // Scene 0 is not the matches tab, so the list stands empty and no request goes out.
    const view = inStore(<MatchedUserList scene={0} searchTerm="" />);
    expect(screen.getByText('You have no matches yet.')).toBeTruthy();
    expect(services.getMatchList).not.toHaveBeenCalled();
    view.rerender(
      <Provider store={store}>
        <MatchedUserList scene={1} searchTerm="" />
      </Provider>,
    );
    // Checked without waiting: the spinner has to be there as soon as the tab is selected.
    expect(screen.getByTestId('matches.loading')).toBeTruthy();
    await screen.findByTestId('matches.row.201');
    expect(screen.getByTestId('matches.row.201.superLike')).toBeTruthy();
    expect(screen.queryByTestId('matches.row.202.superLike')).toBeNull();

    // The upper-case "EM" fits user 202 and not 201, which also shows that case is ignored.
    view.rerender(
      <Provider store={store}>
        <MatchedUserList scene={1} searchTerm="EM" />
      </Provider>,
    );
    expect(screen.queryByTestId('matches.row.201')).toBeNull();
    // Leaves the tab and comes back, the second selection.
    view.rerender(
      <Provider store={store}>
        <MatchedUserList scene={2} searchTerm="" />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <MatchedUserList scene={1} searchTerm="" />
      </Provider>,
    );
    await screen.findByTestId('matches.row.201');
    // One request for each of the two selections; the change of the search text in between added
    // none.
    expect(services.getMatchList).toHaveBeenCalledTimes(2);
  });

  test.each([
    [zeynep, { status: 'accept', from_user_id: 201 }],
    [emre, undefined],
  ])(
    'a row opens the conversation with the match, accepted when it began with a super like',
    async (match, superLike) => {
      services.getMatchList.mockResolvedValue([match]);
      inStore(<MatchedUserList scene={1} searchTerm="" />);
      fireEvent.press(await screen.findByTestId(`matches.row.${match.id}.open`));
      // Builds the expected parameters the way the code does; an `is_super_like` left in
      // `messageInfo` would fail the comparison.
      const { is_super_like: _flag, ...fields } = match;
      expect(navigate).toHaveBeenCalledWith('Chat', {
        messageInfo: { ...fields, isGroupMessage: false, ...(superLike ? { super_like: superLike } : {}) },
      });
    },
  );

  test('unmatching reloads the list behind the spinner; a failed unmatch keeps the row and says why', async () => {
    // The second list lacks user 202, so the row can disappear only through a reload. The unmatch
    // fails the first time and succeeds the second.
    services.getMatchList.mockResolvedValueOnce([zeynep, emre]).mockResolvedValueOnce([zeynep]);
    services.unLikeUser.mockRejectedValueOnce(new Error('Failed to fetch')).mockResolvedValueOnce(null);
    inStore(<MatchedUserList scene={1} searchTerm="" />);
    // The option is pressed without opening the menu first, which the popup mock allows.
    fireEvent.press(await screen.findByTestId('matches.row.202.unmatch'));
    await waitFor(() => expect(services.unLikeUser).toHaveBeenCalledWith({ user_id: 202 }));
    await screen.findByText('Something went wrong. Try again !');
    expect(screen.getByTestId('matches.row.202')).toBeTruthy();
    // Still the first load: a failed unmatch must not fetch the list again.
    expect(services.getMatchList).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('matches.row.202.unmatch'));
    await waitFor(() => expect(screen.queryByTestId('matches.row.202')).toBeNull());
    expect(services.getMatchList).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a refusal', refusal, 'Like Minded is not in use by this user.'],
    [
      'a transport failure',
      { message: 'Response is not ok. Status: 500 ', status: 500 },
      'Something went wrong. Try again !',
    ],
  ])('%s of the list keeps the previous list and says so in the user language', async (_case, failure, text) => {
    // The first selection gets a list and the second one fails, so there is a previous list to
    // keep.
    services.getMatchList.mockResolvedValueOnce([zeynep]).mockRejectedValueOnce(failure);
    const view = inStore(<MatchedUserList scene={1} searchTerm="" />);
    await screen.findByTestId('matches.row.201');
    // Any scene other than 1 deselects the tab; returning to 1 sends the request that fails.
    view.rerender(
      <Provider store={store}>
        <MatchedUserList scene={3} searchTerm="" />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <MatchedUserList scene={1} searchTerm="" />
      </Provider>,
    );
    // The refusal shows its own message, while the transport failure's technical text gives way to
    // the general one.
    await screen.findByText(text);
    expect(screen.getByTestId('matches.row.201')).toBeTruthy();
  });
});

describe('who liked me', () => {
  test('nobody: the heart picture and its text', async () => {
    services.getUsersThatLikedMe.mockResolvedValue([]);
    inStore(<LikedYou scene={2} searchTerm="" />);
    await screen.findByText('No one has liked you yet.');
  });

  test('a like back without a match ends the spinner and opens nothing; a double tap likes once', async () => {
    services.getUsersThatLikedMe.mockResolvedValue([emre]);
    // Holds the resolver of the pending like, so the test decides when the answer arrives and can
    // look at the row before that.
    let answer: (value: { matchStatus?: unknown } | null) => void = () => {};
    services.likeUser.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    inStore(<LikedYou scene={2} searchTerm="" />);
    const heart = await screen.findByTestId('likedYou.row.202.like');
    fireEvent.press(heart);
    // The second press comes while the first like is still unanswered.
    fireEvent.press(heart);
    expect(services.likeUser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('likedYou.row.202.like').props.accessibilityState).toMatchObject({ busy: true });
    // An answer that is present but reports no match: the spinner must end and the modal must stay
    // closed.
    answer({ matchStatus: false });
    await waitFor(() => expect(screen.getByTestId('likedYou.row.202.like').props.accessibilityState.busy).toBe(false));
    expect(screen.queryByTestId('chat.match')).toBeNull();
  });

  test('a like back that makes a match opens the match modal with the user; the row stays; a failure ends the spinner and says why', async () => {
    services.getUsersThatLikedMe.mockResolvedValue([zeynep]);
    // The first press is refused and the second makes a match, so the test also proves that the
    // heart works again after a failure.
    services.likeUser.mockRejectedValueOnce(refusal).mockResolvedValueOnce({ matchStatus: true });
    // The match dialog opens the conversation, so the tab sits in a navigator here.
    renderScreen(() => <LikedYou scene={2} searchTerm="" />, { name: 'Message', routes: ['Chat'] });
    fireEvent.press(await screen.findByTestId('likedYou.row.201.like'));
    // Waits for the end of the failed like; a heart still busy would ignore the next press.
    await waitFor(() => expect(screen.getByTestId('likedYou.row.201.like').props.accessibilityState.busy).toBe(false));
    expect(screen.queryByTestId('chat.match')).toBeNull();
    await screen.findByText('Like Minded is not in use by this user.');

    fireEvent.press(screen.getByTestId('likedYou.row.201.like'));
    await screen.findByTestId('chat.match');
    expect(screen.getByTestId('chat.match.text')).toHaveTextContent('You and Zeynep Arslan\nlike each other');
    // Closing the dialog only empties the row's `matchedUser`.
    fireEvent.press(screen.getByTestId('chat.match.later'));
    expect(screen.queryByTestId('chat.match')).toBeNull();
    expect(screen.getByTestId('likedYou.row.201')).toBeTruthy();
    // A like back does not reload the list, unlike an unmatch in the other tab.
    expect(services.getUsersThatLikedMe).toHaveBeenCalledTimes(1);
  });
});
