/** One thumbnail with the space after it. */
export const THUMB_STEP = 90;

/** Where the thumbnail strip scrolls to for photo `index` on a screen `width` wide. */
export function thumbOffsetFor(index: number, width: number): number {
  return index * THUMB_STEP - 40 > width / 2 ? index * THUMB_STEP - width / 2 + 40 : 0;
}

/** The page a resting horizontal offset shows. */
export function pageAt(offsetX: number, width: number): number {
  return width > 0 ? Math.floor(Math.round(offsetX) / width) : 0;
}
