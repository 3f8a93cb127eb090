/**
 * Editing the own profile: the name, about text, birth date (once, and only from 18), ghost mode,
 * hide age, languages up to five, the password, the home city and a web site that must be a web
 * address, then the own profile showing the new name; a travel-city list that fails once and comes on
 * its retry; travel mode to another city and back; the Strovel hourly rate, the we-can text and the
 * city experiences.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedAccounts } from '../fixtures/seed';
import {
  addRouteRule,
  type AppSession,
  closeBrowser,
  demoApi,
  openApp,
  openRoute,
  resetWorld,
  screenshot,
  settlesTo,
} from '../harness';
import { expectDrawn } from '../layout';

// The tests in this file don't close the sessions they open; that is left to this hook, which runs
// once after the last test.
after(closeBrowser);
// The tests write to the same demo account and also rely on starting values, such as two spoken
// languages, travel mode off and a rate of 200, so each one needs a fresh world.
beforeEach(resetWorld);

/**
 * Milliseconds. Waits that leave it out fall back on Playwright's own default.
 */
const TIMEOUT = 20000;
const KADIKOY = { latitude: 40.9903, longitude: 29.0292 };

/**
 * Starts from a stored session instead of going through the login form: the record comes from the
 * server and is put where the app looks for it at its start. Returning only after the home content
 * is drawn lets callers click the tab bar at once.
 */
async function signedIn(): Promise<AppSession> {
  // The token is split off so that it goes into the secure part alone and the stored user record
  // is written without it.
  const { token: _token, ...record } = await demoApi('user/me');
  const session = await openApp({
    storage: { userInfo: JSON.stringify(record), language: 'en', showAppIntro: 'false' },
    secure: { userToken: seedAccounts.demo.token },
    geolocation: KADIKOY,
  });
  await session.page.getByTestId('homeContent').waitFor({ timeout: TIMEOUT });
  return session;
}

/**
 * Names a part of a long journey. A failure is photographed while the page still shows it, then
 * thrown again so that the test fails with the original error. A value returned by `run` is passed
 * through.
 */
async function step<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    await screenshot(page, `profileEdit-${name}`);
    throw error;
  }
}

/**
 * Screens below the current one can stay in the document, so a plain test id may match a hidden
 * element or several. The filter keeps what is shown, and `first()` avoids Playwright's error on
 * multiple matches. The locator is looked up again at every use, so it can be built before its
 * element exists; waiting for it to be hidden or detached also passes once nothing visible
 * matches.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Needs the tab bar on screen, which `signedIn` has waited for. The editor lies on top of the own
 * profile, so its back button leads there and not to the tab.
 */
async function openEditor(page: Page): Promise<void> {
  await page.getByTestId('tab.MineProfile').click();
  await visible(page, 'profileReview.show_my_profile').click();
  await visible(page, 'profile.top.edit').click();
  await visible(page, 'profileUpdate').waitFor({ timeout: TIMEOUT });
}

/** Waits until the row's spoken text holds `text`. */
async function rowShows(page: Page, testId: string, text: string | RegExp): Promise<void> {
  const row = visible(page, testId);
  await row.waitFor({ timeout: TIMEOUT });
  // Polled by hand, every 100 ms, because the text may sit in `aria-label`, where a wait for
  // visible text would not find it.
  for (const until = Date.now() + TIMEOUT; Date.now() < until;) {
    // The drawn text is read only when the attribute is missing; an empty label counts as a label.
    const label = (await row.getAttribute('aria-label')) ?? (await row.innerText());
    if (typeof text === 'string' ? label.includes(text) : text.test(label)) return;
    await page.waitForTimeout(100);
  }
  // The label is read once more, so the message tells what the row held at the end of the wait.
  assert.fail(`${testId} never showed ${String(text)}: ${await row.getAttribute('aria-label')}`);
}

/**
 * Reads the account from the server, so assertions built on it check what was saved and not what
 * the screen claims.
 */
const me = () => demoApi('user/me');

/** The date `years` back (and `plusDays` on) on the local calendar, which the page shares. */
function daysAgo(years: number, plusDays = 0): string {
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  // A day past the end of the month rolls over. With 18 years and 1 day, 2025-12-31 first becomes
  // 2007-12-31 and then 2008-01-01.
  day.setDate(day.getDate() + plusDays);
  // `getMonth` counts from 0, hence the + 1. Padding gives 2007-03-05 rather than 2007-3-5, the
  // form in which the server's `birth_date` is compared as a string.
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
}

