import { CONNECTION_NOT_AVAILABLE } from '../../chat/hubContract';

export type HubStepOutcome = { ok: true; result: unknown } | { ok: false; error: unknown };

/**
 * Runs one hub call written in the callback style of the hub hooks and waits for its outcome.
 * The hooks call neither callback when there is no connection or no room id; that ends as a
 * failure here, so no caller waits for an answer that never comes.
 */
export async function runHubStep(
  start: (onSuccess: (result: unknown) => void, onError: (error: unknown) => void) => Promise<unknown> | void,
): Promise<HubStepOutcome> {
  let outcome: HubStepOutcome | null = null;
  try {
    await start(
      (result) => {
        outcome ??= { ok: true, result };
      },
      (error) => {
        outcome ??= { ok: false, error };
      },
    );
  } catch (error) {
    outcome ??= { ok: false, error };
  }
  return outcome ?? { ok: false, error: new Error(CONNECTION_NOT_AVAILABLE) };
}

/** A thunk in the success-and-failure callback style, as a promise of its outcome. */
export function runRequest(
  start: (onSuccess: (data: unknown) => void, onError: (failure: unknown) => void) => unknown,
): Promise<{ ok: true; data: unknown } | { ok: false; failure: unknown }> {
  return new Promise((resolve) => {
    try {
      start(
        (data) => resolve({ ok: true, data }),
        (failure) => resolve({ ok: false, failure }),
      );
    } catch (failure) {
      resolve({ ok: false, failure });
    }
  });
}
