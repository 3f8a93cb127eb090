/*
 * Feeds short runs of events to the two reducers and checks what the screen would do with the
 * resulting state. The first group reads the page through pageOf, the next ones look at the deck
 * key, the sheets and the modals opened by answers. The last group follows the deck's position,
 * which has a reducer and a start state of its own. As the reducers are pure, a row is just a list
 * of events and an expected result.
 */
import type { DeckUser } from '../deck';
import {
  canPutBack,
  deckPositionReducer,
  initialDeckPosition,
  initialScreenState,
  likeMindedScreenReducer,
  pageOf,
  type DeckPosition,
  type DeckPositionEvent,
  type LikeMindedPage,
  type LikeMindedScreenEvent,
  type LikeMindedScreenState,
} from './likeMindedScreenState';

/**
 * One shared object is enough, since the reducer stores the user it is given without changing it.
 */
const user: DeckUser = { id: 7, name: 'User 7' };

/**
 * Applies the events from left to right, starting from the initial state unless told otherwise.
 * The reducer returns new objects and leaves that shared start untouched, so rows cannot affect
 * one another.
 */
const run = (events: LikeMindedScreenEvent[], from: LikeMindedScreenState = initialScreenState) =>
  events.reduce(likeMindedScreenReducer, from);

describe('the page a run of events leads to', () => {
  // The initial state is loading with preferences assumed to exist, which is why asking for the
  // information alone still gives "loading". Several rows set more than one flag to pin down the
  // priority in pageOf: after "notCreated", the information page and "nobody", three pages apply
  // and "nobody" wins because it is tested first. A preferences failure of kind "other" only ends
  // the loading, so the deck page is what remains.
  test.each<[string, LikeMindedScreenEvent[], LikeMindedPage]>([
    ['nothing answered yet', [], 'loading'],
    [
      'preferences in use, deck on its way',
      [{ type: 'preferencesLoaded', inUse: true }, { type: 'deckLoadStarted' }],
      'loading',
    ],
    [
      'a deck',
      [
        { type: 'preferencesLoaded', inUse: true },
        { type: 'deckLoaded', replaced: true },
      ],
      'deck',
    ],
    ['the matcher off', [{ type: 'preferencesLoaded', inUse: false }], 'enableInfo'],
    ['no preference made yet', [{ type: 'preferencesFailed', kind: 'notCreated' }], 'modeSelection'],
    [
      'no preference, the first look asks for the information',
      [
        { type: 'infoPageShown', shown: true },
        { type: 'preferencesFailed', kind: 'notCreated' },
      ],
      'info',
    ],
    [
      'the information read',
      [
        { type: 'infoPageShown', shown: true },
        { type: 'preferencesFailed', kind: 'notCreated' },
        { type: 'infoPageDone' },
      ],
      'modeSelection',
    ],
    ['the information asked for while preferences exist', [{ type: 'infoPageShown', shown: true }], 'loading'],
    ['preferences unreachable', [{ type: 'preferencesFailed', kind: 'unreachable' }], 'unreachable'],
    ['preferences refused otherwise', [{ type: 'preferencesFailed', kind: 'other' }], 'deck'],
    [
      'deck unreachable',
      [{ type: 'deckLoadStarted' }, { type: 'deckFailed', kind: 'unreachable', append: false }],
      'unreachable',
    ],
    [
      'a refill unreachable keeps the deck',
      [
        { type: 'deckLoaded', replaced: true },
        { type: 'deckFailed', kind: 'unreachable', append: true },
      ],
      'deck',
    ],
    ['nobody around', [{ type: 'deckFailed', kind: 'nobody', append: false }], 'nobody'],
    [
      'nobody around wins over the information page',
      [
        { type: 'preferencesFailed', kind: 'notCreated' },
        { type: 'infoPageShown', shown: true },
        { type: 'deckFailed', kind: 'nobody', append: false },
      ],
      'nobody',
    ],
    [
      'not in use',
      [
        { type: 'deckFailed', kind: 'nobody', append: false },
        { type: 'deckFailed', kind: 'notInUse', append: false },
      ],
      'enableInfo',
    ],
    ['another refusal', [{ type: 'deckFailed', kind: 'other', append: false }], 'enableInfo'],
    [
      'a deck after nobody was around',
      [
        { type: 'deckFailed', kind: 'nobody', append: false },
        { type: 'deckLoaded', replaced: true },
      ],
      'deck',
    ],
    ['retry of the preferences', [{ type: 'preferencesFailed', kind: 'unreachable' }, { type: 'retried' }], 'loading'],
  ])('%s', (_name, events, page) => {
    expect(pageOf(run(events))).toBe(page);
  });
});

// The key starts at 0 and goes up by one when the cards are replaced or when nobody is around. A
// refill must leave it alone, or the user would be thrown back to the first card in the middle of
// the deck.
describe('the deck key, which makes the swiper start over', () => {
  test.each<[string, LikeMindedScreenEvent[], number]>([
    ['a new deck', [{ type: 'deckLoaded', replaced: true }], 1],
    ['a refill', [{ type: 'deckLoaded', replaced: false }], 0],
    ['nobody around empties the deck', [{ type: 'deckFailed', kind: 'nobody', append: false }], 1],
    ['a failure that keeps the deck', [{ type: 'deckFailed', kind: 'other', append: false }], 0],
  ])('%s', (_name, events, key) => {
    expect(run(events).deckKey).toBe(key);
  });
});