// The steps share one session and build on each other: hiding the age expects the birth date set
// before it, and the last step looks for the name saved in the first edit. Moving or dropping a
// step can break a later one.
test('the own profile is edited field by field', async () => {
  const { page, errors } = await signedIn();
  await openEditor(page);
  await step(page, 'completeness', async () => {
    assert.match(await visible(page, 'profileUpdate.complete').innerText(), /^\d+% Complete$/i);
  });
  await step(page, 'name', async () => {
    await visible(page, 'profileUpdate.name').click();
    await visible(page, 'fullName.first').fill('Defne');
    await visible(page, 'fullName.continue').click();
    await rowShows(page, 'profileUpdate.name', 'Defne');
  });
  await step(page, 'about', async () => {
    await visible(page, 'profileUpdate.about').click();
    await visible(page, 'aboutMe.input').fill('I walk the old city every weekend.');
    // The text keeps clear of the box's left edge.
    const field = await expectDrawn(visible(page, 'aboutMe.input'), 'the about field', { width: 200, height: 40 });
    // The computed padding is a string such as "12px"; `parseFloat` drops the unit so it can be
    // compared as a number.
    const inset = await visible(page, 'aboutMe.input').evaluate((node) =>
      parseFloat(getComputedStyle(node).paddingLeft),
    );
    assert.ok(inset >= 8 && field.x >= 8, `the about text starts ${inset} px inside a box at ${field.x}`);
    await visible(page, 'aboutMe.continue').click();
    // The row shows just the start of the text followed by dots, so the full sentence would not be
    // found here.
    await rowShows(page, 'profileUpdate.about', 'I walk the...');
  });
  await step(page, 'birth-date', async () => {
    await visible(page, 'profileUpdate.birthDate').click();
    // Someone born on this date turns 18 tomorrow, the closest date that must still be refused. On
    // 2025-05-10 it is 2007-05-11.
    await visible(page, 'profileUpdate.picker.picker').fill(daysAgo(18, 1));
    await visible(page, 'profileUpdate.picker.accept').click();
    await visible(page, 'profileUpdate.confirmBirthDate.second').click();
    await visible(page, 'profileUpdate.age_limit').waitFor({ timeout: TIMEOUT });
    await visible(page, 'profileUpdate.age_limit.second').click();
    // The refused date must not use up the single change allowed, or the valid date below could
    // not be saved.
    assert.equal((await me()).update_profile_field_counts.birth_date, 0);
    await visible(page, 'profileUpdate.birthDate').click();
    // Exactly 18 today, the youngest age accepted.
    await visible(page, 'profileUpdate.picker.picker').fill(daysAgo(18));
    await visible(page, 'profileUpdate.picker.accept').click();
    await visible(page, 'profileUpdate.confirmBirthDate.second').click();
    // The dialog's disappearance is the sign that the save is through. The server is read just
    // once after it, so reading earlier could still find the old date.
    await visible(page, 'profileUpdate.confirmBirthDate').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal((await me()).profile.birth_date, daysAgo(18));
    // Changed once: the row keeps its date but no longer opens the picker.
    await visible(page, 'profileUpdate.birthDate').click();
    // There is no event to wait for when nothing should happen. Without the pause the count would
    // be 0 even if the picker were about to open.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('profileUpdate.picker').count(), 0);
  });
  await step(page, 'switches', async () => {
    await visible(page, 'profileUpdate.ghostMode.switch').click();
    // A switch has no save button or closing screen to wait for, so the server's value is handed
    // over as a function to be read until it matches.
    await settlesTo(async () => (await me()).ghost_mode, true);
    await visible(page, 'profileUpdate.hideAge.switch').click();
    // With the age hidden, the date is expected in `birth_date_backup`.
    await settlesTo(async () => (await me()).profile.birth_date_backup, daysAgo(18));
    // The owner's row still shows the date. Checking the year alone keeps the test independent of
    // how the row formats it.
    await rowShows(page, 'profileUpdate.birthDate', String(new Date().getFullYear() - 18));
  });
  await step(page, 'languages', async () => {
    assert.equal((await me()).profile.lang_speaks.length, 2);
    await visible(page, 'profileUpdate.languages').click();
    const row = (id: number) => visible(page, `profileUpdateSpeaks.language.${id}`);
    // The list must be drawn and the saved choice ticked before the clicks start; otherwise they
    // would be counted against an incomplete selection.
    await row(6).waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="profileUpdateSpeaks.language.2"]')?.getAttribute('aria-checked') ===
        'true',
    );
    // Two languages are already on, so 3, 4 and 5 bring the count to five and the click on 6 has
    // to be refused.
    for (const id of [3, 4, 5, 6]) await row(id).click();
    // Five at most: the sixth stays off until one is let go.
    assert.equal(await row(6).getAttribute('aria-checked'), 'false');
    // Letting 1 go brings the count to four, which leaves room for 6.
    await row(1).click();
    await row(6).click();
    assert.equal(await row(6).getAttribute('aria-checked'), 'true');
    await visible(page, 'profileUpdateSpeaks.header.right').click();
    await visible(page, 'profileUpdate').waitFor({ timeout: TIMEOUT });
    const names = (await me()).profile.lang_speaks.map((language: { name: string }) => language.name);
    // These are ids 2 to 6: the one kept from the start, then the added ones in the order they
    // were clicked.
    assert.deepEqual(names, ['English', 'Deutsch', 'Français', 'Español', 'Italiano']);
    await rowShows(page, 'profileUpdate.languages', 'English,Deutsch...');
  });
  await step(page, 'password', async () => {
    await visible(page, 'profileUpdate.password').click();
    // The refused attempt leaves the form open with both new-password fields filled, which is why
    // only the current password is typed again below.
    await visible(page, 'profilePasswordChange.current').fill('wrong-password');
    await visible(page, 'profilePasswordChange.new').fill('Kestova456');
    await visible(page, 'profilePasswordChange.confirm').fill('Kestova456');
    await visible(page, 'profilePasswordChange.header.right').click();
    await page
      .getByText('Your password could not be changed. Please check your current password.')
      .waitFor({ timeout: TIMEOUT });
    await visible(page, 'profilePasswordChange.current').fill('Kestova123');
    await visible(page, 'profilePasswordChange.header.right').click();
    // Coming back to the editor is what shows that the second attempt was accepted.
    await visible(page, 'profileUpdate').waitFor({ timeout: TIMEOUT });
  });
  await step(page, 'facebook', async () => {
    // The browser has no Facebook sign-in: linking says so and links nothing.
    await visible(page, 'profileUpdate.facebook').click();
    await page.getByText('is not available in the browser', { exact: false }).waitFor({ timeout: TIMEOUT });
    assert.equal((await me()).facebookid, null);
  });
  await step(page, 'home-city', async () => {
    await visible(page, 'profileUpdate.liveCity').click();
    await visible(page, 'profileUpdateLiveIn.city.6').click();
    // Picking a city is not enough; the choice is taken over with the continue button.
    await visible(page, 'profileUpdateLiveIn.continue').click();
    await rowShows(page, 'profileUpdate.liveCity', 'Ankara, Turkey');
  });
  await step(page, 'website', async () => {
    await visible(page, 'profileUpdate.website').click();
    await visible(page, 'profileUpdateTextField.input').fill('javascript:alert(1)');
    await visible(page, 'profileUpdateTextField.header.right').click();
    await page.getByText('Enter a web address that starts with http:// or https://').waitFor({ timeout: TIMEOUT });
    // The message alone would not prove that nothing was sent, so the server must still hold the
    // old address.
    assert.equal((await me()).profile.website, 'https://deniz.example.com');
    await visible(page, 'profileUpdateTextField.input').fill('https://defne.example.org');
    await visible(page, 'profileUpdateTextField.header.right').click();
    await rowShows(page, 'profileUpdate.website', 'https://defne.example.org');
  });
  await screenshot(page, 'profileEdit-done');
  await step(page, 'back-to-profile', async () => {
    // The own profile under the editor shows what was saved there.
    await visible(page, 'profileUpdate.header.back').click();
    const name = visible(page, 'profile.top.name');
    await name.getByText('Defne', { exact: false }).waitFor({ timeout: TIMEOUT });
  });
  // Checked last so that it covers page errors from all the steps above.
  assert.deepEqual(errors, []);
});

