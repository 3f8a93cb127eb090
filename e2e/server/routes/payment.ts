/** The currencies prices are shown in, and the signed-in user's choice. */
import { failure, success, type Router } from '../router';
import type { World } from '../world';

/**
 * Lists the world's currencies and stores a chosen one on the signed-in user's own record,
 * provided its id is in that list.
 */
export function register(router: Router, world: World): void {
  router.get('search/currencies', () => success(world.currencies));

  router.post('user/edit/update-currency', ({ body, user }) => {
    const id = (body as { currency_id?: unknown } | undefined)?.currency_id;
    // Strict comparison without idOf: the id must arrive in the same type as it is stored.
    const currency = world.currencies.find((candidate) => candidate.id === id);
    if (!currency) return failure(422, 'Unknown currency.');
    user.currency_id = currency.id;
    return success(null, 'Currency updated.');
  });
}
