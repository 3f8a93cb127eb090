import { Platform } from 'react-native';

/**
 * How far beyond the screen a long list draws its rows, spread into the list's props. A browser's
 * list draws 500 px on each side by default: a page that lands (or is put in front) then has a
 * dozen rows drawn and measured in one task, which at a phone's speed is a frame or several
 * lost. 150 px draws the next row or two ahead, one at a time as they come near. Phones keep
 * the list's own distance.
 */
export const LIST_DRAW_DISTANCE: { drawDistance?: number } = Platform.OS === 'web' ? { drawDistance: 150 } : {};
