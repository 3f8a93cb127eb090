/*
 * Runs the comments tab against the real store and a stubbed API, and checks the requests sent,
 * the rows shown and the counts stored. A test sets its answers first, renders, then presses its
 * way through the dialogs by test id or button name. Where the state in the middle of a request
 * matters, `api.hold` keeps the answer back until the test releases it. The store is one object
 * for the whole file, so `beforeEach` writes the user, the list and the selected memory anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { listeningApiStub, refusal } from '../../../../test/apiStub';
import { expectRunning } from '../../../../test/expectRunning';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { setSelectedMemory } from '../../../actions';
import { getWords } from '../../../lang';
import { store } from '../../../store';
import { SET_MEMORIES, SET_USER_DATA } from '../../../store/actionTypes';
import { MemoryComments } from './MemoryComments';

// Fixed settings keep the requests independent of the app's real configuration. Jest lifts this
// call above the imports, so the modules loaded there already get the mock.
jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
// Navigation is replaced by a bare mock, so a press on a picture can be checked without mounting a
// navigator.
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * Returns the same mock function that the row calls, which lets the tests inspect its calls.
 */
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('../../../navigation/NavigationService');

const api = listeningApiStub();
/**
 * Builds numbered words: `words(3)` gives "w1 w2 w3", so a cut text shows exactly where it was
 * cut.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');
/**
 * Its author has id 1, the same as the signed-in user below, so this row offers delete.
 */
const mine = { id: 11, text: 'Mine', created_at: 1_700_000_000, user: { id: 1, name: 'Deniz' } };
/**
 * Written by user 3, so this row offers a report. Its 11 words are one more than the limit of 10,
 * the shortest text that folds.
 */
const theirs = { id: 12, text: words(11), created_at: 1_700_000_000, user: { id: 3, name: 'Elif' } };

/**
 * Hands back the `closeModal` mock for tests that check whether the sheet was closed.
 */
function renderSheetTab() {
  const closeModal = jest.fn();
  render(
    <Provider store={store}>
      <MemoryComments closeModal={closeModal} />
    </Provider>,
  );
  return closeModal;
}

beforeEach(() => {
  // Forgets the calls recorded by earlier tests, such as those to `navigate`.
  jest.clearAllMocks();
  setTestLanguage('en');
  store.dispatch({ type: SET_USER_DATA, payload: { id: 1, token: 't' } });
  // The selected memory and its copy in the list differ on purpose: not liked with 1 like here,
  // liked with 2 there. A count change that copied one record over the other would show up in the
  // like fields. `commentable: 0` leaves the composer out.
  const memory = { id: 5, commentable: 0, comment_count: 2, like_count: 1, is_liked: false };
  store.dispatch({ type: SET_MEMORIES, payload: [{ ...memory, is_liked: true, like_count: 2 }] });
  store.dispatch(setSelectedMemory(memory));
});

test('without comments allowed there is no input, yet rows fold, delete and count down everywhere', async () => {
  // Two answers for two loads: the first list on opening, the second for the reload after the
  // delete.
  api.answer('GET memory/comments', { data: [mine, theirs] }, { data: [theirs] });
  renderSheetTab();
  expect(await screen.findByText('Mine')).toBeTruthy();
  expect(screen.queryByTestId('memory.sheet.composer.input')).toBeNull();
  expect(screen.getByTestId('memory.sheet.comment.12.text').props.children).toBe(`${words(5)}...`);
  fireEvent.press(screen.getByTestId('memory.sheet.comment.12.fold'));
  expect(screen.getByTestId('memory.sheet.comment.12.text').props.children).toBe(words(11));

  fireEvent.press(screen.getByTestId('memory.sheet.comment.11.body'));
  // The user's own comment offers no report.
  expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await act(async () => fireEvent.press(screen.getByTestId('memory.sheet.comment.11.deleteConfirm.second')));
  await api.until(() => api.callsTo('GET memory/comments').length === 2);
  expect(api.callsTo('POST memory/comment/delete/11')).toHaveLength(1);
  await screen.findByTestId('memory.sheet.comment.12');
  // The count of 2 has gone down by one, here and in the list's copy checked next.
  expect(store.getState().memories.selectedMemory).toMatchObject({ comment_count: 1 });
  // The feed's card keeps its own like state.
  expect(store.getState().memories.memories[0]).toMatchObject({ comment_count: 1, is_liked: true, like_count: 2 });
});

test('a deleted comment is deleted once: its row offers no second delete before the list has reloaded', async () => {
  api.answer('GET memory/comments', { data: [mine, theirs] });
  renderSheetTab();
  await screen.findByTestId('memory.sheet.comment.11');
  // Held from here on, so the reload after the delete stays unanswered and the deleted row remains
  // on screen.
  const reload = api.hold('GET memory/comments');
  // Goes the whole way a user would: row, delete option, confirmation.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('memory.sheet.comment.11.body'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => fireEvent.press(screen.getByTestId('memory.sheet.comment.11.deleteConfirm.second')));
  };
  await confirm();
  await api.until(() => reload.waiting() === 1);
  // The dialogs open and close as before, but the row is still busy, so no request should follow.
  await confirm();
  // Lets anything still running finish before counting; a second delete sent late would otherwise
  // be missed.
  await act(() => api.idle());
  expect(api.callsTo('POST memory/comment/delete/11')).toHaveLength(1);
  // One deletion takes 2 to 1; a second countdown would have left 0.
  expect(store.getState().memories.selectedMemory).toMatchObject({ comment_count: 1 });

  await act(async () => reload.release({ data: [theirs] }));
  await api.until(() => screen.queryByTestId('memory.sheet.comment.11') === null);
});

