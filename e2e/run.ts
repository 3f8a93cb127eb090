/**
 * Browser journeys: exports the web build pointed at the stand-in servers, starts those servers
 * and a static server for the build, then runs the *.e2e.ts files in parallel workers, one file
 * per worker process at a time. The servers and the build are shared; each worker process plays
 * in a stand-in world of its own (see e2e/harness.ts), so its journeys' changes, faults and
 * resets never reach another's. E2E_WORKERS sets how many files run at once.
 */
import { spawn } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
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
    .map((f) => path.join(dir, f))
    // The biggest files (the most journeys) start first, so that no long one is left to run alone at the end.
    .sort((a, b) => statSync(b).size - statSync(a).size);
  const workers = workerCount(files.length);
  console.log(`journeys: ${files.length} files in ${workers} workers`);
  try {
    // Asynchronous on purpose: the servers live in this process and must keep answering.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, '--test-reporter=spec', ...files],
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

/**
 * E2E_WORKERS when set; otherwise half the machine's cores (each worker drives a Chromium whose
 * renderer and the app in it take about a core of their own), and never more than there are files.
 */
function workerCount(fileCount: number): number {
  const asked = process.env.E2E_WORKERS;
  if (asked !== undefined && asked !== '') {
    const n = Number(asked);
    if (!Number.isInteger(n) || n < 1)
      throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${asked}"`);
    return n;
  }
  return Math.max(1, Math.min(fileCount, Math.floor(os.availableParallelism() / 2)));
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
