/*
 * Shows one user's profile as a scrolling page built from a single record, with a full gallery
 * over it on demand. The route parameters choose between the own record and that of the given user
 * id, and useProfileRecord supplies both the record and the functions that reload it. Reloads
 * start on focus, on pull to refresh, from the retry button, and when the store's profile revision
 * changes while the own profile is mounted. The page photos and the gallery read the same array,
 * so an index taken from one is valid in the other.
 */
import { useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Header, Image } from '../../../components';
import { BackArrowIcon } from '../../../components/icons';
import { getText } from '../../../lang';
import { useAppSelector } from '../../../store';
import { selectMyProfileRevision } from '../../../store/selectors';
import { BLACK, HNM, PR, TURQUOISE, WHITE, WHITISH } from '../../../theme';
import { Gallery } from '../components/Gallery';
import { ProfileAbout } from '../components/ProfileAbout';
import { ProfileExperiencesList } from '../components/ProfileExperiencesList';
import { ProfileOverview } from '../components/ProfileOverview';
import { ProfileReferences } from '../components/ProfileReferences';
import { ProfileStatistics } from '../components/ProfileStatistics';
import { ProfileTopInfo } from '../components/ProfileTopInfo';
import { ProfileVerificationCheck } from '../components/ProfileVerificationCheck';
import { UserFavoritePlaces, useFavoritePlaces } from '../components/UserFavoritePlaces';
import { useProfileRecord } from '../hooks/useProfileRecord';
import { useUserReferences } from '../hooks/useUserReferences';

/**
 * `userId` may arrive as a number or as digits in a string; userIdOf settles it before use.
 * `where` is only handed on to the statistics section.
 */
type Params = { isMineProfile?: boolean; userId?: number | string; where?: string };

/**
 * The pull-to-refresh spinner runs for this fixed time, whatever the request itself takes.
 */
const REFRESH_SPIN_MS = 800;

/**
 * Accepts positive whole numbers and strings made only of digits: "12" gives 12, while "0", "12a",
 * 1.5 and null all give undefined. A digit string too long for a number becomes Infinity and is
 * rejected by the integer check.
 */
function userIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** One user's full profile: the signed-in user's own (`isMineProfile`) or another user's. */
export function Profile() {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const navigation = useNavigation();
  const isMineProfile = params.isMineProfile === true;
  const routeUserId = userIdOf(params.userId);
  const { record, failed, load, loadOnFocus, followOrUnFollow, followBusy } = useProfileRecord(
    isMineProfile,
    routeUserId,
  );
  // Until the first record arrives this hook receives undefined; its list later supplies the
  // reference count in the top section.
  const { taken } = useUserReferences(record?.id);
  // The own id is in the stored record: the favourite places go out with the record's request.
  const storedOwnId = useAppSelector((state) => state.auth.userInfo.id);
  // For the own profile the loaded record's id wins and the stored id only bridges the wait. For
  // another user the route id is already known, so it serves from the first render.
  const favoritesFor = isMineProfile ? (record?.id ?? userIdOf(storedOwnId)) : routeUserId;
  const favorites = useFavoritePlaces(favoritesFor);
  const [refreshing, setRefreshing] = useState(false);
  const [gallery, setGallery] = useState<{ visible: boolean; index: number }>({ visible: false, index: 0 });
  const scroll = useRef<ScrollView>(null);
  // Null means the references section has not been laid out yet. Zero would be a real position, so
  // it cannot stand for "unknown".
  const referencesOffset = useRef<number | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every focus (the first included) and every new user while focused reloads.
  useFocusEffect(
    useCallback(() => {
      loadOnFocus();
    }, [loadOnFocus]),
  );
  // Leaving the screen within the spinner time would otherwise let the timer set state on an
  // unmounted component.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );
  // A change saved in the profile editor on top of the own profile reloads it at once, focused or not.
  const myProfileRevision = useAppSelector(selectMyProfileRevision);
  // Starts at the revision current on mount, so the first run of the effect below does not add a
  // second load to the one made on focus.
  const seenRevision = useRef(myProfileRevision);
  useEffect(() => {
    // The effect also reruns when `load` or `isMineProfile` changes, and this test stops those
    // runs. Mounted at revision 4, a change to 5 loads once; a later rerun still at 5 returns
    // here.
    if (seenRevision.current === myProfileRevision) return;
    // Recorded before the own-profile test, so a revision that passes while another user's profile
    // is shown counts as seen and does not trigger a load later.
    seenRevision.current = myProfileRevision;
    if (isMineProfile) load();
  }, [isMineProfile, load, myProfileRevision]);

  // Restarts the spinner time on each call. With a second call 500 ms after the first, the old
  // timer is cleared and the spinner stops at 1300 ms instead of 800.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  }, [load]);

  const showGalleryAt = useCallback((index: number) => setGallery({ visible: true, index }), []);
  const showGallery = useCallback(() => showGalleryAt(0), [showGalleryAt]);
  // Only the visibility changes and the index is kept. The updater form reads the latest state,
  // which lets this callback stay the same across renders.
  const closeGallery = useCallback(() => setGallery((shown) => ({ ...shown, visible: false })), []);
  const scrollToElement = useCallback(() => {
    if (referencesOffset.current !== null) scroll.current?.scrollTo({ y: referencesOffset.current, animated: true });
  }, []);
  // The measured `y` is relative to the direct parent. It can be passed to scrollTo because the
  // wrapper around the references sits directly in the scroll content; nesting it inside another
  // view would make the offset wrong.
  const onReferencesLayout = useCallback((event: LayoutChangeEvent) => {
    referencesOffset.current = event.nativeEvent.layout.y;
  }, []);

  const goBack = () => navigation.goBack();
  // One element serves both the failed state and the loaded page.
  const header = (
    <Header
      isBackButton
      goBack={goBack}
      renderTitle={null}
      renderBackIcon={
        <View style={styles.back}>
          <BackArrowIcon />
        </View>
      }
      nonBorder
      testID="profile.header"
    />
  );

  // The failure flag is read only when there is no record, so a reload that fails after a
  // successful one leaves the existing profile on screen.
  if (!record) {
    return (
      <View style={styles.screen} testID="profile.loading">
        {failed ? (
          <View style={styles.centre}>
            <View style={styles.failedBack}>{header}</View>
            <Text style={styles.failedText}>{getText('pf_load_failed')}</Text>
            <Pressable
              testID="profile.retry"
              accessibilityRole="button"
              accessibilityLabel={getText('pf_retry')}
              onPress={load}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{getText('pf_retry')}</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={TURQUOISE} accessibilityLabel={getText('pf_loading')} />
          </View>
        )}
      </View>
    );
  }

  const photos = record.photos ?? [];
  const profile = record.profile;
  // Returns null for an index past the end, so the fixed slots for 1 to 5 simply vanish for users
  // with fewer photos. The spoken label counts from one: index 1 is announced as photo 2. Index 0
  // has no slot of its own here, though showGallery opens the gallery on it.
  const photoAt = (index: number) => {
    const photo = photos[index];
    if (!photo) return null;
    return (
      <Pressable
        key={`photo-${index}`}
        testID={`profile.photo.${index}`}
        accessibilityRole="button"
        accessibilityLabel={getText('pf_gallery_photo').replace('{n}', String(index + 1))}
        onPress={() => showGalleryAt(index)}
        style={styles.photoBox}
      >
        <Image source={{ uri: photo.full_url }} style={styles.photo} alt="" />
      </Pressable>
    );
  };

  // Text sections without content are left out, and the photos are spread between them. The
  // gallery is mounted only while visible, so each opening creates a new instance that starts from
  // the index just chosen.
  return (
    <View style={styles.screen} testID={isMineProfile ? 'profile.mine' : 'profile.other'}>
      {header}
      <ScrollView
        ref={scroll}
        style={styles.screen}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={TURQUOISE} />}
        testID="profile.scroll"
      >
        <ProfileTopInfo
          isMineProfile={isMineProfile}
          userInfo={record}
          referenceCount={taken.length}
          followOrUnFollow={followOrUnFollow}
          followBusy={followBusy}
          showGallery={showGallery}
          scrollToElement={scrollToElement}
        />
        <ProfileOverview userInfo={record} isMineProfile={isMineProfile} />
        <ProfileStatistics userInfo={record} where={params.where} />
        <ProfileVerificationCheck userInfo={record} isMineProfile={isMineProfile} />
        {profile?.about_text ? <ProfileAbout userInfo={record} /> : null}
        {photoAt(1)}
        <View onLayout={onReferencesLayout}>
          <ProfileReferences userInfo={record} isMineProfile={isMineProfile} />
        </View>
        {profile?.interests ? <ProfileExperiencesList data={profile.interests} title="interest" /> : null}
        {photoAt(2)}
        {profile?.movies && profile.movies.length > 0 ? (
          <ProfileExperiencesList data={profile.movies} title="film_and_series" />
        ) : null}
        <UserFavoritePlaces userId={favoritesFor} held={favorites} />
        {photoAt(3)}
        {photoAt(4)}
        {photoAt(5)}
      </ScrollView>
      {gallery.visible ? <Gallery data={photos} selectedIndex={gallery.index} closeModal={closeGallery} /> : null}
    </View>
  );
}

/**
 * `failedBack` is positioned absolutely so that the header does not push the message and retry
 * button off centre. `photoBox` hides its overflow to clip the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  failedBack: { position: 'absolute', top: 0, left: 0, right: 0 },
  failedText: { color: BLACK, fontFamily: PR, fontSize: 15 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: TURQUOISE },
  retryText: { color: WHITE, fontFamily: HNM, fontSize: 14 },
  back: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: WHITISH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoBox: { height: 300, marginHorizontal: 10, marginVertical: 15, borderRadius: 20, overflow: 'hidden' },
  photo: { width: '100%', height: 300, borderRadius: 20 },
});
