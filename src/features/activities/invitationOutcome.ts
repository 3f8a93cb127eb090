import { reportsServerError } from '../../utils/serverFailure';

/**
 * What the refusal modal shows after a failed invitation: a word of the word table, or the
 * server's own text. `null` means nothing is shown.
 */
export type InvitationRefusal = { wordKey: string; text: '' } | { wordKey: ''; text: string };

/** Server refusals that have a word of their own, by the `info` identifier the API server attaches. */
const REFUSAL_WORDS_BY_INFO: Readonly<Record<string, string>> = Object.freeze({
  already_invited: 'invitation_message_error',
  already_joined: 'already_joined',
});

/**
 * The same refusals by their English sentence, for answers that carry no `info`. These sentences
 * are the server's, word for word.
 */
const REFUSAL_WORDS_BY_MESSAGE: Readonly<Record<string, string>> = Object.freeze({
  'This user has already been invited.': 'invitation_message_error',
  'The user has already joined this activity.': 'already_joined',
});

const GENERIC_FAILURE: InvitationRefusal = { wordKey: 'something_went_wrong', text: '' };

const own = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * Reads the failure of an invitation. An envelope refusal (`flag` "error") is told apart by its
 * `info` where it has one, else by its sentence, and any other refusal shows the server's text.
 * A failure without an answer of the server (a non-OK status, a broken connection) shows a word:
 * its technical text is not for users; so does an envelope that reports a fault of the server.
 */
export function invitationRefusal(failure: unknown): InvitationRefusal | null {
  if (failure === null || failure === undefined) return null;
  if (typeof failure !== 'object') return GENERIC_FAILURE;
  const record = failure as { flag?: unknown; info?: unknown; message?: unknown };
  if (record.flag !== 'error' || reportsServerError(record)) return GENERIC_FAILURE;
  const byInfo = own(REFUSAL_WORDS_BY_INFO, record.info);
  if (byInfo) return { wordKey: byInfo, text: '' };
  const message = typeof record.message === 'string' ? record.message : '';
  const byMessage = own(REFUSAL_WORDS_BY_MESSAGE, message.trim());
  if (byMessage) return { wordKey: byMessage, text: '' };
  return message.trim() !== '' ? { wordKey: '', text: message } : GENERIC_FAILURE;
}
