// The app's one palette. Screens and components take every colour from here.
export const PRIMARY = '#000000';
export const WHITE = '#FFFFFF';
/** Body text: a dark grey, not pure black (that is `PRIMARY`). */
export const BLACK = '#4A4A4A';
export const TURQUOISE = '#19A2B1';
export const GRAY = '#9B9B9B';
export const LIGHT_GRAY = '#DEDEDE';
export const WHITISH = '#F2F2F2';
export const BORDER_COLOR = '#D8D8D8';
export const BLUE = '#628AB6';
export const GRAYISH = '#F4F4F4';
export const COMMON_BG_COLOR = '#EEEEEE';
export const DARK = '#444444';
export const RED = '#EF5069';
export const MAT_GRAY = '#5F5D70';
export const LIGHT_GREEN = '#00CA9D';
export const SOFT_GRAY = '#838383';
export const ORANGE = '#FEA36C';
export const CREAM_COLOR = '#EFEFEF';
/** Black at alpha 0x6b (about 42 %): the last two digits are the alpha. */
export const TRANSPARENT_BLACK = '#0000006b';
/** Deliberately the same value as `TURQUOISE`. */
export const MAT_GREEN = '#19A2B1';
export const SOFT_BLUE = '#A4C7EF';
