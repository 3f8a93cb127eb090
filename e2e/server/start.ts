/**
 * Starts the stand-in API and chat servers in one process over one world.
 * Run: `npx tsx e2e/server/start.ts` (API_PORT and CHAT_PORT, defaults 4010 and 4011).
 */
import { standInSettings } from '../config';
import { SEED_PASSWORD } from '../fixtures/seed';
import { startApiServer } from './api';
import { startChatServer } from './chat';
import { RouteControl } from './control';
import { World } from './world';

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
  world: World;
  control: RouteControl;
  /** The API server's root, "http://127.0.0.1:4010/"; the control surface is under "__control/". */
  apiUrl: string;
  /** The API base the app is built with, the root followed by "api/v1/". */
  apiBaseUrl: string;
  /** The chat server's root; the hub is at "chatHub" under it. */
  chatUrl: string;
  hubUrl: string;
  /** Puts the world back to its seed and removes every injected rule. */
  reset(): void;
  stop(): Promise<void>;
}

export const DEFAULT_API_PORT = 4010;
export const DEFAULT_CHAT_PORT = 4011;

export async function startStandIns(options: StandInOptions = {}): Promise<StandIns> {
  const host = options.host ?? '127.0.0.1';
  const world = new World();
  if (options.quiet) world.notice = () => {};
  const control = new RouteControl();
  const api = await startApiServer({
    world,
    control,
    host,
    port: options.apiPort ?? DEFAULT_API_PORT,
    apiKey: options.apiKey === undefined ? standInSettings().EXPO_PUBLIC_X_API_KEY! : options.apiKey,
  });
  let chat: Awaited<ReturnType<typeof startChatServer>>;
  try {
    chat = await startChatServer({ world, control, host, port: options.chatPort ?? DEFAULT_CHAT_PORT });
  } catch (error) {
    await api.close();
    throw error;
  }
  const standIns: StandIns = {
    world,
    control,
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
