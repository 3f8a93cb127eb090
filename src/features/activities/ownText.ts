import { getText, getWords, type AppTextKey } from '../../lang';
import { reportsServerError } from '../../utils/serverFailure';

const OWN = 'own:';

/** A message key of the submission: an own text ("own:" and its key) or a word of the word table. */
export function messageText(key: string): string {
  return key.startsWith(OWN) ? getText(key.slice(OWN.length) as AppTextKey) : getWords(key);
}

/**
 * What a failure shows: the API server's own text for a refusal it answered, else the general
 * word. Server faults (code 500 and up), transport and hub-client texts ("Response is not ok…", connection errors) are not for users.
 */
export function failureMessage(failure: unknown): string {
  const record = failure as { message?: unknown; flag?: unknown } | null | undefined;
  const message = record?.message;
  return record?.flag === 'error' && !reportsServerError(record) && typeof message === 'string' && message.trim() !== ''
    ? message
    : getWords('something_went_wrong');
}
