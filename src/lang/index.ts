export { counted } from './counted';
export { getText, getWords } from './getWords';
export type { AppTextKey } from './texts';
export type { WordKey } from './WordTable';
