/**
 * Layout checks for the journeys: an element that exists but is drawn at no size (a page of
 * height 0, a list with no width) looks like a blank screen to the user, so a journey checks
 * what it shows has a size, lies within the viewport and does not cover what it points at.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

const TIMEOUT = 20000;

/** The element's box once it is drawn, failing with `what` when it is not there. */
export async function boxOf(locator: Locator, what: string): Promise<Box> {
  await locator.waitFor({ state: 'visible', timeout: TIMEOUT });
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  return box;
}

/**
 * Waits until the element is drawn at least `min` wide and high (1 px by default) and gives its
 * box: a screen's main content must have a size, not only exist.
 */
export async function expectDrawn(
  locator: Locator,
  what: string,
  min: { width?: number; height?: number } = {},
): Promise<Box> {
  // Half a pixel of give: the browser lays out in fractions of a pixel.
  const width = (min.width ?? 1) - 0.5;
  const height = (min.height ?? 1) - 0.5;
  await locator.waitFor({ state: 'visible', timeout: TIMEOUT });
  const element = await locator.elementHandle();
  // A picture or a list takes its size a frame or two after it appears; a miss is reported below.
  await locator
    .page()
    .waitForFunction(
      ([node, w, h]) => {
        const rect = (node as Element).getBoundingClientRect();
        return rect.width >= (w as number) && rect.height >= (h as number);
      },
      [element, width, height] as const,
      { timeout: TIMEOUT },
    )
    .catch(() => undefined);
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(
    box.width >= width && box.height >= height,
    `${what} is drawn at ${box.width}x${box.height}, at least ${min.width ?? 1}x${min.height ?? 1} expected`,
  );
  return box;
}

/** The element lies within the viewport's width: nothing of it runs off the left or right edge. */
export async function expectWithinWidth(locator: Locator, what: string): Promise<Box> {
  const box = await expectDrawn(locator, what);
  const viewport = locator.page().viewportSize();
  assert.ok(viewport, 'the page has a viewport');
  assert.ok(
    box.x >= 0 && box.x + box.width <= viewport.width + 0.5,
    `${what} spans ${box.x}..${box.x + box.width}, outside the viewport's 0..${viewport.width}`,
  );
  return box;
}

/** `upper` ends at least `gap` px above the top of `lower`, so it covers nothing of it. */
export async function expectAbove(upper: Locator, lower: Locator, what: string, gap = 0): Promise<void> {
  const top = await expectDrawn(upper, `${what}: the upper element`);
  const bottom = await expectDrawn(lower, `${what}: the lower element`);
  assert.ok(
    top.y + top.height + gap <= bottom.y + 0.5,
    `${what}: the upper element ends at ${top.y + top.height} (+${gap}), the lower starts at ${bottom.y}`,
  );
}
