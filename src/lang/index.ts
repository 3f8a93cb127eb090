export { counted } from './counted';
export { getText, getTextIn, getWords } from './getWords';
export type { AppTextKey } from './texts';
export { useTexts, useWords } from './useWords';
export type { WordKey } from './WordTable';
