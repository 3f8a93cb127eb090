import { getText } from '../lang';

/**
 * Spoken names of the kit's icon-only controls (back arrow, close and clear icons), which have no
 * entry of their own in the word table. Read in the current language at each call, like getWords.
 */
const LABELS = { back: 'a11y_back', close: 'a11y_close', clear: 'a11y_clear', options: 'a11y_options' } as const;

export type A11yLabelName = keyof typeof LABELS;

export function a11yLabel(name: A11yLabelName): string {
  return getText(LABELS[name]);
}
