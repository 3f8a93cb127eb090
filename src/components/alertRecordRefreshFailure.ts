import { getWords } from '../lang';
import { failureMessage } from '../lang/failureMessage';
import { alert } from '../platform/alert';

const UNAUTHORIZED = 401;

/**
 * The notice a screen shows when the signed-in user's record could not be fetched again
 * (`getMe`), in the user's language: an ended sign-in as such, a refusal of the server with its
 * text, anything else (no connection, a fault of the server) as something that went wrong.
 */
export function alertRecordRefreshFailure(failure: unknown): void {
  const status = failure !== null && typeof failure === 'object' ? (failure as { status?: unknown }).status : undefined;
  alert.show(getWords('attention'), status === UNAUTHORIZED ? getWords('token_expired') : failureMessage(failure));
}
