import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

type StateLike = { index?: number; routes: readonly { name: string; state?: StateLike }[] };

/**
 * The address shown for a navigation state: the names of the screens in focus, one per
 * navigator. Params stay out of it, so no id, address or code of a screen ends up in the
 * browser's history.
 */
export function pathOfState(state: StateLike): string {
  const names: string[] = [];
  let level: StateLike | undefined = state;
  while (level) {
    const route: StateLike['routes'][number] | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(encodeURIComponent(route.name));
    level = route.state;
  }
  return `/${names.join('/')}`;
}

/**
 * Browser history on the web: every screen pushed is an entry, so the browser's back pops the
 * top screen just as the header's back does (React Navigation goes back and keeps the screens
 * under it as they were). An address never opens a screen: typed, reloaded or followed, it
 * starts the app at its start screen, as a phone does, because a screen's params never come
 * from outside. Phones keep their own back rules, so there is nothing here for them.
 */
export const webLinking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: (state) => pathOfState(state),
      }
    : undefined;
