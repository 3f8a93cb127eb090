import { reportsServerError } from '../../utils/serverFailure';

/** The server's refusal codes for a user who does not meet the activity's rules. */
export const RESTRICTION_CODES: readonly string[] = [
  'dtm_is_not_strovel',
  'dtm_only_invited',
  'dtm_gender',
  'dtm_language',
];

export const ACTIVITY_NOT_FOUND = 'Activity not found';

export type JoinRefusal = { key: string; restricted: boolean };

type Dict = Record<string, unknown>;

const isDict = (value: unknown): value is Dict => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A refusal from the API server itself: an error envelope's `meta`, or a join answer with `error`
 * set. An envelope that reports a server error (code 500 and up) is a failure, not a refusal.
 */
function isServerRefusal(value: Dict): boolean {
  if (reportsServerError(value)) return false;
  return value.flag === 'error' || Boolean(value.error);
}

/**
 * What the opener shows for a join that did not go through: the restriction dialog for the
 * four rule codes, "canceled_activity" for a gone activity, "same_activity_join_error" for any
 * other refusal of the server, and "something_went_wrong" when no refusal came at all (a network
 * failure, a server error status, an answer that is no envelope).
 */
export function classifyJoinRefusal(value: unknown): JoinRefusal {
  if (isDict(value) && typeof value.info === 'string' && RESTRICTION_CODES.includes(value.info)) {
    return { key: '', restricted: true };
  }
  if (isDict(value) && value.message === ACTIVITY_NOT_FOUND) return { key: 'canceled_activity', restricted: false };
  if (isDict(value) && isServerRefusal(value)) return { key: 'same_activity_join_error', restricted: false };
  return { key: 'something_went_wrong', restricted: false };
}
