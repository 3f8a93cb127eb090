/** The pure rules of the deck: how a failed load is told apart and how a refill joins the deck. */
import type { DeckUser } from '../../services/likeMindedSchemas';

export { parseDeck, parsePreference } from '../../services/likeMindedSchemas';
export type { DeckChip, DeckUser, LikeMindedPreference } from '../../services/likeMindedSchemas';

/**
 * The server's own refusal (`meta` of an error envelope), as opposed to an HTTP status, a network
 * fault or an answer that is no envelope: only the server's text may decide which page shows.
 */
export function serverMessage(failure: unknown): string | null {
  if (failure === null || typeof failure !== 'object') return null;
  const { flag, message } = failure as { flag?: unknown; message?: unknown };
  return flag === 'error' && typeof message === 'string' ? message : null;
}

export type DeckFailure = 'nobody' | 'notInUse' | 'other' | 'unreachable';

/** What a failed deck load means; the texts are the server's, in both of its languages. */
export function classifyDeckFailure(failure: unknown): DeckFailure {
  const message = serverMessage(failure);
  if (message === null) return 'unreachable';
  if (message.includes("We couldn't") || message.includes('bulamadık')) return 'nobody';
  if (message.includes('not in use by this user') || message.includes('şu anda kullanımda değil.')) return 'notInUse';
  return 'other';
}

export type PreferencesFailure = 'notCreated' | 'other' | 'unreachable';

export function classifyPreferencesFailure(failure: unknown): PreferencesFailure {
  const message = serverMessage(failure);
  if (message === null) return 'unreachable';
  if (message.includes('henüz oluşturulmamış') || message.includes('Like Minded preferences yet')) return 'notCreated';
  return 'other';
}

/**
 * The deck after a refill: the batch's users that the deck does not hold yet, at its end. The
 * server offers everyone not acted on, so a refill repeats the cards still ahead of the user (and a
 * card whose action is still on its way); cards are keyed by id, so a repeat would break the deck.
 */
export function joinRefill(deck: readonly DeckUser[], batch: readonly DeckUser[]): DeckUser[] {
  const held = new Set(deck.map((user) => user.id));
  const fresh: DeckUser[] = [];
  for (const user of batch) {
    if (held.has(user.id)) continue;
    held.add(user.id);
    fresh.push(user);
  }
  return fresh;
}

/** A refill starts when the card before the last has just gone; a deck of one card never refills. */
export function needsRefill(position: number, deckLength: number): boolean {
  return deckLength >= 2 && position === deckLength - 2;
}
