import { useCallback, useEffect, useRef, useState } from 'react';
import { FIRST_LOOK_HISTORY_KEY, type FirstLookHistory } from '../../../navigation/hintFlags';
import { keyValueStore } from '../../../platform/keyValueStore';
import { logger } from '../../../utils/logger';

export type FirstLookPatch = Partial<FirstLookHistory>;

/** The stored record, or an empty one (no hint) when it is missing or unreadable. */
async function readStored(): Promise<FirstLookPatch> {
  try {
    const text = await keyValueStore.getItem(FIRST_LOOK_HISTORY_KEY);
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

// Writes run one after another, each over the record as the last one left it, so a flag cleared
// through one holder is never set back by another holder's older copy.
let writes: Promise<void> = Promise.resolve();

export function patchStoredFirstLookHistory(patch: FirstLookPatch): Promise<void> {
  writes = writes.then(async () => {
    try {
      const stored = await readStored();
      await keyValueStore.setItem(FIRST_LOOK_HISTORY_KEY, JSON.stringify({ ...stored, ...patch }));
    } catch (error) {
      logger.warn('The first-look record was not written', error);
    }
  });
  return writes;
}

/** Which one-time hints of the matcher are still to come; a flag counts only when it is true. */
export function useLikeMindedFirstLookHistory() {
  const [firstLookHistory, setCopy] = useState<FirstLookPatch>({});
  // Patches made before the stored record has been read win over what the read brings.
  const early = useRef<FirstLookPatch>({});

  useEffect(() => {
    let alive = true;
    void readStored().then((stored) => {
      if (alive) setCopy({ ...stored, ...early.current });
    });
    return () => {
      alive = false;
    };
  }, []);

  const setFirstLookHistory = useCallback((patch: FirstLookPatch) => {
    early.current = { ...early.current, ...patch };
    setCopy((copy) => ({ ...copy, ...patch }));
    void patchStoredFirstLookHistory(patch);
  }, []);

  return { firstLookHistory, setFirstLookHistory };
}
