/**
 * The stand-in API's messages in Turkish. Like the real server it answers in the language of the
 * request's "Accept-Language" header ("tr" or "en"); a message missing here stays in English.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { ApiReply } from './router';

/**
 * The functions below test for 'en' and treat the other value as Turkish. A third language added
 * here would therefore get Turkish texts from messageIn until that function branches on it.
 */
export type ServerLanguage = 'tr' | 'en';

/** The language a request asks for; the real server answers English unless Turkish is asked. */
export function languageOf(headers: IncomingHttpHeaders): ServerLanguage {
  // Takes the first entry of the header and ignores the ones after it: "tr-TR,tr;q=0.9,en;q=0.8"
  // becomes "tr-tr", while "en-US,tr;q=0.9" becomes "en-us" and is answered in English even though
  // Turkish is listed second. A missing header becomes an empty string, and split returns at least
  // one element even for that, so the non-null assertion holds.
  const first = String(headers['accept-language'] ?? '')
    .split(',')[0]!
    .trim()
    .toLowerCase();
  // The hyphen in the prefix test matters: it accepts regional forms such as "tr-cy" but keeps out
  // longer codes that merely begin with the same letters, such as "trv". An empty string matches
  // neither test and ends up as English. Both comparisons rely on the lower-casing above, so "TR"
  // and "tr-TR" count as Turkish too.
  return first === 'tr' || first.startsWith('tr-') ? 'tr' : 'en';
}

/**
 * Keyed by the exact English text. The lookup in messageIn neither trims nor changes case, so a
 * key has to equal the message character for character, including the final full stop: 'Activity
 * not found' has none, while 'Activity chat not found.' has one. When an English text is reworded
 * where it is sent, its key must change with it, or the message silently stays in English. Request
 * field names such as will_show_you or photo_ids are kept untranslated inside the Turkish
 * sentences, whereas date placeholders are translated, "YYYY-MM-DD" becoming "YYYY-AA-GG".
 */
