/**
 * `npm run bench`: builds the baselines and the app, runs every `*.bench.ts` of this folder (or those
 * whose name contains an argument: `npm run bench -- bundles`), prints one table and writes
 * bench/results.json. Not part of `npm test`: the figures are ratios, but their noise is the machine's.
 */
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { freePort } from '../e2e/freePort';
import type { StandIns } from '../e2e/server/start';
import { APP, BUILD, exportProject, prepareBaselines, type BenchRow } from './benchTools';

/**
 * What every bench of a run shares: `main` fills it once and hands the same object to each bench
 * in turn.
 */
export interface BenchContext {
  web: { blank: string; deps: string; app: string };
  /**
   * Both are empty strings unless a bench whose file name starts with `bundles` was selected.
   */
  android: { deps: string; app: string };
  urls: { blank: string; deps: string; app: string };
  /**
   * Launched at the first call and shared from then on; `main` closes it, so a bench closes only
   * the contexts it opens.
   */
  browser(): Promise<Browser>;
  standIns(): StandIns;
}

function print(rows: BenchRow[]): void {
  // A ratio equal to its target passes: 0 against a target of 0 prints "ok (at most 0)". A row
  // without a target leaves the cell blank.
  const lines = rows.map((r) => [
    r.figure,
    `${r.subject.name}: ${r.subject.median} ${r.unit} (min ${r.subject.min})`,
    `${r.baseline.name}: ${r.baseline.median} ${r.unit} (min ${r.baseline.min})`,
    r.ratio.toFixed(2),
    r.target === undefined ? '' : `${r.ratio <= r.target ? 'ok' : 'OVER'} (at most ${r.target})`,
    String(r.runs),
  ]);
  const head = ['figure', 'measured (median)', 'baseline (median)', 'ratio', 'target', 'runs'];
  // Each column is as wide as its longest cell, heading included: runs of "3" still take the 4
  // characters of "runs".
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const fmt = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ');
  console.log(`\n${fmt(head)}\n${widths.map((w) => '-'.repeat(w)).join('-|-')}`);
  for (const l of lines) console.log(fmt(l));
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  // One matching argument is enough, and it may match any part of the file name.
  const benches = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only.length === 0 || only.some((o) => file.includes(o)));

  // Set before the imports below, so modules that read these variables while loading find them. A
  // port already in the environment is kept.
  for (const name of ['API_PORT', 'CHAT_PORT']) process.env[name] ??= String(await freePort());
  const { ports, standInSettings, findChromium, CHROMIUM_ARGS } = await import('../e2e/config');
  const { startStandIns } = await import('../e2e/server/start');
  const { startStaticServer } = await import('../e2e/staticServer');
  const { chromium } = await import('playwright-core');

  console.log('Building the baselines and the app (web and Android)…');
  const { blank, deps } = prepareBaselines();
  const settings = standInSettings();
  const web = {
    blank: exportProject(blank, 'web'),
    deps: exportProject(deps, 'web'),
    app: exportProject(APP, 'web', settings),
  };
  const needsAndroid = benches.some((file) => file.startsWith('bundles'));
  const android = needsAndroid
    ? { deps: exportProject(deps, 'android'), app: exportProject(APP, 'android', settings) }
    : { deps: '', app: '' };

  const standIns = await startStandIns({ apiPort: ports.api, chatPort: ports.chat, quiet: true });
  // The results keep the order of the calls, which the indexes in `urls` rely on.
  const servers = await Promise.all([
    startStaticServer(web.blank, 0),
    startStaticServer(web.deps, 0),
    startStaticServer(web.app, 0),
  ]);
  let browser: Browser | null = null;
  const ctx: BenchContext = {
    web,
    android,
    urls: { blank: servers[0].url, deps: servers[1].url, app: servers[2].url },
    async browser() {
      browser ??= await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
      return browser;
    },
    standIns: () => standIns,
  };
  const rows: BenchRow[] = [];
  try {
    for (const file of benches) {
      console.log(`Running ${file}…`);
      const mod = (await import(path.join(__dirname, file))) as { bench(ctx: BenchContext): Promise<BenchRow[]> };
      rows.push(...(await mod.bench(ctx)));
    }
  } finally {
    // The cast is needed because TypeScript does not see the assignment inside `browser()` and
    // would narrow the variable to null here.
    await (browser as Browser | null)?.close();
    await Promise.all(servers.map((server) => server.close()));
    await standIns.stop();
  }
  // Reached only when every bench succeeded: a failure stops the servers but prints no table,
  // writes no results and leaves the builds in place.
  print(rows);
  const out = path.join(__dirname, 'results.json');
  writeFileSync(out, JSON.stringify({ date: new Date().toISOString(), rows }, null, 2));
  console.log(`\nWritten to ${path.relative(process.cwd(), out)}`);
  // Any non-empty value keeps the builds, even "0".
  if (!process.env.BENCH_KEEP_BUILDS) rmSync(BUILD, { recursive: true, force: true });
}

// Exits explicitly, so a handle left open cannot keep the process alive.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
