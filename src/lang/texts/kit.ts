import { defineTexts } from './defineTexts';

// Spoken names of the kit's icon-only controls (back arrow, close and clear icons).
// The confirmation before a link of another user opens; "{host}" stands for the site it leads to.
// The retry of a failure notice; the spoken name of a spinner.
export const kitTexts = defineTexts({
  en: {
    a11y_back: 'Back',
    a11y_close: 'Close',
    a11y_clear: 'Clear',
    a11y_profile_photo: 'Profile photo',
    a11y_options: 'Options',
    a11y_done: 'Done',
    a11y_not_done: 'Not done',
    link_confirm: 'This link leads to {host}. Do you want to open it?',
    kit_retry: 'Try again',
    a11y_loading: 'Loading',
  },
  tr: {
    a11y_back: 'Geri',
    a11y_close: 'Kapat',
    a11y_clear: 'Temizle',
    a11y_profile_photo: 'Profil fotoğrafı',
    a11y_options: 'Seçenekler',
    a11y_done: 'Tamamlandı',
    a11y_not_done: 'Tamamlanmadı',
    link_confirm: 'Bu bağlantı {host} adresine gidiyor. Açmak istiyor musun?',
    kit_retry: 'Tekrar dene',
    a11y_loading: 'Yükleniyor',
  },
});
