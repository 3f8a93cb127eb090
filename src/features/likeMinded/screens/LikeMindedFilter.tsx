/*
 * Lets the user edit whom the deck offers and saves it as one request. The fields start from the
 * stored preference and live in local state until the apply button calls `_updateUserInfos`. A
 * successful save calls the `refetch` handed over in the route params and then goes back; a failed
 * one leaves the edits in place and shows a toast. The chosen languages are held twice, as a list
 * for the chips and the sheet and as comma-separated codes for the row's label and the request, so
 * both must be set together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { setFilters } from '../../../actions/likeMindedActions';
import { Constant } from '../../../constants/Constant';
import { CustomRangeSlider } from '../../../components/CustomRangeSlider';
import { Header } from '../../../components/Header';
import { NextArrowIcon } from '../../../components/icons';
import { LabelButton } from '../../../components/LabelButton';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { getText, getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectUserInfo } from '../../../store/selectors';
import { BLACK, COMMON_BG_COLOR, GRAY, HNB, HNM, PR, PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import { getAddressDetail } from '../../../utils/location';
import { logger } from '../../../utils/logger';
import { LanguageModal, useLanguageList } from '../components/LanguageModal';
import { FILTER_FALLBACKS, filterRequest, joinShorts, languagesFromCodes, parseLangShorts } from '../filter';
import type { Language } from '../hooks/useHandleLanguages';
import { useStoredPreference } from '../hooks/useUsageAndModeSelection';
import { WhiteCloseIcon } from '../likeMindedIcons';
import type { AppNavigation } from '../../../navigation/routeParams';

/**
 * Every level is optional: without a route, params or `refetch`, a save still works and simply
 * goes back.
 */
export type LikeMindedFilterProps = { route?: { params?: { refetch?: () => void } } };

/**
 * Tests the type and not the truthiness, because 0 is a valid latitude and longitude. Null,
 * undefined and empty text count as no position.
 */
