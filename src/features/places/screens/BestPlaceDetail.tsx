/*
 * Loads one place by the id in the route and shows it, with a spinner or a retry screen until a
 * record has arrived. The record lives in this component's state, not in the store, so a press on
 * the heart changes two copies: `toggleFavourite` handles the store and `setPlace` the screen. A
 * successful change triggers a quiet reload, and a failed one turns the heart back and shows a
 * toast. Reloads and presses can overlap, so an arriving record is merged with what is shown
 * instead of simply replacing it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getPlaceDetails } from '../../../actions';
import { placeFavouritePresses } from '../../../actions/heartPresses';
import { busyButtonState } from '../../../components/a11yState';
import { Header } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { ToastMessage, type ToastHandle } from '../../../components/ToastMessage';
import { getText, getWords } from '../../../lang';
import type { PlaceRecord } from '../../../services/placeRecords';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectDeviceLanguage, selectMyId } from '../../../store/selectors';
import { BLACK, BLUE, CREAM_COLOR, GRAY, HNB, PR, WHITE, WHITISH } from '../../../theme';
import { useLinkToMaps } from '../../../utils/location';
import { keepPressedSince } from '../../../utils/pendingKeys';
import { OptionItem } from '../components/OptionItem';
import { PlaceComments } from '../components/PlaceComments';
import { FavouriteIcon, LocationIcon, NotFavouriteIcon, PhoneIcon } from '../components/placeIcons';
import { LoadingOrRetry } from '../components/LoadingOrRetry';
import { useMounted } from '../../../components/useMounted';
import { toggleFavourite, useFavouritePending } from '../favourites';
import { localizedTitle, titlesLine } from '../placeTexts';

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };
/**
 * Both `params` and `placeId` may be absent; a missing id is passed to the request as an empty
 * string.
 */
export type BestPlaceDetailProps = {
  navigation: Navigation;
  route: { params?: { placeId?: number | string } };
};

/**
 * 'failed' is reached only from a load that is not quiet. Once a record is shown, a failing reload
 * after a heart press leaves the status at 'loaded'.
 */
type Status = 'loading' | 'failed' | 'loaded';

