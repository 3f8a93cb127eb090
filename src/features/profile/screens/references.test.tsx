/*
 * Covers writing, changing, reporting and deleting references between users, through the editor
 * and the list screen. The actions are fakes: a press records a call, and the test later settles
 * it with succeed or fail, so the time in which a request is under way can be checked. The list is
 * filled by dispatching to the store after rendering. It runs on fake timers because its bottom
 * sheet and what follows it are half a second apart. The two screens meet in the route params,
 * from which the editor derives its mode.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { store } from '../../../store';
import { SET_USER_REFERENCES } from '../../../store/actionTypes';
import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { currentRoute, renderScreen, resetStore, screen, stackRouteNames } from '../../../../test/setupScreenHarness';
import { SeeAllReferences } from './SeeAllReferences';
import { referenceEditorMode, UserReferenceEditor } from './UserReferenceEditor';

jest.mock('../../../actions', () => require('../../../../test/setupFakeActions'));

/**
 * Mert is the user whose references are shown or written, so his id 2 appears as the user id in
 * the expected calls.
 */
const MERT = { id: 2, first_name: 'Mert', name: 'Mert Aydın' };
/**
 * Has the same id 1 as the signed-in user set by resetStore below; that match is what makes a
 * reference one's own.
 */
const ME = { id: 1, name: 'Deniz Kaya', profile_picture: '' };

beforeEach(() => {
  resetFakeActions();
  resetStore('en', { id: 1, token: 't' });
});