test('travel mode to another city and back', async () => {
  const { page, errors } = await signedIn();
  await openEditor(page);
  await step(page, 'list-failed', async () => {
    // The first page fails once: the picker says so, and its retry brings the cities.
    await addRouteRule({ method: 'POST', path: 'search/travel-mode-cities', status: 500, times: 1 });
    // The rule has to be in place before the picker opens, since opening it sends the first
    // request. With `times: 1` the retry gets the real answer.
    await visible(page, 'profileUpdate.travelMode').click();
    await visible(page, 'travelMode.loadFailed.retry').click();
    await visible(page, 'travelMode').getByText('Izmir, Turkey').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('travelMode.loadFailed').count(), 0);
    // Leaving by the back button chooses no city, so the next step still starts with travel mode
    // off.
    await visible(page, 'travelMode.header.back').click();
    await visible(page, 'profileUpdate').waitFor({ timeout: TIMEOUT });
  });
  await step(page, 'on', async () => {
    await visible(page, 'profileUpdate.travelMode').click();
    const travel = visible(page, 'travelMode');
    await travel.getByText('Izmir, Turkey').waitFor({ timeout: TIMEOUT });
    // The button for ending travel mode is offered only while it is on; the last step relies on
    // finding it.
    assert.equal(await page.getByTestId('travelMode.off').count(), 0);
    await visible(page, 'travelMode.search.field').fill('izm');
    await visible(page, 'travelMode.city.35').click();
    await visible(page, 'travelMode.ok').click();
    await visible(page, 'profileUpdate').waitFor({ timeout: TIMEOUT });
    await rowShows(page, 'profileUpdate.travelMode', 'Izmir');
    // The own location row gives way to the travel city while travel mode is on.
    assert.equal(await page.locator('[data-testid="profileUpdate.location"]:visible').count(), 0);
    assert.equal((await me()).travel_mode, true);
  });
  await step(page, 'off', async () => {
    await visible(page, 'profileUpdate.travelMode').click();
    await visible(page, 'travelMode.ok').waitFor({ timeout: TIMEOUT });
    await visible(page, 'travelMode.off').click();
    // The row's return is the signal that travel mode has ended, and the server is read after it.
    await visible(page, 'profileUpdate.location').waitFor({ timeout: TIMEOUT });
    assert.equal((await me()).travel_mode, false);
  });
  // Holds even though the first step provoked a failed request: the app has to handle that failure
  // without raising a page error.
  assert.deepEqual(errors, []);
});

