/*
 * Renders the card with the app's store, a stubbed API and a mocked navigate, then presses its
 * buttons and checks the screen, the requests and the callbacks. A request is either answered at
 * once or held until the test releases it, which makes the state in between visible. Changes to
 * the memory are collected in a holder beside the card, since the rendered prop stays the one
 * first given.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { listeningApiStub, refusal } from '../../../../test/apiStub';
import { expectRunning } from '../../../../test/expectRunning';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { getWords } from '../../../lang';
import { store } from '../../../store';
import type { Memory } from '../../../store/types';
import { MemoryCard } from './MemoryCard';

// Jest lifts these mock calls above the imports, so the card already loads with them. A factory
// therefore can't rely on the constants declared below it.
jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * This is the same mock function the card receives on import, so presses in the card show up in
 * its calls.
 */
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('../../../navigation/NavigationService');

const api = listeningApiStub();
/**
 * Numbered words make a cut easy to check: words(3) gives "w1 w2 w3".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

/**
 * The default author has id 2 while renderCard signs in user 1, so without overrides the card
 * shows somebody else's memory. Overrides are spread last and replace whole values: a new author
 * without a profile_picture has none, not the default one.
 */
function memory(fields: Partial<Memory> = {}): Memory {
  return {
    id: 5,
    text: 'Sunset at Moda',
    city_name: 'Moda',
    photos: [{ full_url: 'https://cdn.example/5.jpg' }],
    like_count: 3,
    comment_count: 1,
    is_liked: false,
    author: { id: 2, name: 'Mert Kaya', profile_picture: 'https://cdn.example/u2.jpg', gender: 1 },
    ...fields,
  };
}

/**
 * Plays the part of the feed. held starts as the shown memory, change replaces it and
 * currentMemory reads it back, so a like can be followed there although the card is not rendered
 * again with the new value.
 */
function renderCard(shown: Memory, userId = 1) {
  const held = { memory: shown };
  const change = jest.fn((next: Memory) => {
    held.memory = next;
  });
  const open = jest.fn();
  const view = render(
    <Provider store={store}>
      <MemoryCard
        memory={shown}
        userId={userId}
        height={700}
        changePropertyOfMemory={change}
        currentMemory={() => held.memory}
        openDetailModal={open}
      />
    </Provider>,
  );
  return { change, open, view, held };
}

beforeEach(() => {
  // Empties the recorded calls of every mock, navigate included, so one test's presses can't
  // satisfy the next one's checks.
  jest.clearAllMocks();
  // The tests look up buttons and messages by their English wording.
  setTestLanguage('en');
});

test('a long text folds to ten pieces with "read more"; ten pieces show whole', () => {
  renderCard(memory({ text: words(11) }));
  // Eleven words are one over the limit: the first ten stay, followed by three dots.
  expect(screen.getByTestId('memory.card.5.text').props.children).toBe(`${words(10)}...`);
  fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
  expect(screen.getByTestId('memory.card.5.text').props.children).toBe(words(11));
  expect(screen.getByRole('button', { name: 'Hide' })).toBeTruthy();
  // Both renders use memory 5 and so the same test ids; the first has to go before the second is
  // queried.
  screen.unmount();
  renderCard(memory({ text: words(10) }));
  expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
});

test("the author's picture opens their profile, except on one's own memory; no place, no place row", () => {
  renderCard(memory({ city_name: '' }));
  expect(screen.queryByText('Moda')).toBeNull();
  fireEvent.press(screen.getByTestId('memory.card.5.author'));
  expect(navigate).toHaveBeenCalledWith('Profilex', { userId: 2, where: 'memory' });
  screen.unmount();
  // The first half has already recorded a call, which would make the check for no call fail.
  navigate.mockClear();
  // User 2 is the author here. The picture is still there and can be pressed, but must lead
  // nowhere.
  renderCard(memory(), 2);
  fireEvent.press(screen.getByTestId('memory.card.5.author'));
  expect(navigate).not.toHaveBeenCalled();
});

