import { useAppSelector } from '../../../store';
import type { Reference } from '../../../services/peopleSchemas';

const NONE: readonly Reference[] = Object.freeze([]);

export type ReferenceLists = { taken: readonly Reference[]; given: readonly Reference[] };

/**
 * One user's references as their own latest answer brought them: a profile never shows the
 * references of another profile opened above it. A list not loaded yet counts as empty.
 */
export function useUserReferences(userId: number | string | undefined): ReferenceLists {
  const taken = useAppSelector((state) =>
    userId === undefined ? undefined : state.profile.referencesByUser[String(userId)]?.taken,
  );
  const given = useAppSelector((state) =>
    userId === undefined ? undefined : state.profile.referencesByUser[String(userId)]?.given,
  );
  return { taken: Array.isArray(taken) ? taken : NONE, given: Array.isArray(given) ? given : NONE };
}
