import { useCallback, useEffect, useRef, useState } from 'react';

import { ActionIndex } from '../../../actions';
import { useAppDispatch, useAppSelector } from '../../../store';
import { PendingKeys, usePending } from '../../../utils/pendingKeys';
import { parseUserProfile, type UserProfile } from '../profileRecord';

export type ProfileLoad = {
  record: UserProfile | null;
  /** The load failed before any record came: the screen offers a retry instead of spinning forever. */
  failed: boolean;
  /** Asks afresh: a pull to refresh, a retry, a change saved in the editor. */
  load: () => void;
  /**
   * For a focus: the own record is not asked again while one is out or was answered moments ago
   * (the start's refresh); another user's always is.
   */
  loadOnFocus: () => void;
  followOrUnFollow: () => void;
  /** A follow or unfollow of the user shown is out: the button waits for it. */
  followBusy: boolean;
};

/**
 * Loads one profile (the signed-in user's or another user's) with its references, and runs the
 * follow toggle. Each load is numbered: an answer for an older load or for a user the screen no
 * longer shows is dropped, so a late answer never replaces the record on screen and follow always
 * acts on the user shown. A follow press drops the loads still out too: they were read before it.
 */
export function useProfileRecord(isMineProfile: boolean, userId: number | undefined): ProfileLoad {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.userInfo.token);
  const [record, setRecord] = useState<UserProfile | null>(null);
  const [failed, setFailed] = useState(false);
  const latestLoad = useRef(0);
  // The users whose follow or unfollow is out: one request at a time per user, never across users.
  const [following] = useState(() => new PendingKeys());
  const key = isMineProfile ? 'me' : String(userId ?? '');
  const shownFor = useRef(key);
  const [shownKey, setShownKey] = useState(key);

  // A new user on the same screen: the old record must not stay on screen under the new route.
  if (shownKey !== key) {
    setShownKey(key);
    setRecord(null);
    setFailed(false);
  }
  useEffect(() => {
    shownFor.current = key;
  }, [key]);

  const loadWith = useCallback(
    (recent: boolean) => {
      const ticket = ++latestLoad.current;
      const forKey = key;
      const accept = (data: unknown) => {
        if (ticket !== latestLoad.current || shownFor.current !== forKey) return;
        const parsed = parseUserProfile(data);
        if (parsed) {
          setRecord(parsed);
          setFailed(false);
        } else {
          setFailed(true);
        }
      };
      const refuse = () => {
        if (ticket === latestLoad.current && shownFor.current === forKey) setFailed(true);
      };
      setFailed(false);
      if (isMineProfile) {
        const creator = recent ? ActionIndex.getRecentMe : ActionIndex.getMe;
        void dispatch(creator(token, accept, refuse));
        void dispatch(ActionIndex.getReferences());
      } else if (userId !== undefined) {
        void dispatch(ActionIndex.getUserX(userId, accept, refuse));
        void dispatch(ActionIndex.getReferences(userId));
      } else {
        setFailed(true);
      }
    },
    [dispatch, isMineProfile, key, token, userId],
  );
  const load = useCallback(() => loadWith(false), [loadWith]);
  const loadOnFocus = useCallback(() => loadWith(true), [loadWith]);
  const latestLoadStep = useRef(load);
  useEffect(() => {
    latestLoadStep.current = load;
  }, [load]);

  const followOrUnFollow = useCallback(() => {
    if (!record || userId === undefined || following.has(String(userId))) return;
    const forUser = userId;
    const forKey = key;
    const wasFollowed = Boolean(record.is_followed);
    following.add(String(forUser));
    // A record asked before this press would show the old state again when it lands.
    latestLoad.current += 1;
    setRecord({ ...record, is_followed: !wasFollowed });
    // An answer for a user the screen no longer shows ends that user's request and nothing more:
    // reloading would ask for the old user and overtake the load of the one shown.
    const stillShown = () => shownFor.current === forKey;
    const settled = () => following.delete(String(forUser));
    const creator = wasFollowed ? ActionIndex.unFollow : ActionIndex.follow;
    void dispatch(
      creator(
        forUser,
        () => {
          settled();
          if (stillShown()) latestLoadStep.current();
        },
        () => {
          settled();
          // The server kept the old state: show it again.
          if (stillShown()) {
            setRecord((current) => (current ? { ...current, is_followed: wasFollowed } : current));
          }
        },
      ),
    );
  }, [dispatch, following, key, record, userId]);

  const followBusy = usePending(following, isMineProfile ? undefined : userId);
  return { record, failed, load, loadOnFocus, followOrUnFollow, followBusy };
}