describe('sheets and answers', () => {
  // Expected values are partial, so a row names only the fields it is about. In the late close row
  // the open sheet is "previousWarning" while the close names "previousBox"; the kinds differ and
  // the state stays as it is. In the second boost row the expiry 5 is no string, so the earlier
  // date is kept although the modal opens again.
  test.each<[string, LikeMindedScreenEvent[], Partial<LikeMindedScreenState>]>([
    ['a sheet opens', [{ type: 'sheetOpened', sheet: { kind: 'usage' } }], { sheet: { kind: 'usage' } }],
    [
      'its close closes it',
      [
        { type: 'sheetOpened', sheet: { kind: 'usage' } },
        { type: 'sheetClosed', kind: 'usage' },
      ],
      { sheet: null },
    ],
    [
      'a late close of a replaced sheet leaves the newer one',
      [
        { type: 'sheetOpened', sheet: { kind: 'previousBox' } },
        { type: 'sheetOpened', sheet: { kind: 'previousWarning' } },
        { type: 'sheetClosed', kind: 'previousBox' },
      ],
      { sheet: { kind: 'previousWarning' } },
    ],
    [
      'a report names its user',
      [{ type: 'sheetOpened', sheet: { kind: 'report', user } }],
      { sheet: { kind: 'report', user } },
    ],
    [
      'a match comes over an open sheet',
      [
        { type: 'sheetOpened', sheet: { kind: 'usage' } },
        { type: 'matched', user },
      ],
      { sheet: { kind: 'usage' }, matchedUser: user },
    ],
    [
      'a boost with its expiry',
      [{ type: 'boostStarted', expiry: '2027-01-02T10:00:00Z' }],
      { boostOpen: true, boostExpiry: '2027-01-02T10:00:00Z' },
    ],
    [
      'a later boost without one keeps the last',
      [
        { type: 'boostStarted', expiry: '2027-01-02T10:00:00Z' },
        { type: 'boostClosed' },
        { type: 'boostStarted', expiry: 5 },
      ],
      { boostOpen: true, boostExpiry: '2027-01-02T10:00:00Z' },
    ],
    [
      'a super like sent, then closed',
      [
        { type: 'superLiked', user },
        { type: 'superLiked', user: null },
      ],
      { superLikedUser: null },
    ],
  ])('%s', (_name, events, expected) => {
    // toMatchObject ignores the fields a row leaves out; a change to one of those would pass
    // unnoticed here.
    expect(run(events)).toMatchObject(expected);
  });
});

describe('the deck position', () => {
  // The same fold as run above, but over the position reducer.
  const move = (events: DeckPositionEvent[], from: DeckPosition = initialDeckPosition) =>
    events.reduce(deckPositionReducer, from);

  // Swiping and passing are separate events: "swiped" sets the top to the position plus one, so 0
  // and then 1 end at 2, while "passed" only records the card. That is why rows that send "passed"
  // alone keep the top at 0. A failed pass clears the memory only if it names the remembered card,
  // so a late failure for card 2 leaves the later pass of card 3 in place.
  test.each<[string, DeckPositionEvent[], DeckPosition]>([
    [
      'swipes move the top',
      [
        { type: 'swiped', position: 0 },
        { type: 'swiped', position: 1 },
      ],
      { top: 2, rememberedPass: null },
    ],
    [
      'a pass is remembered',
      [
        { type: 'swiped', position: 0 },
        { type: 'passed', position: 0 },
      ],
      { top: 1, rememberedPass: 0 },
    ],
    [
      'a failed pass of that card forgets it',
      [
        { type: 'passed', position: 3 },
        { type: 'passFailed', position: 3 },
      ],
      { top: 0, rememberedPass: null },
    ],
    [
      'a failed pass of another card keeps it',
      [
        { type: 'passed', position: 3 },
        { type: 'passFailed', position: 2 },
      ],
      { top: 0, rememberedPass: 3 },
    ],
    [
      'a like forgets the pass',
      [{ type: 'passed', position: 3 }, { type: 'forgetPass' }],
      { top: 0, rememberedPass: null },
    ],
    [
      'a card brought back is on top',
      [
        { type: 'swiped', position: 4 },
        { type: 'returnedTo', position: 4 },
      ],
      { top: 4, rememberedPass: null },
    ],
    [
      'a new deck starts over',
      [{ type: 'swiped', position: 4 }, { type: 'passed', position: 4 }, { type: 'replaced' }],
      initialDeckPosition,
    ],
  ])('%s', (_name, events, expected) => {
    // Compares the whole position, so a row also proves that the field it does not aim at kept its
    // value.
    expect(move(events)).toEqual(expected);
  });

  // The card at 2 may return only while the top is 2 + 1 = 3. A top of 4 means the user has gone
  // one card further, and a new deck has set the top back to 0, where position 2 would point at a
  // different card.
  test.each<[string, DeckPosition, number, boolean]>([
    ['the card just gone comes back', { top: 3, rememberedPass: null }, 2, true],
    ['not once the user moved past the next', { top: 4, rememberedPass: null }, 2, false],
    ['not after a new deck', initialDeckPosition, 2, false],
  ])('%s', (_name, state, position, expected) => {
    expect(canPutBack(state, position)).toBe(expected);
  });
});
