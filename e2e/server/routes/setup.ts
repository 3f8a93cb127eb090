/**
 * What the set-up wizard's journeys read back from the stand-in world. The wizard's own step
 * endpoints live with the account requests; a real mail box does not exist here, so a test asks
 * for the confirmation code the last "mail" carried (a person reads it in the stand-in's console).
 */
import { failure, success, type Router } from '../router';
import type { World } from '../world';
import { activityExtras } from './activityWorld';

export function register(router: Router, world: World): void {
  // Stand-in only: GET "stand-in/confirmation-code?email=…" answers {email, code}.
  router.get('stand-in/confirmation-code', { auth: false }, ({ query }) => {
    const account = world.findByLogin(query.get('email') ?? '');
    const sent = account ? activityExtras(world).confirmationCodes.get(account.id) : undefined;
    if (!sent) return failure(404, 'No confirmation code was sent to this address.');
    return success({ email: sent.email, code: sent.code });
  });
}
