/*
 * These tests follow the photo step through the app's store, with the photo picker stubbed. The
 * first takes a new memory through a cancelled, a failed and a successful pick; the second edits a
 * memory that already has a photo. Both check the pending picture in the store and the way the
 * screen is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setTestLanguage } from '../../../../test/setTestLanguage';
import { setMemoryImage, setMemoryLocation } from '../../../actions';
import { imagePicker } from '../../../platform/imagePicker';
import { store } from '../../../store';
import { AddMemoryPhotoScreen } from './AddMemoryPhotoScreen';

jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: { pickLibraryPhoto: jest.fn(), pickSquarePhoto: jest.fn() },
}));
/**
 * A typed handle on the stub; each test queues one outcome per press.
 */
const pick = jest.mocked(imagePicker.pickLibraryPhoto);

function renderStep(params?: object) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <AddMemoryPhotoScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return navigation;
}

/**
 * A function, so that every check reads the store as it is at that moment.
 */
const state = () => store.getState().memories;

beforeEach(() => {
  jest.clearAllMocks();
  setTestLanguage('en');
});

test('a new memory clears what an earlier one left; a picked photo is added as picked here', async () => {
  store.dispatch(setMemoryImage('file:///old.jpg', 'portrait', true));
  store.dispatch(setMemoryLocation('Old place'));
  const navigation = renderStep();
  // The clearing runs in an effect on mount, which `render` has already flushed here.
  expect(state()).toMatchObject({ memoryImage: '', memoryLocation: '' });
  expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();

  // Null stands for a picker closed without a choice: no preview and no change.
  pick.mockResolvedValueOnce(null);
  await act(async () => fireEvent.press(screen.getByTestId('memory.photo.pick')));
  expect(screen.queryByTestId('memory.photo.preview')).toBeNull();

  // After a failure the pick area must still answer, as the successful pick below shows.
  pick.mockRejectedValueOnce(new Error('unreadable'));
  await act(async () => fireEvent.press(screen.getByTestId('memory.photo.pick')));
  expect(screen.getByText('The photo could not be opened. Please choose another one.')).toBeTruthy();

  pick.mockResolvedValueOnce({ path: 'file:///new.jpg', mime: 'image/jpeg', width: 10, height: 20 });
  await act(async () => fireEvent.press(screen.getByTestId('memory.photo.pick')));
  fireEvent.press(screen.getByTestId('memory.photo.header.right'));
  // The orientation is the constant the screen sends; it is not worked out from the 10 by 20 size.
  expect(state()).toMatchObject({
    memoryImage: 'file:///new.jpg',
    memoryImageRotation: 'portrait',
    memoryImageChanged: true,
  });
  expect(navigation.navigate).toHaveBeenCalledWith('CreateMemory');
});

test("editing shows the memory's photo, keeps it unchanged on add, and skip leaves no photo", () => {
  const memory = { id: 3, photos: [{ full_url: 'https://cdn.example/3.jpg' }] };
  store.dispatch(setMemoryLocation('Bebek'));
  const navigation = renderStep({ mode: 'update', memory });
  expect(screen.getByTestId('memory.photo.preview')).toBeTruthy();
  // Unlike a new memory, an edit must leave the pending place alone.
  expect(state().memoryLocation).toBe('Bebek');
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  // The photo came with the memory and was not picked here, so it is stored as unchanged.
  expect(state()).toMatchObject({ memoryImage: 'https://cdn.example/3.jpg', memoryImageChanged: false });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('memory.photo.jump'));
  // The mocked `goBack` leaves the screen mounted, so skipping can be tried after adding; it
  // empties the stored picture.
  expect(state().memoryImage).toBe('');
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});
