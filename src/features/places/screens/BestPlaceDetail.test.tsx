/*
 * Renders the detail screen with the real store and a stubbed server, then drives it through
 * presses and checks both the screen and the requests sent. Navigation, maps and the popup menu
 * are mocked, so leaving the screen shows up as a recorded call. Tests give the stub its answers
 * before rendering; where timing matters they hold a request open, act while it is out, and then
 * release it. The store and the navigation mocks are shared by the tests, so each test starts from
 * a reset.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { listeningApiStub, refusal } from '../../../../test/apiStub';
import { expectRunning } from '../../../../test/expectRunning';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { maps } from '../../../platform/maps';
import { store } from '../../../store';
import { CLEAR_ALL_PLACE_REDUCER, SET_ALL_PLACES, SET_USER_DATA } from '../../../store/actionTypes';
import { commentMenuEntries } from '../components/PlaceCommentItem';
import { BAR, CAFE, HISTORY, placeOf } from '../testing/placeFixtures';
import { BestPlaceDetail } from './BestPlaceDetail';

jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'test-key', statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../../platform/maps', () => ({ maps: { showLocation: jest.fn(async () => {}) } }));
jest.mock('react-native-popup-menu', () => require('../../../../test/popupMenuMock'));

/**
 * Given a list, the stub hands out its answers in order, one per request to that route. `hold`
 * instead keeps requests waiting until the test releases them.
 */
const api = listeningApiStub();
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * The signed-in user's id. Fans and comments with this id count as one's own; the tests use 9 for
 * somebody else.
 */
const ME = 7;