test('the Strovel hourly rate, the we-can text and the city experiences', async () => {
  const { page, errors } = await signedIn();
  // These screens are opened by route and not from the editor, so the values they expect from
  // their caller are taken from the server's record.
  const record = await me();
  await step(page, 'rate', async () => {
    await openRoute(page, 'StrovelHourlyRate', {
      daily_hours: record.daily_hours,
      strovel_currency_id: record.strovel_currency_id,
      hourly_rate: record.hourly_rate,
      currency_id: record.currency_id,
    });
    const rate = visible(page, 'strovelHourlyRate');
    await rate.getByText('TRY').waitFor({ timeout: TIMEOUT });
    assert.equal(await visible(page, 'strovelHourlyRate.price').inputValue(), '200');
    // The save button is absent until something has changed.
    assert.equal(await page.locator('[data-testid="strovelHourlyRate.header.right"]:visible').count(), 0);
    await visible(page, 'strovelHourlyRate.price').fill('250');
    await visible(page, 'strovelHourlyRate.hours').click();
    // The last part of the test id is the duration in hours, 0.5, which is the value expected in
    // `daily_hours` below.
    await visible(page, 'activity.durationPicker.0.5').click();
    await page
      .locator('[data-testid="activity.durationPicker"]:visible')
      .getByRole('button', { name: 'Accept' })
      .click();
    await visible(page, 'strovelHourlyRate.header.right').click();
    // The screen closes after saving, so the record is read only once it is gone. The state
    // `hidden` also covers removal from the document.
    await visible(page, 'strovelHourlyRate').waitFor({ state: 'hidden', timeout: TIMEOUT });
    const saved = await me();
    assert.equal(saved.hourly_rate.price, 250);
    assert.equal(saved.daily_hours, 0.5);
  });
  await step(page, 'we-can', async () => {
    await openRoute(page, 'ProfileUpdateWeCan', { weCan: '' });
    await visible(page, 'profileUpdateWeCan.input').fill('Short');
    // Five characters are too few: the save button stays away until the text is long enough.
    assert.equal(await page.locator('[data-testid="profileUpdateWeCan.header.right"]:visible').count(), 0);
    const text = 'I can show you the hidden courtyards of Balat and the best simit in town.';
    await visible(page, 'profileUpdateWeCan.input').fill(text);
    // The counter follows the typed text; this one has 73 characters, so it reads 73/600.
    await visible(page, 'profileUpdateWeCan.count').getByText(`${text.length}/600`).waitFor();
    await visible(page, 'profileUpdateWeCan.header.right').click();
    await visible(page, 'profileUpdateWeCan').waitFor({ state: 'hidden', timeout: TIMEOUT });
    assert.equal((await me()).profile.will_show_you, text);
  });
  await step(page, 'city-experiences', async () => {
    await openRoute(page, 'ProfileUpdateCityExperiences', { cityExperiences: [{ id: 1 }] });
    const screen = visible(page, 'profileUpdateCityExperiences');
    // The single experience passed in the route must be counted before another is picked.
    await visible(page, 'profileUpdateCityExperiences.count').getByText('1/15').waitFor({ timeout: TIMEOUT });
    const chips = screen.getByRole('checkbox');
    // `nth` counts from 0, so this is the second chip. It has to be one that is still off, or the
    // count would drop instead of reaching 2.
    await chips.nth(1).click();
    await visible(page, 'profileUpdateCityExperiences.count').getByText('2/15').waitFor();
    await visible(page, 'profileUpdateCityExperiences.header.right').click();
    await visible(page, 'profileUpdateCityExperiences').waitFor({ state: 'hidden', timeout: TIMEOUT });
  });
  assert.deepEqual(errors, []);
});