const TURKISH: Record<string, string> = {
  'A Facebook account id is required.': 'Bir Facebook hesap kimliği gerekli.',
  'A language is chosen twice.': 'Bir dil iki kez seçilmiş.',
  'A memory needs a text or a photo.': 'Bir anı için bir metin ya da bir fotoğraf gerekli.',
  'Account linked.': 'Hesap bağlandı.',
  'Account unlinked.': 'Hesap bağlantısı kaldırıldı.',
  'Activity chat not found.': 'Aktivite sohbeti bulunamadı.',
  'Activity created.': 'Aktivite oluşturuldu.',
  'Activity not found': 'Aktivite bulunamadı',
  'Activity updated.': 'Aktivite güncellendi.',
  'Already joined.': 'Zaten katıldın.',
  'Already reported at today': 'Bugün zaten raporlanmış',
  'Choose at least one language.': 'En az bir dil seç.',
  'City not found.': 'Şehir bulunamadı.',
  'Comment added.': 'Yorum eklendi.',
  'Comment deleted.': 'Yorum silindi.',
  'Comment not found.': 'Yorum bulunamadı.',
  'Comment updated.': 'Yorum güncellendi.',
  'Comments are off for this memory.': 'Bu anı yorumlara kapalı.',
  'Conversation deleted.': 'Sohbet silindi.',
  'Conversation not found.': 'Sohbet bulunamadı.',
  'Currency updated.': 'Para birimi güncellendi.',
  'Followed.': 'Takip edildi.',
  'Ghost mode saved.': 'Hayalet modu kaydedildi.',
  'Invalid API key.': 'Geçersiz API anahtarı.',
  'Invalid position.': 'Geçersiz konum.',
  'Invalid user id.': 'Geçersiz kullanıcı kimliği.',
  'Invalid user ids.': 'Geçersiz kullanıcı kimlikleri.',
  'Location updated.': 'Konum güncellendi.',
  'Login successful.': 'Giriş başarılı.',
  'Marked as read.': 'Okundu olarak işaretlendi.',
  'Memory deleted.': 'Anı silindi.',
  'Memory not found.': 'Anı bulunamadı.',
  'Memory shared.': 'Anı paylaşıldı.',
  'Memory updated.': 'Anı güncellendi.',
  'Message sent.': 'Mesaj gönderildi.',
  'No confirmation code was sent to this address.': 'Bu adrese bir doğrulama kodu gönderilmedi.',
  'No other user can host': 'Ev sahipliğini devralabilecek başka kullanıcı yok',
  'Notification not found.': 'Bildirim bulunamadı.',
  'Only Strovels have an hourly rate.': 'Saatlik ücreti yalnızca Strovel’lar belirler.',
  'Only activities in person are supported.': 'Yalnızca yüz yüze aktiviteler destekleniyor.',
  'Only attendees can invite to this activity.': 'Bu aktiviteye yalnızca katılımcılar davet edebilir.',
  'Only invited users can join this activity.': 'Bu aktiviteye yalnızca davet edilen kullanıcılar katılabilir.',
  'Only the host can cancel this activity.': 'Bu aktiviteyi yalnızca ev sahibi iptal edebilir.',
  'Only the host can edit this activity.': 'Bu aktiviteyi yalnızca ev sahibi düzenleyebilir.',
  'Only the host can remove attendees.': 'Katılımcıları yalnızca ev sahibi çıkarabilir.',
  'Only your own invitations can be listed.': 'Yalnızca kendi davetlerin listelenebilir.',
  'Options saved.': 'Seçenekler kaydedildi.',
  'Password changed.': 'Şifre değiştirildi.',
  'Photo deleted.': 'Fotoğraf silindi.',
  'Photo not found.': 'Fotoğraf bulunamadı.',
  'Photo uploaded.': 'Fotoğraf yüklendi.',
  'Photos sorted.': 'Fotoğraflar sıralandı.',
  'Place added.': 'Mekân eklendi.',
  'Place not found.': 'Mekân bulunamadı.',
  'Profile picture updated.': 'Profil fotoğrafı güncellendi.',
  'Profile updated.': 'Profil güncellendi.',
  'Reference added.': 'Referans eklendi.',
  'Reference deleted.': 'Referans silindi.',
  'Reference not found.': 'Referans bulunamadı.',
  'Reference updated.': 'Referans güncellendi.',
  'Registration successful.': 'Kayıt başarılı.',
  'Server Error': 'Sunucu hatası',
  Success: 'Başarılı',
  'Tell us why you are leaving.': 'Neden ayrıldığını bize anlat.',
  'Thank you, the report has been sent.': 'Teşekkürler, bildirim gönderildi.',
  'The Apple identity token is missing.': 'Apple kimlik belirteci eksik.',
  'The Facebook access token is missing.': 'Facebook erişim belirteci eksik.',
  'The activity has been cancelled.': 'Aktivite iptal edildi.',
  'The activity must start in the future.': 'Aktivite ileri bir tarihte başlamalı.',
  'The attendee has been removed.': 'Katılımcı çıkarıldı.',
  'The birth date must be a date "YYYY-MM-DD".': 'Doğum tarihi "YYYY-AA-GG" biçiminde bir tarih olmalı.',
  'The birth date must be in seconds.': 'Doğum tarihi saniye olarak verilmeli.',
  'Add your birth date first.': 'Önce doğum tarihinizi ekleyin.',
  'The capacity is below the attendees already in.': 'Kontenjan, katılmış olanların sayısından az.',
  'The confirmation code has been sent.': 'Doğrulama kodu gönderildi.',
  'The confirmation code is wrong.': 'Doğrulama kodu yanlış.',
  'The current password is not correct.': 'Mevcut şifre doğru değil.',
  'The daily hours must be 0 to 24 in half hours.': 'Günlük saat, yarım saatlik adımlarla 0 ile 24 arasında olmalı.',
  'The description is required.': 'Açıklama gerekli.',
  'The duration must be 0.5 or 1 to 6 hours.': 'Süre 0,5 ya da 1 ile 6 saat arasında olmalı.',
  'The email has already been taken.': 'Bu e-posta zaten kullanılıyor.',
  'The email must be a valid email address.': 'E-posta geçerli bir e-posta adresi olmalı.',
  'The fields must be an object.': 'Alanlar bir nesne olmalı.',
  'The filter values are not valid.': 'Filtre değerleri geçerli değil.',
  'The first name is required.': 'Ad gerekli.',
  'The gender cannot be changed.': 'Cinsiyet değiştirilemez.',
  'The gender filter must be 0 to 3.': 'Cinsiyet filtresi 0 ile 3 arasında olmalı.',
  'The gender must be 1, 2 or 3.': 'Cinsiyet 1, 2 ya da 3 olmalı.',
  'The host cannot leave; cancel the activity instead.':
    'Ev sahibi aktiviteden ayrılamaz; bunun yerine aktiviteyi iptal et.',
  'The hourly rate must be 0 or more.': 'Saatlik ücret 0 ya da daha fazla olmalı.',
  'The id and type fields are required.': 'Kimlik ve tür alanları gerekli.',
  'The ids must be user ids.': 'Kimlikler kullanıcı kimlikleri olmalı.',
  'The invitation has been declined.': 'Davet reddedildi.',
  'The invitation has been sent.': 'Davet gönderildi.',
  'The invitations have been sent.': 'Davetler gönderildi.',
  'The languages must be language ids.': 'Diller, dil kimlikleri olmalı.',
  'The last name must be text.': 'Soyad metin olmalı.',
  'The latitude and longitude are required.': 'Enlem ve boylam gerekli.',
  'The link must be a web address.': 'Bağlantı bir web adresi olmalı.',
  'The login and password fields are required.': 'Giriş ve şifre alanları gerekli.',
  'The meeting point is required.': 'Buluşma noktası gerekli.',
  'The memory must be sent as multipart form data.': 'Anı, çok parçalı form verisi olarak gönderilmeli.',
  'The message field is required.': 'Mesaj alanı gerekli.',
  'The minimum age must not exceed the maximum age.': 'En küçük yaş en büyük yaştan fazla olamaz.',
  'The price must be 0 or more.': 'Fiyat 0 ya da daha fazla olmalı.',
  'The profile_img field must be an image.': 'profile_img alanı bir resim olmalı.',
  'The report text must be text.': 'Bildirim metni metin olmalı.',
  'The reportable id is required.': 'Bildirilen öğenin kimliği gerekli.',
  'The request body is too large.': 'İstek gövdesi çok büyük.',
  'The start and end must be "YYYY-MM-DD HH:mm:ss", the end after the start.':
    'Başlangıç ve bitiş "YYYY-AA-GG SS:dd:ss" biçiminde olmalı, bitiş başlangıçtan sonra.',
  'The text field is required.': 'Metin alanı gerekli.',
  'The title must hold 1 to 100 characters.': 'Başlık 1 ile 100 karakter arasında olmalı.',
  'The uploadfile field must be a file.': 'uploadfile alanı bir dosya olmalı.',
  'The uploadfile must be an image.': 'uploadfile bir resim olmalı.',
  'The user has already joined this activity.': 'Kullanıcı bu aktiviteye zaten katılmış.',
  'The user name does not match the account.': 'Kullanıcı adı hesapla eşleşmiyor.',
  'The user name has already been taken.': 'Bu kullanıcı adı zaten alınmış.',
  'The user name may hold 2 to 30 letters, digits, "." and "_".':
    'Kullanıcı adı 2 ile 30 arasında harf, rakam, "." ve "_" içerebilir.',
  'The user type must be 0 or 1.': 'Kullanıcı türü 0 ya da 1 olmalı.',
  'The username and password do not match.': 'Kullanıcı adı ve şifre eşleşmiyor.',
  'The venue and its name are required.': 'Mekân ve adı gerekli.',
  'The will_show_you field must be text.': 'will_show_you alanı metin olmalı.',
  'The will_show_you text can have at most 600 characters.': 'will_show_you metni en fazla 600 karakter olabilir.',
  'There is no card to go back to.': 'Geri dönülecek bir kart yok.',
  'There is no invitation to decline.': 'Reddedilecek bir davet yok.',
  'This activity is for Strovels only.': 'Bu aktivite yalnızca Strovel’lar için.',
  'This activity is full.': 'Bu aktivite dolu.',
  'This activity is not open to your gender.': 'Bu aktivite senin cinsiyetine açık değil.',
  'This e-mail address is being used by another account.': 'Bu e-posta adresi başka bir hesap tarafından kullanılıyor.',
  'This place has already been added.': 'Bu mekân zaten eklenmiş.',
  'This user cannot be reported.': 'Bu kullanıcı bildirilemez.',
  'This user has already been invited.': 'Bu kullanıcı zaten davet edilmiş.',
  'This user is not an attendee.': 'Bu kullanıcı bir katılımcı değil.',
  'Unauthenticated.': 'Oturum açılmamış.',
  'Unfollowed.': 'Takipten çıkıldı.',
  'Unknown account type.': 'Bilinmeyen hesap türü.',
  'Unknown attendee type.': 'Bilinmeyen katılımcı türü.',
  'Unknown category.': 'Bilinmeyen kategori.',
  'Unknown city.': 'Bilinmeyen şehir.',
  'Unknown currency.': 'Bilinmeyen para birimi.',
  'Unknown famous thing.': 'Bilinmeyen meşhur şey.',
  'Unknown kind of activities.': 'Bilinmeyen aktivite türü.',
  'Unknown kind or reason of report.': 'Bilinmeyen bildirim türü ya da nedeni.',
  'Unknown language code.': 'Bilinmeyen dil kodu.',
  'Unknown languages.': 'Bilinmeyen diller.',
  'Unknown skills.': 'Bilinmeyen beceriler.',
  'User blocked.': 'Kullanıcı engellendi.',
  'User not found.': 'Kullanıcı bulunamadı.',
  'User unblocked.': 'Kullanıcının engeli kaldırıldı.',
  'We have e-mailed your password reset link.': 'Şifre sıfırlama bağlantını e-postayla gönderdik.',
  'You can only delete your own comments.': 'Yalnızca kendi yorumlarını silebilirsin.',
  'You can only delete your own memories.': 'Yalnızca kendi anılarını silebilirsin.',
  'You can only delete your own references.': 'Yalnızca kendi referanslarını silebilirsin.',
  'You can only edit your own comments.': 'Yalnızca kendi yorumlarını düzenleyebilirsin.',
  'You can only edit your own memories.': 'Yalnızca kendi anılarını düzenleyebilirsin.',
  'You can only edit your own references.': 'Yalnızca kendi referanslarını düzenleyebilirsin.',
  'You cannot block yourself.': 'Kendini engelleyemezsin.',
  'You cannot delete this comment.': 'Bu yorumu silemezsin.',
  'You cannot follow yourself.': 'Kendini takip edemezsin.',
  'You cannot write a reference about yourself.': 'Kendin hakkında referans yazamazsın.',
  'You do not speak the languages of this activity.': 'Bu aktivitenin dillerini konuşmuyorsun.',
  'You have not joined this activity.': 'Bu aktiviteye katılmadın.',
  'You joined the activity.': 'Aktiviteye katıldın.',
  'You left the activity.': 'Aktiviteden ayrıldın.',
  'Your account has been deleted.': 'Hesabın silindi.',
  'Your e-mail address is verified.': 'E-posta adresin doğrulandı.',
  'ghost_mode must be true or false.': 'ghost_mode true ya da false olmalı.',
  'inUseBoolean must be true or false.': 'inUseBoolean true ya da false olmalı.',
  'languageShortsArray must be a list of language codes.': 'languageShortsArray bir dil kodları listesi olmalı.',
  'lat and lng must be numbers.': 'lat ve lng sayı olmalı.',
  'memory_img must be an image file with a name.': 'memory_img adı olan bir resim dosyası olmalı.',
  'modeInteger must be 1, 2 or 3.': 'modeInteger 1, 2 ya da 3 olmalı.',
  'photo_ids must list every photo once.': 'photo_ids her fotoğrafı bir kez listelemeli.',
  'publish_type, rating or commentable is not valid.': 'publish_type, rating ya da commentable geçerli değil.',
  'travel_mode must be true or false.': 'travel_mode true ya da false olmalı.',
};

