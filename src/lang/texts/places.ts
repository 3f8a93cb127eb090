import { defineTexts } from './defineTexts';

// The best-place screens' own texts: failures, retries and names for screen readers.
export const placesTexts = defineTexts({
  en: {
    places_listFailed: 'The places could not be loaded.',
    places_placeFailed: 'This place could not be loaded.',
    places_detailsFailed: "The place's details could not be loaded.",
    places_retry: 'Retry',
    places_goBack: 'Go back',
    places_favourite: 'Favourite',
    places_moreFamousThings: 'All famous things',
    places_commentMenu: 'Comment options',
    places_send: 'Send',
    places_favouredBy: 'Profile of a user who likes this place',
    places_info: 'What are best places?',
    places_showAll: 'Show all places',
    places_noPhoto: 'No photo',
  },
  tr: {
    places_listFailed: 'Mekanlar yüklenemedi.',
    places_placeFailed: 'Bu mekan yüklenemedi.',
    places_detailsFailed: 'Mekanın ayrıntıları yüklenemedi.',
    places_retry: 'Tekrar dene',
    places_goBack: 'Geri dön',
    places_favourite: 'Favori',
    places_moreFamousThings: 'Tüm meşhur şeyler',
    places_commentMenu: 'Yorum seçenekleri',
    places_send: 'Gönder',
    places_favouredBy: 'Bu mekanı beğenen bir kullanıcının profili',
    places_info: 'En iyi mekanlar nedir?',
    places_showAll: 'Tüm mekanları göster',
    places_noPhoto: 'Fotoğraf yok',
  },
});
