/*
 * Holds the matcher's texts as two plain objects that are joined into one table at the end. The
 * English object comes first because its keys type the Turkish one. The index then merges the
 * table with those of the other features into one flat record per language, so a key here must not
 * occur in another feature's table.
 */
import { defineTexts } from './defineTexts';

// Texts of the like-minded matcher that the word table lacks: failures and names of icon buttons.
const en = {
  lm_deck_failed_title: 'The deck could not be loaded',
  lm_deck_failed_desc: 'Check your connection and try again.',
  lm_retry: 'Try again',
  lm_like_failed: 'Your like was not sent. The card is back.',
  lm_pass_failed: 'Your pass was not sent. The card is back.',
  lm_super_like_failed: 'Your super like was not sent. The card is back.',
  lm_like_not_sent: 'Your like was not sent.',
  lm_pass_not_sent: 'Your pass was not sent.',
  lm_super_like_not_sent: 'Your super like was not sent.',
  lm_previous_failed: 'The previous card could not be brought back.',
  lm_boost_failed: 'The boost could not be started.',
  lm_save_failed: 'Your choice was not saved. Try again.',
  lm_boost: 'Boost',
  lm_filter: 'Filter',
  lm_menu: 'Discover settings',
  lm_previous: 'Previous',
  lm_like: 'Like',
  lm_super_like: 'Super like',
  lm_pass: 'Pass',
  lm_card_menu: 'More',
  lm_remove_language: 'Remove',
};

/**
 * Typed by the English keys, so a key missing or added here alone fails to compile. The type
 * accepts an empty string; only the texts test catches that.
 */
const tr: Record<keyof typeof en, string> = {
  lm_deck_failed_title: 'Kartlar yüklenemedi',
  lm_deck_failed_desc: 'Bağlantınızı kontrol edip yeniden deneyin.',
  lm_retry: 'Yeniden dene',
  lm_like_failed: 'Beğeniniz gönderilemedi. Kart geri geldi.',
  lm_pass_failed: 'Geçişiniz gönderilemedi. Kart geri geldi.',
  lm_super_like_failed: 'Süper beğeniniz gönderilemedi. Kart geri geldi.',
  lm_like_not_sent: 'Beğeniniz gönderilemedi.',
  lm_pass_not_sent: 'Geçişiniz gönderilemedi.',
  lm_super_like_not_sent: 'Süper beğeniniz gönderilemedi.',
  lm_previous_failed: 'Önceki kart geri getirilemedi.',
  lm_boost_failed: 'Öne çıkarma başlatılamadı.',
  lm_save_failed: 'Seçiminiz kaydedilemedi. Yeniden deneyin.',
  lm_boost: 'Öne çıkar',
  lm_filter: 'Filtre',
  lm_menu: 'Keşfet ayarları',
  lm_previous: 'Önceki',
  lm_like: 'Beğen',
  lm_super_like: 'Süper beğeni',
  lm_pass: 'Geç',
  lm_card_menu: 'Diğer',
  lm_remove_language: 'Kaldır',
};

/**
 * The pair is returned unchanged, and its literal keys flow into AppTextKey, so renaming one
 * breaks typed lookups of the old name.
 */
export const likeMindedTexts = defineTexts({ en, tr });