describe('reference editor', () => {
  // The rows fix the precedence: report wins although a referenceId is present too, a memory
  // comment is told apart from a reference by its params, and only params without these marks mean
  // a new reference.
  test.each([
    [{ report: true, referenceId: 4 }, 'report'],
    [{ comment: 'Kind', referenceId: 4 }, 'update'],
    // A reference with an empty text is still updated, never written a second time.
    [{ comment: '', referenceId: 4 }, 'update'],
    [{ comment: 'Nice', where: 'memory', memoryCommentId: 8 }, 'memoryComment'],
    [{}, 'add'],
  ])('%p opens in %s mode', (params, mode) => {
    expect(referenceEditorMode(params)).toBe(mode);
  });

  // The button is tapped three times: once with an empty text, once with a text and once more
  // while the request is pending. Only the second tap may send.
  test('add refuses an empty text, sends once however often it is tapped and opens the references', async () => {
    renderScreen(UserReferenceEditor, {
      name: 'UserReferenceEditor',
      params: { userInfo: MERT },
      routes: ['SeeAllReferences'],
    });
    // Looks the button up at each tap, so the press meets its current enabled or disabled state.
    const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    add();
    expect(screen.getByText('Write a review')).toBeTruthy();
    // The refusal happens on the screen, before an action is called.
    expect(callsOf('addReference')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('referenceEditor.input'), ' Great guide ');
    add();
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    add();
    expect(callsOf('addReference')).toHaveLength(1);
    // The text is trimmed before sending, and 2 is the id of the user it is about.
    expect(lastArgs('addReference').slice(0, 2)).toEqual(['Great guide', 2]);
    await act(async () => succeed('addReference', null));
    expect(currentRoute()).toEqual({ name: 'SeeAllReferences', params: { userInfo: MERT } });
  });

  // Both failures carry a message, but only the server's refusal is fit for the user. The editor
  // therefore cannot simply show whatever message it gets: 'Failed to fetch' has to become the
  // general text.
  test.each([
    [
      'the server refusal',
      { flag: 'error', code: 422, message: 'You cannot write a reference about yourself.' },
      'You cannot write a reference about yourself.',
    ],
    ['a transport failure', new TypeError('Failed to fetch'), 'Something went wrong. Try again !'],
  ])('a failed add shows %s and keeps the text', async (_name, failure, shown) => {
    renderScreen(UserReferenceEditor, { name: 'UserReferenceEditor', params: { userInfo: MERT } });
    fireEvent.changeText(screen.getByTestId('referenceEditor.input'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(async () => fail('addReference', failure));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('referenceEditor.input').props.value).toBe('Hello');
    // The lock is open again for a retry.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(callsOf('addReference')).toHaveLength(2);
  });

  // The editor starts from the old text and sends the new one under the same reference id 4. The
  // star value 5 goes along although nothing here chooses a rating.
  test('update sends the reference id and its new text; report sends even an empty text', async () => {
    renderScreen(UserReferenceEditor, {
      name: 'UserReferenceEditor',
      params: { userInfo: MERT, comment: 'Old', referenceId: 4 },
      below: ['SeeAllReferences'],
    });
    fireEvent.changeText(screen.getByTestId('referenceEditor.input'), 'New');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(lastArgs('editReference').slice(0, 2)).toEqual([{ star: 5, id: 4, text: 'New' }, 2]);
    await act(async () => succeed('editReference', null));
    // An update goes back to the list already below, whereas a new reference opens the list as a
    // route of its own.
    expect(stackRouteNames()).toEqual(['SeeAllReferences']);
  });

  // Unlike adding, a report needs no text: nothing is typed here and '' is sent as the third
  // argument.
  test('report sends even an empty text', () => {
    renderScreen(UserReferenceEditor, {
      name: 'UserReferenceEditor',
      params: { userInfo: MERT, report: true, referenceId: 4 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(lastArgs('report').slice(0, 4)).toEqual([4, 'review', '', 'REPORT_REVIEW']);
  });
});

describe('references screen', () => {
  // Installed before the screen is rendered, so that the timers it starts are fake ones and
  // advanceTimersByTime can move them.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Real timers come back after each test, so code outside this block that waits for real time
  // does not hang.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Fills the lists of user 2: reference 1 was written by the signed-in user, reference 2 by Ada,
  // and reference 3 is Mert's own about Ada. Rendering comes first in the tests, so the dispatch
  // updates a mounted screen and needs act.
  function seed() {
    act(() => {
      store.dispatch({
        type: SET_USER_REFERENCES,
        userId: 2,
        payload: {
          taken: [
            { id: 1, text: 'By me', created_at: 1_700_000_000, author: ME, user: MERT },
            { id: 2, text: 'By Ada', created_at: 1_700_000_000, author: { id: 9, name: 'Ada' }, user: MERT },
          ],
          given: [
            { id: 3, text: 'Mert about Ada', created_at: 1_700_000_000, author: MERT, user: { id: 9, name: 'Ada' } },
          ],
        },
      });
    });
  }

  test('counts both tabs, shows the author on received and the recipient on given', () => {
    renderScreen(SeeAllReferences, { name: 'SeeAllReferences', params: { userInfo: MERT } });
    seed();
    expect(screen.getByRole('tab', { name: 'Received (2)' })).toBeSelected();
    // The author of reference 1 is 'Deniz Kaya'; the row shows just the first name.
    expect(screen.getByText('Deniz')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Given (1)' }));
    expect(screen.getByText('Mert about Ada')).toBeTruthy();
    // Mert wrote this reference, so naming the author would only repeat the owner of the screen.
    // The row names Ada, whom it is about.
    expect(screen.getByRole('button', { name: 'Ada' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Write a review' })).toBeTruthy();
  });

  // Reference 2 is Ada's, so its menu has no Update; reference 1 is the user's own and offers
  // Delete.
  test('only the author may update or delete; delete asks first and reloads that user', () => {
    renderScreen(SeeAllReferences, { name: 'SeeAllReferences', params: { userInfo: MERT } });
    seed();
    fireEvent.press(screen.getByTestId('reference.2.menu'));
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    fireEvent.press(screen.getByTestId('references.sheet.close'));
    fireEvent.press(screen.getByTestId('reference.1.menu'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // For a delete the sheet closes at once, and the question appears only after the 500 ms
    // advanced below. Looking for its button earlier would fail.
    expect(screen.queryByTestId('references.sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The arguments are the reference id 1 and then the user id 2, whose references are on the
    // screen.
    expect(lastArgs('deleteReference').slice(0, 2)).toEqual([1, 2]);
  });

  // The buttons are found by test id, because their labels change with the language. "as const"
  // keeps 'en' and 'tr' as literal types for resetStore.
  test.each([
    ['en', 'The reference could not be deleted. Please try again.'],
    ['tr', 'Referans silinemedi. Lütfen yeniden deneyin.'],
  ] as const)('a failed delete says so in %s and keeps the reference', (language, message) => {
    resetStore(language, { id: 1, token: 't' });
    renderScreen(SeeAllReferences, { name: 'SeeAllReferences', params: { userInfo: MERT } });
    seed();
    fireEvent.press(screen.getByTestId('reference.1.menu'));
    fireEvent.press(screen.getByTestId('references.sheet.delete'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('reference.1.confirmDelete.second'));
    // The technical message of the failure must not reach the user; the translated sentence is
    // expected in its place.
    act(() => fail('deleteReference', { status: 500, message: 'Response is not ok. Status: 500' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('reference.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reference.1.deleteFailed.second'));
    expect(screen.queryByText(message)).toBeNull();
  });

  // The menu stays usable while a delete is pending, so the whole path can be walked twice. The
  // guard therefore has to stand at the sending, and a failure has to release it: one call after
  // two confirmations, two after the retry.
  test('a delete on its way is sent once, however often it is confirmed again; after a failure it can be tried again', () => {
    renderScreen(SeeAllReferences, { name: 'SeeAllReferences', params: { userInfo: MERT } });
    seed();
    // Goes the full way from the menu to the question, including the half second between them, so
    // a repeat is a real second confirmation.
    const confirm = () => {
      fireEvent.press(screen.getByTestId('reference.1.menu'));
      fireEvent.press(screen.getByTestId('references.sheet.delete'));
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByTestId('reference.1.confirmDelete.second'));
    };
    confirm();
    confirm();
    expect(callsOf('deleteReference')).toHaveLength(1);

    act(() => fail('deleteReference', { status: 500, message: 'Response is not ok. Status: 500' }));
    // The failure notice is closed before the menu is opened again.
    fireEvent.press(screen.getByTestId('reference.1.deleteFailed.second'));
    confirm();
    expect(callsOf('deleteReference')).toHaveLength(2);
  });

  // Reference 1 is unfolded and has a failure notice when a new list puts reference 5 in its
  // place. That state must belong to the reference and not to its position in the list, or 5 would
  // inherit both.
  test("a reference that takes a removed one's place shows folded, without the other's failure notice", () => {
    renderScreen(SeeAllReferences, { name: 'SeeAllReferences', params: { userInfo: MERT } });
    seed();
    // Unfolds reference 1, so a row that kept its state would later show 5 unfolded as well.
    fireEvent.press(within(screen.getByTestId('reference.1')).getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByTestId('reference.1.menu'));
    fireEvent.press(screen.getByTestId('references.sheet.delete'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('reference.1.confirmDelete.second'));
    act(() => fail('deleteReference', { status: 500, message: 'Response is not ok. Status: 500' }));
    expect(screen.getByText('The reference could not be deleted. Please try again.')).toBeTruthy();

    act(() => {
      store.dispatch({
        type: SET_USER_REFERENCES,
        userId: 2,
        payload: {
          taken: [
            { id: 5, text: 'Newer', created_at: 1_700_000_000, author: { id: 9, name: 'Ada' }, user: MERT },
            { id: 2, text: 'By Ada', created_at: 1_700_000_000, author: { id: 9, name: 'Ada' }, user: MERT },
          ],
          given: [],
        },
      });
    });
    const row = within(screen.getByTestId('reference.5'));
    // The 'More' button is offered again, which means that the text of 5 is folded.
    expect(row.getByRole('button', { name: 'More' })).toBeTruthy();
    expect(screen.queryByText('The reference could not be deleted. Please try again.')).toBeNull();
  });

  // The order differs from a delete: here the sheet is still there right after the press, and the
  // editor opens once the 500 ms have passed.
  test('report keeps the sheet for half a second, then opens the editor in report mode', () => {
    renderScreen(SeeAllReferences, {
      name: 'SeeAllReferences',
      params: { userInfo: MERT },
      routes: ['UserReferenceEditor'],
    });
    seed();
    fireEvent.press(screen.getByTestId('reference.2.menu'));
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(screen.getByTestId('references.sheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    // With "report" set next to the referenceId, these params lead referenceEditorMode to 'report'
    // and not to 'update'.
    expect(currentRoute()).toEqual({
      name: 'UserReferenceEditor',
      params: { referenceId: 2, report: true, userInfo: MERT },
    });
  });
});
