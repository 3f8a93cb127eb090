import type { DocumentLanguage } from './types';

// Phones read texts in the system's language; the app has no document to mark.
export const documentLanguage: DocumentLanguage = {
  set() {},
};
export type { DocumentLanguage } from './types';