/** Messages that carry a number. */
const TURKISH_PATTERNS: [RegExp, (match: RegExpExecArray) => string][] = [
  [/^You must be at least (\d+) years old\.$/, (m) => `En az ${m[1]} yaşında olmalısın.`],
  [/^The password must be at least (\d+) characters\.$/, (m) => `Şifre en az ${m[1]} karakter olmalı.`],
  [/^The new password must be at least (\d+) characters\.$/, (m) => `Yeni şifre en az ${m[1]} karakter olmalı.`],
];

/** A message of the stand-in in the given language. */
export function messageIn(language: ServerLanguage, message: string): string {
  // English is the language the messages are written in, so it needs no lookup and the text comes
  // back as it was given.
  if (language === 'en') return message;
  // The fixed table is tried before the patterns, so an exact entry would win over a pattern that
  // also fits the same text. It costs one property lookup, while the patterns are run one after
  // another.
  const fixed = TURKISH[message];
  // Compared with undefined rather than tested for truth, so whatever text the table holds for a
  // key is used, and just a missing key goes on to the patterns.
  if (fixed !== undefined) return fixed;
  // These texts cannot be table keys because their number varies. The expressions are anchored at
  // both ends and have to fit the whole message, so "The new password must be at least 8
  // characters." is not caught by the pattern for "The password must be at least". No two of them
  // fit the same text, which means their order does not matter now; a broader pattern added later
  // would have to come after the narrower ones.
  for (const [pattern, translate] of TURKISH_PATTERNS) {
    // The expressions are shared between calls, which works because they carry no "g" or "y" flag:
    // exec then starts at the beginning of the text each time. With such a flag it would remember
    // its position after a match and could miss the next message.
    const match = pattern.exec(message);
    // The captured digits are put into the Turkish sentence as text, without being parsed: "You
    // must be at least 18 years old." gives "En az 18 yaşında olmalısın.", with the number taken
    // from the message itself. A changed minimum therefore needs no change here, but changed
    // wording around it does.
    if (match) return translate(match);
  }
  // An unknown message is handed back unchanged instead of raising an error, so a reply can still
  // be sent. hasTurkish depends on this: getting the same text back is its sign that no
  // translation was found.
  return message;
}

