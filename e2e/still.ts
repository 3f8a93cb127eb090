import type { Page } from 'playwright-core';

/**
 * What runs in the page, as text: functions compiled by tsx carry helpers that the page lacks.
 * It resolves once no finite CSS animation runs and the inline opacities and transforms stay the
 * same for `frames` frames in a row, or after `limit` ms.
 */
const STILL_IN_PAGE = `({ frames, limit }) => new Promise((resolve) => {
  const moving = () => document.getAnimations().some((animation) => {
    const end = animation.effect ? animation.effect.getComputedTiming().endTime : undefined;
    return animation.playState === 'running' && typeof end === 'number' && Number.isFinite(end);
  });
  const signature = () => {
    let text = '';
    for (const node of document.querySelectorAll('[style]')) {
      const style = node.getAttribute('style') || '';
      if (style.includes('opacity') || style.includes('transform')) text += style;
    }
    return text;
  };
  let done = false;
  const timer = setTimeout(() => { done = true; resolve(); }, limit);
  let last = signature();
  let quiet = 0;
  const tick = () => {
    if (done) return;
    const now = signature();
    quiet = now === last && !moving() ? quiet + 1 : 0;
    last = now;
    if (quiet >= frames) { done = true; clearTimeout(timer); resolve(); } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * Waits until nothing on the page moves: no finite CSS animation runs (sheets and modals slide in
 * that way) and no inline opacity or transform (what animated values write) changes for
 * `quietFrames` frames in a row. A page that never stands still (a looping shimmer) is taken as it
 * is after `limitMs`, as the picture of it would be.
 */
export async function waitForStill(page: Page, { quietFrames = 6, limitMs = 4000 } = {}): Promise<void> {
  await page.evaluate(`(${STILL_IN_PAGE})(${JSON.stringify({ frames: quietFrames, limit: limitMs })})`);
}
