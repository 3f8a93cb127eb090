import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ActionIndex } from '../../../actions';
import { goBack, navigate } from '../../../navigation/NavigationService';
import type { LookUpItem } from '../../../services/GeneralServices';
import { useAppDispatch, type AppStore } from '../../../store';
import { failureMessage } from '../../../lang/failureMessage';
import { logger } from '../../../utils/logger';
import { isProfileUpdate } from '../../../utils/setupStep';
import { useSubmitLock } from '../../../components/useSubmitLock';
import type { ChipMember } from './chipMembers';
import { canToggle, countActive, markExisting, savedValue, toggleEntry, type ChipEntry } from './chipRules';

export type ChipParams = { where?: string } & Record<string, unknown>;

/** Marks the editor's current choices on a loaded list and publishes it. */
function useChipMarker(member: ChipMember) {
  const dispatch = useAppDispatch();
  return (list: readonly ChipEntry[], params: ChipParams) => {
    const choices = params[member.choicesParam];
    if (!Array.isArray(choices)) return;
    const marked = markExisting(list, choices as { id?: unknown }[]);
    dispatch(ActionIndex[member.publish](marked as LookUpItem[]));
  };
}

export type ChipCatalogue = {
  /** The list could not be loaded: the step cannot go on until `retryLoad` brings it. */
  loadFailed: boolean;
  retryLoad: () => void;
};

/** Loads the catalogue when the step mounts; an editor then marks its current choices. */
export function useChipCatalogue(member: ChipMember, params: ChipParams): ChipCatalogue {
  const dispatch = useAppDispatch();
  const mark = useChipMarker(member);
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useRef(true);
  const load = () => {
    void dispatch(
      ActionIndex[member.load](
        (list: unknown) => {
          if (isProfileUpdate(params.where) && Array.isArray(list)) mark(list as ChipEntry[], params);
        },
        (failure: unknown) => {
          logger.log(`${member.load} failed`, failure);
          if (mounted.current) setLoadFailed(true);
        },
      ),
    );
  };
  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // Loaded once per opening, and again on the user's retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retryLoad = () => {
    setLoadFailed(false);
    load();
  };
  return { loadFailed, retryLoad };
}

/** The chip rule: a press toggles every entry of its id, unless choosing it would pass the maximum. */
export function useChipToggle(member: ChipMember) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  return (entry: ChipEntry) => {
    const list = store.getState().general[member.slice] as ChipEntry[];
    if (!canToggle(entry, countActive(list), member.max)) return;
    dispatch(ActionIndex[member.publish](toggleEntry(list, entry.id) as LookUpItem[]));
  };
}

/** Saves the chosen ids as the member's profile field and moves on, or goes back in an editor. */
export function useChipContinue(
  member: ChipMember,
  setLoading: (loading: boolean) => void,
  setError: (text: string) => void,
) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const lock = useSubmitLock();
  return (where?: string) => {
    if (!lock.tryLock()) return;
    const value = savedValue(store.getState().general[member.slice]);
    setLoading(true);
    setError('');
    void dispatch(
      ActionIndex.updateUserInfo(
        member.fieldName,
        value,
        () => {
          lock.unlock();
          if (isProfileUpdate(where)) goBack();
          else navigate(member.next);
          setLoading(false);
        },
        (failure: unknown) => {
          lock.unlock();
          setLoading(false);
          setError(failureMessage(failure));
          logger.log(`updateUserInfo ${member.fieldName}`, failure);
        },
      ),
    );
  };
}
