/*
 * Pins down the word table and the lookup over it. The table is compared with a hand-kept list of
 * keys and checked for blank texts, frozen objects and the limits its texts state; the lookup is
 * checked for exact texts, for its "WRONG !" answer and for texts that are joined into sentences.
 * The store is replaced by a stub that reads two variables, so a test changes the language by
 * assigning one of them before it calls the lookup. Both variables are put back before each test,
 * so no test depends on the language another one left.
 */
import { getWords } from './getWords';
import { WordTable } from './WordTable';

/**
 * Typed unknown because the tests also store values that are no language at all, such as null, 1
 * or "__proto__".
 */
let mockLanguage: unknown = 'tr';
/**
 * When false, the stubbed state is an empty object, which is how a store without its general slice
 * is imitated.
 */
let mockHasGeneral = true;
// Jest lifts this call above the imports, so getWords receives the stub when it loads. A lifted
// factory may refer to outside variables of this kind because their names begin with "mock";
// renaming them without that prefix makes the Jest transform reject the file.
jest.mock('../store', () => ({
  store: {
    // The variables are read when getState is called, not when the factory runs. That lets an
    // assignment in the middle of a test take effect at the next lookup, and it also matters at
    // load time, when the two variables have not been initialised yet.
    getState: () => (mockHasGeneral ? { general: { deviceLanguage: mockLanguage } } : {}),
  },
}));

// Several tests finish with the language at "en" or at a value that is no language, while others
// look a word up without setting one first and expect Turkish.
beforeEach(() => {
  mockLanguage = 'tr';
  // Without this reset, the test that removes the general slice would leave the lookups of later
  // tests answering "WRONG !".
  mockHasGeneral = true;
});

/**
 * Splits at blanks and line breaks alike, so the lists can be wrapped freely. A template that
 * starts and ends with a line break yields an empty string at both ends, which the filter drops:
 * "\n all block\n" gives "all" and "block". A key that itself holds a blank, such as "non binary",
 * would be cut in two here and has to be listed as its own element.
 */
const words = (list: string) => list.split(/\s+/).filter(Boolean);

