/*
 * Draws one activity as a grid cell and keeps the open or closed state of the sheet and dialogs
 * that belong to it. The record is turned into text by the activityFormat helpers, with the user
 * id, languages and device language read from the store. Tapping the cell mounts the detail, which
 * reports back through callbacks: one stores a message key, one starts the timed error card and
 * one opens the restriction dialog, whose text comes from restrictionCriteria.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { navigate } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../store';
import { selectDeviceLanguage, selectLanguages, selectMyId } from '../../../store/selectors';
import type { Activity, UserSummary } from '../../../store/types';
import { BLACK, GRAY, HNB, HNM, PR, PRIMARY, TURQUOISE, WHITE } from '../../../theme';
import { parseFullAddress, parseTheName } from '../../../utils/Utils';
import { sameValue } from '../../../utils/sameValue';
import { Image } from '../../../components/Image';
import { ProcessHasRejectModal } from '../../../components/ProcessHasRejectModal';
import { WarningModal } from '../../../components/WarningModal';
import { ActivityDetail } from './ActivityDetail';
import {
  categoryTitle,
  dayLine,
  genderKey,
  guestsOf,
  languageNames,
  priceLine,
  sameId,
  timeLine,
} from '../activityFormat';
import { PeopleIcon } from './activityIcons';
import { StrovelLevel } from '../../strovel';
import type { Language } from '../../../services/HomeApiServices';

/** How long the join-error card stays. */
export const ERROR_CARD_MS = 3000;

/**
 * Avatars are 30 wide but start 24 apart, so neighbours overlap by 6.
 */
const AVATAR_STEP = 24;

export type ActivityCardProps = {
  /** An activity, or the grid's filler card. */
  data: Activity;
  /** Position counted from 1: odd cells are in the left column. */
  index: number;
};

/** The criteria lines of the restriction dialog, after its message. */
export function restrictionCriteria(activity: Activity, languages: readonly Language[]): string {
  // A null or missing list counts as no language filter.
  const ids = activity.filter_language_ids ?? [];
  const typeKey = String(activity.filter_attendee_type ?? '');
  let text = `\n${getWords('criteria')}`;
  // The stored attendee type doubles as the word key, so a new type needs a matching entry in the
  // language files. In the tests 'all' reads "Everyone" and 'strovels' reads "Strovels".
  text += `\n${getWords(typeKey)}`;
  text += `\n${getWords('hint_gender')}: ${getWords(genderKey(activity.filter_gender_id))}`;
  // This break is added even when no language line follows, so the text then ends in a newline;
  // the tests expect exactly that.
  text += '\n';
  if (ids.length > 0) text += `${getWords('hint_language')}: ${languageNames(ids, languages, ',')}`;
  return text;
}

/**
 * Rendered beside the card's main Pressable, not inside it, so a tap on an avatar opens a profile
 * without also opening the detail. A guest without an id falls back to the position as its key.
 */
function Guests({ guests, userId }: { guests: UserSummary[]; userId: unknown }) {
  // The children are absolutely positioned and give the row no size, so its width is computed: one
  // guest needs 0 * 24 + 30 = 30, three need 2 * 24 + 30 = 78, and a longer list adds 34 for the
  // label, making 112. The label starts at 2 * 24 + 34 = 82, 4 past the third avatar.
  const shown = guests.slice(0, 3);
  return (
    <View style={[styles.avatars, { width: (shown.length - 1) * AVATAR_STEP + 30 + (guests.length > 3 ? 34 : 0) }]}>
      {shown.map((guest, position) => (
        <Pressable
          key={String(guest.id ?? position)}
          accessibilityRole="button"
          accessibilityLabel={guest.name ?? guest.username ?? ''}
          onPress={() => navigate(sameId(guest.id, userId) ? 'MineProfile' : 'Profilex', { userId: guest.id })}
          style={[styles.avatarRing, { left: position * AVATAR_STEP }]}
        >
          <Image alt="" source={{ uri: guest.profile_picture }} style={styles.avatar} />
        </Pressable>
      ))}
      {guests.length > 3 ? (
        <Text style={[styles.more, { left: 2 * AVATAR_STEP + 34 }]}>{`+${guests.length - 2}`}</Text>
      ) : null}
    </View>
  );
}

/** One activity in a two-column grid; it owns the detail sheet and the join-failure notices. */
const ABOVE_THE_FOLD = 4;

