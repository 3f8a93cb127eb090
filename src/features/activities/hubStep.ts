import { fromCallbacks, runRequest, type RequestOutcome } from '../../actions/callbacks';
import { CONNECTION_NOT_AVAILABLE } from '../../chat/hubContract';

/**
 * Runs one hub call written in the callback style of the hub hooks on the request runner and
 * waits for its outcome. The hooks call neither callback when there is no connection or no room
 * id; that ends as a failure here, so no caller waits for an answer that never comes.
 */
export function runHubStep(
  start: (onSuccess: (result: unknown) => void, onError: (error: unknown) => void) => Promise<unknown> | void,
): Promise<RequestOutcome<unknown>> {
  return runRequest(() => fromCallbacks(start, () => new Error(CONNECTION_NOT_AVAILABLE)));
}
