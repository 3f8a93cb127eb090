/*
 * Drives the whole matcher screen against a stubbed API, with the real store and the storage
 * module, and checks what the user sees, what was sent and what was kept. Each test registers its
 * answers by route before `open` renders the screen and waits for the loads. Later presses need
 * their own wait for the stub, since their answers arrive asynchronously. The cases cover the page
 * chosen after loading, the first mode choice, the usage sheet and answers that arrive after the
 * screen or its top card has changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { listeningApiStub, type StubAnswer } from '../../../../test/apiStub';
import { renderScreen, resetStore, screen } from '../../../../test/setupScreenHarness';
import { FIRST_LOOK_HISTORY_KEY } from '../../../navigation/hintFlags';
import { signOut } from '../../../navigation/signOut';
import { store } from '../../../store';
import { SET_USER_DATA } from '../../../store/actionTypes';
import { LikeMinded } from './LikeMinded';

// Jest hoists these mocks above the imports, so the screen's modules already load with the test
// configuration.
jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
// The `require` sits inside the factory because a hoisted factory cannot use the file's imports.
jest.mock('react-native-popup-menu', () => require('../../../../test/popupMenuMock'));

const api = listeningApiStub();

/**
 * A refusal carried in the answer's body, unlike `{ status: 500 }`, which fails at the HTTP level.
 * Flag and code are the same in every use, so the message alone tells one refusal from another.
 */
const meta = (message: string): StubAnswer => ({ meta: { flag: 'error', code: 404, message } });
/**
 * `lang_shorts` is a list written as JSON text, not an array.
 */
const IN_USE = {
  data: { in_use: true, mode: 2, gender: 0, up_to_km: 50, min_age: 18, max_age: 65, lang_shorts: '[]' },
};
/**
 * Users in the order given: `deckOf(7, 8)` puts user 7 at position 0, the first card, and user 8
 * at position 1.
 */
const deckOf = (...ids: number[]): StubAnswer => ({
  data: ids.map((id) => ({ id, name: `User ${id}`, profile: { interests: [] } })),
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // English is set because several tests look for message texts.
  resetStore('en', { id: 1 });
  // A hint flag left by an earlier test could open the information page, or hold the first swipe
  // for its hint instead of sending it.
  await AsyncStorage.clear();
});

/**
 * Register the answers before calling this: the preferences load starts on mount, and the deck
 * load follows when they are in use.
 */
