/*
 * Checks how the shared dialogs answer presses, typing and changed props. Each test renders one
 * dialog with jest mocks as handlers, finds its parts by role and accessible name, by text or by
 * test id, and asserts both the calls that must happen and those that must not. Titles and
 * messages go in mostly as word keys and are looked up as English text. The table-driven blocks
 * take functions that build a dialog, so the same mounted dialog can be rendered again with other
 * props.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import { ApprovalModal } from './ApprovalModal';
import { BottomModalAlert } from './BottomModalAlert';
import { ExperiencesModal } from './ExperiencesModal';
import { InputModal } from './InputModal';
import { OptionsModal } from './OptionsModal';
import { ReportCommentModal } from './ReportCommentModal';
import { ProcessHasRejectModal } from './ProcessHasRejectModal';
import { SelectableItemsModal } from './SelectableItemsModal';
import { WarningModal } from './WarningModal';
import { expectRunning } from '../../test/expectRunning';
import { setTestLanguage } from '../../test/setTestLanguage';

// The queries below look for English words, so a language left by another test would make them
// find nothing.
beforeEach(() => setTestLanguage('en'));
// Also puts back properties swapped with jest.replaceProperty, so the web platform set in the
// Escape test doesn't leak into the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('WarningModal', () => {
  test('each button calls its own handler, and it has no tap-outside close', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <WarningModal
        title="attention"
        message="dialog_logout"
        firstButtonTitle="cancel"
        firstButtonClick={first}
        secondButtonTitle="ok"
        secondButtonClick={second}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(first).toHaveBeenCalledTimes(1);
    // Checked between the two presses: at the end, both counts would be 1 even if the buttons had
    // their handlers swapped.
    expect(second).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(second).toHaveBeenCalledTimes(1);
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('warningModal.backdrop')).toBeNull();
  });

  test('a button without a handler does nothing, and a lone second button is the only one', () => {
    // No firstButtonTitle is given, so the first button must not be drawn at all, not even as an
    // empty one.
    render(<WarningModal message="dialog_logout" customMessage="12.05.2025" secondButtonTitle="ok" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))).not.toThrow();
    // The custom message isn't translated: it follows the translated message after one space,
    // within the same text.
    expect(screen.getByText('Do you want to log out? 12.05.2025')).toBeTruthy();
  });
});

describe('ApprovalModal', () => {
  test('its buttons call only their handlers; the close button and a tap on the title close it', () => {
    // All three handlers are passed in one spread, so a button wired to the wrong one shows up in
    // the counts.
    const handlers = { closeModal: jest.fn(), cancelButtonPress: jest.fn(), sendButtonPress: jest.fn() };
    render(
      <ApprovalModal
        contentTitle="dialog_logout"
        cancelButtonText="to_cancel"
        sendButtonText="accept_selection"
        {...handlers}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(handlers.sendButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.cancelButtonPress).toHaveBeenCalledTimes(1);
    // Neither button closes the dialog by itself; a caller that wants it closed after a choice
    // must do so in its own handler.
    expect(handlers.closeModal).not.toHaveBeenCalled();

    // The title has no action of its own. A simulated press climbs from the text to the nearest
    // ancestor that handles it, which closes the dialog.
    fireEvent.press(screen.getByText('Do you want to log out?'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call from the title and one from the close button.
    expect(handlers.closeModal).toHaveBeenCalledTimes(2);
  });

  test('without the close button it still closes on a tap outside; missing handlers do nothing', () => {
    const closeModal = jest.fn();
    render(
      <ApprovalModal
        showCloseButton={false}
        closeModal={closeModal}
        cancelButtonText="to_cancel"
        sendButtonText="ok"
      />,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // sendButtonPress is left out here. The press must end at the button and not climb to the
    // closing area around it, which the next assertion would reveal.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('approvalModal.backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('SelectableItemsModal', () => {
  // Each title is a word key, not the text on screen: spam_user is shown as "User is spamming me".
  const items = [
    { key: 'USER_FAKE', title: 'report_fake_account' },
    { key: 'USER_SPAMMING', title: 'spam_user' },
  ];

  test('a row reports its word key and key; the user header closes', () => {
    const handleClickItem = jest.fn();
    const closeModal = jest.fn();
    render(
      <SelectableItemsModal
        userInfo={{ first_name: 'Deniz', username: 'deniz' }}
        items={items}
        handleClickItem={handleClickItem}
        closeModal={closeModal}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'User is spamming me' }));
    // The handler gets the untranslated title first and the item's key second, so callers don't
    // depend on the language shown.
    expect(handleClickItem).toHaveBeenCalledWith('spam_user', 'USER_SPAMMING');
    // Choosing a row leaves the dialog open; closing it is up to the caller.
    expect(closeModal).not.toHaveBeenCalled();
    // The header shows the username with an @ in front, and pressing it counts as a tap to close.
    fireEvent.press(screen.getByText('@deniz'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('InputModal', () => {
  test('a disabled send button calls nothing, not even the tap-outside close', () => {
    const send = jest.fn();
    const closeModal = jest.fn();
    render(<InputModal sendButtonText="send" sendButtonPress={send} isDisabled closeModal={closeModal} inputVal="" />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(send).not.toHaveBeenCalled();
    // A simulated press skips a disabled element and looks for a handler among its ancestors, so
    // this fails if a press on the disabled button can reach the tap-outside close.
    expect(closeModal).not.toHaveBeenCalled();
  });

  test('typing reaches the caller, the clear icon shows only with text, and send works once enabled', () => {
    const handlers = { handleInputVal: jest.fn(), handleOnPressClearButton: jest.fn(), sendButtonPress: jest.fn() };
    // showClearButton alone isn't enough to show the icon: the field must hold text as well.
    const { rerender } = render(<InputModal showClearButton inputVal="" sendButtonText="send" {...handlers} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('inputModal.input'), 'https://meet.test/x');
    // The handler receives the new text itself, not an event object.
    expect(handlers.handleInputVal).toHaveBeenCalledWith('https://meet.test/x');

    // The text belongs to the caller: typing only reported it, so the new value has to come back
    // as a prop before the clear icon can appear.
    rerender(<InputModal showClearButton inputVal="https://meet.test/x" sendButtonText="send" {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(handlers.handleOnPressClearButton).toHaveBeenCalledTimes(1);
    expect(handlers.sendButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('a text dialog whose send is running', () => {
  // A function rather than one shared object, so each dialog in the table starts with fresh mocks
  // and counts of zero.
  const handlers = () => ({ send: jest.fn(), cancel: jest.fn(), close: jest.fn() });
  // Each row gives the dialog's name, its test id, the ids of its send and cancel buttons, and a
  // builder that takes the mocks and the busy flag. The button ids are listed because the dialogs
  // name them differently: report.second in one, report.send in the other.
  test.each([
    [
      'ReportCommentModal',
      'report',
      'report.second',
      'report.first',
      ({ send, cancel }: ReturnType<typeof handlers>, busy: boolean) => (
        <ReportCommentModal
          testID="report"
          firstButtonTitle="cancel"
          firstButtonClick={cancel}
          secondButtonTitle="send"
          secondButtonClick={send}
          busy={busy}
        />
      ),
    ],
    [
      'InputModal',
      'report',
      'report.send',
      'report.cancel',
      ({ send, cancel, close }: ReturnType<typeof handlers>, busy: boolean) => (
        <InputModal
          testID="report"
          inputVal="Spam"
          cancelButtonText="cancel"
          cancelButtonPress={cancel}
          sendButtonText="send"
          sendButtonPress={send}
          closeModal={close}
          busy={busy}
        />
      ),
    ],
  ])(
    '%s shows it running and takes no send, cancel, close or typing until it has ended',
    (_name, id, sendId, cancelId, dialog) => {
      const calls = handlers();
      const { rerender } = render(dialog(calls, true));
      expectRunning(sendId, 'Send');
      expect(screen.getByTestId(cancelId)).toBeDisabled();
      // Presses can be counted by the mocks, but typing is checked through the input's editable
      // prop.
      expect(screen.getByTestId(`${id}.input`)).toHaveProp('editable', false);
      fireEvent.press(screen.getByTestId(sendId));
      fireEvent.press(screen.getByTestId(cancelId));
      // Looked up with a query that may return null, so the same body also serves a dialog that
      // has no backdrop to press.
      const backdrop = screen.queryByTestId(`${id}.backdrop`);
      if (backdrop) fireEvent.press(backdrop);
      // Comparing all three counts at once makes a failure show which handler was called: [0, 1,
      // 0] would mean cancel.
      expect([calls.send, calls.cancel, calls.close].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);

      // The same mounted dialog goes from busy to idle, as it does when a request ends, and must
      // take presses again without being reopened.
      rerender(dialog(calls, false));
      expectRunning(sendId, 'Send', false);
      // Passes when editable is true and also when the prop isn't set, since an input is editable
      // by default.
      expect(screen.getByTestId(`${id}.input`)).not.toHaveProp('editable', false);
      fireEvent.press(screen.getByTestId(cancelId));
      expect(calls.cancel).toHaveBeenCalledTimes(1);
    },
  );
});

test('on the web, Escape on the report dialog does what its cancel does, and nothing while its send runs', () => {
  // Set before the first render, so that the dialog sees the web platform from the start.
  jest.replaceProperty(Platform, 'OS', 'web');
  const cancel = jest.fn();
  const dialog = (busy: boolean) => (
    <ReportCommentModal testID="report" firstButtonTitle="cancel" firstButtonClick={cancel} busy={busy} />
  );
  // On the web, Modal calls onRequestClose for Escape, so the test calls that prop directly. It is
  // read again on each call, because a new render may pass a different function.
  const escape = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();
  const { rerender } = render(dialog(true));
  escape();
  expect(cancel).not.toHaveBeenCalled();
  rerender(dialog(false));
  escape();
  // One call in all: the Escape pressed while busy was dropped, not kept for later.
  expect(cancel).toHaveBeenCalledTimes(1);
});

describe('a confirmation that stays open after a failure', () => {
  test.each([
    [
      'WarningModal',
      (error?: string) => <WarningModal testID="ask" message="dialog_logout" secondButtonTitle="ok" error={error} />,
    ],
    [
      'ApprovalModal',
      (error?: string) => (
        <ApprovalModal testID="ask" contentTitle="dialog_logout" sendButtonText="accept_selection" error={error} />
      ),
    ],
  ])('%s tells it inside, as an alert, and nothing without one', (_name, dialog) => {
    const { rerender } = render(dialog());
    expect(screen.queryByTestId('ask.error')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(dialog('Something went wrong'));
    // Searching within the dialog's own element proves that the error is told inside it, not
    // somewhere else on the screen.
    expect(within(screen.getByTestId('ask')).getByRole('alert')).toHaveTextContent('Something went wrong');
    // The same text must be found by test id too, since the checks for its absence rely on that
    // id.
    expect(screen.getByTestId('ask.error')).toHaveTextContent('Something went wrong');
    rerender(dialog(''));
    expect(screen.queryByTestId('ask.error')).toBeNull();
  });
});

describe('BottomModalAlert', () => {
  test('a row calls only its own handler; only the close icon closes', () => {
    const edit = jest.fn();
    const remove = jest.fn();
    const closeModal = jest.fn();
    render(
      <BottomModalAlert
        closeModal={closeModal}
        options={[
          { title: 'edit_activity', onPress: edit },
          { title: 'delete', onPress: remove },
          { title: 'reportTitle' },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // This row has no onPress: pressing it must neither throw nor fall through to closeModal.
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('with no options only the close icon is there', () => {
    render(<BottomModalAlert />);
    // Comparing the whole list of labels also fails if an unexpected extra button appears. The
    // close icon is there even though no closeModal was passed.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close']);
  });
});

describe('ExperiencesModal and OptionsModal', () => {
  test('the chip card closes only by its close icon', () => {
    const closeModal = jest.fn();
    render(
      <ExperiencesModal
        title="interest"
        data={[{ name: 'Yoga', is_matual: true }, { name: 'Chess' }]}
        closeModal={closeModal}
      />,
    );
    // A chip has no action, so this press would climb to any closing handler on the card or behind
    // it.
    fireEvent.press(screen.getByText('Yoga'));
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('the two choices call their handlers; elsewhere closes; a missing handler does nothing', () => {
    const first = jest.fn();
    const closeModal = jest.fn();
    render(
      <OptionsModal
        firstButtonTitle="yes"
        firstButtonClick={first}
        secondButtonTitle="cancel"
        closeModal={closeModal}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // secondButtonClick is missing, so this press must do nothing: the first handler stays at one
    // call and the dialog stays open.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
    // A tap on the backdrop is the only press in this test that closes the dialog.
    fireEvent.press(screen.getByTestId('optionsModal.backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('ProcessHasRejectModal', () => {
  test.each([
    ['', 'Something went wrong. Try again !'],
    ['You are too late', 'You are too late'],
  ])('customMessage %j shows %j', (customMessage, text) => {
    // A custom message takes the place of the translated one here, unlike in WarningModal, where
    // it is added after it.
    render(<ProcessHasRejectModal message="something_went_wrong" customMessage={customMessage} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });
});

describe('dialog names', () => {
  // Screen readers announce a dialog by its name as it opens: its title, or what its choices are.
  test.each([
    ['an alert card by its title', <WarningModal key="w" title="attention" message="dialog_logout" />, 'Attention'],
    ['a choice sheet as options', <BottomModalAlert key="b" options={[]} closeModal={() => {}} />, 'Options'],
  ])('names %s', (_name, element, expected) => {
    render(element);
    // The name is read from the prop handed to Modal. The choice sheet has no title to use, so it
    // gets the general name "Options", even with an empty list.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(expected);
  });
});