/** Every key the app asks for, grouped by the part of the app that asks for it. */
const LISTED_KEYS: string[] = [
  // shared words (100)
  ...words(`
    accept_selection active_user_count activities activity_currency_title activity_report_sent add
    add_review already_joined already_memory_reported and approve attendess attention cancel choose
    city_experiences comment comments continue create_memory create_place_button currency current_occu date
    dialog_correct_email dialog_delete_block dialog_delete_review edit_profile eject_user_from_activity
    email empty_film_and_series expectation facebook favorite_place film_and_series followers free give_up
    go_profile hi hint_gender hint_language hint_search hint_username hour interest invitation_message
    invitation_message_error invite_friends_share kvkk language languages_spoken less like_minded local
    location maximum_five memories memory minute more no_referances_profile not_exist_activities
    offensive_content ok password places policy read_more remove_user_from_activity report_activity
    report_fake_account report_misinformation report_user reviews save second send send_direct_message share
    show_all_strovels show_less show_more something_went_wrong spam_user start_writing term title_about_me
    to_cancel today travel_mode tv_next update update_comment update_reference_hint user_report
    user_report_sent where_are_you write_comment yes
  `),
  // menus and enumerations (23)
  ...words(`
    all block_this_user cancel_activity delete delete_all_messages delete_message edit_activity edit_message
    everyone female follow invite invited_users leave_activity male man non_binary reportTitle strovels
    universe woman
  `),
  'non binary',
  'not specified',
  // app shell (12)
  ...words(`
    app_in_renovation app_update_message create_activity download enable enable_location_alert open_in_maps
    open_in_maps_desc open_location there_is_new_update to_get_best_experience token_expired
  `),
  // sign-in and set-up (65)
  ...words(`
    about_hint about_me_title account_security already_have_an_account apple_is_not_supported
    btn_facebook_login btn_login cannot_change_your_gender check_email confirm_your_gender
    continue_with_apple continue_with_mail continue_with_verification_code data_info_desc
    dialog_activity_username_missing dialog_delete_photo dialog_empty_email dialog_password_min
    dialog_password_signup_min do_you_need_help email_address enter_verification_code
    enter_your_date_of_birth expectation_subtitle facebook_login_error full_name_subtitle full_name_title
    hint_password hint_username_email interest_subtitle interest_titles log_in min_and_max_movie_selection
    min_characters_aboutme min_characters_occupation min_eighteen my_interests name not_found_user
    not_match_up password_show photo_desc photo_desc_2 send_again sign_up signup_data_agreement_warning
    signup_privacy_warning signup_title surname text_password_title tv_reset_password tv_sign_up
    upload_photo user_has_been_taken valid_email valid_user_name verification_code verify_your_age
    whats_your_gender while_starting yes_my_age_is_correct you_can_not_change_it_later
    you_cannot_change_later you_need_wait your_email
  `),
  // activities (97)
  ...words(`
    activity_be_first activity_cancel activity_capacity activity_category_empty activity_ended
    activity_leave activity_name_page_sub_title activity_owner activity_price_empty activity_should_choose
    activity_time add_activity_title add_description add_location add_valid_link alert_activity_create
    all_category all_users already_reported attendees btn_next canceled_activity category chat
    choose_activity_place_title choose_kind chose_category common_any_day common_this_week
    common_this_weekend common_today common_tomorrow copy create create_act create_activities_desc
    create_activity_message2 create_now criteria deselect details details_required dialog_restrict_activity
    duration_modal_title fee_information filters go_to_link go_to_link_1 go_to_link_here invitation_only
    invite_attendee invite_attendee_subtitle invite_via invite_via_info invited_chat_title join
    join_activity_error just_invited_users_can_join link meeting_point my_activity no_activies_invites_show
    no_activies_profile no_chosen_yet no_link online_activity_link_title only_show_strovels open_instagram
    open_to paid_in_cash people_chosen person price_per_person public reached_enough refresh reject reminder
    remove_selection same_activity_join_error search_activity select send_invite share_activity_description
    share_or_invite show_map sort_by_location start_activity tag_section terms_of_participation title
    title_past title_upcoming user_type who_can_participate write_a_title your_followers
  `),
  // chat and notifications (17)
  ...words(`
    activity_cancelled chats connections dialog_cancel_activity dialog_leave_activity eject_attendee_message
    empty_group_chat error_no_message error_no_notification hint_leave_message inbox left_activity_message
    liked_you notifications super_liked_you views yesterday
  `),
  // like-minded matching (59)
  ...words(`
    accept age apply basic_information bff boost_desc change_your_location choose_your_mode dating decline
    did_you_like did_you_like_desc did_you_super_like did_you_super_like_desc did_you_un_like
    did_you_un_like_desc discover discover_business_mode discover_date_mode discover_desc
    discover_friendship_mode discover_mode_desc discover_second_title discover_subtitle discover_tutorial
    distance filter first_previos_error for_business go_back_box_desc go_back_box_title im_interested
    interest_title interested_info_modal_desc interested_info_modal_title known_languages later
    like_each_other like_minded_enable_desc like_minded_next_connection make_first matched_title
    no_match_show no_one no_one_desc not_interested not_interested_info_modal_desc
    not_interested_info_modal_title say_hello select_languages selected super_like_message_title
    super_like_sented unmatch up_to_three_languages you you_have_no_likes you_sent_one_super_like
    you_take_one_super_like
  `),
  // home and Strovels (33)
  ...words(`
    active_and_reliable_user active_user_detail ask_me badge_levels badges click commont_interest
    discover_detail duration email_verification error_no_users explore fifty_or_more_references
    for_detailed_information hello hourly hourly_price_per_person hourly_price_per_person_desc hourly_rate
    hundred_or_more_references locationFinding min_reference no_common_interests strovel_info_desc
    strovel_title strovels_regular ten_or_more_references twenty_five_or_more_references view visit_profile
    welcome_kestova_desc what_do_strovels_do who_are_strovels
  `),
  // memories (29)
  ...words(`
    add_a_photo detail hide how_add_photo how_add_photo_sub how_add_photo_topic_title jump likes
    memory_chose_location memory_comment_delete_warning memory_delete_warning memory_desc_ph
    memory_let_comments memory_let_comments_desc message_sent no_comments no_likes no_memories photo
    report_memory share_now topic_1 topic_2 topic_3 where_are_you_desc who_can_see_memory_modal_title
    who_see_this_memory why_memory why_memory_desc
  `),
  // places (24)
  ...words(`
    are_you_owner_of_place best_place_to_meet best_places_desc best_places_title dialog_phone_number
    famous_things_title_desc favorite_place_desc no_im_not place_add_email place_add_phone_number
    place_already_added place_categories place_categories_max_count place_has_added preview see_direction
    what_is_best_places what_is_best_places_desc whatIsFamousThings where_we_can_eat_localy
    where_we_can_eat_localy_desc whoLikesThePlace write_a_place_name yes_im
  `),
  // profiles, settings and account (101)
  ...words(`
    about_me about_us account account_info account_settings activity_updates advantages_club age_limit
    application_language_selection basic_info be_first be_strovel business_and_education change_password
    chat_wall city_experience_15 close_account community complete confirm_email confirmed connect
    delete_account dialog_logout facebook_desc facebook_link_error faq feedback feedback_content
    first_add_bd follow_someone follow_us following following_someone general ghost_mode ghost_mode_desc
    given_references help hide_age hide_age_desc hint_confirm_password hint_dateofbirth
    hint_name_and_lastname hint_new_password hint_old_password incompleted instagram invalid_password
    invite_friends kestova_store languages_i_speak live_city local_info login_methods login_methods_title
    logout mentions message min_characters_wecan movies_which_watched new_review no_references no_visited
    noblocked not_confirmed payments policies profile_views properties rate_the_app received_references
    remove review_mail_warning safety session_management set_currency_message set_to_my_current_location
    settings show_all_references show_my_profile signup_perms_text social_account special_info
    sure_change_bd title_block_user title_notif_title trave_mode_desc travel_mode_subtitle try_again
    unfilled update_reference user_remove_ph verification_title verify_email we_can we_can_detail web_site
    website_hint what_people_are_saying why_you_are_closing_account
  `),
];