test("the author's menu: delete after a confirmation that stays when it fails; edit opens the composer", async () => {
  // The author id equals the signed-in user's, which swaps the report entry for delete and edit.
  const own = memory({ author: { id: 1, name: 'Deniz' } });
  renderCard(own);
  fireEvent.press(screen.getByTestId('memory.card.5.options'));
  expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // Choosing Delete in the menu only opens the confirmation; the request waits for its second
  // button.
  expect(api.calls).toHaveLength(0);

  api.answer('GET memory/delete/5', { meta: refusal('No', 500) });
  await act(async () => fireEvent.press(screen.getByTestId('memory.card.5.deleteConfirm.second')));
  await api.until(() => api.calls.length === 1);
  expect(await screen.findByText('The memory could not be deleted. Please try again.')).toBeTruthy();
  expect(screen.getByTestId('memory.card.5.deleteConfirm')).toBeTruthy();

  fireEvent.press(screen.getByTestId('memory.card.5.deleteConfirm.first'));
  fireEvent.press(screen.getByTestId('memory.card.5.options'));
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  // The composer gets the memory exactly as it was rendered, together with the update mode.
  expect(navigate).toHaveBeenCalledWith('CreateMemory', { mode: 'update', memory: own, imagePortrait: 'portrait' });
});

test('a delete on its way shows its button running and keeps the confirmation until it has ended', async () => {
  renderCard(memory({ author: { id: 1, name: 'Deniz' } }));
  // A held request stays unanswered until release, so the checks below see the dialog while the
  // delete is still running.
  const deletion = api.hold('GET memory/delete/5');
  fireEvent.press(screen.getByTestId('memory.card.5.options'));
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await act(async () => fireEvent.press(screen.getByTestId('memory.card.5.deleteConfirm.second')));
  await api.until(() => deletion.waiting() === 1);

  expectRunning('memory.card.5.deleteConfirm.second', getWords('ok'));
  expect(screen.getByTestId('memory.card.5.deleteConfirm.first')).toBeDisabled();
  // The cancel button is disabled now, so this press must have no effect and the confirmation must
  // remain.
  fireEvent.press(screen.getByTestId('memory.card.5.deleteConfirm.first'));
  expect(screen.getByTestId('memory.card.5.deleteConfirm')).toBeTruthy();

  await act(async () => deletion.release({ meta: refusal('No', 500) }));
  expect(await screen.findByText('The memory could not be deleted. Please try again.')).toBeTruthy();
  // With false as the last argument the helper expects the button to be at rest again.
  expectRunning('memory.card.5.deleteConfirm.second', getWords('ok'), false);
  expect(api.callsTo('GET memory/delete/5')).toHaveLength(1);
});