async function open() {
  renderScreen(LikeMinded, { name: 'LikeMinded', routes: ['LikeMindedFilter', 'HomeNavigator'] });
  await act(() => api.idle());
  // The deck measures its area before it draws cards.
  const deck = screen.queryByTestId('likeMinded.deck');
  // The test renderer performs no native layout, so the event is fired by hand. Pages without a
  // deck skip it.
  if (deck) fireEvent(deck, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
}

// React Native reads `aria-checked` into the accessibility state.
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

/**
 * Lists each of these pages that is on screen, so comparing with a single id also proves that none
 * of the others is drawn.
 */
const shown = () =>
  [
    'likeMinded.info',
    'likeMinded.modeSelection',
    'likeMinded.enableInfo',
    'likeMinded.noOne',
    'likeMinded.loadFailed',
    'likeMinded.deck',
  ].filter((id) => screen.queryByTestId(id));

describe('the page that the loads lead to', () => {
  // Columns: case name, preferences answer, deck answer and expected page. A null deck answer
  // means the deck must not be requested at all.
  test.each<[string, StubAnswer, StubAnswer | null, string[]]>([
    ['preferences in use and a deck', IN_USE, deckOf(7, 8), ['likeMinded.deck']],
    ['no preference at all', { data: null }, null, ['likeMinded.enableInfo']],
    ['the matcher off', { data: { in_use: false, mode: 1 } }, null, ['likeMinded.enableInfo']],
    [
      'preferences not created yet',
      meta('You have not created Like Minded preferences yet.'),
      null,
      ['likeMinded.modeSelection'],
    ],
    ['another refusal of the preferences', meta('Unauthenticated.'), null, ['likeMinded.deck']],
    ['preferences out of reach', { networkError: true }, null, ['likeMinded.loadFailed']],
    ['nobody around', IN_USE, meta("We couldn't find anyone around you."), ['likeMinded.noOne']],
    [
      'the deck refused as not in use',
      IN_USE,
      meta('Like Minded bu kullanıcı için şu anda kullanımda değil.'),
      ['likeMinded.enableInfo'],
    ],
    ['another refusal of the deck', IN_USE, meta('Server busy'), ['likeMinded.enableInfo']],
    ['a deck load with an HTTP failure', IN_USE, { status: 500 }, ['likeMinded.loadFailed']],
  ])('%s', async (_name, preferences, explore, pages) => {
    api.answer('GET like-minded/preferences', preferences);
    // Left unregistered for the null cases, where the screen should stop after the preferences.
    if (explore) api.answer('GET like-minded/explore', explore);
    await open();
    expect(shown()).toEqual(pages);
    // With `in_use` false the count must be 0; with `IN_USE` it must be exactly 1, even when the
    // deck load fails.
    expect(api.callsTo('GET like-minded/explore')).toHaveLength(explore ? 1 : 0);
  });

  test('the deck shows its first card with the four buttons and the top bar', async () => {
    api.answer('GET like-minded/preferences', IN_USE);
    api.answer('GET like-minded/explore', deckOf(7, 8));
    await open();
    expect(screen.getByTestId('likeMinded.card.7')).toBeTruthy();
    for (const id of ['previous', 'like', 'superLike', 'pass'])
      expect(screen.getByTestId(`likeMinded.button.${id}`)).toBeTruthy();
    for (const id of ['boost', 'filter', 'menu']) expect(screen.getByTestId(`likeMinded.${id}`)).toBeTruthy();
  });

  test('a first-time user whose record asks for it sees the information page first', async () => {
    await AsyncStorage.setItem(FIRST_LOOK_HISTORY_KEY, JSON.stringify({ openInfoModal: true }));
    // The Turkish wording must be recognised like the English one in the table above: the mode
    // selection follows once the information page is left.
    api.answer('GET like-minded/preferences', meta('Like Minded tercihleriniz henüz oluşturulmamış.'));
    await open();
    expect(shown()).toEqual(['likeMinded.info']);
    fireEvent.press(screen.getByTestId('likeMinded.info.continue'));
    expect(shown()).toEqual(['likeMinded.modeSelection']);
  });

  test('a deck load that failed on the way offers a retry, which loads the deck', async () => {
    api.answer('GET like-minded/preferences', IN_USE);
    // An array answers successive calls in turn: the first load gets the 503, the retry gets user
    // 9.
    api.answer('GET like-minded/explore', [{ status: 503 }, deckOf(9)]);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('likeMinded.loadFailed.retry')));
    await act(() => api.idle());
    expect(shown()).toEqual(['likeMinded.deck']);
    // One failed load plus one retry; a third call would mean that the retry loaded the deck
    // twice.
    expect(api.callsTo('GET like-minded/explore')).toHaveLength(2);
  });

  test('nobody around empties the stored deck', async () => {
    api.answer('GET like-minded/preferences', IN_USE);
    api.answer('GET like-minded/explore', meta('Çevrenizde kimseyi bulamadık.'));
    await open();
    // The failure callback must write the empty deck itself, because a refusal brings no list to
    // store.
    expect(store.getState().likeMinded.likeMindedUser).toEqual([]);
  });
});

