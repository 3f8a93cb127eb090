import { getWords } from '../lang';
import { alert } from '../platform/alert';

const UNAUTHORIZED = 401;

/**
 * The notice a screen shows when the signed-in user's record could not be fetched again
 * (`getMe`): an ended sign-in in the word table's words, any other failure with its message.
 */
export function alertRecordRefreshFailure(failure: unknown): void {
  const { status, message } = (failure !== null && typeof failure === 'object' ? failure : {}) as {
    status?: unknown;
    message?: unknown;
  };
  alert.show(
    'Warning',
    status === UNAUTHORIZED ? getWords('token_expired') : typeof message === 'string' ? message : undefined,
  );
}
