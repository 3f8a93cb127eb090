import { defineTexts } from './defineTexts';

// The activity screens' own texts: failures and notices the word table has no word for.
export const activitiesTexts = defineTexts({
  en: {
    activities_start_in_past: 'This start time has already passed. Please choose a later time.',
    activities_chat_join_failed:
      'The activity was created and the invitations were sent. Its group chat could not be joined: open it from the activity when you are back online.',
    activities_list_load_failed: 'The list could not be loaded.',
    activities_remove_invitee: 'Remove',
    activities_link_copied: 'The invite link was copied. Paste it wherever you like.',
    activities_joined_chat_unreachable: 'You joined the activity, but its chat could not be reached.',
    activities_open_chat_again: 'Open chat again',
    activities_add_detail: 'Add detail',
    activities_left_chat_unreachable: 'You left the activity, but its chat could not be reached.',
    activities_cancelled_chat_unreachable: 'You cancelled the activity, but its chat could not be reached.',
    activities_retry_chat: 'Try the chat again',
  },
  tr: {
    activities_start_in_past: 'Bu başlangıç saati geçti. Lütfen daha ileri bir saat seç.',
    activities_chat_join_failed:
      'Aktivite oluşturuldu ve davetler gönderildi. Grup sohbetine katılınamadı: bağlantın geri geldiğinde aktiviteden açabilirsin.',
    activities_list_load_failed: 'Liste yüklenemedi.',
    activities_remove_invitee: 'Kaldır',
    activities_link_copied: 'Davet linki kopyalandı. İstediğin yere yapıştırabilirsin.',
    activities_joined_chat_unreachable: 'Aktiviteye katıldın, ancak sohbetine ulaşılamadı.',
    activities_open_chat_again: 'Sohbeti tekrar aç',
    activities_add_detail: 'Ayrıntı ekle',
    activities_left_chat_unreachable: 'Aktiviteden ayrıldın, ancak sohbetine ulaşılamadı.',
    activities_cancelled_chat_unreachable: 'Aktiviteyi iptal ettin, ancak sohbetine ulaşılamadı.',
    activities_retry_chat: 'Sohbeti yeniden dene',
  },
});