/** Texts that screens, joined sentences or the server rely on word for word: [key, Turkish, English]. */
const FIXED_TEXTS: [string, string, string][] = [
  [
    'app_update_message',
    'Uygulamanız güncelleniyor, lütfen bekleyiniz.',
    'Your application is being updated,\nplease wait.',
  ],
  [
    'there_is_new_update',
    'Kestova uygulamasının daha yeni bir sürümü mevcut.',
    'There is a newer version of Kestova app available.',
  ],
  ['download', 'Güncel Uygulamayı Yükle', 'Download New Version'],
  [
    'app_in_renovation',
    'Uygulamayı daha iyi hale getirmek için çalışıyoruz :)',
    'We are working to make the app better :)',
  ],
  [
    'token_expired',
    'Oturum süreniz dolmuştur. Lütfen yeniden giriş yapın.',
    'Token Expired. You should sign in again.',
  ],
  ['where_are_you', 'Neredesin?', 'Where are you?'],
  [
    'to_get_best_experience',
    'En iyi deneyimi yaşamak (örneğin, yakındaki aktiviteleri görmek) için lütfen Konum Servislerini etkinleştirin. Konumu etkinleştirmeseniz bile diğer sekmelerde gezinebilirsiniz.',
    'To get the best experience (like seeing nearby activities), please enable Location Services. Even if you don’t enable it, you can still browse other sections of the app.',
  ],
  ['open_location', 'Konumu Aç', 'Open Location'],
  [
    'enable_location_alert',
    'Lokasyonunuzu kullanmak için lütfen ayarlardan "Her zaman izin ver" seçeneğini seçiniz.',
    'To use your location please select "Always" in the app settings.',
  ],
  ['enable', 'Etkinleştir', 'Enable'],
  ['attention', 'Dikkat', 'Attention'],
  ['open_in_maps', 'Haritalar da Aç', 'Open in Maps'],
  ['open_in_maps_desc', 'Hangi haritayı kullanmak istersin?', 'What app would you like to use?'],
  ['create_activity', 'Aktivite oluştur', 'Create activity'],
  ['create_memory', 'Anı Paylaş', 'Share Memory'],
  ['create_place_button', 'Mekan Ekle', 'Add Place'],
  ['hint_search', 'Ara', 'Search'],
  ['ok', 'Tamam', 'Ok'],
  ['cancel', 'İptal et', 'Cancel'],
  ['to_cancel', 'Vazgeç', 'Cancel'],
  ['continue', 'Devam Et', 'Continue'],
  ['accept_selection', 'Onayla', 'Accept'],
  ['something_went_wrong', 'Bir şeyler yanlış gitti. Tekrar deneyiniz !', 'Something went wrong. Try again !'],
  ['already_joined', 'Kullanıcı zaten aktiviteye katılmış.', 'The user has already joined this activity.'],
  ['invitation_message_error', 'Bu kullanıcı zaten davet edilmiş.', 'This user has already been invited.'],
  ['already_reported', 'Bugün zaten raporlanmış', 'Already reported at today'],
  ['report_fake_account', 'Bu hesap sahte', 'This is a fake account'],
  ['spam_user', 'Kullanıcı spam mesaj gönderiyor', 'User is spamming me'],
  ['offensive_content', 'Kullanıcı rahatsız edici içerik paylaşıyor', 'User shares offensive content'],
  ['verify_your_age', 'Lütfen yaşının 0 olduğunu onayla', 'Please confirm that you are 0 years old'],
  ['eject_attendee_message', ' kullanıcısını aktiviteden çıkarttın', 'You removed user from the activity'],
  ['left_activity_message', ' aktiviteden ayrılmış', ' has left the activity'],
  ['hi', 'Selam', 'Hi'],
  [
    'super_liked_you',
    'Profilin ilgimi çekti, ortak bir şeyler konuşabiliriz. Ne dersin?',
    'Your profile caught my attention, we could chat. What do you think?',
  ],
  ['you', 'Sen', 'You'],
  ['and', 've', 'and'],
  ['like_each_other', '\nbirbirinizi beğendiniz.', '\nlike each other'],
  ['free', 'Ücretsiz', 'Free'],
  ['person', 'Kişi', 'Person'],
  ['hourly', 'Saatlik', 'Hourly'],
  ['reviews', 'Referans', 'References'],
  ['no_referances_profile', '0 Referans', 'No Reference'],
  ['duration', ' (Süre)', ' (Duration)'],
  ['interest_subtitle', 'En az 3, en fazla 10 seçim.', 'Minimum 3, maximum 10 selections.'],
  ['reached_enough', 'Katılımcı sayısı doldu', 'The activity is full'],
  ['canceled_activity', 'Bu aktivite halihazırda iptal edilmiş.', 'This activity is already cancelled.'],
  [
    'same_activity_join_error',
    'Aynı anda yalnızca bir etkinliğe katılabilirsiniz.',
    'You can join only one activity at the same time.',
  ],
  ['hint_leave_message', 'Bir mesaj yaz...', 'Leave a message…'],
  ['dating', 'Flört', 'Date'],
  ['bff', 'Sadece arkadaşlık', 'Best Friend Forever'],
  ['for_business', 'İş Bağlantıları', 'For Business'],
  ['make_first', 'Öne Çıktın 🚀', 'Öne Çıktın 🚀'],
  ['min_reference', 'En az 10 referans gerekir.', 'At least 10 references are required.'],
  ['who_see_this_memory', 'Bu anı kim görsün', 'Who can see this memory?'],
  ['place_categories_max_count', 'Kategori ekleyin. En fazla 2.', 'Add category. Up to 2.'],
  ['dialog_logout', 'Çıkış yapmak istediğinize emin misiniz?', 'Do you want to log out?'],
  ['application_language_selection', 'Uygulama Dili', 'Application Language'],
  ['invite', 'Aktiviteye davet et', 'Invite Activity'],
  ['leave_activity', 'Ayrıl', 'Leave'],
  ['reportTitle', 'Şikayet Et', 'Report'],
  ['edit_activity', 'Düzenle', 'Edit'],
  ['cancel_activity', 'İptal et', 'Cancel'],
  ['delete', 'Sil', 'Delete'],
  ['delete_all_messages', 'Sohbeti sil', 'Delete conversation'],
  ['block_this_user', 'Bu kullanıcıyı engelle', 'Block this user'],
  ['delete_message', 'Mesajı sil', 'Delete message'],
  ['edit_message', 'Mesajı düzenle', 'Edit message'],
  ['follow', 'Takip', 'Follow'],
  ['universe', 'Evren', 'Universe'],
  ['everyone', 'Hepsi', 'Everyone'],
  ['man', 'Erkek', 'Man'],
  ['woman', 'Kadın', 'Woman'],
  ['non_binary', 'Nonbinary', 'Nonbinary'],
  ['all', 'Herkes', 'Everyone'],
  ['strovels', 'Strovel', 'Strovels'],
  ['invited_users', 'Davet ettiklerim', 'I have invited'],
  ['not specified', 'Belirtilmemiş', 'Not Specified'],
  ['male', 'Erkek', 'Male'],
  ['female', 'Kadın', 'Female'],
  ['non binary', 'Non Binary', 'Non Binary'],
];

