import { store } from '../store';

/**
 * Spoken names of the kit's icon-only controls (back arrow, close and clear icons), which
 * have no entry of their own in the word table. Read in the current language at each call,
 * like getWords.
 */
const LABELS = {
  back: { tr: 'Geri', en: 'Back' },
  close: { tr: 'Kapat', en: 'Close' },
  clear: { tr: 'Temizle', en: 'Clear' },
} as const;

export type A11yLabelName = keyof typeof LABELS;

export function a11yLabel(name: A11yLabelName): string {
  const language = store.getState().general.deviceLanguage;
  return language === 'tr' ? LABELS[name].tr : LABELS[name].en;
}
