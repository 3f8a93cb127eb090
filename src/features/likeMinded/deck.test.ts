/*
 * Checks the deck's pure rules without a store, a server or a screen. Failures go through the
 * classifiers, which first ask whether the server itself answered and only then look at its words.
 * The refill tests cover when a new batch is due and which of its users are added, and the parsing
 * tests cover how damaged answers are reduced to usable ones.
 */
import {
  classifyDeckFailure,
  classifyPreferencesFailure,
  joinRefill,
  needsRefill,
  parseDeck,
  parsePreference,
  type DeckUser,
} from './deck';

/**
 * The flag is what marks a refusal as the server's own; the rows without it are classed as
 * unreachable whatever their message says.
 */
const meta = (message: string) => ({ flag: 'error', code: 404, message });

describe('a failed deck load', () => {
  test.each([
    [meta("We couldn't find anyone around you."), 'nobody'],
    [meta('Çevrenizde kimseyi bulamadık.'), 'nobody'],
    [meta('Like Minded is not in use by this user.'), 'notInUse'],
    [meta('Like Minded bu kullanıcı için şu anda kullanımda değil.'), 'notInUse'],
    [meta('Something else went wrong'), 'other'],
    // Only the server's own answer may choose a page: a transport failure whose text happens to
    // hold the same words is still a failure to reach it.
    [{ message: "Response is not ok. Status: 500 We couldn't", status: 500 }, 'unreachable'],
    [new TypeError("We couldn't connect"), 'unreachable'],
    [undefined, 'unreachable'],
  ])('%j is %s', (failure, kind) => {
    expect(classifyDeckFailure(failure)).toBe(kind);
  });
});

describe('a failed preferences load', () => {
  test.each([
    [meta('You have not created Like Minded preferences yet.'), 'notCreated'],
    [meta('Like Minded tercihleriniz henüz oluşturulmamış.'), 'notCreated'],
    [meta('Unauthenticated.'), 'other'],
    [{ message: 'Like Minded preferences yet', status: 502 }, 'unreachable'],
  ])('%j is %s', (failure, kind) => {
    expect(classifyPreferencesFailure(failure)).toBe(kind);
  });
});

/**
 * Only the id matters to joinRefill, so the cast saves filling in the rest.
 */
const user = (id: number) => ({ id, name: `User ${id}` }) as DeckUser;

describe('the refill', () => {
  test('starts when the card before the last has gone, never for a deck of one', () => {
    // With four cards the refill is due at 4 - 2 = 2, while the last card, position 3, is still to
    // come.
    expect([0, 1, 2, 3].map((position) => needsRefill(position, 4))).toEqual([false, false, true, false]);
    expect(needsRefill(0, 2)).toBe(true);
    expect(needsRefill(0, 1)).toBe(false);
    // For one card the sum gives 1 - 2 = -1, which equals this position; only the minimum length
    // of two keeps the answer false.
    expect(needsRefill(-1, 1)).toBe(false);
  });

  test('adds only users the deck does not hold yet, once each, in the order received', () => {
    const deck = [user(1), user(2), user(3)];
    // 3 and 2 are in the deck already, and the second 4 is skipped because the first was noted as
    // held. The result is the additions alone, not the joined deck.
    expect(joinRefill(deck, [user(3), user(4), user(2), user(5), user(4)]).map((u) => u.id)).toEqual([4, 5]);
  });
});

describe('parsing answers', () => {
  test('a deck keeps the entries it can read and makes numeric ids numbers', () => {
    const deck = parseDeck([
      { id: '7', name: 'Ada', profile: { interests: [{ name: 'Chess', is_mutual: true }, 'broken'] } },
      { name: 'no id' },
      null,
      { id: 8, name: 'Bo', distance: 'far', photos: 'none' },
    ]);
    expect(deck.map((u) => u.id)).toEqual([7, 8]);
    expect(deck[0]?.profile?.interests).toEqual([{ name: 'Chess', is_mutual: true }]);
    // A field of the wrong type is dropped on its own and does not cost the deck the whole user.
    expect(deck[1]).toMatchObject({ distance: undefined, photos: undefined });
    expect(parseDeck({ not: 'a list' })).toEqual([]);
  });

  test('a preference reads in_use as a flag and keeps only modes 1 to 3', () => {
    expect(parsePreference({ in_use: 1, mode: 2, lang_shorts: '["tr"]' })).toMatchObject({ in_use: true, mode: 2 });
    expect(parsePreference({ in_use: false, mode: 9 })).toMatchObject({ in_use: false, mode: undefined });
    expect(parsePreference(null)).toBeNull();
  });
});