const commentOf = (id: number, userId: number, text = `Comment ${id}`) => ({
  id,
  text,
  created_at: '2 days ago',
  user: { id: userId, name: `User ${userId}`, profile_picture: '' },
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // These mocks are created once for the module, so calls left from an earlier test would break
  // the `not.toHaveBeenCalled` check on one's own avatar.
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
  store.dispatch({ type: CLEAR_ALL_PLACE_REDUCER });
  store.dispatch({
    type: SET_USER_DATA,
    payload: { id: ME, token: 't', photos: [{ full_url: 'https://img.test/me.png' }] },
  });
  // Tests that need Turkish switch to it before rendering; the others rely on English texts such
  // as "Retry" and "Comments".
  setTestLanguage('en');
  // The comments block asks for its list once the place is shown, so even tests that ignore
  // comments need an answer here. Those that care about comments replace it.
  api.answer('GET place/comments/list', { data: [] });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id may be a string as well as a number, which lets a test pass a malformed one.
 */
function showDetail(placeId: number | string = 4) {
  render(
    <Provider store={store}>
      <MenuProvider>
        <BestPlaceDetail navigation={navigation} route={{ params: { placeId } }} />
      </MenuProvider>
    </Provider>,
  );
}

describe('BestPlaceDetail', () => {
  test('shows the place in the current language, its fans, address with directions and phone', async () => {
    api.answer('GET place/4', {
      data: placeOf(4, {
        name: 'Bebek Sahil Bar',
        categories: [BAR, CAFE],
        tags: [HISTORY],
        has_favorites: [
          { id: ME, profile_picture: '' },
          { id: 9, profile_picture: '' },
        ],
        address: 'Cevdet Paşa Cd. 30',
        city: 'İstanbul',
        phone_number: '+90 212 000',
        lat: 41.07,
        lng: 29.04,
      }),
    });
    setTestLanguage('tr');
    showDetail();
    expect(await screen.findByText('Bebek Sahil Bar')).toBeTruthy();
    // `titlesLine` builds "Bar, Kafe " with a blank at the end; the text query trims it before
    // comparing.
    expect(screen.getByText('Bar, Kafe')).toBeTruthy();
    expect(screen.getByText('Tarih')).toBeTruthy();
    expect(screen.getByTestId('places.detail.phone')).toHaveTextContent('+90 212 000');

    // Fan 7 is the signed-in user, whose avatar is a plain view without a press handler. The press
    // on fan 9 then shows that the other avatars do react.
    fireEvent.press(screen.getByTestId('places.detail.fan.7'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('places.detail.fan.9'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profilex', { userId: 9 });

    // The row also holds the directions link, so its text is matched in part and not as a whole.
    expect(screen.getByTestId('places.detail.address')).toHaveTextContent('Cevdet Paşa Cd. 30, İstanbul', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('places.detail.directions'));
    expect(maps.showLocation).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 41.07, longitude: 29.04, title: 'Bebek Sahil Bar' }),
    );
  });

  // Relies on the fixture's defaults having no fans and an empty phone number.
  test('a place nobody favours has no fans section; one without a phone no phone row', async () => {
    api.answer('GET place/4', { data: placeOf(4) });
    showDetail();
    await screen.findByText('Place 4');
    expect(screen.queryByText('Who likes the place?')).toBeNull();
    expect(screen.queryByTestId('places.detail.fans')).toBeNull();
    expect(screen.queryByTestId('places.detail.phone')).toBeNull();
  });

  test('a failed load ends the spinner with a retry and a way back', async () => {
    // The first load takes the 500 and the retry takes the record. Going back is a mock, so the
    // screen stays mounted and Retry can still be pressed afterwards.
    api.answer('GET place/4', [{ status: 500 }, { data: placeOf(4) }]);
    showDetail();
    await screen.findByTestId('places.detail.retry');
    expect(screen.queryByTestId('places.detail.loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Place 4')).toBeTruthy();
  });

  test('an id that is not an id fails like any request, without asking the server', async () => {
    showDetail('4/../../user/me');
    await screen.findByTestId('places.detail.retry');
    // No call at all also means no request for comments: that block is mounted only after the
    // place has loaded.
    expect(api.calls).toHaveLength(0);
  });

  test('the heart flips the screen and the store at once; success reloads, failure turns both back', async () => {
    // The first record answers the opening load, the second the quiet reload after the heart's
    // request succeeds. The reload has to say true, or it would undo the change that was just
    // saved.
    api.answer('GET place/4', [{ data: placeOf(4) }, { data: placeOf(4, { is_favorite: true }) }]);
    store.dispatch({ type: SET_ALL_PLACES, payload: [placeOf(4)] });
    showDetail();
    const heart = await screen.findByTestId('places.detail.favourite');
    fireEvent.press(heart);
    // Checked without waiting, so the flip cannot have come from the server's answer.
    expect(screen.getByTestId('places.detail.favourite').props.accessibilityState?.checked).toBe(true);
    expect(store.getState().place.bestPlaces[0]?.is_favorite).toBe(true);
    // The second GET shows that success led to a reload.
    await waitFor(() => expect(api.callsTo('GET place/4')).toHaveLength(2));

    api.answer('POST user/favorite-place/delete', { status: 500 });
    // The heart is disabled while its own request is pending, and a press then would be ignored.
    // The test lets everything settle before pressing again.
    await api.idle();
    await waitFor(() =>
      expect(screen.getByTestId('places.detail.favourite').props.accessibilityState?.checked).toBe(true),
    );
    fireEvent.press(screen.getByTestId('places.detail.favourite'));
    // The failing removal goes true, false, true: the press shows false at once, and the failed
    // request brings back the earlier value on the screen and in the store.
    expect(screen.getByTestId('places.detail.favourite').props.accessibilityState?.checked).toBe(false);
    await waitFor(() =>
      expect(screen.getByTestId('places.detail.favourite').props.accessibilityState?.checked).toBe(true),
    );
    expect(store.getState().place.bestPlaces[0]?.is_favorite).toBe(true);
  });

  test('a reload asked before the next press of the heart never turns that press back', async () => {
    api.answer('GET place/4', { data: placeOf(4) });
    showDetail();
    // Looks the element up anew on every call, since the props of one found earlier could be out
    // of date after a render.
    const checked = () => screen.getByTestId('places.detail.favourite').props.accessibilityState?.checked;
    await screen.findByTestId('places.detail.favourite');
    // Held only after the opening load has finished, so the first request to wait here is the
    // reload caused by the first press.
    const reloads = api.hold('GET place/4');
    fireEvent.press(screen.getByTestId('places.detail.favourite'));
    // The first press was taken: its reload is out, and the heart is pressed again meanwhile.
    await waitFor(() => expect(reloads.waiting()).toBe(1));
    fireEvent.press(screen.getByTestId('places.detail.favourite'));
    expect(checked()).toBe(false);
    // The released record was asked for after the first press but before the second, so it still
    // says true. The new name shows that it is applied, while the heart keeps the false of the
    // second press. Waiting for one more held request makes sure the second press's reload is out.
    await act(async () => {
      reloads.release({ data: placeOf(4, { is_favorite: true, name: 'Renamed' }) });
      await api.until(() => reloads.waiting() === 1);
    });
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(checked()).toBe(false);
    // The second press's own reload reads the server after it.
    await act(async () => {
      reloads.release({ data: placeOf(4, { is_favorite: false }) });
      await api.idle();
    });
    expect(checked()).toBe(false);
  });
});

describe('the comments block', () => {
  // The columns are the comments the server sends, the items shown, and whether the link appears.
  // At most two items are shown, so three comments leave one over and the link reads "Read more
  // 1".
  test.each([
    [0, 0, false],
    [2, 2, false],
    [3, 2, true],
  ])('%i comments show %i items; a read-more link: %s', async (count, shown, link) => {
    api.answer('GET place/4', { data: placeOf(4) });
    api.answer('GET place/comments/list', { data: Array.from({ length: count }, (_, i) => commentOf(i + 1, 9)) });
    showDetail();
    await waitFor(() => expect(screen.getByTestId('places.comments.count')).toHaveTextContent(`${count} Comments`));
    // The pattern ends right after the number, so inner ids such as `places.comment.1.author` are
    // not counted as items.
    expect(screen.queryAllByTestId(/^places\.comment\.\d+$/)).toHaveLength(shown);
    expect(screen.queryByText('Read more 1') !== null).toBe(link);
  });

  test("each place keeps its own comments: loading another place's leaves this one's alone", async () => {
    api.answer('GET place/4', { data: placeOf(4) });
    // The first answer goes to the screen's own request for place 4, the second, an empty list, to
    // the one dispatched for place 5 below.
    api.answer('GET place/comments/list', [{ data: [commentOf(1, 9, 'About place 4')] }, { data: [] }]);
    showDetail();
    expect(await screen.findByText('About place 4')).toBeTruthy();
    const { getPlaceComments } = jest.requireActual('../../../actions');
    // Dispatched on the store the screen reads, as another place's screen would do. The empty list
    // lands under the key '5', and the text under '4' stays.
    await act(() => store.dispatch(getPlaceComments(5)));
    expect(screen.getByText('About place 4')).toBeTruthy();
    expect(store.getState().place.commentsByPlace['5']).toEqual([]);
  });

  test("the author's row opens another user's profile, never one's own", async () => {
    // A comment's author row navigates through the service module and not through the screen's
    // `navigation` prop, so this mock is the one to check.
    const { navigate } = jest.requireMock('../../../navigation/NavigationService');
    api.answer('GET place/4', { data: placeOf(4) });
    api.answer('GET place/comments/list', { data: [commentOf(1, ME), commentOf(2, 9)] });
    showDetail();
    await screen.findByTestId('places.comment.2.author');
    expect(screen.queryByTestId('places.comment.1.author')).toBeNull();
    fireEvent.press(screen.getByTestId('places.comment.2.author'));
    expect(navigate).toHaveBeenCalledWith('Profilex', { userId: 9 });
  });

  test('a delete on its way is sent once, however often it is confirmed again; after a failure it can be tried again', async () => {
    api.answer('GET place/4', { data: placeOf(4) });
    api.answer('GET place/comments/list', { data: [commentOf(1, ME)] });
    const deletion = api.hold('POST place/comments/delete/1');
    showDetail();
    // Goes through the menu and the confirming dialog each time, as a user would, so a repeated
    // confirm reaches the same handler.
    const confirm = () => {
      fireEvent.press(screen.getByTestId('places.comment.1.menu.delete'));
      fireEvent.press(screen.getByTestId('places.comment.1.confirmDelete.second'));
    };
    await screen.findByTestId('places.comment.1');
    confirm();
    await api.until(() => deletion.waiting() === 1);
    // Confirmed again while the first delete is still held. Letting pending work finish before
    // counting gives a second request the chance to show itself.
    confirm();
    await act(() => api.idle());
    expect(api.callsTo('POST place/comments/delete/1')).toHaveLength(1);

    // The refusal releases the block on repeats: the comment is still listed, and the next confirm
    // sends request number two.
    await act(async () => deletion.release({ meta: refusal('Comment not found', 500) }));
    expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
    expect(screen.getByTestId('places.comment.1')).toBeTruthy();
    confirm();
    await api.until(() => api.callsTo('POST place/comments/delete/1').length === 2);
  });

  test('a report on its way shows its button running and keeps the dialog and its text until the server has answered', async () => {
    api.answer('GET place/4', { data: placeOf(4) });
    api.answer('GET place/comments/list', { data: [commentOf(2, 9)] });
    // Holding the report keeps the dialog in its running state long enough to inspect it.
    const sending = api.hold('POST report');
    showDetail();
    await screen.findByTestId('places.comment.2');
    fireEvent.press(screen.getByTestId('places.comment.2.menu.reportTitle'));
    fireEvent.changeText(screen.getByTestId('places.comment.2.report.input'), 'Rude');
    await act(async () => fireEvent.press(screen.getByTestId('places.comment.2.report.second')));
    await api.until(() => sending.waiting() === 1);

    expectRunning('places.comment.2.report.second', 'Ok');
    expect(screen.getByTestId('places.comment.2.report.first')).toBeDisabled();
    // Pressing the disabled first button must do nothing; the dialog being there afterwards proves
    // it.
    fireEvent.press(screen.getByTestId('places.comment.2.report.first'));
    expect(screen.getByTestId('places.comment.2.report')).toBeTruthy();

    await act(async () => sending.release({ status: 500 }));
    // Told inside the dialog: the screen's toast lies under it.
    expect(await screen.findByTestId('places.comment.2.report.error')).toHaveTextContent(
      'Something went wrong. Try again !',
    );
    // After the failure the button is idle again and the typed text is kept, so the report can be
    // sent anew without retyping it.
    expectRunning('places.comment.2.report.second', 'Ok', false);
    expect(screen.getByTestId('places.comment.2.report.input')).toHaveDisplayValue('Rude');
    expect(api.callsTo('POST report')).toHaveLength(1);
  });

  // The argument says whether the comment is one's own. The numeric values are checked with the
  // keys, so both the order and the numbering are fixed here.
  test('the menu offers reporting on any comment, updating and deleting on one’s own', () => {
    expect(commentMenuEntries(false).map((e) => e.key)).toEqual(['reportTitle']);
    expect(commentMenuEntries(true).map((e) => [e.value, e.key])).toEqual([
      [1, 'reportTitle'],
      [2, 'update'],
      [3, 'delete'],
    ]);
  });
});
