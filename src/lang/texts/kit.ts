import { defineTexts } from './defineTexts';

// Spoken names of the kit's icon-only controls (back arrow, close and clear icons).
// The confirmation before a link of another user opens; "{host}" stands for the site it leads to.
// The retry of a failure notice.
export const kitTexts = defineTexts({
  en: {
    a11y_back: 'Back',
    a11y_close: 'Close',
    a11y_clear: 'Clear',
    link_confirm: 'This link leads to {host}. Do you want to open it?',
    kit_retry: 'Try again',
  },
  tr: {
    a11y_back: 'Geri',
    a11y_close: 'Kapat',
    a11y_clear: 'Temizle',
    link_confirm: 'Bu bağlantı {host} adresine gidiyor. Açmak istiyor musun?',
    kit_retry: 'Tekrar dene',
  },
});
