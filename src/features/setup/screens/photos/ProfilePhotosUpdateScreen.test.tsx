/*
 * Exercises the photo grid by mounting ProfilePhotosUpdateScreen on the app's store, with the
 * server actions and the image picker replaced by fakes. A press or a move on the grid records a
 * fake action call, which stays pending until the test settles it with succeed or fail. That gap
 * lets the tests look at the screen between a request and its answer, where the locks against
 * double uploads, deletions and sorts matter. callsOf counts the calls of one action and lastArgs
 * reads the arguments of its latest call. Since a load is itself such a call, a count of two for
 * getUserPhotos means the grid has reloaded once after mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { imagePicker } from '../../../../platform/imagePicker';
import { store } from '../../../../store';
import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../../test/setupFakeActions';
import { resetStore } from '../../../../../test/setupScreenHarness';
import { ProfilePhotosUpdateScreen } from './ProfilePhotosUpdateScreen';

// Jest hoists this call above the imports, so the factory has to require the fakes itself instead
// of using an imported binding.
jest.mock('../../../../actions', () => require('../../../../../test/setupFakeActions'));
jest.mock('../../../../platform/imagePicker', () => ({ imagePicker: { pickSquarePhoto: jest.fn() } }));

/**
 * Width and height are part of what the picker returns but not of what is uploaded: the upload
 * assertion below expects path, size and mime alone.
 */
const PICKED = { path: 'file:///cache/square.jpg', size: 4321, mime: 'image/jpeg' as const, width: 500, height: 500 };
const photo = (id: number) => ({ id, full_url: `https://media.test/${id}.jpg` });

/**
 * Brings the screen to its loaded state: render, answer the first load, then give the grid a
 * width. The test renderer lays nothing out, so the grid learns its size only from the event sent
 * here.
 */
async function open(
  photos: { id: number; full_url: string }[],
  props: React.ComponentProps<typeof ProfilePhotosUpdateScreen> = {},
) {
  render(
    <Provider store={store}>
      <ProfilePhotosUpdateScreen {...props} />
    </Provider>,
  );
  // The load must be answered before the layout event, because the grid is not rendered while the
  // slot list is empty and getByTestId would throw.
  await act(async () => succeed('getUserPhotos', photos));
  fireEvent(screen.getByTestId('photos.grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 310, height: 0 } },
  });
}

/**
 * The async act lets the mocked picker's promise settle, so the upload call it leads to is already
 * recorded when the press returns.
 */
const pressAdd = () => act(async () => fireEvent.press(screen.getByTestId('photos.add')));

// Store, fakes and picker mock are shared by all tests here. mockReset also drops the mocked
// results, so a test that needs a pick has to set its own.
beforeEach(() => {
  resetFakeActions();
  resetStore('en', { id: 6, token: 't' });
  jest.mocked(imagePicker.pickSquarePhoto).mockReset();
});

