/**
 * Shared pieces of the benchmarks. Every figure is a ratio against a baseline measured side by side
 * in the same run: these machines are shared and their speed varies from minute to minute.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

export const ROOT = path.resolve(__dirname, '..');
export const BUILD = path.join(__dirname, '.build');

/** One line of the printed table and of the results file. */
export interface BenchRow {
  figure: string;
  /** What is measured and what it is compared with, in the unit given. */
  subject: { name: string; min: number; median: number };
  baseline: { name: string; min: number; median: number };
  unit: string;
  /** subject median / baseline median. */
  ratio: number;
  /** The most the ratio may be, where the project has set a target. */
  target?: number;
  runs: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function summary(name: string, values: number[]): BenchRow['subject'] {
  return { name, min: Math.min(...values), median: median(values) };
}

export function row(
  figure: string,
  unit: string,
  subject: BenchRow['subject'],
  baseline: BenchRow['baseline'],
  runs: number,
  target?: number,
): BenchRow {
  return {
    figure,
    unit,
    subject,
    baseline,
    ratio: subject.median / baseline.median,
    runs,
    ...(target === undefined ? {} : { target }),
  };
}

/** A project folder that shares the app's installed packages (the parent node_modules). */
export type Project = { name: string; dir: string };

export const APP: Project = { name: 'app', dir: ROOT };

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="bench.ready">Ready</Text>;
}

registerRootComponent(App);
`;

// Some native packages import modules that do not exist for the web (and the other way round);
// in the dependencies-only build such an import becomes an empty module instead of failing it.
const LENIENT_METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  try {
    return context.resolveRequest(context, moduleName, platform);
  } catch {
    return { type: 'empty' };
  }
};
module.exports = config;
`;

/**
 * The two baselines, built from the app's own lock file (they use the packages it installed): a
 * blank Expo app with one text, and one that loads every dependency of the app and draws one text.
 */
export function prepareBaselines(): { blank: Project; deps: Project } {
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const make = (name: string, entry: string, metroConfig?: string): Project => {
    const dir = path.join(BUILD, name);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify(
        { name: `bench-${name}`, private: true, main: 'index.js', dependencies: manifest.dependencies },
        null,
        2,
      ),
    );
    cpSync(path.join(ROOT, 'package-lock.json'), path.join(dir, 'package-lock.json'));
    writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify({ expo: { name: `bench-${name}`, slug: `bench-${name}`, platforms: ['web', 'android', 'ios'] } }),
    );
    writeFileSync(path.join(dir, 'index.js'), entry);
    if (metroConfig) writeFileSync(path.join(dir, 'metro.config.js'), metroConfig);
    return { name, dir };
  };
  // Native-only packages throw when loaded in a browser; the bundle holds them all the same.
  const loads = Object.keys(manifest.dependencies)
    .filter((name) => !name.startsWith('@types/'))
    .map((name) => `try { require(${JSON.stringify(name)}); } catch (error) { void error; }`)
    .join('\n');
  return {
    blank: make('blank', BLANK_APP),
    deps: make('deps', `${loads}\n${BLANK_APP}`, LENIENT_METRO_CONFIG),
  };
}

/** Exports a project for one platform into its own folder under .build and returns that folder. */
export function exportProject(project: Project, platform: 'web' | 'android', env: Record<string, string> = {}): string {
  const out = path.join(BUILD, 'out', `${project.name}-${platform}`);
  rmSync(out, { recursive: true, force: true });
  // BENCH_NO_MINIFY keeps function names, for reading a profile (the figures are then not comparable).
  const minify = process.env.BENCH_NO_MINIFY === '1' ? ['--no-minify'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear', ...minify], {
    cwd: project.dir,
    stdio: 'ignore',
    env: { ...process.env, ...env, CI: '1' },
  });
  return out;
}

export function filesUnder(dir: string, test: (file: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(dir, file))
    .filter((file) => statSync(file).isFile() && test(file));
}

export function sizes(files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The scripts the page's HTML loads at once (what runs before the first screen can draw). */
export function entryScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) =>
    path.join(webDir, match[1]!.replace(/^\//, '')),
  );
}

/**
 * Set in the page before any of its scripts: notes when elements with all the test ids are in the
 * document, and when a task queued right then gets to run (drawn, and the main thread free again),
 * with the scripts asked for until then. Read in the page, since the test runner's own polling
 * (every half second once a wait has lasted a while) would add up to half a second at random.
 */
export const readyWatch = (testIds: string[]) => `(function (ids) {
  var seen = false;
  var check = function () {
    if (seen) return;
    for (var i = 0; i < ids.length; i++) {
      if (!document.querySelector('[data-testid="' + ids[i] + '"]')) return;
    }
    seen = true;
    observer.disconnect();
    setTimeout(function () {
      window.__benchScripts = performance
        .getEntriesByType('resource')
        .map(function (entry) { return new URL(entry.name).pathname; })
        .filter(function (name) { return /\\.js$/.test(name); });
      window.__benchReady = performance.now();
    }, 0);
  };
  var observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})(${JSON.stringify(testIds)});`;

/** The moment `readyWatch` noted (ms since the page's navigation) and the scripts asked for by then. */
export async function waitForReady(page: Page): Promise<{ ms: number; scripts: string[] }> {
  const handle = await page.waitForFunction(() => (window as { __benchReady?: number }).__benchReady, undefined, {
    timeout: 60000,
  });
  const ms = Number(await handle.jsonValue());
  const scripts = await page.evaluate(() => (window as { __benchScripts?: string[] }).__benchScripts ?? []);
  return { ms, scripts };
}
