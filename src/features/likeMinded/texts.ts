import { en, tr, type LikeMindedTextKey } from '../../lang/texts/likeMinded';
import { store } from '../../store';

/** A text of the matcher's own table in the current language, read at each call like getWords. */
export function lmText(key: LikeMindedTextKey): string {
  return store.getState().general.deviceLanguage === 'tr' ? tr[key] : en[key];
}
