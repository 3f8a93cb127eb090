/*
 * Drives the compose screen against the real store and a stubbed API, from typing and saving to
 * the form that is posted and the navigation that follows. Only the edges are replaced:
 * configuration, image resizing and the appending of a file to a form. The store is one instance
 * shared by all the tests, so the pending photo and place are emptied before each of them. A save
 * finishes asynchronously, so tests press inside `act` and then wait for `popTo` or for the
 * failure text before checking results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { listeningApiStub, refusal } from '../../../../test/apiStub';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { setMemoryImage, setMemoryLocation } from '../../../actions';
import { Constant } from '../../../constants/Constant';
import { store } from '../../../store';
import { SET_MEMORIES } from '../../../store/actionTypes';
import type { Memory } from '../../../store/types';
import { CreateMemoryScreen } from './CreateMemoryScreen';

jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../../../platform/uploadFile', () => ({
  appendFile: jest.fn(async (form: FormData, field: string, file: { uri: string; name: string; type: string }) => {
    // The blob takes the name and type of the file it is given, which is how the form check
    // further down can tell that the resized JPEG was sent and not the picked photo.
    form.append(field, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
  }),
}));
jest.mock('../../../platform/imageResize', () => ({ imageResizer: { resizeToJpeg: jest.fn() } }));
/**
 * This is the same mock object the mocked module hands out, so a result set on it in `beforeEach`
 * is what the code under test receives.
 */
const { imageResizer } = jest.requireMock<{
  imageResizer: { resizeToJpeg: jest.Mock };
}>('../../../platform/imageResize');

const api = listeningApiStub();

function navigation() {
  // With `popTo` present the screen takes that way to the feed; its `navigate('Home')` fallback is
  // not exercised here.
  return { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), popTo: jest.fn() };
}

function renderScreen(params?: object) {
  const nav = navigation();
  render(
    <Provider store={store}>
      <CreateMemoryScreen navigation={nav} route={{ params }} />
    </Provider>,
  );
  return nav;
}

const state = () => store.getState().memories;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so `appendFile` goes on working in
  // every test.
  jest.clearAllMocks();
  setTestLanguage('en');
  store.dispatch(setMemoryImage(''));
  store.dispatch(setMemoryLocation(''));
  imageResizer.resizeToJpeg.mockResolvedValue({
    uri: 'file:///cache/resized.jpg',
    name: 'resized.jpg',
    size: 10,
    width: 600,
    height: 800,
    type: 'image/jpeg',
  });
});

test('share shows only with a text (spaces count) and a photo; the counter stops at 2200', () => {
  renderScreen();
  // Three spaces are a text that is not empty, so at this point the missing photo alone hides the
  // button.
  fireEvent.changeText(screen.getByTestId('memory.compose.text'), '   ');
  expect(screen.queryByTestId('memory.compose.save')).toBeNull();
  // The dispatch comes from outside React's own events; `act` lets the screen render the new photo
  // before the next lookup.
  act(() => {
    store.dispatch(setMemoryImage('file:///picked.jpg', 'portrait', true));
  });
  expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  expect(screen.getByTestId('memory.compose.text').props.maxLength).toBe(2200);
  fireEvent.changeText(screen.getByTestId('memory.compose.text'), 'x'.repeat(2200));
  expect(screen.getByTestId('memory.compose.counter').props.children).toBe('2200/2200');
});

test('a new memory goes as a multipart form in order, opens the feed on its tab and clears what was pending', async () => {
  store.dispatch(setMemoryImage('file:///picked.jpg', 'portrait', true));
  const nav = renderScreen();
  fireEvent.changeText(screen.getByTestId('memory.compose.text'), ' Tea ');
  fireEvent(screen.getByTestId('memory.compose.commentable'), 'valueChange', false);
  await act(async () => fireEvent.press(screen.getByTestId('memory.compose.save')));
  await api.until(() => nav.popTo.mock.calls.length === 1);
  // The text keeps its outer spaces. '2' is the visibility a new memory starts with, '10' the
  // rating used when there is none to keep, and '0' the result of the switch flipped above. The
  // order of the pairs is checked too, with the photo last.
  expect(api.callsTo('POST memory/new')[0]?.form).toEqual([
    ['text', ' Tea '],
    ['city_name', ''],
    ['publish_type', '2'],
    ['rating', '10'],
    ['commentable', '0'],
    ['memory_img', expect.objectContaining({ file: 'resized.jpg', type: 'image/jpeg' })],
  ]);
  const [, feed] = nav.popTo.mock.calls[0]!;
  expect(nav.popTo).toHaveBeenCalledWith('Home', expect.objectContaining({ screen: 'SeeAllMemoriesMain' }));
  // The very entry of the filters, which the feed tells apart by identity.
  expect(feed.params.currentTab).toBe(Constant.memoriesFilters[0]);
  expect(feed.params.where).toBe('CreateMemory');
  expect(state()).toMatchObject({ memoryImage: '', memoryLocation: '' });
});

