/*
 * Runs the two report dialogs against a mock HTTP server. ReportUserModal is drawn inside the real
 * store, so a tapped reason travels through the dispatched action to the `/report` handler, which
 * records the body and replies with whatever `answer` currently gives. ReportCommentModal needs no
 * store: its tests check the callbacks and that no request leaves. `bodies`, `answer` and the log
 * spy are shared by the tests and set afresh before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { store } from '../store';
import { ReportCommentModal } from './ReportCommentModal';
import { ReportUserModal } from './ReportUserModal';
import { setTestLanguage } from '../../test/setTestLanguage';

// Jest hoists this mock above the imports, so the store and the report action load with this
// address. `apiUrl` ends in a slash; joined with `report` it has to match the handler's URL below.
jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'test-key', statusCode: { UNAUTHORIZED: 401 } },
}));

/**
 * Request bodies in order of arrival. The handler holds this same array, so it is emptied through
 * `length = 0` and never replaced.
 */
const bodies: unknown[] = [];
/**
 * Looked up at each request, so a test can change the reply between two sends.
 */
let answer: () => Response | Promise<Response>;
const server = setupServer(
  http.post('https://api.test/api/v1/report', async ({ request }) => {
    // Recorded before the reply is made, so a test can see that a request has arrived while its
    // answer is still held back.
    bodies.push(await request.json());
    return answer();
  }),
);
/**
 * The success envelope; a failure has the same shape with another `meta`.
 */
const ok = () => HttpResponse.json({ meta: { flag: 'success', code: 200, message: '' }, data: {} });

// An unhandled request is an error, so a call to a wrong address can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
let logSpy: jest.SpyInstance;
beforeEach(() => {
  bodies.length = 0;
  answer = ok;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

/**
 * Returns the close callback, so a test can wait for the dialog to ask to be closed.
 */
function renderReport(closeModal = jest.fn()) {
  render(
    <Provider store={store}>
      <ReportUserModal userId={42} closeModal={closeModal} />
    </Provider>,
  );
  return closeModal;
}

describe('ReportUserModal', () => {
  // `as const` keeps the languages as the literals 'tr' and 'en'. The code sent is the same for
  // both; only the text follows the language.
  test.each([
    ['tr', 'Kullanıcı spam mesaj gönderiyor'],
    ['en', 'User is spamming me'],
  ] as const)('in %s it sends the reason as the user read it, with its code, and closes', async (language, text) => {
    setTestLanguage(language);
    const closeModal = renderReport();
    fireEvent.press(screen.getByRole('button', { name: text }));
    // The dialog closes only after the server's reply, so the body is complete by the time this
    // passes.
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([
      { reportable_id: 42, reported_type: 'user', report_text: text, report_identify: 'USER_SPAMMING' },
    ]);
  });

  test('quick taps while a report is on its way send it once', async () => {
    setTestLanguage('en');
    // Filled in when the handler calls `answer`, hence the `!`: the compiler can't see that
    // assignment.
    let release!: () => void;
    answer = () => new Promise((resolve) => (release = () => resolve(ok())));
    const closeModal = renderReport();
    // The rows are not disabled during a send, so all three presses reach `send`. The third picks
    // another reason, which shows that the guard covers the whole dialog and not just one row.
    fireEvent.press(screen.getByRole('button', { name: 'This is a fake account' }));
    fireEvent.press(screen.getByRole('button', { name: 'This is a fake account' }));
    fireEvent.press(screen.getByRole('button', { name: 'User shares offensive content' }));
    // Once the body is recorded the handler has gone straight on to `answer`, so `release` is set
    // and can be called.
    await waitFor(() => expect(bodies).toHaveLength(1));
    release();
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([expect.objectContaining({ report_identify: 'USER_FAKE' })]);
  });

  test('a refused report leaves it open for another try, silently', async () => {
    setTestLanguage('en');
    // A refusal inside an HTTP 200: only `meta` says that it failed, and the dialog must still
    // take the failure path.
    answer = () =>
      HttpResponse.json({ meta: { flag: 'error', code: 400, message: 'Already reported at today' }, data: null });
    const closeModal = renderReport();
    fireEvent.press(screen.getByRole('button', { name: 'User is spamming me' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Waits for the failure to settle; a press made while the first send is still running would be
    // ignored and the second body would never come.
    await waitFor(() => expect(screen.getByRole('button', { name: 'User is spamming me' })).not.toBeBusy());
    answer = ok;
    fireEvent.press(screen.getByRole('button', { name: 'User is spamming me' }));
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(bodies).toHaveLength(2);
  });

  test('a tap outside the reasons closes it without a report', () => {
    setTestLanguage('en');
    const closeModal = renderReport();
    // The backdrop calls `closeModal` directly, without passing through `send`.
    fireEvent.press(screen.getByTestId('reportUserModal.backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(bodies).toHaveLength(0);
  });
});

describe('ReportCommentModal', () => {
  beforeEach(() => setTestLanguage('en'));

  test('hands the typed text on unchanged, an empty one too, and sends nothing itself', () => {
    const second = jest.fn();
    const first = jest.fn();
    render(
      <ReportCommentModal
        title="report_activity"
        firstButtonTitle="cancel"
        firstButtonClick={first}
        secondButtonTitle="send"
        secondButtonClick={second}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.changeText(screen.getByTestId('reportCommentModal.input'), '  spam link ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The first press comes before any typing and gives ''; the second keeps the outer spaces, so
    // trimming is left to the caller.
    expect(second.mock.calls).toEqual([[''], ['  spam link ']]);
    // Called with no arguments: the press event must not leak into the caller's callback.
    expect(first).toHaveBeenCalledWith();
    expect(bodies).toHaveLength(0);
  });

  test('tells the failure of the last send inside the dialog, as an alert, and nothing without one', () => {
    const { rerender } = render(<ReportCommentModal testID="report" secondButtonTitle="ok" />);
    expect(screen.queryByTestId('report.error')).toBeNull();
    rerender(<ReportCommentModal testID="report" secondButtonTitle="ok" error="Something went wrong" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  });

  // With only the second title given a single button is drawn, and no backdrop exists that a stray
  // tap could hit and lose the typed reason.
  test('holds at most 1000 characters and has no tap-outside close', () => {
    render(<ReportCommentModal secondButtonTitle="ok" />);
    expect(screen.getByTestId('reportCommentModal.input')).toHaveProp('maxLength', 1000);
    expect(screen.queryByTestId('reportCommentModal.backdrop')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
