import type { DocumentLanguage } from './types';

// Screen readers pick their voice from <html lang>; the exported page starts as "en".
export const documentLanguage: DocumentLanguage = {
  set(language) {
    if (typeof document !== 'undefined' && language !== '') document.documentElement.lang = language;
  },
};
export type { DocumentLanguage } from './types';