/** One best place: its photo, name, categories, famous things, fans, address, phone and comments. */
export function BestPlaceDetail({ navigation, route }: BestPlaceDetailProps) {
  const placeId = route.params?.placeId;
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectDeviceLanguage);
  const myId = useAppSelector(selectMyId);
  const { linkToMaps } = useLinkToMaps();
  const [place, setPlace] = useState<PlaceRecord | undefined>();
  const [status, setStatus] = useState<Status>('loading');
  // One toast serves both the heart's failures and the errors that the comments block reports
  // through `showError`.
  const toastRef = useRef<ToastHandle>(null);
  // Answers may arrive after the user has left, so the callbacks check this before touching state.
  const mounted = useMounted();
  // Before the record arrives the route's id stands in for it; afterwards the record's own id is
  // used.
  const favouritePending = useFavouritePending(place?.id ?? placeId);

  /**
   * Loads the record; `quiet` (after a favourite change) keeps what is shown when it fails. A heart
   * pressed while it was out keeps what the screen shows: the record was read before that press.
   */
  const fetchPlace = useCallback(
    (quiet: boolean) => {
      // Read when the request goes out, not when its answer arrives. Read later, it would already
      // include a press made meanwhile, and the older record would turn that press back.
      const askedAt = placeFavouritePresses.lastPress;
      void dispatch(
        getPlaceDetails(
          placeId ?? '',
          (record: PlaceRecord) => {
            if (!mounted.current) return;
            // The updater form sees the place as it is when the answer arrives. `fetchPlace` is
            // memoized without `place` among its dependencies, so a value taken from its closure
            // could be out of date.
            setPlace((current) => {
              const [kept] = keepPressedSince([record], askedAt, {
                presses: placeFavouritePresses,
                keyOf: (entry) => String(entry.id),
                // Only the heart is handed over to be kept; name, address and the rest come from
                // the new record. On the first load there is no current place, hence nothing to
                // keep. Example: the heart is pressed to false while a reload is out that says
                // true and carries a new name. The screen then shows the new name with the heart
                // still at false.
                shownNow: () => current && { is_favorite: current.is_favorite },
              });
              return kept ?? record;
            });
            setStatus('loaded');
          },
          () => {
            // A quiet reload that fails changes nothing, so a place already on screen is not
            // replaced by the retry view.
            if (mounted.current && !quiet) setStatus('failed');
          },
        ),
      );
    },
    [dispatch, mounted, placeId],
  );

  // Runs on mount and again when `placeId` changes, as that gives `fetchPlace` a new identity.
  // `fetchPlace` returns nothing, so React gets no cleanup function from this effect.
  useEffect(() => fetchPlace(false), [fetchPlace]);

  const retry = () => {
    // Set here because `fetchPlace` never goes back to 'loading' itself; if it did, each quiet
    // reload would replace the place with the spinner.
    setStatus('loading');
    fetchPlace(false);
  };

  const onFavourite = () => {
    if (!place) return;
    // Fixed at the press: it is the value shown at once, and later the one the failure handler
    // compares against.
    const next = !place.is_favorite;
    const started = dispatch(
      toggleFavourite(place, {
        // By now the press is already counted in `lastPress`, so this reload's own `askedAt`
        // includes it and the server's value is accepted unless the heart is pressed again.
        onSuccess: () => fetchPlace(true),
        onFailure: (was) => {
          if (!mounted.current) return;
          // Only when the screen still shows this change: a newer record wins.
          setPlace((current) => (current && current.is_favorite === next ? { ...current, is_favorite: was } : current));
          toastRef.current?.show(getWords('something_went_wrong'));
        },
      }),
    );
    // Flips the screen only if the request was really started; otherwise the heart stays as it
    // was. Example: a press on a favourite gives `next` false and shows false. If the request
    // fails, `was` is true, the screen still shows false, and so the heart returns to true.
    if (started) setPlace({ ...place, is_favorite: next });
  };

  // Shared by both returns below, so the back button is there while loading and after a failure
  // too.
  const header = (
    <Header
      isBackButton
      goBack={() => navigation.goBack()}
      nonBorder
      renderTitle={null}
      testID="places.detail.header"
    />
  );

  // All hooks have to stay above this early return, since React needs the same hooks in the same
  // order on every render. The check on `place` also narrows its type for the code below.
  if (status !== 'loaded' || !place) {
    return (
      <View style={styles.screen} testID="places.detail">
        {header}
        <LoadingOrRetry
          failed={status === 'failed'}
          message="places_placeFailed"
          onRetry={retry}
          onBack={() => navigation.goBack()}
          testID="places.detail"
        />
      </View>
    );
  }

  // With no photo, or an empty address, no image is drawn and the box shows just its background
  // colour.
  const photo = place.photos[0]?.url;
  const fans = place.has_favorites;
  return (
    <View style={styles.screen} testID="places.detail">
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={styles.photoBox}>
            {photo ? <Image source={{ uri: photo }} style={styles.photo} alt="" /> : null}
          </View>
          <View style={styles.titles}>
            <Text accessibilityRole="header" style={styles.name}>
              {place.name}
            </Text>
            <Text style={styles.categories} numberOfLines={1}>
              {titlesLine(place.categories, language)}
            </Text>
          </View>
          <Pressable
            testID="places.detail.favourite"
            accessibilityRole="checkbox"
            aria-checked={place.is_favorite}
            accessibilityLabel={`${getText('places_favourite')}, ${place.name}`}
            disabled={favouritePending}
            {...busyButtonState(favouritePending)}
            onPress={onFavourite}
            hitSlop={8}
          >
            {place.is_favorite ? <FavouriteIcon size={32} /> : <NotFavouriteIcon size={32} />}
          </Pressable>
        </View>

        <Text style={styles.section}>{getWords('whatIsFamousThings')}</Text>
        <View style={styles.chips} testID="places.detail.famousThings">
          {place.tags.map((tag) => (
            <View key={String(tag.id)} style={styles.chip}>
              <Text style={styles.chipText}>{localizedTitle(tag, language)}</Text>
            </View>
          ))}
        </View>

        {fans.length > 0 ? (
          <>
            <Text style={styles.section}>{getWords('whoLikesThePlace')}</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.fansRow}
              contentContainerStyle={styles.fans}
              testID="places.detail.fans"
            >
              {fans.map((fan) => {
                const avatar = (
                  <View style={styles.avatar}>
                    <Image source={{ uri: fan.profile_picture }} style={styles.avatarImage} alt="" />
                  </View>
                );
                // The user's own avatar is not pressable; the others open that fan's profile. The
                // comparison is strict, so both ids must be of the same type.
                return fan.id === myId ? (
                  <View key={fan.id} testID={`places.detail.fan.${fan.id}`}>
                    {avatar}
                  </View>
                ) : (
                  <Pressable
                    key={fan.id}
                    testID={`places.detail.fan.${fan.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={getText('places_favouredBy')}
                    onPress={() => navigation.navigate('Profilex', { userId: fan.id })}
                  >
                    {avatar}
                  </Pressable>
                );
              })}
            </ScrollView>
          </>
        ) : null}

        <View style={styles.options}>
          <OptionItem
            testID="places.detail.address"
            icon={<LocationIcon />}
            title={`${place.address}, ${place.city}`}
            titleAction={
              <Text
                testID="places.detail.directions"
                accessibilityRole="link"
                accessibilityLabel={getWords('see_direction').trim()}
                onPress={() => linkToMaps(place.lat, place.lng, place.name)}
                style={styles.directions}
              >
                {getWords('see_direction')}
              </Text>
            }
          />
          {place.phone_number !== '' ? (
            <OptionItem testID="places.detail.phone" icon={<PhoneIcon />} title={place.phone_number} />
          ) : null}
        </View>

        <PlaceComments place={place} showError={(text) => toastRef.current?.show(text)} />
      </ScrollView>
      <ToastMessage toastRef={toastRef} error />
    </View>
  );
}

/**
 * `fansRow` has a margin of -18 that cancels the content's padding of 18, and `fans` adds 18 back
 * inside. The first avatar therefore lines up with the text, yet the row scrolls right to the
 * screen's edges. Change the three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: 18, paddingTop: 5 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photoBox: { width: 100, height: 100, borderRadius: 30, overflow: 'hidden', backgroundColor: WHITISH },
  photo: { width: 100, height: 100 },
  titles: { flex: 1 },
  name: { color: BLACK, fontFamily: HNB, fontSize: 24 },
  categories: { color: GRAY, fontFamily: PR, fontSize: 13 },
  section: { marginTop: 20, marginBottom: 10, color: BLACK, fontFamily: HNB, fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: CREAM_COLOR, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { color: BLACK, fontFamily: PR, fontSize: 13 },
  fansRow: { marginHorizontal: -18 },
  fans: { paddingHorizontal: 18, gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: WHITISH },
  avatarImage: { width: 40, height: 40 },
  options: { marginTop: 20 },
  directions: { color: BLUE, fontSize: 12, fontFamily: PR },
});
