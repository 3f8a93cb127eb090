import { defineTexts } from './defineTexts';

// The screen-reader actions that move a photo in the sortable grid.
export const setupTexts = defineTexts({
  en: { move_earlier: 'Move earlier', move_later: 'Move later' },
  tr: { move_earlier: 'Öne taşı', move_later: 'Geriye taşı' },
});