function ActivityCardView({ data, index }: ActivityCardProps) {
  // The memo around this component compares props only. These selectors still redraw the card when
  // the signed-in user, the language list or the device language changes.
  const userId = useAppSelector(selectMyId);
  const languages = useAppSelector(selectLanguages);
  const language = useAppSelector(selectDeviceLanguage);
  const [showDetail, setShowDetail] = useState(false);
  const [showError, setShowError] = useState(false);
  // Kept apart from showError because the detail sets the two through separate callbacks. While it
  // is null the error card gets an empty message.
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const [showRestrict, setShowRestrict] = useState(false);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending timer on unmount, so it can't set state on a card that has gone. The empty
  // dependency list keeps the cleanup from running on ordinary redraws.
  useEffect(
    () => () => {
      if (errorTimer.current) clearTimeout(errorTimer.current);
    },
    [],
  );

  // Index 1 goes left and index 2 right; the margins of 6 on the facing sides make a gap of 12.
  // The filler takes the same style so that it keeps its column. Its early return must stay below
  // all the hooks, since React needs the same hook order on every render.
  const column = index % 2 === 1 ? styles.left : styles.right;
  if (data?.isEmptyCard) return <View style={[styles.card, column]} testID="activity.card.empty" />;

  const scheduler = data.scheduler ?? {};
  const host = scheduler.hosted_by;
  const guests = guestsOf(data);
  // The hint needs all three: no guests, a host other than the signed-in user, and an activity not
  // limited to invited users. guestsOf leaves the host out, so attendees holding just the host
  // still count as empty.
  const showHint =
    guests.length === 0 &&
    !sameId(host?.id, userId) &&
    data.filter_attendee_type !== Constant.ACTIVITY_ATTENDEE_TYPE.INVITED_USERS;

  // A repeated failure restarts the countdown: errors at 0 and 2000 ms hide the card at 5000, not
  // 3000. Without clearing the first timer, it would cut the second notice short. The key is
  // dropped together with the flag so that an old message isn't shown next time.
  const showErrorModal = () => {
    setShowError(true);
    if (errorTimer.current) clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => {
      errorTimer.current = null;
      setShowError(false);
      setErrorKey(null);
    }, ERROR_CARD_MS);
  };

  return (
    <View style={[styles.card, column]}>
      <Pressable testID={`activity.card.${data.id}`} accessibilityRole="button" onPress={() => setShowDetail(true)}>
        <View style={styles.picture}>
          <Image
            alt=""
            source={{ uri: host?.profile_picture }}
            style={styles.photo}
            borderRadius={10}
            contentFit="cover"
            // The first two rows stand in view when the grid opens: they load at once, not when scrolled to.
            loading={index < ABOVE_THE_FOLD ? 'eager' : 'lazy'}
          />
          <View style={styles.hostRow}>
            <Text style={styles.hostName} numberOfLines={1}>
              {parseTheName(host?.name)}
            </Text>
            {host?.user_type === Constant.STROVEL_USER ? <StrovelLevel strovelLevel={host?.strovel_level} /> : null}
          </View>
        </View>
        {data.category ? <Text style={styles.category}>{categoryTitle(data.category, language)}</Text> : null}
        <Text style={styles.title} numberOfLines={2}>
          {scheduler.title ?? ''}
        </Text>
        <Text style={styles.line}>{priceLine(data.price?.price, data.price?.currency?.symbol)}</Text>
        <Text style={styles.line}>{dayLine(scheduler.active_at)}</Text>
        <Text style={styles.line}>{timeLine(scheduler.active_at, scheduler.inactive_at, scheduler.timezone)}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {parseFullAddress(scheduler.address)}
        </Text>
        {showHint ? (
          <View style={styles.hint}>
            <PeopleIcon size={16} color={GRAY} />
            <Text style={styles.hintText}>{getWords('activity_be_first')}</Text>
          </View>
        ) : null}
      </Pressable>
      {guests.length > 0 ? <Guests guests={guests} userId={userId} /> : null}

      {showDetail ? (
        <ActivityDetail
          activity={data}
          closeDetail={() => setShowDetail(false)}
          setErrorModalText={(key: string) => setErrorKey(key)}
          showErrorModal={showErrorModal}
          setShowActivityRestrictModal={(flag: boolean) => setShowRestrict(flag)}
        />
      ) : null}
      {showError ? <ProcessHasRejectModal testID="activity.joinError" message={errorKey ?? ''} /> : null}
      {showRestrict ? (
        <WarningModal
          testID="activity.restrict"
          message="dialog_restrict_activity"
          customMessage={restrictionCriteria(data, languages)}
          firstButtonTitle="cancel"
          firstButtonClick={() => setShowRestrict(false)}
          secondButtonTitle="edit_profile"
          secondButtonClick={() => {
            // Both flags are cleared before leaving, because this card can stay mounted beneath
            // the profile screen and would otherwise still have the dialog and the detail open on
            // return.
            setShowRestrict(false);
            setShowDetail(false);
            navigate('ProfileUpdate');
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * hostRow lies over the photo, placed against the bottom of picture. avatarRing relies on overflow
 * 'hidden' with radius 15 on a 30 square to crop its image to a circle.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginBottom: 16 },
  left: { marginRight: 6 },
  right: { marginLeft: 6 },
  picture: { height: 270, maxHeight: 270, borderRadius: 10, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  photo: { width: '100%', height: '100%' },
  hostRow: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  hostName: { color: WHITE, fontFamily: HNB, fontSize: 15, textShadowColor: '#00000080', textShadowRadius: 4 },
  category: { color: TURQUOISE, fontFamily: HNM, fontSize: 12, marginTop: 8 },
  title: { color: PRIMARY, fontFamily: HNB, fontSize: 15, marginTop: 2 },
  line: { color: BLACK, fontFamily: PR, fontSize: 12, marginTop: 2 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  hintText: { color: GRAY, fontFamily: PR, fontSize: 11 },
  avatars: { height: 32, marginTop: 6 },
  avatarRing: {
    position: 'absolute',
    top: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: WHITE,
    overflow: 'hidden',
    backgroundColor: '#DDDDDD',
  },
  avatar: { width: '100%', height: '100%' },
  more: { position: 'absolute', top: 6, color: BLACK, fontFamily: HNM, fontSize: 13 },
});

/**
 * Memoised on the record's content: an unrelated store change, a typed search and a reload that
 * brings the same activity again redraw no card.
 */
export const ActivityCard = memo(
  ActivityCardView,
  (before, after) => before.index === after.index && sameValue(before.data, after.data),
);