test("another's comment is reported with its text; a failure keeps the dialog; the picture opens the profile", async () => {
  api.answer('GET memory/comments', { data: [theirs] });
  const closeModal = renderSheetTab();
  await screen.findByTestId('memory.sheet.comment.12');
  fireEvent.press(screen.getByTestId('memory.sheet.comment.12.body'));
  fireEvent.press(screen.getByRole('button', { name: 'Report' }));
  // The server refuses with a message of its own, yet the dialog is expected to show the app's
  // general text.
  api.answer('POST report', { meta: refusal('Already reported at today') });
  fireEvent.changeText(screen.getByTestId('memory.sheet.comment.12.report.input'), 'Rude');
  await act(async () => fireEvent.press(screen.getByTestId('memory.sheet.comment.12.report.second')));
  await api.until(() => api.callsTo('POST report').length === 1);
  expect(api.callsTo('POST report')[0]?.body).toEqual({
    reportable_id: 12,
    reported_type: 'memory_comment',
    report_text: 'Rude',
    report_identify: 'INAPPROPRIATE_MEMORY_COMMENT',
  });
  expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
  expect(screen.getByTestId('memory.sheet.comment.12.report')).toBeTruthy();
  // The first button is cancel. It closes the dialog before the picture is pressed.
  fireEvent.press(screen.getByTestId('memory.sheet.comment.12.report.first'));
  fireEvent.press(screen.getByTestId('memory.sheet.comment.12.author'));
  expect(closeModal).toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('Profilex', { userId: 3 });
});

test("a report of another's comment on its way shows its button running and keeps the dialog and its text until the server has answered", async () => {
  api.answer('GET memory/comments', { data: [theirs] });
  renderSheetTab();
  await screen.findByTestId('memory.sheet.comment.12');
  // Keeps the report on its way, so the running state can be looked at.
  const sending = api.hold('POST report');
  fireEvent.press(screen.getByTestId('memory.sheet.comment.12.body'));
  fireEvent.press(screen.getByRole('button', { name: 'Report' }));
  fireEvent.changeText(screen.getByTestId('memory.sheet.comment.12.report.input'), 'Rude');
  await act(async () => fireEvent.press(screen.getByTestId('memory.sheet.comment.12.report.second')));
  await api.until(() => sending.waiting() === 1);

  expectRunning('memory.sheet.comment.12.report.second', getWords('ok'));
  expect(screen.getByTestId('memory.sheet.comment.12.report.first')).toBeDisabled();
  // Pressing the disabled cancel button must change nothing: the dialog has to stay until the
  // answer comes.
  fireEvent.press(screen.getByTestId('memory.sheet.comment.12.report.first'));
  expect(screen.getByTestId('memory.sheet.comment.12.report')).toBeTruthy();

  // A status of 500 takes the failure path, which ends the running state but leaves the dialog
  // open.
  await act(async () => sending.release({ status: 500 }));
  // Told inside the dialog: the row's toast lies under it.
  expect(await screen.findByTestId('memory.sheet.comment.12.report.error')).toHaveTextContent(
    'Something went wrong. Try again !',
  );
  expectRunning('memory.sheet.comment.12.report.second', getWords('ok'), false);
  // The reason survives the failure, so the user can send it again without typing it anew.
  expect(screen.getByTestId('memory.sheet.comment.12.report.input')).toHaveDisplayValue('Rude');
});

test('a row keeps its own fold: after the unfolded comment is deleted, the next one shows folded', async () => {
  // Copies the author of `mine`, so the row can be deleted, and has 12 words, so it can be folded
  // too.
  const long = { ...mine, id: 13, text: words(12) };
  api.answer('GET memory/comments', { data: [long, theirs] }, { data: [theirs] });
  renderSheetTab();
  fireEvent.press(await screen.findByTestId('memory.sheet.comment.13.fold'));
  expect(screen.getByTestId('memory.sheet.comment.13.text').props.children).toBe(words(12));
  fireEvent.press(screen.getByTestId('memory.sheet.comment.13.body'));
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await act(async () => fireEvent.press(screen.getByTestId('memory.sheet.comment.13.deleteConfirm.second')));
  await api.until(() => api.callsTo('GET memory/comments').length === 2);
  await api.until(() => screen.queryByTestId('memory.sheet.comment.13') === null);
  // Comment 12 has moved up into the place of the unfolded one and is still cut to 5 words: the
  // fold goes with the comment, not with the position.
  expect(screen.getByTestId('memory.sheet.comment.12.text').props.children).toBe(`${words(5)}...`);
});