describe('the photo grid', () => {
  // Rendered by hand because open answers the load with success. An empty but successful load
  // differs from this one: it does show the grid, with a free slot to press.
  test('a failed first load shows no slots at all', async () => {
    render(
      <Provider store={store}>
        <ProfilePhotosUpdateScreen where="modifyScreen" />
      </Provider>,
    );
    await act(async () => fail('getUserPhotos', { message: 'Response is not ok. Status: 500' }));
    expect(screen.queryByTestId('photos.grid')).toBeNull();
  });

  test('with three photos the square pick goes to slot 3, and the grid reloads', async () => {
    await open([photo(1), photo(2), photo(3)]);
    jest.mocked(imagePicker.pickSquarePhoto).mockResolvedValue(PICKED);
    await pressAdd();
    expect(imagePicker.pickSquarePhoto).toHaveBeenCalledWith({ source: 'library', size: 500, circularCrop: true });
    // Slots count from zero: photos 1, 2 and 3 hold slots 0 to 2, so the new one goes to 3. The
    // slice leaves out the arguments after file and slot.
    expect(lastArgs('uploadUserPhotos').slice(0, 2)).toEqual([
      { path: PICKED.path, size: 4321, mime: 'image/jpeg' },
      3,
    ]);
    await act(async () => succeed('uploadUserPhotos', null));
    expect(callsOf('getUserPhotos')).toHaveLength(2);
  });

  test('the free slot is locked from the press until the grid has reloaded', async () => {
    await open([]);
    jest.mocked(imagePicker.pickSquarePhoto).mockResolvedValue(PICKED);
    await pressAdd();
    expect(screen.getByTestId('photos.uploading')).toBeTruthy();
    await pressAdd();
    expect(imagePicker.pickSquarePhoto).toHaveBeenCalledTimes(1);
    expect(callsOf('uploadUserPhotos')).toHaveLength(1);
    // The upload is done here but the reload it started is still pending, so the next press must
    // not open the picker either.
    await act(async () => succeed('uploadUserPhotos', null));
    await pressAdd();
    expect(imagePicker.pickSquarePhoto).toHaveBeenCalledTimes(1);
    await act(async () => succeed('getUserPhotos', [photo(1)]));
    await pressAdd();
    expect(imagePicker.pickSquarePhoto).toHaveBeenCalledTimes(2);
    // The reloaded grid holds one photo in slot 0, so the second upload is aimed at slot 1.
    expect(lastArgs('uploadUserPhotos')[1]).toBe(1);
  });

  test('a cancelled pick sends nothing; a failed upload shows its message and frees the slot', async () => {
    await open([]);
    // The picker resolves to null when the user backs out, which is an ordinary result and not an
    // error.
    jest.mocked(imagePicker.pickSquarePhoto).mockResolvedValueOnce(null);
    await pressAdd();
    expect(callsOf('uploadUserPhotos')).toHaveLength(0);
    jest.mocked(imagePicker.pickSquarePhoto).mockResolvedValueOnce(PICKED);
    await pressAdd();
    await act(async () => fail('uploadUserPhotos', { message: 'You can upload at most 6 photos.' }));
    expect(await screen.findByText('You can upload at most 6 photos.')).toBeTruthy();
    expect(screen.queryByTestId('photos.uploading')).toBeNull();
  });

  // One photo is the deciding case: the edit-profile grid hides the delete button for the last
  // photo, while the wizard offers it even then.
  test.each([
    ['the edit-profile grid', undefined, 1, false],
    ['the edit-profile grid', undefined, 2, true],
    ['the wizard', 'modifyScreen', 1, true],
  ])('%s with %p and %i photo(s) shows delete buttons: %p', async (_name, where, count, shown) => {
    await open([1, 2].slice(0, count).map(photo), { where });
    expect(screen.queryByTestId('photos.delete.1') !== null).toBe(shown);
  });

  test('a deletion asks first, closes the warning at once and reloads once the server agreed', async () => {
    await open([photo(1), photo(2)]);
    fireEvent.press(screen.getByTestId('photos.delete.2'));
    expect(screen.getByText('Are you sure you want to delete this photo?')).toBeTruthy();
    // The second button is the confirming one. The warning has to be gone on the next line, before
    // the server has answered anything.
    fireEvent.press(screen.getByTestId('photos.deleteWarning.second'));
    expect(screen.queryByTestId('photos.deleteWarning')).toBeNull();
    expect(lastArgs('deleteUserPhoto')[0]).toBe(2);
    await act(async () => succeed('deleteUserPhoto', null));
    expect(callsOf('getUserPhotos')).toHaveLength(2);
  });

  // The rows cover three kinds of failure: an error envelope whose message is shown as it is, a
  // thrown network error, and a bad HTTP status. The last two show the general text in the user's
  // language, not their own technical message.
  test.each([
    [
      'en',
      { flag: 'error', code: 422, message: 'You must keep at least one photo.' },
      'You must keep at least one photo.',
    ],
    ['en', new TypeError('Failed to fetch'), 'Something went wrong. Try again !'],
    ['tr', { status: 500, message: 'Response is not ok. Status: 500' }, 'Bir şeyler yanlış gitti. Tekrar deneyiniz !'],
  ] as const)('a failed deletion in %s keeps the photo and says why: %p', async (language, failure, shown) => {
    // Replaces the English session set in beforeEach, and has to run before the screen is
    // rendered.
    resetStore(language, { id: 6, token: 't' });
    await open([photo(1), photo(2)]);
    fireEvent.press(screen.getByTestId('photos.delete.2'));
    fireEvent.press(screen.getByTestId('photos.deleteWarning.second'));
    await act(async () => fail('deleteUserPhoto', failure));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('photos.toast')).toHaveStyle({ backgroundColor: '#E36E7C' });
    expect(screen.getByTestId('photos.grid.item.2')).toBeTruthy();
    // The single call is the load on mount; a failed deletion starts no reload.
    expect(callsOf('getUserPhotos')).toHaveLength(1);
  });

  test('a photo is deleted once: its delete confirmed again before the grid has reloaded sends nothing', async () => {
    await open([photo(1), photo(2), photo(3)]);
    // Runs the whole deletion dialogue for one photo without settling the request, so two calls in
    // a row act like an impatient user.
    const confirm = (id: number) => {
      fireEvent.press(screen.getByTestId(`photos.delete.${id}`));
      fireEvent.press(screen.getByTestId('photos.deleteWarning.second'));
    };
    confirm(2);
    confirm(2);
    expect(callsOf('deleteUserPhoto')).toHaveLength(1);
    // A failure releases the photo, so the next confirm is sent. A success does not: the photo
    // stays blocked until the reload has landed.
    await act(async () => fail('deleteUserPhoto', {}));
    confirm(2);
    await act(async () => succeed('deleteUserPhoto', null));
    confirm(2);
    // Another photo is its own delete.
    confirm(3);
    // Of the five confirms so far, the second was dropped while the first was pending and the
    // fourth because the photo was already deleted, which leaves 2, 2 and 3.
    expect(callsOf('deleteUserPhoto').map((args) => args[0])).toEqual([2, 2, 3]);
    // Once the grid has reloaded, an id the server gave anew is a photo of its own.
    await act(async () => succeed('getUserPhotos', [photo(1), photo(2)]));
    confirm(2);
    expect(callsOf('deleteUserPhoto').map((args) => args[0])).toEqual([2, 2, 3, 2]);
  });

  test('two drags in a row send the right order: a saved order reloads the list before the next drag', async () => {
    const refreshMyProfilePage = jest.fn();
    await open([photo(11), photo(12), photo(13)], { refreshMyProfilePage });
    // Moves a photo one place through its accessibility action, which reaches the same save as a
    // drag without simulating touches.
    const move = (id: number, actionName: 'moveEarlier' | 'moveLater') =>
      fireEvent(screen.getByTestId(`photos.grid.item.${id}`), 'accessibilityAction', { nativeEvent: { actionName } });

    move(11, 'moveLater');
    expect(lastArgs('sortUserPhotos')[0]).toEqual([12, 11, 13]);
    await act(async () => succeed('sortUserPhotos', null));
    expect(refreshMyProfilePage).toHaveBeenCalledTimes(1);
    expect(callsOf('getUserPhotos')).toHaveLength(2);
    // Until the reload has landed the grid holds still: nothing goes out with ids it may replace.
    move(13, 'moveEarlier');
    expect(callsOf('sortUserPhotos')).toHaveLength(1);

    // The server may name the photos anew after a sort; the next order must use its names.
    const renamed = [
      { id: 1, full_url: photo(12).full_url },
      { id: 2, full_url: photo(11).full_url },
      { id: 3, full_url: photo(13).full_url },
    ];
    // The saved order 12, 11, 13 comes back as 1, 2, 3. Moving 3 one place earlier must therefore
    // send 1, 3, 2, with none of the old ids.
    await act(async () => succeed('getUserPhotos', renamed));
    move(3, 'moveEarlier');
    expect(lastArgs('sortUserPhotos')[0]).toEqual([1, 3, 2]);
  });

  test('a failed save frees the grid without a reload, keeping the order the drag left', async () => {
    await open([photo(11), photo(12), photo(13)]);
    const move = (id: number) =>
      fireEvent(screen.getByTestId(`photos.grid.item.${id}`), 'accessibilityAction', {
        nativeEvent: { actionName: 'moveLater' },
      });
    move(11);
    await act(async () => fail('sortUserPhotos', { message: 'Response is not ok. Status: 500' }));
    expect(callsOf('getUserPhotos')).toHaveLength(1);
    // The first move left 12, 11, 13. Moving 11 again gives 12, 13, 11; had the grid gone back to
    // the loaded order, this would send 12, 11, 13 a second time.
    move(11);
    expect(lastArgs('sortUserPhotos')[0]).toEqual([12, 13, 11]);
  });

  test('a long press and drag moves a photo, stopping the page scroll meanwhile', async () => {
    jest.useFakeTimers();
    const stopThePageScroll = jest.fn();
    await open([photo(11), photo(12), photo(13)], { stopThePageScroll });
    const cell = screen.getByTestId('photos.grid.item.11');
    // Builds a touch event together with the touchHistory that React Native's responder system
    // keeps, since gesture distances are worked out from that record and not from the event alone.
    const touch = (x: number, y: number) => ({
      nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [], pageX: x, pageY: y, timestamp: Date.now() },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: Date.now(),
        touchBank: [
          {
            touchActive: true,
            startPageX: 10,
            startPageY: 10,
            currentPageX: x,
            currentPageY: y,
            previousPageX: 10,
            previousPageY: 10,
            currentTimeStamp: Date.now(),
            previousTimeStamp: Date.now(),
          },
        ],
      },
    });
    fireEvent(cell, 'responderGrant', touch(10, 10));
    // Lets the long press take effect. The scroll must be stopped by now, before the finger has
    // moved.
    act(() => jest.advanceTimersByTime(400));
    expect(stopThePageScroll).toHaveBeenLastCalledWith(true);
    // At x 220 of a 310 wide grid with three columns the finger is over the last column, so photo
    // 11 goes from first to third place.
    fireEvent(cell, 'responderMove', touch(220, 10));
    fireEvent(cell, 'responderRelease', touch(220, 10));
    expect(lastArgs('sortUserPhotos')[0]).toEqual([12, 13, 11]);
    expect(stopThePageScroll).toHaveBeenLastCalledWith(false);
    jest.useRealTimers();
  });
});
