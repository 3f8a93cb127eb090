import { defineTexts } from './defineTexts';

// The one-of forms of words the word table holds only for many ("12 References"). Turkish keeps
// the noun singular after any number, so its forms equal the table's.
export const countTexts = defineTexts({
  en: { one_common_interest: 'common interest', one_reference: 'Reference' },
  tr: { one_common_interest: 'ortak ilgi alanı', one_reference: 'Referans' },
});
