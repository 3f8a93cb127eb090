/*
 * Exercises the share sheet from the copy step to the story picture, with the platform sharing
 * calls, the settings and the server action mocked but the real store and the real picture modal
 * in place. `open` renders a fresh sheet for activity 101, and each test then presses controls by
 * their test id. The mocks are shared by the whole file, so call records are cleared before each
 * test and a changed setting is put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { ActivityShareModal } from './ActivityShareModal';

jest.mock('../../../platform/share', () => ({
  share: {
    copyText: jest.fn(async () => {}),
    downloadAsBase64: jest.fn(async () => 'AAAA'),
    shareToStories: jest.fn(async () => ({})),
  },
}));
jest.mock('../../../config/settings', () => ({ settings: { shareShortLink: 'https://kstv.example/app' } }));
// The mocked thunk calls `onSuccess` while it is being dispatched, so the picture's address is
// known without waiting for an answer.
jest.mock('../../../actions', () => ({
  shareActivityOnSocialMedia: jest.fn((_id: unknown, onSuccess: (data: unknown) => void) => () => {
    onSuccess({ image_url: 'https://cdn.example.com/share/101.png' });
    return Promise.resolve();
  }),
}));
const { share } = jest.requireMock<{ share: Record<string, jest.Mock> }>('../../../platform/share');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories above.
  jest.clearAllMocks();
  setTestLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

function open() {
  const closeModal = jest.fn();
  render(
    <Provider store={store}>
      <ActivityShareModal activityId={101} closeModal={closeModal} />
    </Provider>,
  );
  return closeModal;
}

test('"Next" at the first step moves on without copying anything', () => {
  open();
  fireEvent.press(screen.getByTestId('activity.share.next'));
  expect(screen.getByText('You need to use the tags section to add the link.')).toBeTruthy();
  expect(share.copyText).not.toHaveBeenCalled();
});

test('the pill copies the short link; the picture goes to the stories as a PNG sticker on black', async () => {
  open();
  // The copy is asynchronous, so the press is awaited inside `act`. Otherwise the sheet could
  // still be at step 1 at the following "Next", which would then lead to the reminder and not to
  // the picture.
  await act(async () => fireEvent.press(screen.getByTestId('activity.share.copy')));
  expect(share.copyText).toHaveBeenCalledWith('https://kstv.example/app');
  fireEvent.press(screen.getByTestId('activity.share.next'));
  await act(async () => fireEvent.press(screen.getByTestId('activity.sharePicture.instagram')));
  expect(share.downloadAsBase64).toHaveBeenCalledWith('https://cdn.example.com/share/101.png');
  expect(share.shareToStories).toHaveBeenCalledWith(
    expect.objectContaining({
      stickerImage: 'data:image/png;base64,AAAA',
      backgroundTopColor: '#000000',
      backgroundBottomColor: '#000000',
    }),
    'https://cdn.example.com/share/101.png',
  );
  // Cancelling the picture closes only that modal; the sheet under it is still at its reminder
  // step.
  fireEvent.press(screen.getByTestId('activity.sharePicture.cancel'));
  expect(screen.getByText('Reminder')).toBeTruthy();
});

// Two different causes have to end in the same visible state: a rejected `copyText`, and a setting
// that holds no link at all.
test.each([
  [
    'the clipboard refuses',
    'https://kstv.example/app',
    () => share.copyText!.mockRejectedValueOnce(new Error('denied')),
  ],
  ['the build has no share link', '', () => {}],
])('when %s the sheet stays at the copy step and says the copy failed', async (_case, link, arrange) => {
  const { settings } = jest.requireMock<{ settings: { shareShortLink: string } }>('../../../config/settings');
  // The settings object is shared between tests, so the value is kept here and restored in
  // `finally`, even when an expectation throws.
  const configured = settings.shareShortLink;
  settings.shareShortLink = link;
  arrange();
  try {
    open();
    await act(async () => fireEvent.press(screen.getByTestId('activity.share.copy')));
    expect(screen.getByText('Something went wrong. Try again !')).toBeTruthy();
    expect(screen.getByTestId('activity.share.copy')).toBeTruthy();
    expect(screen.queryByText('Reminder')).toBeNull();
  } finally {
    settings.shareShortLink = configured;
  }
});
