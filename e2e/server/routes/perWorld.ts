/**
 * State of one domain's stand-in routes, kept beside the world it belongs to. It is made from
 * its seed on first use and made again after every `world.reset()`, so a reset puts the domain
 * back to its seed as well. Other domains may read it through the same accessor.
 */
import type { World } from '../world';

export function perWorld<S>(seed: (world: World) => S): (world: World) => S {
  const states = new WeakMap<World, S>();
  const hooked = new WeakSet<World>();
  return (world) => {
    if (!hooked.has(world)) {
      hooked.add(world);
      const reset = world.reset.bind(world);
      world.reset = () => {
        reset();
        states.delete(world);
      };
    }
    let state = states.get(world);
    if (state === undefined) {
      state = seed(world);
      states.set(world, state);
    }
    return state;
  };
}

/** Unix seconds of a moment that lies `minutes` in the past. */
export const secondsAgo = (minutes: number): number => Math.floor((Date.now() - minutes * 60_000) / 1000);

/** A positive whole number from a JSON body field or a path parameter, or null. */
export function idOf(value: unknown): number | null {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A whole number of at least `min` from a body field or query value, or `fallback`. */
export function countOf(value: unknown, fallback: number, min = 0): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isInteger(number) && number >= min ? number : fallback;
}

/** The page'th slice of `list`; `firstPage` is the number the endpoint gives its first page. */
export function pageOf<T>(list: T[], page: number, limit: number, firstPage: 0 | 1): T[] {
  const index = Math.max(0, page - firstPage);
  return list.slice(index * limit, index * limit + limit);
}

/** The page a `page`/`limit` query asks for, counting pages from 1; `limit` is the default size. */
export const queryPage = <T>(query: URLSearchParams, list: T[], limit: number): T[] =>
  pageOf(list, countOf(query.get('page'), 1, 1), countOf(query.get('limit'), limit, 1), 1);
