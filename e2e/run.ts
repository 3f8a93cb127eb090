/**
 * Browser journeys: exports the web build pointed at the stand-in servers, starts
 * those servers and a static server for the build, then runs every *.e2e.ts file
 * one after another (they share the servers and reset the world between journeys).
 */
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { freePort } from './freePort';

async function main(): Promise<number> {
  // Each run gets its own ports and build folder, so runs started side by side never meet.
  // The ports must be known before the build, because the bundle has the addresses inlined.
  for (const name of ['API_PORT', 'CHAT_PORT', 'WEB_PORT']) {
    process.env[name] ??= String(await freePort());
  }
  process.env.E2E_WEB_DIR ??= path.join(__dirname, '..', 'dist', `e2e-web-${process.env.WEB_PORT}`);
  const { WEB_DIR, exportWeb, ports, ROOT, standInSettings } = await import('./config');
  const { startStandIns } = await import('./server/start');
  const { startStaticServer } = await import('./staticServer');

  exportWeb(standInSettings());
  const standIns = await startStandIns({ apiPort: ports.api, chatPort: ports.chat, quiet: true });
  const web = await startStaticServer(WEB_DIR, ports.web);
  const only = process.argv.slice(2);
  const dir = path.join(__dirname, 'journeys');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => path.join(dir, f));
  try {
    // Asynchronous on purpose: the servers live in this process and must keep answering.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, E2E_WEB_URL: web.url, E2E_API_URL: standIns.apiUrl, E2E_CHAT_URL: standIns.chatUrl },
      },
    );
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await web.close();
    await standIns.stop();
    rmSync(WEB_DIR, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