describe('word table', () => {
  // Adding or removing a word means changing both language tables, the list above and the two
  // totals here; any one of them left behind fails this test.
  test('holds exactly the listed keys, the same in both languages', () => {
    // The total equals the sum of the group counts noted in the list: 100 + 23 + 12 + 65 + 97 + 17
    // + 59 + 33 + 29 + 24 + 101 = 560.
    expect(LISTED_KEYS).toHaveLength(560);
    // The length alone misses a key entered twice while another is left out: the list would still
    // have 560 entries, but the set would hold 559.
    expect(new Set(LISTED_KEYS).size).toBe(560);
    // Sorted as a copy, because sort reorders the array it is called on. With both sides sorted,
    // the order of keys in the tables does not matter and a difference shows up as a missing or
    // extra key.
    const sorted = [...LISTED_KEYS].sort();
    expect(Object.keys(WordTable.en).sort()).toEqual(sorted);
    expect(Object.keys(WordTable.tr).sort()).toEqual(sorted);
  });

  test.each(['tr', 'en'] as const)('every %s text is a non-blank string', (language) => {
    // Keeps the offending entries rather than a yes or no, so a failure prints the key together
    // with its text. Trimming serves the test for blankness alone: a text with a leading blank,
    // such as " has left the activity", passes, and it needs that blank when a name is put before
    // it.
    const blank = Object.entries(WordTable[language]).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  // Object.isFrozen looks at one object and not at the objects it holds. A frozen outer table
  // could still have writable words inside, so the two language tables are checked separately.
  test('cannot be changed at run time', () => {
    expect(Object.isFrozen(WordTable)).toBe(true);
    expect(Object.isFrozen(WordTable.tr)).toBe(true);
    expect(Object.isFrozen(WordTable.en)).toBe(true);
  });

  // Each row pairs a key with the numbers its text has to mention. They are written as strings
  // because the digits found in a text are strings too. When a screen's limit changes, the Turkish
  // text, the English text and the row here have to change together.
  test.each([
    ['interest_subtitle', ['3', '10']],
    ['expectation_subtitle', ['1', '3']],
    ['min_and_max_movie_selection', ['3', '15']],
    ['min_characters_aboutme', ['20']],
    ['min_characters_occupation', ['3']],
    ['dialog_activity_username_missing', ['2']],
    ['valid_user_name', ['2']],
    ['dialog_password_min', ['6']],
    ['dialog_password_signup_min', ['6']],
    ['change_password', ['8']],
    ['min_characters_wecan', ['50']],
    ['city_experience_15', ['15']],
    ['up_to_three_languages', ['3']],
    ['maximum_five', ['5']],
    ['place_categories_max_count', ['2']],
    ['min_reference', ['10']],
    ['min_eighteen', ['18']],
    ['age_limit', ['18']],
  ])('%s states the limit the screen applies in both languages', (key, limits) => {
    for (const language of ['tr', 'en']) {
      mockLanguage = language;
      // Takes whole runs of digits, so "30" does not count as "3". "Minimum 3, maximum 10
      // selections." gives "3" and "10", which satisfies its row. The order is free and further
      // numbers in the text are allowed. A text without digits makes match return null, and the
      // empty array then fails as an ordinary mismatch that shows which numbers were expected.
      expect(getWords(key).match(/\d+/g) ?? []).toEqual(expect.arrayContaining(limits));
    }
  });
});

describe('getWords', () => {
  // The comparison is exact, so punctuation, line breaks and blanks at either end count. The blank
  // that opens " (Duration)" and the line break that opens "\nlike each other" are part of the
  // fixed text, and an editor that trims them breaks this test.
  test.each(FIXED_TEXTS)('%s reads exactly as fixed', (key, turkish, english) => {
    mockLanguage = 'tr';
    expect(getWords(key)).toBe(turkish);
    mockLanguage = 'en';
    expect(getWords(key)).toBe(english);
  });

  // Guards against keeping a language or a found text between calls. The return to Turkish at the
  // end matters: a lookup that remembered its latest answer for "ok" would still say "Ok" there.
  test('follows a language change at the very next call', () => {
    expect(getWords('ok')).toBe('Tamam');
    mockLanguage = 'en';
    expect(getWords('ok')).toBe('Ok');
    mockLanguage = 'tr';
    expect(getWords('ok')).toBe('Tamam');
  });

  // The key with a blank and the key with an underscore are separate entries with different texts,
  // so neither may be turned into the other before the lookup.
  test('keeps the two gender spellings apart', () => {
    mockLanguage = 'en';
    expect(getWords('non binary')).toBe('Non Binary');
    expect(getWords('non_binary')).toBe('Nonbinary');
    expect(getWords('not specified')).toBe('Not Specified');
  });

  // Keys are matched as they stand, without trimming or a change of case, so "OK" and " ok" miss
  // although "ok" exists. The prototype names are here because a plain property read on an
  // ordinary object finds inherited members: "toString" would give back a function instead of a
  // miss. The first column serves the title alone.
  test.each([
    ['an empty key', ''],
    ['an undefined key', undefined],
    ['a null key', null],
    ['an unknown key', 'no_such_word'],
    ['a key in another case', 'OK'],
    ['a key with a blank before it', ' ok'],
    ['a prototype name', 'toString'],
    ['a prototype name', 'constructor'],
    ['a prototype name', '__proto__'],
    ['a prototype name', 'hasOwnProperty'],
  ])('gives "WRONG !" for %s (%p) in both languages', (_case, key) => {
    for (const language of ['tr', 'en']) {
      mockLanguage = language;
      expect(getWords(key)).toBe('WRONG !');
    }
  });

  // The casts get past the parameter type, which admits text, null and undefined. As a property
  // name, 5 would turn into "5" and the object into "[object Object]"; both have to end as a miss
  // rather than as an exception.
  test('gives "WRONG !" for a key that is not text', () => {
    expect(getWords(5 as unknown as string)).toBe('WRONG !');
    expect(getWords({} as unknown as string)).toBe('WRONG !');
  });

  // The language has to be exactly "tr" or "en"; upper case is refused as well. This differs from
  // getTextIn, which answers in English for any language other than "tr": under "de" the app's own
  // texts appear in English while table words read "WRONG !". Each value sits in its own array
  // because test.each spreads a row into arguments.
  test.each([['de'], [''], [undefined], [null], ['TR'], ['EN'], ['__proto__'], ['toString'], [1]])(
    'gives "WRONG !" for every key when the language is %p',
    (language) => {
      mockLanguage = language;
      expect(getWords('ok')).toBe('WRONG !');
      // This word reads the same in Turkish and English, so the check shows that agreement between
      // the two tables does not rescue a lookup in an unknown language.
      expect(getWords('make_first')).toBe('WRONG !');
    },
  );

  // The state is then an empty object, and the optional chaining in getWords turns the absent
  // slice into an undefined language. Nothing is thrown, so this does not pass through the catch
  // that covers a store not yet created.
  test('gives "WRONG !" when the store has no general slice', () => {
    mockHasGeneral = false;
    expect(getWords('ok')).toBe('WRONG !');
  });

  test('falls back neither to the other language nor to the key', () => {
    // A separate module registry makes the require below load getWords and its imports afresh, so
    // they see the small table. The getWords imported at the top keeps the real table it was
    // loaded with.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not lifted and takes effect from the point where it runs, so
      // it has to come before the require. The small table gives both keys an empty Turkish text
      // beside a filled English one, a case the real table rules out.
      jest.doMock('./WordTable', () => ({
        WordTable: { tr: { only_en: '', empty_tr: '' }, en: { only_en: 'English only', empty_tr: 'Also English' } },
      }));
      // The store stub applies to this fresh copy too, and its getState reads the same variables,
      // so assigning mockLanguage still steers lookUp.
      const { getWords: lookUp } = require('./getWords') as typeof import('./getWords');
      mockLanguage = 'tr';
      // An empty text counts as a miss: neither "English only" nor the key "only_en" comes back.
      expect(lookUp('only_en')).toBe('WRONG !');
      expect(lookUp('empty_tr')).toBe('WRONG !');
      mockLanguage = 'en';
      // Shows that the small table was really in use, so the misses above come from the empty
      // Turkish texts and not from unknown keys.
      expect(lookUp('only_en')).toBe('English only');
    });
  });

  describe('texts that callers join into sentences', () => {
    // Takes a function instead of a finished string because the language is read during the
    // lookup, so the text has to be built once after each switch. The result is the Turkish text
    // followed by the English one. The language is left at "en" afterwards, which the reset before
    // each test undoes.
    const inBoth = (build: () => string) => {
      mockLanguage = 'tr';
      const turkish = build();
      mockLanguage = 'en';
      return [turkish, build()];
    };

    // The two parts swap places: Turkish puts the detail part first, English puts the click part
    // first. They are joined with nothing between them, so the separating blank has to be inside
    // the texts, and trimming them would run two words together.
    test('Strovel detail line reads as one sentence in each language order', () => {
      mockLanguage = 'tr';
      expect(getWords('for_detailed_information') + getWords('click')).toBe('Detaylı bilgi için tıkla');
      mockLanguage = 'en';
      expect(getWords('click') + getWords('for_detailed_information')).toBe('Click for detailed information.');
    });

    // In Turkish the name comes first and the text brings its own leading blank. In English the
    // name comes last and the caller adds the blank, so the English text must not end with one.
    test('references title puts the name where each language wants it', () => {
      mockLanguage = 'tr';
      expect('Ada' + getWords('what_people_are_saying')).toBe('Ada hakkında neler söyleniyor');
      mockLanguage = 'en';
      expect(getWords('what_people_are_saying') + ' Ada').toBe('What people are saying about Ada');
    });

    test('ejected and leaving users are named as the screens join them', () => {
      mockLanguage = 'tr';
      expect('Ada' + getWords('eject_attendee_message')).toBe('Ada kullanıcısını aktiviteden çıkarttın');
      expect('Ada' + getWords('left_activity_message')).toBe('Ada aktiviteden ayrılmış');
      mockLanguage = 'en';
      // The English text carries the name in the middle, in place of the word "user". Replacing by
      // a string changes the first match and is case-sensitive, so a rewording that drops "user"
      // or writes "User" would leave the sentence without a name.
      expect(getWords('eject_attendee_message').replace('user', 'Ada')).toBe('You removed Ada from the activity');
      expect('Ada' + getWords('left_activity_message')).toBe('Ada has left the activity');
    });

    test('age confirmation holds one whole-word 0 for the age', () => {
      // The 0 in the text is a placeholder for the age. The word boundaries keep the pattern off a
      // 0 inside a longer number such as 10, and the g flag replaces all standalone zeros, so a
      // second one in the text would also become 25 and fail the comparison.
      const [turkish, english] = inBoth(() => getWords('verify_your_age').replace(/\b0\b/g, '25'));
      expect(turkish).toBe('Lütfen yaşının 25 olduğunu onayla');
      expect(english).toBe('Please confirm that you are 25 years old');
    });

    test('empty memory feed and activity link lines read as sentences', () => {
      const [turkish, english] = inBoth(() => getWords('no_memories') + getWords('share_now'));
      expect(turkish).toBe('Henüz anı yok. Hemen paylaş!');
      expect(english).toBe('No memories yet. Share one now!');
      // The three parts are joined by single blanks in the same order for both languages. An empty
      // part, or one with a blank at its edge, would leave a doubled or stray blank and miss the
      // expected sentence.
      const link = () => [getWords('go_to_link'), getWords('go_to_link_here'), getWords('go_to_link_1')].join(' ');
      expect(inBoth(link)).toEqual(['Devam etmek için buraya tıkla.', 'Click here to proceed.']);
    });

    // These texts are appended straight after another line, so the break has to be their first
    // character in both languages; a blank before it would fail here.
    test('texts placed under another line start with a line break', () => {
      for (const key of ['like_each_other', 'see_direction']) {
        expect(inBoth(() => getWords(key)).every((text) => text.startsWith('\n'))).toBe(true);
      }
    });
  });
});
