import { getWords } from '../../lang';
import { activitiesTexts, type ActivitiesTextKey } from '../../lang/texts/activities';
import { store } from '../../store';

/** One of the activity screens' own texts, in the current language. */
export function activityText(key: ActivitiesTextKey): string {
  const language = store.getState().general.deviceLanguage === 'tr' ? 'tr' : 'en';
  return activitiesTexts[language][key];
}

const OWN = 'own:';

/** A message key of the submission: an own text ("own:" and its key) or a word of the word table. */
export function messageText(key: string): string {
  if (key.startsWith(OWN)) {
    const own = key.slice(OWN.length);
    if (Object.prototype.hasOwnProperty.call(activitiesTexts.en, own)) return activityText(own as ActivitiesTextKey);
  }
  return getWords(key);
}

/**
 * What a failure shows: the API server's own text for a refusal it answered, else the general
 * word. Transport and hub-client texts ("Response is not ok…", connection errors) are not for users.
 */
export function failureMessage(failure: unknown): string {
  const record = failure as { message?: unknown; flag?: unknown } | null | undefined;
  const message = record?.message;
  return record?.flag === 'error' && typeof message === 'string' && message.trim() !== ''
    ? message
    : getWords('something_went_wrong');
}
