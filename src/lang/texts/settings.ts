import { defineTexts } from './defineTexts';

// The settings screens' own texts: failures and names for screen readers.
export const settingsTexts = defineTexts({
  en: {
    settings_closeDialog: 'Close',
    settings_signingOut: 'Signing out',
    settings_unblock: 'Unblock',
    settings_saveFailed: 'Your choice could not be saved. Please try again.',
    settings_deleteFailed: 'Your account could not be closed. Please try again.',
    settings_languageFailed: 'The language could not be saved. Please try again.',
    settings_listFailed: 'The list could not be loaded.',
    settings_shareFailed: 'The invitation could not be shared.',
    settings_inviteCopied: 'The invitation is copied: paste it wherever you like.',
  },
  tr: {
    settings_closeDialog: 'Kapat',
    settings_signingOut: 'Çıkış yapılıyor',
    settings_unblock: 'Engeli kaldır',
    settings_saveFailed: 'Seçimin kaydedilemedi. Lütfen tekrar dene.',
    settings_deleteFailed: 'Hesabın kapatılamadı. Lütfen tekrar dene.',
    settings_languageFailed: 'Dil kaydedilemedi. Lütfen tekrar dene.',
    settings_listFailed: 'Liste yüklenemedi.',
    settings_shareFailed: 'Davet paylaşılamadı.',
    settings_inviteCopied: 'Davet kopyalandı: istediğin yere yapıştırabilirsin.',
  },
});
