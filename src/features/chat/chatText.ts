import { chatTexts, type ChatTextKey } from '../../lang/texts/chat';
import { store } from '../../store';

/** One of the conversation screens' own texts in the current language (English unless it is "tr"). */
export function chatText(key: ChatTextKey): string {
  const language = store.getState().general?.deviceLanguage === 'tr' ? 'tr' : 'en';
  return chatTexts[language][key];
}
