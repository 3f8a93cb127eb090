/**
 * Starts the stand-in API and chat servers in one process, over a default world and as many named
 * ones as callers ask for (see worlds.ts).
 * Run: `npx tsx e2e/server/start.ts` (API_PORT and CHAT_PORT, defaults 4010 and 4011).
 */
import { standInSettings } from '../config';
import { SEED_PASSWORD } from '../fixtures/seed';
import { startApiServer } from './api';
import { startChatServer } from './chat';
import type { RouteControl } from './control';
import { World } from './world';
import { WORLD_HEADER, Worlds } from './worlds';

export interface StandInOptions {
  /** 0 picks a free port. */
  apiPort?: number;
  chatPort?: number;
  host?: string;
  /** The "X-Api-Key" the API accepts; the web build's stand-in key by default, null for any. */
  apiKey?: string | null;
  /** Print nothing (the addresses, the seeded sign-ins and each mailed confirmation code are printed by default). */
  quiet?: boolean;
}

export interface StandIns {
  /** The default world, where requests that name no world play, and its injected rules. */
  world: World;
  control: RouteControl;
  /** Every world, the default one included. */
  worlds: Worlds;
  /** The API server's root, "http://127.0.0.1:4010/"; the control surface is under "__control/". */
  apiUrl: string;
  /** The API base the app is built with, the root followed by "api/v1/". */
  apiBaseUrl: string;
  /** The chat server's root; the hub is at "chatHub" under it. */
  chatUrl: string;
  hubUrl: string;
  /** Puts the default world back to its seed and removes its injected rules. */
  reset(): void;
  stop(): Promise<void>;
}

export const DEFAULT_API_PORT = 4010;
export const DEFAULT_CHAT_PORT = 4011;

export async function startStandIns(options: StandInOptions = {}): Promise<StandIns> {
  const host = options.host ?? '127.0.0.1';
  const worlds = new Worlds(() => {
    const world = new World();
    if (options.quiet) world.notice = () => {};
    return world;
  });
  const { world, control } = worlds.default;
  const api = await startApiServer({
    worlds,
    host,
    port: options.apiPort ?? DEFAULT_API_PORT,
    apiKey: options.apiKey === undefined ? standInSettings().EXPO_PUBLIC_X_API_KEY! : options.apiKey,
  });
  let chat: Awaited<ReturnType<typeof startChatServer>>;
  try {
    chat = await startChatServer({ worlds, host, port: options.chatPort ?? DEFAULT_CHAT_PORT });
  } catch (error) {
    await api.close();
    throw error;
  }
  const standIns: StandIns = {
    world,
    control,
    worlds,
    apiUrl: api.url,
    apiBaseUrl: api.apiUrl,
    chatUrl: chat.url,
    hubUrl: chat.hub.url,
    reset() {
      control.clear();
      world.reset();
    },
    async stop() {
      await Promise.all([api.close(), chat.close()]);
    },
  };
  if (!options.quiet) console.log(describe(standIns));
  return standIns;
}

/** The addresses and the seeded sign-ins, for people starting the stand-ins by hand. */
export function describe(standIns: StandIns): string {
  const { world } = standIns;
  return [
    `Stand-in API   ${standIns.apiBaseUrl}`,
    `Stand-in chat  ${standIns.chatUrl} (hub ${standIns.hubUrl})`,
    `Control        POST ${standIns.apiUrl}__control/route, POST ${standIns.apiUrl}__control/reset`,
    `Worlds         the default one; another by the path prefix "w/{id}/" or the ${WORLD_HEADER} header`,
    '',
    `Seeded sign-ins (password "${SEED_PASSWORD}"):`,
    ...[...world.users.values()].map(
      (user) => `  ${user.email.padEnd(24)} ${user.setup_step.padEnd(9)} ${world.displayName(user)}`,
    ),
  ].join('\n');
}

function portFromEnv(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, not "${value}"`);
  return port;
}

async function main(): Promise<void> {
  const standIns = await startStandIns({
    apiPort: portFromEnv(process.env.API_PORT, 'API_PORT', DEFAULT_API_PORT),
    chatPort: portFromEnv(process.env.CHAT_PORT, 'CHAT_PORT', DEFAULT_CHAT_PORT),
  });
  const stop = () => {
    void standIns.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