const hasCoordinate = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** Where the matcher searches from: the travel-mode city when there is one, else the province of the position. */
function useLocationLabel(): string {
  const userInfo = useAppSelector(selectUserInfo);
  const travelMode = Boolean(userInfo.travel_mode);
  // Typed as unknown, so the compiler insists on the text check below before the city can be
  // returned as the label.
  const travelCity: unknown = userInfo.travel_mode_city?.city;
  const { latitude, longitude } = userInfo;
  const [province, setProvince] = useState('');
  const latest = useRef(0);

  useEffect(() => {
    // Only the newest look-up may set the label, and none after the screen has gone.
    const lookup = ++latest.current;
    // This return comes after the counter has been raised, so a look-up still under way for the
    // old position is outdated even when no new one starts. For example, look-up 1 is pending when
    // the position changes: the counter becomes 2, and the answer to 1 is dropped.
    if (travelMode || !hasCoordinate(latitude) || !hasCoordinate(longitude)) return;
    getAddressDetail(latitude, longitude).then(
      (detail) => {
        if (lookup === latest.current) setProvince(detail.province);
      },
      (error: unknown) => {
        // A failure clears the province, so the name of the former position does not stay beside a
        // new one. The error is logged even when the look-up is outdated.
        if (lookup === latest.current) setProvince('');
        logger.log('The filter location look-up failed', error);
      },
    );
    // Travel mode is read as it stands when the position changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude]);
  // Kept apart from the look-up effect with an empty dependency list, so that its cleanup runs on
  // unmount. Raising the counter there leaves a pending look-up with an old number.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  // A travel city wins whether travel mode is on or off. The flag only decides what happens
  // without one: an empty label when on, the province when off.
  if (typeof travelCity === 'string' && travelCity !== '') return travelCity;
  return travelMode ? '' : province;
}

/** Whom the deck offers: gender, distance, ages and up to three languages. */
export function LikeMindedFilter({ route }: LikeMindedFilterProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const preference = useStoredPreference();
  const languages = useLanguageList();
  // The record's city id as the server keeps it (a number, numeric text or null), handed on as it is.
  const travelModeCityId = useAppSelector((state) => state.auth.userInfo.travel_mode_city_id);
  const locationLabel = useLocationLabel();

  // These initial values are read on the first render only. Null means that nothing was chosen,
  // and `??` keeps a stored gender of 0 apart from it.
  const [gender, setGender] = useState<number | null>(preference?.gender ?? null);
  const [distance, setDistance] = useState<number | null>(preference?.up_to_km ?? null);
  const [ages, setAges] = useState({ min_age: preference?.min_age ?? null, max_age: preference?.max_age ?? null });
  const [selectedLanguages, setSelectedLanguages] = useState<Language[]>([]);
  // Passed as a function so that the stored codes are parsed on the first render only, not on
  // every one.
  const [languageText, setLanguageText] = useState(() => parseLangShorts(preference?.lang_shorts).join(','));
  const [saving, setSaving] = useState(false);
  const [languageSheetOpen, setLanguageSheetOpen] = useState(false);
  const toast = useRef<ToastHandle>(null);
  // A save can finish after the user has left. Its callbacks check this ref first, since `goBack`
  // would then close some other screen.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Rebuilt when the screen first shows and when the stored preference changes, not when the
  // language list does.
  const [seenPreference, setSeenPreference] = useState<typeof preference | undefined>(undefined);
  // Setting state during render makes React render again at once, before anything is shown, so old
  // chips never appear with a new preference. Storing the seen value first keeps this from
  // looping. As it starts undefined, a stored preference also passes through here on the first
  // render.
  if (seenPreference !== preference) {
    setSeenPreference(preference);
    if (preference?.lang_shorts) {
      // Codes missing from the language list drop out here. With `tr`, `en`, `de` and `fr` known,
      // a stored `["de","xx","tr"]` becomes the chips `tr` and `de` and the text `tr,de`.
      const known = languagesFromCodes(parseLangShorts(preference.lang_shorts), languages);
      setSelectedLanguages(known);
      setLanguageText(joinShorts(known));
    }
  }

  // Receives the whole selection from the language sheet and replaces the old one. Setting only
  // one of the two states would let the chips differ from what is sent.
  const handleSelectedLanguages = (list: Language[]) => {
    setSelectedLanguages(list);
    setLanguageText(joinShorts(list));
  };

  // Compares by `short`, which is also the key of the chips, so it does not matter whether the
  // entry is the same object. Removing the last one leaves empty text, which turns the row back to
  // its invitation to select.
  const handleRemoveLanguageFromList = (language: Language) => {
    const rest = selectedLanguages.filter((entry) => entry.short !== language.short);
    setSelectedLanguages(rest);
    setLanguageText(joinShorts(rest));
  };

  const _updateUserInfos = () => {
    if (saving) return;
    setSaving(true);
    // The values are taken by position and handed to `setFilters` in the same order, so a change
    // of order in `filterRequest` must be made here too. Untouched null fields are filled in
    // there: with nothing stored, the request carries gender 0, ages 18 to 65 and 50 km.
    const [genderInteger, minimumAge, maximumAge, distanceUpToKilometers, languageShortsArray] = filterRequest({
      gender,
      distance,
      ages,
      languageText,
    });
    // The promise is deliberately not awaited; the outcome arrives through the two callbacks,
    // success first and failure second.
    void dispatch(
      setFilters(
        genderInteger,
        minimumAge,
        maximumAge,
        distanceUpToKilometers,
        languageShortsArray,
        () => {
          if (!alive.current) return;
          setSaving(false);
          // Called before `goBack`, so the reload is already under way when the deck comes back
          // into view.
          route?.params?.refetch?.();
          navigation.goBack();
        },
        () => {
          if (!alive.current) return;
          // The edits stay on screen with the message, so the user can try again.
          setSaving(false);
          toast.current?.show(getWords('something_went_wrong'), 2500);
        },
      ),
    );
  };

  // While a save runs, the spinner takes the button's place in the header, so there is nothing
  // left to press a second time.
  const applyButton = saving ? (
    <ActivityIndicator
      accessibilityLabel={getText('a11y_loading')}
      size="small"
      color={TURQUOISE}
      testID="likeMindedFilter.saving"
    />
  ) : (
    <LabelButton testID="likeMindedFilter.apply" label="apply" labelColor={TURQUOISE} onPress={_updateUserInfos} />
  );

  // The sliders show a fallback for a null value without writing it to state, so an untouched
  // field stays null until the request is built. Moving either end of the age slider sets both
  // ages. The language sheet is mounted only while open and gets the current selection each time,
  // so a cancelled choice is gone at the next opening.
  return (
    <View style={styles.screen} testID="likeMindedFilter">
      <Header
        title="filter"
        titleStyle={styles.headerTitle}
        isBackButton
        goBack={() => navigation.goBack()}
        nonBorder
        renderRight={applyButton}
        testID="likeMindedFilter.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.sectionTitle}>{getWords('im_interested')}</Text>
        <View style={styles.genders}>
          {Constant.LIKE_MINDED_GENDERS.map((key, index) => {
            // The index itself is the gender value that is stored and sent, so reordering
            // `LIKE_MINDED_GENDERS` would change the meaning of saved preferences. Null equals no
            // index and leaves all radios off.
            const selected = gender === index;
            return (
              <Pressable
                key={key}
                testID={`likeMindedFilter.gender.${index}`}
                accessibilityRole="radio"
                accessibilityLabel={getWords(key)}
                aria-checked={selected}
                onPress={() => setGender(index)}
                style={[styles.gender, selected ? styles.genderOn : null]}
              >
                <Text style={[styles.genderText, selected ? styles.genderTextOn : null]}>{getWords(key)}</Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={styles.sectionTitle}>{getWords('distance')}</Text>
        <CustomRangeSlider
          testID="likeMindedFilter.distance"
          values={[distance ?? FILTER_FALLBACKS.distance]}
          min={2}
          max={500}
          setValues={([value]) => setDistance(value ?? null)}
        />
        <View style={styles.ends}>
          <Text style={styles.small}>2 KM</Text>
          <Text style={styles.small}>500 KM</Text>
        </View>

        <Text style={styles.sectionTitle}>{getWords('age')}</Text>
        <CustomRangeSlider
          testID="likeMindedFilter.ages"
          values={[ages.min_age ?? FILTER_FALLBACKS.minimumAge, ages.max_age ?? FILTER_FALLBACKS.maximumAge]}
          min={18}
          setValues={([low, high]) => setAges({ min_age: low ?? null, max_age: high ?? null })}
        />
        <Text style={styles.small}>Min: 18</Text>

        <Text style={styles.sectionTitle}>{getWords('travel_mode')}</Text>
        <Pressable
          testID="likeMindedFilter.travelMode"
          accessibilityRole="button"
          accessibilityLabel={`${getWords('travel_mode')} ${locationLabel}`.trim()}
          onPress={() => navigation.navigate('TravelMode', { travelModeCityId })}
          style={styles.row}
        >
          <Text style={styles.rowText}>{locationLabel}</Text>
          <NextArrowIcon color={BLACK} />
        </Pressable>
        <Text style={styles.small}>{getWords('change_your_location')}</Text>

        <Text style={styles.sectionTitle}>{getWords('known_languages')}</Text>
        <Pressable
          testID="likeMindedFilter.languages"
          accessibilityRole="button"
          accessibilityLabel={getWords(languageText !== '' ? 'selected' : 'select_languages')}
          onPress={() => setLanguageSheetOpen(true)}
          style={styles.row}
        >
          <Text style={styles.rowText}>{getWords(languageText !== '' ? 'selected' : 'select_languages')}</Text>
          <NextArrowIcon color={BLACK} />
        </Pressable>
        <Text style={styles.small}>{getWords('up_to_three_languages')}</Text>
        <View style={styles.chips}>
          {selectedLanguages.map((language) => (
            <View key={language.short} style={styles.chip} testID={`likeMindedFilter.language.${language.short}`}>
              <Text style={styles.chipText}>{language.name}</Text>
              <Pressable
                testID={`likeMindedFilter.language.${language.short}.remove`}
                accessibilityRole="button"
                accessibilityLabel={`${getText('lm_remove_language')} ${language.name}`}
                onPress={() => handleRemoveLanguageFromList(language)}
                hitSlop={8}
                style={styles.remove}
              >
                <WhiteCloseIcon />
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
      {languageSheetOpen ? (
        <LanguageModal
          closeModal={() => setLanguageSheetOpen(false)}
          selectedLanguages={selectedLanguages}
          setSelectedLanguages={handleSelectedLanguages}
        />
      ) : null}
      <ToastMessage toastRef={toast} error testID="likeMindedFilter.toast" />
    </View>
  );
}

/**
 * `genderOn` and `genderTextOn` hold only the colours that differ, and they work because they come
 * after the base style in the style arrays. `flexShrink` on `rowText` makes a long label give way
 * instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  headerTitle: { color: PRIMARY },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  sectionTitle: { color: PRIMARY, fontFamily: HNB, fontSize: 16, marginTop: 24, marginBottom: 12 },
  genders: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  gender: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PRIMARY,
    backgroundColor: WHITE,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  genderOn: { backgroundColor: PRIMARY },
  genderText: { color: PRIMARY, fontFamily: HNM, fontSize: 14 },
  genderTextOn: { color: WHITE },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { color: GRAY, fontFamily: PR, fontSize: 12, marginTop: 4 },
  row: {
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: COMMON_BG_COLOR,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { color: BLACK, fontFamily: HNM, fontSize: 15, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 20,
    backgroundColor: COMMON_BG_COLOR,
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 6,
  },
  chipText: { color: PRIMARY, fontFamily: PR, fontSize: 13 },
  remove: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
