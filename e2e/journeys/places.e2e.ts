/**
 * Best places: browsing by category and search on Home's places page, favourites, the place
 * detail with directions, and reading, writing, editing, deleting and reporting comments. Every
 * journey starts signed in as the demo user on Home, with a position, so Home shows its pages.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  type AppSession,
  closeBrowser,
  demoApi,
  demoStoredSignIn,
  KADIKOY,
  openApp,
  openRoute,
  resetWorld,
  screenshot,
  settlesTo,
} from '../harness';

// Runs a single time, after the last test of the file.
after(closeBrowser);
// The tests name places 701 to 703 and expect an added one to become 704, which holds only if
// places, favourites and comments are put back before each test.
beforeEach(resetWorld);

const TIMEOUT = 20000;
/**
 * The server as the demo user sees it, used to check that what a screen shows has really been
 * saved.
 */
const api = demoApi;

/**
 * Opens the app already signed in, in English and past the intro. Requests to outside addresses
 * are blocked unless a caller asks otherwise, and the directions step depends on that block to see
 * where the link leads.
 */
async function openHome(options: { blockOutside?: boolean } = {}): Promise<AppSession> {
  return openApp({
    ...(await demoStoredSignIn({ language: 'en', showAppIntro: 'false' })),
    geolocation: KADIKOY,
    blockOutside: options.blockOutside ?? true,
  });
}

/** Home's second page, the best-place browser. */
async function openPlacesPage(page: Page) {
  // The click has the long timeout because Home may still be loading when a test gets here. Card
  // 703 then stands for the list having arrived.
  await page.getByTestId('home.pill.places').click({ timeout: TIMEOUT });
  await page.getByTestId('places.card.703').waitFor({ timeout: TIMEOUT });
}

/**
 * The pattern is anchored at both ends, so `places.card.703` counts while
 * `places.card.703.favourite` does not; splitting at the dots leaves "703". Ids come in page
 * order, so comparing them checks the sorting too. It reads at once, so callers first wait for a
 * card to appear or leave. Passing a locator instead of the page limits it to one screen.
 */
const cardIds = (page: Page | Locator) =>
  page
    .getByTestId(/^places\.card\.\d+$/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.split('.')[2]));
/**
 * Reads the state once, without waiting. A missing attribute counts as not checked.
 */
const checked = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';

// Category and search are separate filters that both apply. The steps change one at a time and
// check that the other stays in force.
test("browsing places by category and search on Home's places page, and favouring one", async () => {
  const { page, errors, context } = await openHome();
  await openPlacesPage(page);
  assert.deepEqual(await cardIds(page), ['703', '702', '701']);
  await screenshot(page, 'places-browser');

  await page.getByTestId('places.pill.4').click();
  // Waits for a card the category must drop. Reading the ids right after the click could still
  // find the old list.
  await page.getByTestId('places.card.701').waitFor({ state: 'detached' });
  assert.deepEqual(await cardIds(page), ['702']);
  assert.equal(await page.getByTestId('places.pill.4').getAttribute('aria-pressed'), 'true');

  // Searching keeps the lit category: "Bebek" is a bar, so the museums hold no match.
  await page.getByTestId('places.search.field').fill('Bebek');
  await page.getByTestId('places.card.702').waitFor({ state: 'detached' });
  assert.deepEqual(await cardIds(page), []);
  assert.equal(await page.getByTestId('places.pill.4').getAttribute('aria-pressed'), 'true');
  // Leaving the category does not clear the search: "Bebek" is still in the field, so 703 comes
  // back alone and not all three.
  await page.getByTestId('places.pill.all').click();
  await page.getByTestId('places.card.703').waitFor();
  assert.deepEqual(await cardIds(page), ['703']);
  await screenshot(page, 'places-search');

  await page.getByTestId('places.search.clear').click();
  // Card 701 matched neither the text nor the earlier category, so its return shows that no filter
  // is left.
  await page.getByTestId('places.card.701').waitFor();
  assert.equal(await checked(page, 'places.card.703.favourite'), false);
  await page.getByTestId('places.card.703.favourite').click();
  // Read straight after the click with no wait, so the card has to change at once rather than
  // after the server's answer. The server is checked separately below.
  assert.equal(await checked(page, 'places.card.703.favourite'), true);
  const favourite = async () => (await api<{ is_favorite: boolean }>('place/703')).is_favorite;
  // The request may still be under way, so the server's value is given time to become true. Only
  // then is the favourite taken back, which keeps the two requests in order.
  await settlesTo(favourite, true);
  await page.getByTestId('places.card.703.favourite').click();
  assert.equal(await checked(page, 'places.card.703.favourite'), false);
  await settlesTo(favourite, false);

  await page.getByTestId('places.card.703.more').click();
  await page.getByTestId('places.card.703.famousThings').getByText('Live music').waitFor();
  await page.getByTestId('places.card.703.famousThings.close').click();
  assert.deepEqual(errors, []);
  await context.close();
});

