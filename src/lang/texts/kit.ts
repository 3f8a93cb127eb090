import { defineTexts } from './defineTexts';

// Spoken names of the kit's icon-only controls (back arrow, close and clear icons).
export const kitTexts = defineTexts({
  en: { a11y_back: 'Back', a11y_close: 'Close', a11y_clear: 'Clear' },
  tr: { a11y_back: 'Geri', a11y_close: 'Kapat', a11y_clear: 'Temizle' },
});
