/** The best-place screens' own texts, which the word table lacks (failures, retries, spoken labels). */
export const en = {
  listFailed: 'The places could not be loaded.',
  placeFailed: 'This place could not be loaded.',
  detailsFailed: "The place's details could not be loaded.",
  retry: 'Retry',
  goBack: 'Go back',
  favourite: 'Favourite',
  moreFamousThings: 'All famous things',
  commentMenu: 'Comment options',
  send: 'Send',
  favouredBy: 'Profile of a user who likes this place',
  info: 'What are best places?',
  showAll: 'Show all places',
  noPhoto: 'No photo',
} as const;

export type PlacesTextKey = keyof typeof en;

export const tr: Record<PlacesTextKey, string> = {
  listFailed: 'Mekanlar yüklenemedi.',
  placeFailed: 'Bu mekan yüklenemedi.',
  detailsFailed: 'Mekanın ayrıntıları yüklenemedi.',
  retry: 'Tekrar dene',
  goBack: 'Geri dön',
  favourite: 'Favori',
  moreFamousThings: 'Tüm meşhur şeyler',
  commentMenu: 'Yorum seçenekleri',
  send: 'Gönder',
  favouredBy: 'Bu mekanı beğenen bir kullanıcının profili',
  info: 'En iyi mekanlar nedir?',
  showAll: 'Tüm mekanları göster',
  noPhoto: 'Fotoğraf yok',
};
