/*
 * Holds an editable copy of the matcher's usage switch and mode, and posts it on request. The copy
 * starts from the preference parsed out of the store; picks and switch changes stay local until
 * `onPressSend` dispatches them. A changed stored preference overwrites the local mode but leaves
 * the switch alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { setUsageAndMode } from '../../../actions/likeMindedActions';
import { Constant } from '../../../constants/Constant';
import { getWords } from '../../../lang';
import { useAppDispatch, useAppSelector } from '../../../store';
import { parsePreference, type LikeMindedPreference } from '../deck';

export type ModeEntry = { id: 1 | 2 | 3; name: string; checked: boolean };

/**
 * The order here is the order of `modes`, and so of the choices a caller draws from it.
 */
const MODE_WORDS: readonly [ModeEntry['id'], string][] = [
  [Constant.likeMindedMode.DATING, 'dating'],
  [Constant.likeMindedMode.FRIENDSHIP, 'bff'],
  [Constant.likeMindedMode.BUSINESS, 'for_business'],
];

/**
 * Narrows the stored number to a known id: 2 stays 2, while 0, 4 or a missing preference gives
 * null, meaning no mode is checked.
 */
function modeOf(preference: LikeMindedPreference | null): ModeEntry['id'] | null {
  const mode = preference?.mode;
  return mode === 1 || mode === 2 || mode === 3 ? mode : null;
}

/** The stored preference, parsed once per stored value. */
export function useStoredPreference(): LikeMindedPreference | null {
  const stored = useAppSelector((state) => state.likeMinded.likeMindedUsageAndMode);
  return useMemo(() => parsePreference(stored), [stored]);
}

/**
 * The usage switch and the chosen mode of the matcher, starting from the stored preference. The
 * mode follows later changes of the store; the switch keeps the user's hand.
 */
export function useUsageAndModeSelection(onSent: () => void = () => {}, onFailed: () => void = () => {}) {
  const dispatch = useAppDispatch();
  const preference = useStoredPreference();
  const [isActive, setIsActive] = useState(() => Boolean(preference?.in_use));
  const [selectedModeId, setSelectedModeId] = useState<ModeEntry['id'] | null>(() => modeOf(preference));
  // The words are looked up once per mount, so `names` stays the same array and `modes` is rebuilt
  // for a new selection only.
  const [names] = useState(() => MODE_WORDS.map(([id, key]) => ({ id, name: getWords(key) })));
  // Refs let an answer that arrives later call the callbacks of the latest render, and keep
  // `onPressSend` stable when a caller passes new functions.
  const sent = useRef(onSent);
  const failed = useRef(onFailed);
  useEffect(() => {
    sent.current = onSent;
    failed.current = onFailed;
  });

  // Each change of the stored preference checks its mode again.
  const [seenPreference, setSeenPreference] = useState(preference);
  // Set during render, so React renders again before drawing children with the old mode. A local
  // pick of 3 gives way to a stored 1 here.
  if (preference !== seenPreference) {
    setSeenPreference(preference);
    setSelectedModeId(modeOf(preference));
  }

  const modes: ModeEntry[] = useMemo(
    () => names.map((entry) => ({ ...entry, checked: entry.id === selectedModeId })),
    [names, selectedModeId],
  );

  const handleModeSelect = useCallback((id: ModeEntry['id']) => setSelectedModeId(id), []);

  const handleSetActive = useCallback((value: boolean) => {
    setIsActive(value);
    // Switching off drops the mode, so switching on again starts with none checked.
    if (!value) setSelectedModeId(null);
  }, []);

  const onPressSend = useCallback(() => {
    void dispatch(
      setUsageAndMode(
        isActive ? selectedModeId : null,
        isActive,
        () => sent.current(),
        () => failed.current(),
      ),
    );
  }, [dispatch, isActive, selectedModeId]);

  return { modes, handleModeSelect, handleSetActive, onPressSend, isActive, selectedModeId };
}