test('a failed delete is told inside its confirmation; a new try or a new opening starts clean, and a delete that goes through closes it', async () => {
  renderCard(memory({ author: { id: 1, name: 'Deniz' } }));
  const failed = 'The memory could not be deleted. Please try again.';
  // Walks the way a user takes to the confirmation. It sends nothing by itself, so it can be
  // repeated after a cancel.
  const askDelete = () => {
    fireEvent.press(screen.getByTestId('memory.card.5.options'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  };
  // This one answer serves both failing tries; the hold further down takes over for the third.
  api.answer('GET memory/delete/5', { meta: refusal('No', 500) });
  askDelete();
  await act(async () => fireEvent.press(screen.getByTestId('memory.card.5.deleteConfirm.second')));
  // The card's toast lies under the dialog: the failure is told in the dialog itself.
  expect(await screen.findByTestId('memory.card.5.deleteConfirm.error')).toHaveTextContent(failed);
  expect(within(screen.getByTestId('memory.card.5.deleteConfirm')).getByRole('alert')).toHaveTextContent(failed);

  fireEvent.press(screen.getByTestId('memory.card.5.deleteConfirm.first'));
  askDelete();
  // Cancelling and opening again must not bring back the message of the failed try.
  expect(screen.queryByTestId('memory.card.5.deleteConfirm.error')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('memory.card.5.deleteConfirm.second')));
  expect(await screen.findByTestId('memory.card.5.deleteConfirm.error')).toHaveTextContent(failed);

  const deletion = api.hold('GET memory/delete/5');
  await act(async () => fireEvent.press(screen.getByTestId('memory.card.5.deleteConfirm.second')));
  await api.until(() => deletion.waiting() === 1);
  // Checked while the third try is still waiting: the old error goes when a new request starts,
  // not when it ends.
  expect(screen.queryByTestId('memory.card.5.deleteConfirm.error')).toBeNull();
  await act(async () => deletion.release());
  await waitFor(() => expect(screen.queryByTestId('memory.card.5.deleteConfirm')).toBeNull());
  // Two refused tries and one that went through make three requests.
  expect(api.callsTo('GET memory/delete/5')).toHaveLength(3);
});

// Only a failure worth another try keeps the dialog, with the reason as typed.
test.each([
  [
    'a refusal as already reported',
    { meta: refusal('Already reported at today') },
    'The memory already reported at today.',
    false,
  ],
  ['any other failure', { status: 500 }, 'Something went wrong. Try again !', true],
  ['success', {}, 'Your report has been sent. Thank you!', false],
])('anybody else reports: %s', async (_name, reply, message, stays) => {
  renderCard(memory());
  fireEvent.press(screen.getByTestId('memory.card.5.options'));
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Report' }));
  // Nothing typed: nothing is sent and the dialog stays.
  fireEvent.press(screen.getByTestId('memory.card.5.report.second'));
  // The second button was pressed with an empty field, so no request may have left.
  expect(api.calls).toHaveLength(0);
  api.answer('POST report', reply);
  // The ampersand and the quotes must reach the server and the field unchanged, neither escaped
  // nor stripped.
  fireEvent.changeText(screen.getByTestId('memory.card.5.report.input'), 'Fake & "spam"?');
  await act(async () => fireEvent.press(screen.getByTestId('memory.card.5.report.second')));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(api.callsTo('POST report')[0]?.body).toEqual({
    reportable_id: 5,
    reported_type: 'memory',
    report_text: 'Fake & "spam"?',
    report_identify: 'INAPPROPRIATE_MEMORY',
  });
  // Only the status 500 row stays open with its text. The refusal as already reported closes the
  // dialog just like a success, since sending again would not help.
  if (stays) expect(screen.getByTestId('memory.card.5.report.input')).toHaveDisplayValue('Fake & "spam"?');
  else expect(screen.queryByTestId('memory.card.5.report')).toBeNull();
});

test('a report on its way shows its button running and keeps the dialog and its text until the server has answered', async () => {
  renderCard(memory());
  const sending = api.hold('POST report');
  fireEvent.press(screen.getByTestId('memory.card.5.options'));
  fireEvent.press(screen.getByRole('button', { name: 'Report' }));
  fireEvent.changeText(screen.getByTestId('memory.card.5.report.input'), 'Spam');
  await act(async () => fireEvent.press(screen.getByTestId('memory.card.5.report.second')));
  await api.until(() => sending.waiting() === 1);

  expectRunning('memory.card.5.report.second', getWords('ok'));
  expect(screen.getByTestId('memory.card.5.report.first')).toBeDisabled();
  // Cancel is disabled while the report is on its way; a press on it must not close the dialog and
  // lose the text.
  fireEvent.press(screen.getByTestId('memory.card.5.report.first'));
  expect(screen.getByTestId('memory.card.5.report')).toBeTruthy();

  await act(async () => sending.release({ status: 500 }));
  // Told inside the dialog: the card's toast lies under it.
  expect(await screen.findByTestId('memory.card.5.report.error')).toHaveTextContent(
    'Something went wrong. Try again !',
  );
  expectRunning('memory.card.5.report.second', getWords('ok'), false);
  // The text outlives the failure, so the user can send it again without retyping.
  expect(screen.getByTestId('memory.card.5.report.input')).toHaveDisplayValue('Spam');
  expect(api.callsTo('POST report')).toHaveLength(1);
});

test('the heart waits for its request: a press meanwhile is not lost unseen', async () => {
  // The hold is set before the press, so the like can't be answered before the pending state is
  // checked.
  const answer = api.hold('POST memory/like/5');
  const { held } = renderCard(memory());
  const heart = () => screen.getByTestId('memory.card.5.like');
  fireEvent.press(heart());
  // The like shows before the server answers: the count goes from 3 to 4 at the press.
  expect(held.memory).toMatchObject({ is_liked: true, like_count: 4 });
  expect(heart()).toBeDisabled();
  await waitFor(() => expect(answer.waiting()).toBe(1));
  await act(async () => answer.release());
  await waitFor(() => expect(heart()).toBeEnabled());
  // The answer confirms the like without counting it a second time, so it is 4 and not 5.
  expect(held.memory).toMatchObject({ is_liked: true, like_count: 4 });
});

test('the comment count opens the sheet for this memory', () => {
  const shown = memory();
  const { open } = renderCard(shown);
  fireEvent.press(screen.getByTestId('memory.card.5.comments'));
  // The sheet gets the memory object itself, not just its id.
  expect(open).toHaveBeenCalledWith(shown);
});