// The steps run on place 701 and build on one another: the comment written here is the one that is
// edited and then deleted, while comment 2 belongs to someone else and can only be reported.
test("a place's detail: directions, reading, writing, editing and deleting a comment, reporting another's", async () => {
  const { page, errors, context } = await openHome();
  await openPlacesPage(page);
  await page.getByTestId('places.card.701.open').click();
  const detail = page.getByTestId('places.detail');
  await detail.getByText('Moda Kahvecisi').waitFor({ timeout: TIMEOUT });
  await detail.getByText('Third-wave coffee').waitFor();
  await detail.getByText('+90 216 000 00 01').waitFor();
  await page.getByTestId('places.comments.count').getByText('2 Comments').waitFor({ timeout: TIMEOUT });
  await detail.getByText('The flat white is excellent.').waitFor();
  await screenshot(page, 'places-detail');

  // The web build opens the web map in a new tab; the harness refuses to leave this machine,
  // so the refused request shows where it was going.
  const popup = page.waitForEvent('popup');
  // The wait for the popup was started before this click and not awaited. Started afterwards, it
  // could miss a tab that opens quickly.
  await page.getByTestId('places.detail.directions').click();
  // Closes the new tab, so that the steps below go on with the app alone.
  await (await popup).close();
  // `%2C` is an encoded comma, so this looks for the destination 40.9862,29.0253. Other parameters
  // may stand before it in the query.
  const mapsRequest = /^outside request: https:\/\/www\.google\.com\/maps\/dir\/\?.*destination=40\.9862%2C29\.0253/;
  // Exactly one such request is expected: none would mean the link led elsewhere, and two that it
  // was opened twice. All errors are printed if the count is off.
  assert.equal(errors.filter((error) => mapsRequest.test(error)).length, 1, errors.join('\n'));
  // Takes the expected refusal out so that the last check can still ask for no errors. The array
  // is changed in place because the session goes on adding to this same one; a filtered copy would
  // miss whatever comes later.
  errors.splice(0, errors.length, ...errors.filter((error) => !mapsRequest.test(error)));

  // Another user's comment can be reported.
  const others = page.getByTestId('places.comment.2');
  await others.getByTestId('places.comment.2.menu').click();
  // Only the author may delete, so the menu of another user's comment must not offer it.
  assert.equal(await page.getByTestId('places.comment.2.menu.delete').count(), 0);
  await page.getByTestId('places.comment.2.menu.reportTitle').click();
  await page.getByTestId('places.comment.2.report.input').fill('Not about the place');
  await page.getByTestId('places.comment.2.report').getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('places.comment.2.reported').waitFor();
  // The confirmation goes away by itself, and has to within six seconds.
  await page.getByTestId('places.comment.2.reported').waitFor({ state: 'detached', timeout: 6000 });

  await page.getByTestId('places.comments.write').click();
  await page.getByTestId('places.allComments').waitFor();
  await page.getByTestId('places.commentBar.field').fill('Lovely terrace in the sun.');
  await page.getByTestId('places.commentBar.send').click();
  const mine = page.getByTestId('places.allComments').getByText('Lovely terrace in the sun.');
  // Once the comment shows in the list, the server can be asked for it; earlier, the lookup below
  // might find nothing.
  await mine.waitFor({ timeout: TIMEOUT });
  const comments = await api<{ id: number; text: string }[]>('place/comments/list?limit=200&page=1&place_id=701');
  // The id is given out by the server, so it is found by the text. The test ids of the comment's
  // menu, editor and confirmation are built from it.
  const id = comments.find((c) => c.text === 'Lovely terrace in the sun.')!.id;

  // Searched within the full list, because the detail page shows comments under the same kind of
  // test id and the search could otherwise match twice.
  await page.getByTestId('places.allComments').getByTestId(`places.comment.${id}.menu`).click();
  await page.getByTestId(`places.comment.${id}.menu.update`).click();
  await page.getByTestId('places.updateComment.field').fill('Lovely terrace, even in winter.');
  await page.getByTestId('places.updateComment.header.right').click();
  await page
    .getByTestId('places.allComments')
    .getByText('Lovely terrace, even in winter.')
    .waitFor({ timeout: TIMEOUT });

  await page.getByTestId('places.allComments').getByTestId(`places.comment.${id}.menu`).click();
  await page.getByTestId(`places.comment.${id}.menu.delete`).click();
  await page.getByTestId(`places.comment.${id}.confirmDelete`).getByRole('button', { name: 'Ok' }).click();
  // Looks for the edited text, the only one the comment still has by now.
  await page
    .getByTestId('places.allComments')
    .getByText('Lovely terrace, even in winter.')
    .waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

// Goes through the steps in the order the app asks for them: choosing the venue, ownership and
// contact, categories, what it is known for, and the preview. The refusals on the way are tried
// first, and each leaves the user on the same step.
test("adding a place as its owner through every step, then finding it on Home's places page", async () => {
  const { page, errors, context } = await openHome();
  await page.getByTestId('createMenu.button').click({ timeout: TIMEOUT });
  await page.getByTestId('createMenu.place').click();
  await page.getByTestId('places.create').waitFor();
  // There is no button to go on with until a venue is chosen.
  assert.equal(await page.getByTestId('places.create.header.right').count(), 0);

  // A venue the server lists already is refused.
  await page.getByTestId('places.create.place').click();
  const search = page.getByTestId('places.choose.search.field');
  await search.fill('Moda Kahvecisi');
  await page.getByTestId('places.choose.search.search').click();
  // This candidate is the café already listed as place 701, so confirming it brings the refusal.
  // The chooser stays open, and the next search uses the same field.
  await page.getByTestId('places.choose.candidate.seed-venue-moda-cafe').click();
  await page.getByTestId('places.choose.ok').click();
  await page.getByText('This place has already been added.').waitFor();

  await search.fill('Galata');
  await page.getByTestId('places.choose.search.search').click();
  await page.getByTestId('places.choose.candidate.stand-in-galata-tower').click();
  assert.equal(
    await page.getByTestId('places.choose.candidate.stand-in-galata-tower').getAttribute('aria-checked'),
    'true',
  );
  await page.getByTestId('places.choose.ok').click();
  // `exact` keeps out longer texts that merely contain the name, such as an address line.
  await page.getByTestId('places.create').getByText('Galata Kulesi', { exact: true }).waitFor({ timeout: TIMEOUT });

  await page.getByTestId('places.create.owner.yes').click();
  // Pressed without a phone number on purpose. Saying yes to being the owner makes the number
  // required, so the message appears and the form stays.
  await page.getByTestId('places.create.header.right').click();
  await page.getByText('Please add a phone number.').waitFor();
  await page.getByTestId('places.create.phone').fill('0212 245 41 41');
  await page.getByTestId('places.create.email').fill('owner@galata.example.com');
  await page.getByTestId('places.create.header.right').click();

  // Two categories are the most one can choose: 4 and 5 are taken, and the click on 1 leaves it
  // unchecked.
  await page.getByTestId('places.category.4').click({ timeout: TIMEOUT });
  await page.getByTestId('places.category.5').click();
  await page.getByTestId('places.category.1').click();
  assert.equal(await page.getByTestId('places.category.1').getAttribute('aria-checked'), 'false');
  await page.getByTestId('places.categories.header.right').click();

  await page.getByTestId('places.famousThing.2').waitFor({ timeout: TIMEOUT });
  // Typed in capitals to show that the filter ignores case. Item 2 drops out while 5 stays and is
  // picked.
  await page.getByTestId('places.famousThings.filter.field').fill('HIST');
  await page.getByTestId('places.famousThing.2').waitFor({ state: 'detached' });
  await page.getByTestId('places.famousThing.5').click();
  // With the filter emptied, item 2 is back in the list and can be picked as well.
  await page.getByTestId('places.famousThings.filter.field').fill('');
  await page.getByTestId('places.famousThing.2').click();
  await page.getByTestId('places.famousThings.header.right').click();

  const preview = page.getByTestId('places.preview');
  await preview.getByText('Galata Kulesi', { exact: true }).waitFor({ timeout: TIMEOUT });
  // The names of categories 4 and 5, in the order they were chosen; the refused third one must not
  // appear.
  await preview.getByText('Museum, Park').waitFor();
  await screenshot(page, 'places-preview');
  await page.getByTestId('places.preview.header.right').click();
  await page.getByTestId('places.preview.added').waitFor();

  // The places known before end at 703, so the new one gets 704.
  const card = page.getByTestId('places.card.704');
  await card.waitFor({ timeout: TIMEOUT });
  await card.getByText('Galata Kulesi', { exact: true }).waitFor();
  await screenshot(page, 'places-added');
  const created = await api<{ city: string; photos: { url: string }[]; categories: { id: number }[] }>('place/704');
  // Spelled with the Turkish dotted capital; a plain "Istanbul" would not be equal.
  assert.equal(created.city, 'İstanbul');
  assert.deepEqual(
    created.categories.map((c) => c.id),
    [4, 5],
  );
  assert.equal(created.photos.length, 1);
  // The saved photo address must not carry a `key` parameter, whether first or later in the query:
  // `?key=x` and `?w=400&key=x` both fail, while `?monkey=1` passes.
  assert.doesNotMatch(created.photos[0]!.url, /[?&]key=/);
  assert.deepEqual(errors, []);
  await context.close();
});

// The two screens are opened by route with a user's id rather than through a profile, so the test
// depends on no other screen for getting there.
test("a user's added and favourite places, with their filter, open the place", async () => {
  const { page, errors, context } = await openHome();
  // The app has to be up and signed in before it is sent to another route.
  await page.getByTestId('home.pill.places').waitFor({ timeout: TIMEOUT });

  await openRoute(page, 'SeeUserPlaces', { userId: 2 });
  const added = page.getByTestId('places.userPlaces');
  await added.getByText('Bebek Sahil Bar').waitFor({ timeout: TIMEOUT });
  // Read within this screen, so that cards of another screen still in the page are not counted.
  assert.deepEqual(await cardIds(added), ['703']);
  // First a text nothing matches, then one in lower case that has to find "Bebek Sahil Bar".
  await page.getByTestId('places.userPlaces.filter.field').fill('zzz');
  await added.getByText('Bebek Sahil Bar').waitFor({ state: 'detached' });
  await page.getByTestId('places.userPlaces.filter.field').fill('bebek');
  await added.getByTestId('places.card.703.open').click();
  await page.getByTestId('places.detail').getByText('Bebek Sahil Bar').first().waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'places-user-added');

  // User 1 is the demo user, whose only favourite at the start is 701.
  await openRoute(page, 'SeeUserFavoritedPlaces', { userId: 1 });
  const favourites = page.getByTestId('places.userFavourites');
  await favourites.getByText('Moda Kahvecisi').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await cardIds(favourites), ['701']);
  await screenshot(page, 'places-user-favourites');
  assert.deepEqual(errors, []);
  await context.close();
});
