/*
 * Builds the profile texts from an English object and a Turkish one bound to its keys, then joins
 * them into the table that the index merges. Some texts carry a placeholder, {host} or {n}, which
 * stays in the string as plain characters.
 */
import { defineTexts } from './defineTexts';

// Texts of the profile screens that the word table lacks: failures, confirmations and names of icon buttons.
const en = {
  pf_load_failed: 'The profile could not be loaded.',
  pf_loading: 'Loading the profile',
  pf_retry: 'Try again',
  pf_open_link: 'This link opens {host} in your browser.',
  pf_views: 'Profile views',
  pf_block_failed: 'The user could not be blocked. Please try again.',
  pf_reference_delete_failed: 'The reference could not be deleted. Please try again.',
  pf_gallery_photo: 'Photo {n}',
  pf_reference_menu: 'Options',
  pf_bad_website: 'Enter a web address that starts with http:// or https://',
};

/**
 * The type compares keys only: dropping {n} from "Fotoğraf {n}" would still compile, so
 * placeholders must be matched by hand.
 */
const tr: Record<keyof typeof en, string> = {
  pf_load_failed: 'Profil yüklenemedi.',
  pf_loading: 'Profil yükleniyor',
  pf_retry: 'Yeniden dene',
  pf_open_link: 'Bu bağlantı tarayıcınızda {host} adresini açar.',
  pf_views: 'Profil ziyaretleri',
  pf_block_failed: 'Kullanıcı engellenemedi. Lütfen yeniden deneyin.',
  pf_reference_delete_failed: 'Referans silinemedi. Lütfen yeniden deneyin.',
  pf_gallery_photo: 'Fotoğraf {n}',
  pf_reference_menu: 'Seçenekler',
  pf_bad_website: 'http:// ya da https:// ile başlayan bir web adresi girin',
};

export const profileTexts = defineTexts({ en, tr });
