/** Steps of the activity wizard that several journeys walk, and the signed-in start they share. */
import type { Page } from 'playwright-core';

import { signedInAs } from './harness';
import { TIMEZONE } from './server/world';

export const STEP_TIMEOUT = 20000;

export type Account = { id: number; email: string; token?: string };

/**
 * A stored sign-in of a seeded account, in English, at a known position in Istanbul. The wizard
 * sends wall-clock times, which the stand-in reads in Istanbul time: the browser keeps that time too.
 */
export function signedInAt(account: Account) {
  return { ...signedInAs(account), timezoneId: TIMEZONE };
}

export const tap = (page: Page, testId: string) => page.getByTestId(testId).click();

/** The description sub-screen, from the details form and back. */
export async function writeDescription(page: Page, text: string): Promise<void> {
  await tap(page, 'activityDetails.description');
  await page.getByTestId('whatWillWeDo.input').fill(text);
  await tap(page, 'whatWillWeDo.header.right');
}

/** The meeting point from the Places search: the seeded café in Moda. */
export async function chooseModaCafe(page: Page): Promise<void> {
  await tap(page, 'activityDetails.location');
  await page.getByTestId('activityLocation.search.field').fill('Moda Kahvecisi');
  await tap(page, 'activityLocation.search.search');
  await tap(page, 'activityLocation.place.seed-venue-moda-cafe');
  await tap(page, 'activityLocation.next');
  // The row shows the short form of the address: what follows its last "/".
  await page.getByTestId('activityDetails.location').getByText('İstanbul, Türkiye').waitFor({ timeout: STEP_TIMEOUT });
}
