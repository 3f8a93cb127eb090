import { store } from '../../store';
import { memoriesTexts, type MemoriesTextKey } from '../../lang/texts/memories';

/** One of the memory screens' own texts in the current language. */
export function memoriesText(key: MemoriesTextKey): string {
  const language = store.getState().general.deviceLanguage;
  return language === 'tr' ? memoriesTexts.tr[key] : memoriesTexts.en[key];
}
