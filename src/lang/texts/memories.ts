/**
 * The memory screens' own texts, for what the word table has no entry for: failure messages with
 * their retry, and the spoken names of icon-only controls.
 */
import { defineTexts } from './defineTexts';

/**
 * Both languages are written inline, so the key type is inferred from the call itself, and a key
 * present in only one of them fails to compile. Some texts are fragments without a placeholder:
 * "Profile photo of" needs a name after it, which is why the Turkish ends in a colon, and "more
 * who liked it" starts in lower case to follow a number. Changing their wording changes how the
 * joined phrase reads. The Turkish speaks to the user informally ("dene", "seç"), unlike the
 * like-minded texts with "deneyin", so a new entry should keep that form.
 */
export const memoriesTexts = defineTexts({
  en: {
    memories_load_failed: 'The memories could not be loaded.',
    memories_retry: 'Try again',
    memories_close: 'Close',
    memories_like: 'Like',
    memories_unlike: 'Unlike',
    memories_open_comments: 'Comments and likes',
    memories_options: 'Options',
    memories_author_photo: 'Profile photo of',
    memories_photo_of_memory: 'Photo of the memory',
    memories_clear_photo: 'Remove the photo',
    memories_send_comment: 'Send comment',
    memories_new_memory: 'New memory',
    memories_save_failed: 'The memory could not be saved. Please try again.',
    memories_comment_failed: 'The comment could not be sent. Please try again.',
    memories_delete_failed: 'The memory could not be deleted. Please try again.',
    memories_search_failed: 'The places could not be searched. Please try again.',
    memories_pick_failed: 'The photo could not be opened. Please choose another one.',
    memories_more_likers: 'more who liked it',
    memories_comments_allowed: 'Comments allowed',
  },
  tr: {
    memories_load_failed: 'Anılar yüklenemedi.',
    memories_retry: 'Tekrar dene',
    memories_close: 'Kapat',
    memories_like: 'Beğen',
    memories_unlike: 'Beğenmekten vazgeç',
    memories_open_comments: 'Yorumlar ve beğeniler',
    memories_options: 'Seçenekler',
    memories_author_photo: 'Profil fotoğrafı:',
    memories_photo_of_memory: 'Anının fotoğrafı',
    memories_clear_photo: 'Fotoğrafı kaldır',
    memories_send_comment: 'Yorumu gönder',
    memories_new_memory: 'Yeni anı',
    memories_save_failed: 'Anı kaydedilemedi. Lütfen tekrar dene.',
    memories_comment_failed: 'Yorum gönderilemedi. Lütfen tekrar dene.',
    memories_delete_failed: 'Anı silinemedi. Lütfen tekrar dene.',
    memories_search_failed: 'Yerler aranamadı. Lütfen tekrar dene.',
    memories_pick_failed: 'Fotoğraf açılamadı. Lütfen başka bir tane seç.',
    memories_more_likers: 'kişi daha beğendi',
    memories_comments_allowed: 'Yorumlara izin ver',
  },
});
