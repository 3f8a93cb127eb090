/** Bundle sizes of the app against the dependencies-only baseline, from exports made in this run. */
import { entryScripts, filesUnder, row, summary, sizes, type BenchRow } from './benchTools';
import type { BenchContext } from './run';

export async function bench(ctx: BenchContext): Promise<BenchRow[]> {
  const js = (dir: string) => filesUnder(dir, (file) => file.endsWith('.js'));
  const hbc = (dir: string) => filesUnder(dir, (file) => file.endsWith('.hbc'));
  const web = {
    blank: sizes(js(ctx.web.blank)),
    deps: sizes(js(ctx.web.deps)),
    app: sizes(js(ctx.web.app)),
    appFirst: sizes(entryScripts(ctx.web.app)),
    depsFirst: sizes(entryScripts(ctx.web.deps)),
  };
  const android = { deps: sizes(hbc(ctx.android.deps)).raw, app: sizes(hbc(ctx.android.app)).raw };
  const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;
  const one = (name: string, bytes: number) => summary(name, [kb(bytes)]);
  return [
    row('web JS, all chunks, raw', 'KB', one('app', web.app.raw), one('dependencies only', web.deps.raw), 1),
    row('web JS, all chunks, gzip', 'KB', one('app', web.app.gzip), one('dependencies only', web.deps.gzip), 1),
    // What the page's HTML loads at once; the chunks the first screen fetches are counted by the
    // cold-load benchmark, which watches the browser.
    row(
      'web JS in the page’s entry scripts, gzip',
      'KB',
      one('app', web.appFirst.gzip),
      one('dependencies only', web.depsFirst.gzip),
      1,
    ),
    row(
      'web JS, blank app, gzip (for scale)',
      'KB',
      one('blank', web.blank.gzip),
      one('dependencies only', web.deps.gzip),
      1,
    ),
    row('Android Hermes bytecode', 'KB', one('app', android.app), one('dependencies only', android.deps), 1, 1.1),
  ];
}
