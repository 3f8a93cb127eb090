import type { UserSummary } from '../../store/types';

/** The fields of the activity form that the attendee rules read and write. */
export type AttendeeRulesForm = {
  filter_attendee_type?: string;
  filter_gender_id?: number | string;
  filter_language_ids?: string | null;
  filter_selected_users?: UserSummary[];
  [field: string]: unknown;
};

export type SetAttendeeRules = (fields: Partial<AttendeeRulesForm>) => void;

export const MAX_INVITEES = 20;
export const MAX_LANGUAGES = 3;

/** The chosen language ids as texts; none for null or the empty text. */
export function languageIdsOf(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return [];
  return value.split(',');
}

/** Adds or removes one language; null when the result would hold more than three. */
export function toggledLanguages(value: unknown, id: unknown): string | null {
  const ids = languageIdsOf(value);
  const chosen = ids.some((entry) => Number(entry) === Number(id));
  const next = chosen ? ids.filter((entry) => Number(entry) !== Number(id)) : [...ids, String(id)];
  return next.length <= MAX_LANGUAGES ? next.join(',') : null;
}

/** Removes one language given by id; null when the list does not hold it. */
export function withoutLanguage(value: unknown, id: unknown): string | null {
  const ids = languageIdsOf(value);
  if (!ids.includes(String(id))) return null;
  return ids.filter((entry) => entry !== String(id)).join(',');
}

/** Picks or unpicks a person; null when a pick would pass the limit of 20. */
export function toggledInvitee(list: readonly UserSummary[] | undefined, user: UserSummary): UserSummary[] | null {
  const chosen = list ?? [];
  if (chosen.some((entry) => String(entry.id) === String(user.id))) {
    return chosen.filter((entry) => String(entry.id) !== String(user.id));
  }
  return chosen.length < MAX_INVITEES ? [...chosen, user] : null;
}
