/**
 * Web cold load at 4x CPU throttling in headless Chromium: from navigation to the first screen drawn
 * with the main thread free again, for the app (its first screen, the onboarding) and the baselines.
 */
import type { Page } from 'playwright-core';

import { row, summary, type BenchRow } from './benchTools';
import type { BenchContext } from './run';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

async function loadOnce(ctx: BenchContext, url: string, ready: (page: Page) => Promise<unknown>): Promise<number> {
  const browser = await ctx.browser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await ready(page);
    // Drawn and interactive: a task queued now runs only once the start-up work has let go.
    return await page.evaluate(() => new Promise<number>((resolve) => setTimeout(() => resolve(performance.now()), 0)));
  } finally {
    await context.close();
  }
}

export async function bench(ctx: BenchContext): Promise<BenchRow[]> {
  const times = { blank: [] as number[], deps: [] as number[], app: [] as number[] };
  const marker = (page: Page) => page.getByTestId('bench.ready').waitFor({ timeout: 60000 });
  const onboarding = (page: Page) =>
    page.waitForFunction(() => document.title === 'Onboarding', undefined, { timeout: 60000 });
  // Interleaved, so that a slow minute of the machine falls on all three alike.
  for (let run = 0; run < RUNS; run += 1) {
    times.blank.push(await loadOnce(ctx, ctx.urls.blank, marker));
    times.deps.push(await loadOnce(ctx, ctx.urls.deps, marker));
    times.app.push(await loadOnce(ctx, ctx.urls.app, onboarding));
  }
  const ms = (values: number[]) => values.map((value) => Math.round(value));
  return [
    row(
      'web cold load at 4x CPU, app / blank',
      'ms',
      summary('app', ms(times.app)),
      summary('blank', ms(times.blank)),
      RUNS,
      3,
    ),
    row(
      'web cold load at 4x CPU, app / dependencies only',
      'ms',
      summary('app', ms(times.app)),
      summary('dependencies only', ms(times.deps)),
      RUNS,
      0.6,
    ),
  ];
}
