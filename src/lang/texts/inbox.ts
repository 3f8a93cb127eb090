import { defineTexts } from './defineTexts';

// The inbox, the notification list and the people lists: failures and names for screen readers.
export const inboxTexts = defineTexts({
  en: {
    notification_read_failed: 'The notification could not be opened. Please try again.',
    a11y_unread: 'unread',
    a11y_open_profile: 'Open profile',
    a11y_like_back: 'Like back',
    a11y_super_like: 'Super like',
    a11y_sending: 'Sending',
  },
  tr: {
    notification_read_failed: 'Bildirim açılamadı. Lütfen tekrar deneyin.',
    a11y_unread: 'okunmadı',
    a11y_open_profile: 'Profili aç',
    a11y_like_back: 'Sen de beğen',
    a11y_super_like: 'Süper beğeni',
    a11y_sending: 'Gönderiliyor',
  },
});