describe('the first mode choice', () => {
  test('creates the preference, clears the information flag and loads the deck', async () => {
    // `openInfoModal` is already false so that the screen opens on the mode selection, not on the
    // information page. The slide flag is there to show that the later write keeps other entries.
    await AsyncStorage.setItem(
      FIRST_LOOK_HISTORY_KEY,
      JSON.stringify({ openInfoModal: false, openSlideRightInfoModal: true }),
    );
    // The first answer leads to the mode selection; the second is for the refetch after the
    // choice, which finds the matcher in use and goes on to the deck.
    api.answer('GET like-minded/preferences', [meta('You have not created Like Minded preferences yet.'), IN_USE]);
    api.answer('POST like-minded/usage-and-mode', { data: { newLikeMindedPreference: IN_USE.data } });
    api.answer('GET like-minded/explore', deckOf(5));
    await open();
    const next = screen.getByTestId('likeMinded.modeSelection.continue');
    // No mode is chosen yet, so there is nothing to send.
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('likeMinded.mode.3'));
    await act(async () => fireEvent.press(screen.getByTestId('likeMinded.modeSelection.continue')));
    await act(() => api.idle());
    expect(api.callsTo('POST like-minded/usage-and-mode')[0]?.body).toEqual({ modeInteger: 3, inUseBoolean: true });
    expect(shown()).toEqual(['likeMinded.deck']);
    // The record is written through a promise queue that the API stub does not track, so the check
    // repeats until the write has landed. Both flags must be there: the patch is merged into the
    // stored record.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(FIRST_LOOK_HISTORY_KEY)) ?? '{}')).toEqual({
        openInfoModal: false,
        openSlideRightInfoModal: true,
      }),
    );
  });

  test('a refused choice brings the page back with the mode still chosen and says so', async () => {
    api.answer('GET like-minded/preferences', meta('You have not created Like Minded preferences yet.'));
    api.answer('POST like-minded/usage-and-mode', { status: 500 });
    await open();
    fireEvent.press(screen.getByTestId('likeMinded.mode.1'));
    await act(async () => fireEvent.press(screen.getByTestId('likeMinded.modeSelection.continue')));
    await act(() => api.idle());
    // The choice has to survive the failed request, so the user can press continue again without
    // picking anew.
    expect(checked('likeMinded.mode.1')).toBe(true);
    expect(screen.getByText('Your choice was not saved. Try again.')).toBeTruthy();
  });
});

