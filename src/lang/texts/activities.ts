/** The activity screens' own texts: failures and notices the word table has no word for. */
export const activitiesTexts = {
  en: {
    start_in_past: 'This start time has already passed. Please choose a later time.',
    chat_join_failed_invites_sent:
      'The activity was created and the invitations were sent. Its group chat could not be joined: open it from the activity when you are back online.',
    list_load_failed: 'The list could not be loaded.',
    retry: 'Try again',
    submit_busy: 'Saving…',
    remove_invitee: 'Remove',
    search_places: 'Search places',
    link_copied: 'The invite link was copied. Paste it wherever you like.',
  },
  tr: {
    start_in_past: 'Bu başlangıç saati geçti. Lütfen daha ileri bir saat seç.',
    chat_join_failed_invites_sent:
      'Aktivite oluşturuldu ve davetler gönderildi. Grup sohbetine katılınamadı: bağlantın geri geldiğinde aktiviteden açabilirsin.',
    list_load_failed: 'Liste yüklenemedi.',
    retry: 'Tekrar dene',
    submit_busy: 'Kaydediliyor…',
    remove_invitee: 'Kaldır',
    search_places: 'Yer ara',
    link_copied: 'Davet linki kopyalandı. İstediğin yere yapıştırabilirsin.',
  },
} as const;

export type ActivitiesTextKey = keyof (typeof activitiesTexts)['en'];
