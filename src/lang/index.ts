export { getWords } from './getWords';
export type { WordKey } from './WordTable';