describe('the usage sheet', () => {
  test('turning the matcher off sends the switch alone and reloads into the switched-off page', async () => {
    api.answer('GET like-minded/preferences', IN_USE);
    // The first answer fills the deck on opening; the second is the refusal that the reload meets
    // once the matcher is off.
    api.answer('GET like-minded/explore', [deckOf(7), meta('Like Minded is not in use by this user.')]);
    api.answer('POST like-minded/usage-and-mode', {
      data: { newLikeMindedPreference: { ...IN_USE.data, in_use: false } },
    });
    await open();
    fireEvent.press(screen.getByTestId('likeMinded.menu'));
    fireEvent(screen.getByTestId('likeMinded.usageSheet.switch'), 'valueChange', false);
    // With the switch off the modes are not offered.
    expect(screen.queryByTestId('likeMinded.mode.2')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('likeMinded.usageSheet.ok')));
    await act(() => api.idle());
    // Switching off clears the selected mode, and the body then leaves out `modeInteger` instead
    // of sending a null.
    expect(api.callsTo('POST like-minded/usage-and-mode')[0]?.body).toEqual({ inUseBoolean: false });
    expect(screen.queryByTestId('likeMinded.usageSheet')).toBeNull();
    expect(shown()).toEqual(['likeMinded.enableInfo']);
  });

  test('switched back on, "ok" waits for a mode', async () => {
    // Mode 2 is stored although the matcher is off. The selection reads the mode regardless of
    // `in_use`, so the sheet starts with it.
    api.answer('GET like-minded/preferences', { data: { in_use: false, mode: 2 } });
    await open();
    fireEvent.press(screen.getByTestId('likeMinded.menu'));
    fireEvent(screen.getByTestId('likeMinded.usageSheet.switch'), 'valueChange', true);
    // The stored mode was cleared by nothing: it stands checked.
    expect(checked('likeMinded.mode.2')).toBe(true);
    // Only a change to off clears the mode, so off and on again leaves none checked and "ok"
    // disabled.
    fireEvent(screen.getByTestId('likeMinded.usageSheet.switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('likeMinded.usageSheet.switch'), 'valueChange', true);
    expect(checked('likeMinded.mode.2')).toBe(false);
    expect(screen.getByTestId('likeMinded.usageSheet.ok').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('answers that land late', () => {
  test("after a sign-out, the previous account's deck answer leaves the next account's deck alone", async () => {
    resetStore('en', { id: 1, token: 'token-1' });
    api.answer('GET like-minded/preferences', IN_USE);
    // The first account's deck is held back for 150 ms, long enough to sign out and open the
    // second account's screen; the next call gets users 20 and 21.
    api.answer('GET like-minded/explore', { ...deckOf(7, 8), delayMs: 150 }, deckOf(20, 21));
    const first = renderScreen(LikeMinded, { name: 'LikeMinded', routes: ['LikeMindedFilter', 'HomeNavigator'] });
    // Waits only until the request is out. Waiting for idle would let the answer land before the
    // sign-out and miss the case under test.
    await act(() => api.until(() => api.callsTo('GET like-minded/explore').length === 1));
    first.unmount();
    await act(() => signOut());

    store.dispatch({ type: SET_USER_DATA, payload: { id: 2, token: 'token-2' } });
    await open();
    // The held answer must have landed before the store is read, otherwise the check would pass
    // too early.
    await act(() => api.idle());

    // Users 7 and 8 must neither replace this deck nor be added to it.
    expect(store.getState().likeMinded.likeMindedUser.map((user) => user.id)).toEqual([20, 21]);
    expect(screen.getByTestId('likeMinded.card.20')).toBeTruthy();
  });

  // The swiper draws the card swiped last (for a swipe back) before the top card.
  const topCard = () => screen.queryAllByTestId(/^likeMinded\.card\.\d+$/).at(-1)?.props.testID;

  // All three actions follow one rule: a card returns only while that is still possible, and the
  // message mentions the return only if it happened.
  test.each([
    ['like', 'like', 'POST like-minded/action/like', 'Your like was not sent.'],
    ['pass', 'pass', 'POST like-minded/action/unlike', 'Your pass was not sent.'],
    ['super like', 'superLike', 'POST like-minded/action/superlike', 'Your super like was not sent.'],
  ])(
    'a %s that fails after the user moved on says it was not sent, and nothing about the card',
    async (_name, button, route, text) => {
      api.answer('GET like-minded/preferences', IN_USE);
      api.answer('GET like-minded/explore', deckOf(7, 8, 9, 10, 11, 12, 13, 14));
      // The first request fails after 150 ms, the second succeeds. The delay leaves time for the
      // second press.
      api.answer(route, { status: 500, delayMs: 150 }, { data: null });
      await open();
      await act(async () => fireEvent.press(screen.getByTestId(`likeMinded.button.${button}`)));
      // The first request must be out before the next press, so that the failure belongs to user 7
      // and not to user 8.
      await waitFor(() => expect(api.callsTo(route)).toHaveLength(1));
      await act(async () => fireEvent.press(screen.getByTestId(`likeMinded.button.${button}`)));
      await waitFor(() => expect(api.callsTo(route)).toHaveLength(2));
      await act(() => api.idle());

      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(/The card is back/)).toBeNull();
      // Users 7 and 8 were swiped away, so user 9 at position 2 is on top and the late failure at
      // position 0 must not pull the deck back.
      expect(topCard()).toBe('likeMinded.card.9');
    },
  );

  // The counterpart of the cases above: only user 7 was swiped, so the failure at position 0 finds
  // user 8 on top and the deck may jump back.
  test('a like that fails while its next card is on top puts the card back and says so', async () => {
    api.answer('GET like-minded/preferences', IN_USE);
    api.answer('GET like-minded/explore', deckOf(7, 8, 9, 10, 11, 12, 13, 14));
    api.answer('POST like-minded/action/like', { status: 500 });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('likeMinded.button.like')));
    await act(() => api.idle());
    expect(screen.getByText('Your like was not sent. The card is back.')).toBeTruthy();
    expect(topCard()).toBe('likeMinded.card.7');
  });
});
