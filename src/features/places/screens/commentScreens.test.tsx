/*
 * Tests the screen that lists and sends place comments and the one that edits a comment. Both are
 * rendered with the real store, while a stub answers the API calls and records them. A test
 * usually fills the store, sets the answers it needs, renders, acts as the user would and then
 * checks the screen, the recorded requests or the store. Since the store is shared by the whole
 * file, it is emptied and the user signed in again before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { listeningApiStub } from '../../../../test/apiStub';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { store } from '../../../store';
import { CLEAR_ALL_PLACE_REDUCER, SET_PLACE_COMMENTS, SET_USER_DATA } from '../../../store/actionTypes';
import { placeOf } from '../testing/placeFixtures';
import { SeeAllPlaceComments } from './SeeAllPlaceComments';
import { UpdatePlaceComment } from './UpdatePlaceComment';

// Jest hoists these mocks above the imports, so the screens and the store already load with the
// test configuration and the mocked navigation.
jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'test-key', statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const api = listeningApiStub();
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * The author's id is 7, the same as the user signed in before each test, so this is one's own
 * comment.
 */
const fresh = { id: 30, text: 'Fresh', created_at: 'now', user: { id: 7, name: 'Deniz', profile_picture: '' } };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  navigation.goBack.mockClear();
  store.dispatch({ type: CLEAR_ALL_PLACE_REDUCER });
  store.dispatch({ type: SET_USER_DATA, payload: { id: 7, token: 't' } });
  setTestLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The menus of react-native-popup-menu need a MenuProvider above them, so each screen is wrapped
 * in one as well as in the store's Provider.
 */
function renderWith(element: React.ReactElement) {
  render(
    <Provider store={store}>
      <MenuProvider>{element}</MenuProvider>
    </Provider>,
  );
}

describe('SeeAllPlaceComments', () => {
  const show = () =>
    renderWith(<SeeAllPlaceComments navigation={navigation} route={{ params: { place: placeOf(4) } }} />);
  const field = () => screen.getByTestId('places.commentBar.field');
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  test('lists what the detail loaded for its place; a sent comment empties the field and reloads them', async () => {
    store.dispatch({ type: SET_PLACE_COMMENTS, placeId: 4, payload: [{ ...fresh, id: 1, text: 'Old one' }] });
    api.answer('GET place/comments/list', { data: [fresh] });
    show();
    expect(screen.getByText('Old one')).toBeTruthy();
    // Two spaces do not count as empty here: they are sent untrimmed, as the request body checked
    // below shows.
    fireEvent.changeText(field(), '  ');
    send();
    // "Fresh" exists only in the stubbed list answer, so seeing it proves that the comments were
    // fetched again after the send.
    await screen.findByText('Fresh');
    expect(api.callsTo('POST place/comments/new')[0]?.body).toEqual({ text: '  ', place_id: 4 });
    expect(field().props.value).toBe('');
  });

  test('an empty comment is refused without a request; a failed one keeps the text and says so', async () => {
    api.answer('POST place/comments/new', { status: 500 });
    show();
    // The field is still empty at this press, so the message must come without a request; the
    // count at the end covers this press too.
    send();
    expect(await screen.findByText('Write a review')).toBeTruthy();
    fireEvent.changeText(field(), 'Nice');
    send();
    // Pressed again while the first request is under way. With the empty one that makes three
    // presses, and just one of them may reach the server.
    send();
    expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
    expect(field().props.value).toBe('Nice');
    expect(api.callsTo('POST place/comments/new')).toHaveLength(1);
  });

  test("a comment that takes a removed one's place shows folded", async () => {
    const comment = (id: number, text: string) => ({
      ...fresh,
      id,
      text,
      user: { id: 9, name: 'Ada', profile_picture: '' },
    });
    store.dispatch({ type: SET_PLACE_COMMENTS, placeId: 4, payload: [comment(1, 'First'), comment(2, 'Second')] });
    show();
    // The list tells its first load a frame after it is drawn.
    await act(() => new Promise(requestAnimationFrame));
    fireEvent.press(screen.getByTestId('places.comment.1.more'));
    expect(screen.getByTestId('places.comment.1.more')).toHaveAccessibleName('Less');
    // Comment 3 takes the first position, where comment 1 was unfolded. If the unfolded state
    // belonged to the position and not to the comment, the new row would say "Less".
    act(() => {
      store.dispatch({ type: SET_PLACE_COMMENTS, placeId: 4, payload: [comment(3, 'Third'), comment(2, 'Second')] });
    });
    expect(screen.getByTestId('places.comment.3.more')).toHaveAccessibleName('More');
  });
});

describe('UpdatePlaceComment', () => {
  const show = () =>
    renderWith(
      <UpdatePlaceComment
        navigation={navigation}
        route={{ params: { comment: 'Old text', placeCommentId: 12, placeId: 4 } }}
      />,
    );

  test('saves the edited text, goes back and reloads the comments', async () => {
    api.answer('GET place/comments/list', { data: [fresh] });
    show();
    expect(screen.getByTestId('places.updateComment.field').props.value).toBe('Old text');
    fireEvent.changeText(screen.getByTestId('places.updateComment.field'), 'New text');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The comment's id 12 travels in the path and the body holds the text alone.
    expect(api.callsTo('POST place/comments/edit/12')[0]?.body).toEqual({ text: 'New text' });
    // The store was emptied before the test, so the one comment under place 4 can only come from
    // the reload that follows the save.
    await waitFor(() => expect(store.getState().place.commentsByPlace['4']).toHaveLength(1));
  });

  test('a refused update stays on the screen and says so', async () => {
    api.answer('POST place/comments/edit/12', { status: 500 });
    show();
    // Pressed without editing first: unchanged text is sent like any other, so the refusal can be
    // tested directly.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