/** Whether a message has its Turkish form (the stand-in's own check of its texts). */
export function hasTurkish(message: string): boolean {
  // Runs the real lookup, so texts covered by a pattern count as well as those in the table.
  // 'Photo sorted.' would come back unchanged and give false, while 'Photos sorted.' gives true. A
  // text with a number has to be passed with its digits filled in, since the patterns require
  // them. An entry whose Turkish equals its English would be reported as missing.
  return messageIn('tr', message) !== message;
}

/** The reply with its envelope's message in the given language. */
export function localised(reply: ApiReply, language: ServerLanguage): ApiReply {
  // A reply with a "raw" property has no JSON envelope to translate and passes through as it is.
  // This test also narrows the type, so that reply.json can be read below. In both cases the
  // caller gets the same object back, not a copy.
  if (language === 'en' || 'raw' in reply) return reply;
  // The cast describes the shape looked for but checks nothing at run time. Each level is
  // therefore optional, and the next line reads it with optional chaining: a null body or an
  // envelope without meta gives undefined instead of throwing.
  const envelope = reply.json as { meta?: { message?: unknown } } | null;
  const message = envelope?.meta?.message;
  // Replies without a text message, whether it is absent or of another type, are returned
  // untouched. Past this point the envelope and its meta must both exist, because a string could
  // not have been read otherwise; that is what makes the non-null assertion below valid.
  if (typeof message !== 'string') return reply;
  // Builds new reply, envelope and meta objects instead of writing into the given ones, so an
  // object that a handler keeps or reuses stays in English and can be translated again for another
  // request. The message comes after the spread of meta because the later property wins; put
  // before it, the English text would overwrite the translation. Other fields are carried over,
  // and nested values among them are shared with the original, not cloned. For example, { meta: {
  // message: 'Photo not found.' } } becomes { meta: { message: 'Fotoğraf bulunamadı.' } }.
  return { ...reply, json: { ...envelope, meta: { ...envelope!.meta, message: messageIn(language, message) } } };
}
