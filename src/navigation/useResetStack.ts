import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { isReadyRef, navigationRef } from './NavigationService';
import { logger } from '../utils/logger';
import type { AppNavigation } from './routeParams';

/** How long a reset waits for its route to be registered: a screen-set switch lands a frame or two later. */
const WAIT_STEP_MS = 16;
const WAIT_STEPS = 60;

type Resettable = Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>;

function registers(navigation: Resettable | null, name: string): boolean {
  try {
    return navigation?.getState()?.routeNames?.includes(name) === true;
  } catch {
    return false;
  }
}

/**
 * Replaces the stack with the one route `name`. The route may belong to the screen set that a
 * root-navigator flag has only just asked for (a sign-in, the end of set-up); until that set is
 * drawn the route is unknown and a reset would be dropped, so the reset waits for it.
 */
export function resetWhenRegistered(
  navigation: Resettable,
  name: string,
  params?: object,
  stepsLeft = WAIT_STEPS,
): void {
  const root = isReadyRef.current && navigationRef.isReady() ? (navigationRef as unknown as Resettable) : null;
  const target = registers(navigation, name) ? navigation : registers(root, name) ? root : null;
  if (target) {
    target.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] });
    return;
  }
  if (stepsLeft <= 0) {
    logger.warn(`resetStack: no navigator has the route ${name}`);
    return;
  }
  setTimeout(() => resetWhenRegistered(navigation, name, params, stepsLeft - 1), WAIT_STEP_MS);
}

/** `resetStack(name)` makes `name` the only route of the calling screen's stack. */
export function useResetStack(): { resetStack: (name: string, params?: object) => void } {
  const navigation = useNavigation<AppNavigation>();
  const resetStack = useCallback(
    (name: string, params?: object) => resetWhenRegistered(navigation, name, params),
    [navigation],
  );
  return { resetStack };
}