test('a failed save ends the spinner, says so and keeps everything for another try', async () => {
  store.dispatch(setMemoryImage('file:///picked.jpg', 'portrait', true));
  store.dispatch(setMemoryLocation('Moda'));
  const nav = renderScreen();
  fireEvent.changeText(screen.getByTestId('memory.compose.text'), 'Tea');
  // The refusal is set up before the press, so the one request this save makes is the one that
  // fails.
  api.answer('POST memory/new', { meta: refusal('Too big') });
  await act(async () => fireEvent.press(screen.getByTestId('memory.compose.save')));
  expect(await screen.findByText('The memory could not be saved. Please try again.')).toBeTruthy();
  expect(screen.getByTestId('memory.compose.save')).toBeTruthy();
  expect(nav.popTo).not.toHaveBeenCalled();
  // Photo and place are emptied only on success, so a second press could send the same memory
  // again.
  expect(state()).toMatchObject({ memoryImage: 'file:///picked.jpg', memoryLocation: 'Moda' });
});

test('editing loads the memory, keeps its rating, sends no photo when unchanged and updates the feed', async () => {
  const edited: Memory = {
    id: 9,
    text: 'Old',
    city_name: 'Bebek',
    publish_type: 1,
    rating: 7,
    commentable: 1,
    like_count: 4,
    photos: [{ full_url: 'https://cdn.example/9.jpg' }],
  };
  // The feed must already hold the memory, or the check of the updated list at the end would have
  // no entry to look at.
  store.dispatch({ type: SET_MEMORIES, payload: [edited] });
  const nav = renderScreen({ mode: 'update', memory: edited, imagePortrait: 'landscape' });
  // These values come from the screen's mount effect. It names no changed flag when it stores the
  // photo, which leaves `memoryImageChanged` false, and that is why no photo goes out below.
  expect(state()).toMatchObject({
    memoryImage: 'https://cdn.example/9.jpg',
    memoryImageRotation: 'landscape',
    memoryImageChanged: false,
    memoryLocation: 'Bebek',
  });
  expect(screen.getByTestId('memory.compose.text').props.value).toBe('Old');
  fireEvent.changeText(screen.getByTestId('memory.compose.text'), 'New');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
  await api.until(() => nav.popTo.mock.calls.length === 1);
  expect(api.callsTo('POST memory/edit/9')[0]?.form).toEqual([
    ['text', 'New'],
    ['city_name', 'Bebek'],
    ['publish_type', '1'],
    ['rating', '7'],
    ['commentable', '1'],
  ]);
  expect(imageResizer.resizeToJpeg).not.toHaveBeenCalled();
  // `like_count` is not among the form's fields; its staying at 4 shows that the edit is merged
  // over the held record and does not replace it.
  expect(state().memories[0]).toMatchObject({ id: 9, text: 'New', like_count: 4 });
  expect(nav.popTo.mock.calls[0]![1].params.currentTab).toBe(Constant.memoriesFilters[1]);
});

// The sheet's selection is a draft until "ok": universe pressed and then closed leaves Followers
// on the compose row, while the same press followed by "ok" changes it.
test('the visibility sheet: the close icon keeps the choice, "ok" takes it', () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('memory.compose.visibility'));
  expect(screen.getByTestId('memory.visibility.followers').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('memory.visibility.universe'));
  fireEvent.press(screen.getByTestId('memory.visibility.close'));
  expect(screen.getByTestId('memory.compose.visibility').props.accessibilityLabel).toContain('Followers');
  fireEvent.press(screen.getByTestId('memory.compose.visibility'));
  fireEvent.press(screen.getByTestId('memory.visibility.universe'));
  fireEvent.press(screen.getByTestId('memory.visibility.ok'));
  expect(screen.getByTestId('memory.compose.visibility').props.accessibilityLabel).toContain('Universe');
});
