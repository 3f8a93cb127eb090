/** Best places: lists, details, favourites, look-ups, comments and the create-place step. */
import { createPlacesSeed, type SeedPlace, type SeedTitle } from '../../fixtures/places';
import type { WorldUser } from '../model';
import { placePhotoPng } from '../pictures';
import { failure, success, textField, type Router } from '../router';
import type { World } from '../world';
import { addComment, deleteCommentRoute, editCommentRoute, type StoredComment } from './comments';
import { idOf, perWorld, queryPage, secondsAgo } from './perWorld';

/**
 * Keeps places and their comments in a per-world state and answers lists, look-ups and changes
 * from it. List requests filter the stored places, order them by falling id, cut out a page and
 * only then convert each place for the viewer. New places are checked against the state's own
 * categories and famous things before they are stored. Favourites live as user ids on the place
 * itself, so the favourites list and the flag in a response read the same data.
 */
const MAX_CATEGORIES = 2;

/**
 * Swaps the seed's photo_hue for ready URLs and its favourites array for a Set. The email and
 * is_owner values are kept here but are not part of what placeOut returns.
 */
interface StoredPlace extends Omit<SeedPlace, 'photo_hue' | 'favorited_by'> {
  photo_urls: string[];
  favorited_by: Set<number>;
  email: string;
  is_owner: boolean;
}

/**
 * The place_id links a comment to its place and is what the comment list selects by.
 */
interface StoredPlaceComment extends StoredComment {
  place_id: number;
}

/**
 * Each seeded place gets one generated picture, registered in the world's media as the place is
 * built. Seeding again after a reset registers them again.
 */
export const placesState = perWorld((world) => {
  const seed = createPlacesSeed();
  const places = seed.places.map(({ photo_hue, favorited_by, ...fields }): StoredPlace => {
    const key = `places/${fields.id}.png`;
    world.media.set(key, { contentType: 'image/png', data: placePhotoPng(photo_hue) });
    return {
      ...fields,
      photo_urls: [world.mediaUrl(key)],
      favorited_by: new Set(favorited_by),
      email: '',
      is_owner: false,
    };
  });
  // Comment ages are in days, and 1440 minutes make a day, so 2 days become 2880 minutes. The id
  // counters begin one above the highest seeded id, or at 1 for an empty seed.
  return {
    categories: seed.categories,
    famousThings: seed.famousThings,
    places,
    comments: seed.comments.map(({ days_ago, ...fields }): StoredPlaceComment => ({
      ...fields,
      created_at: secondsAgo(days_ago * 1440),
    })),
    nextPlaceId: Math.max(0, ...places.map((p) => p.id)) + 1,
    nextCommentId: Math.max(0, ...seed.comments.map((c) => c.id)) + 1,
  };
});

/** How many places a user added, for the profile counts. */
export const addedPlaceCountOf = (world: World, userId: number) =>
  placesState(world).places.filter((p) => p.added_by === userId).length;

/** "2 days ago" as the server writes a comment's time. */
function agoText(seconds: number): string {
  // Clamped at 0 so that a timestamp slightly ahead of the clock does not give negative minutes.
  // The units below are rounded, not cut: 90 minutes read as "2 hours ago" and 1439 as "24 hours
  // ago", while 1440 switch to "1 days ago".
  const minutes = Math.max(0, Math.round((Date.now() / 1000 - seconds) / 60));
  if (minutes < 60) return `${minutes} minutes ago`;
  if (minutes < 1440) return `${Math.round(minutes / 60)} hours ago`;
  return `${Math.round(minutes / 1440)} days ago`;
}

export function register(router: Router, world: World): void {
  const state = () => placesState(world);
  // Follows the order of the ids, not of the catalogue, and drops ids that have no title.
  const titles = (all: SeedTitle[], ids: number[]) =>
    ids.map((id) => all.find((t) => t.id === id)).filter((t): t is SeedTitle => !!t);
  const pictureOf = (id: number) => {
    const user = world.users.get(id);
    return user?.photo_keys[0] ? world.mediaUrl(user.photo_keys[0]) : '';
  };

  // Only is_favorite depends on the viewer; has_favorites lists everyone who marked the place,
  // each with a picture URL or an empty string.
  const placeOut = (place: StoredPlace, viewer: WorldUser) => ({
    id: place.id,
    venue_id: place.venue_id,
    name: place.name,
    photos: place.photo_urls.map((url) => ({ url })),
    categories: titles(state().categories, place.category_ids),
    tags: titles(state().famousThings, place.tag_ids),
    is_favorite: place.favorited_by.has(viewer.id),
    has_favorites: [...place.favorited_by].map((id) => ({ id, profile_picture: pictureOf(id) })),
    address: place.address,
    city: place.city,
    lat: place.lat,
    lng: place.lng,
    phone_number: place.phone_number,
    website: place.website,
  });
  // Ids only rise, so a higher id means a later place. The copy matters because sort works in
  // place and would reorder the caller's array.
  const newestFirst = (list: StoredPlace[]) => [...list].sort((a, b) => b.id - a.id);
  const matches = (place: StoredPlace, text: string) => {
    // Turkish lower-casing maps "İ" to "i" and "I" to "ı", so "izmir" finds "İzmir". Both sides
    // must use the same locale or such names would stop matching. A blank search matches every
    // place.
    const wanted = text.trim().toLocaleLowerCase('tr');
    return wanted === '' || `${place.name} ${place.address} ${place.city}`.toLocaleLowerCase('tr').includes(wanted);
  };
  const page = (query: URLSearchParams, list: StoredPlace[], viewer: WorldUser, limit = 20) =>
    success(queryPage(query, list, limit).map((p) => placeOut(p, viewer)));

  router.get('places', ({ query, user }) => {
    // Unusable parts are dropped, so "3,x,5" becomes 3 and 5. If nothing usable remains, the
    // category filter is off.
    const categories = (query.get('categories') ?? '')
      .split(',')
      .map(idOf)
      .filter((id): id is number => id !== null);
    // A place needs just one of the wanted categories, but it must match the text as well.
    const list = state().places.filter(
      (p) =>
        matches(p, query.get('query') ?? '') &&
        (categories.length === 0 || p.category_ids.some((id) => categories.includes(id))),
    );
    return page(query, newestFirst(list), user);
  });

  router.get('places/search', ({ query, user }) => {
    const place = state().places.find((p) => p.venue_id === query.get('venue_id'));
    // An unknown venue is a successful answer holding null, not a 404, so a caller can ask whether
    // a venue has been added.
    return success(place ? placeOut(place, user) : null);
  });

  router.get('user/:id/places', ({ params, user }) => {
    const id = idOf(params.id);
    if (id === null || !world.users.has(id)) return failure(404, 'User not found.');
    return success(newestFirst(state().places.filter((p) => p.added_by === id)).map((p) => placeOut(p, user)));
  });

  router.get('user/favorite-places', ({ query, user }) => {
    // This id says whose favourites are listed. The is_favorite flags in the answer still belong
    // to the signed-in viewer.
    const id = idOf(query.get('user_id'));
    if (id === null || !world.users.has(id)) return failure(404, 'User not found.');
    return page(
      query,
      newestFirst(state().places.filter((p) => p.favorited_by.has(id) && matches(p, query.get('query') ?? ''))),
      user,
      1000,
    );
  });

  router.get('place/:id', ({ params, user }) => {
    const place = state().places.find((p) => p.id === idOf(params.id));
    return place ? success(placeOut(place, user)) : failure(404, 'Place not found.');
  });

  router.post('place', ({ body, user }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    const venueId = textField(body, 'venue_id')?.trim() ?? '';
    const name = textField(body, 'name')?.trim() ?? '';
    // Anything but an array becomes a list holding null, which the checks below refuse. Missing
    // categories are therefore an error, while missing tags turn into an empty list and pass.
    const ids = (value: unknown) => (Array.isArray(value) ? value.map(idOf) : [null]);
    const categoryIds = ids(fields.categories);
    const tagIds = ids(fields.tags ?? []);
    if (venueId === '' || name === '') return failure(422, 'The venue and its name are required.');
    // Keeps venue_id unique among the places, which the search by venue relies on, since it
    // returns the first match.
    if (state().places.some((p) => p.venue_id === venueId)) return failure(422, 'This place has already been added.');
    if (
      categoryIds.length === 0 ||
      categoryIds.length > MAX_CATEGORIES ||
      categoryIds.some((id) => id === null || !state().categories.some((c) => c.id === id))
    )
      return failure(422, `Choose one or ${MAX_CATEGORIES} categories.`);
    if (tagIds.some((id) => id === null || !state().famousThings.some((t) => t.id === id)))
      return failure(422, 'Unknown famous thing.');
    // Numeric strings are converted and accepted; a missing value becomes NaN and is refused.
    const lat = Number(fields.lat);
    const lng = Number(fields.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return failure(422, 'lat and lng must be numbers.');
    // Entries that are not http or https URLs are left out silently, and a place without photos is
    // accepted.
    const photos = Array.isArray(fields.photos)
      ? fields.photos.filter((url): url is string => typeof url === 'string' && /^https?:\/\//.test(url))
      : [];
    // The casts to number[] below hold because lists containing null were refused above. The id is
    // taken last, so refusals leave no gaps.
    const place: StoredPlace = {
      id: state().nextPlaceId++,
      venue_id: venueId,
      added_by: user.id,
      name,
      address: textField(body, 'address') ?? '',
      city: textField(body, 'city') ?? '',
      country: textField(body, 'country') ?? '',
      lat,
      lng,
      phone_number: textField(body, 'phone_number') ?? '',
      website: '',
      email: textField(body, 'email') ?? '',
      is_owner: fields.is_owner === true,
      photo_urls: photos,
      category_ids: categoryIds as number[],
      tag_ids: tagIds as number[],
      favorited_by: new Set(),
    };
    state().places.push(place);
    return success(placeOut(place, user), 'Place added.');
  });

  // One body serves both adding and removing. The Set makes repeats harmless, and the answer
  // states the requested value, which is also the stored one afterwards.
  const favouriteRoute =
    (on: boolean) =>
    ({ body, user }: { body: unknown; user: WorldUser }) => {
      const place = state().places.find((p) => p.id === idOf((body as { place_id?: unknown })?.place_id));
      if (!place) return failure(404, 'Place not found.');
      if (on) place.favorited_by.add(user.id);
      else place.favorited_by.delete(user.id);
      return success({ is_favorite: on });
    };
  router.post('user/favorite-place', favouriteRoute(true));
  router.post('user/favorite-place/delete', favouriteRoute(false));

  // Receives a function instead of the array because this runs once at registration, whereas the
  // list has to be read from the current state at each request.
  const lookUp =
    (all: () => SeedTitle[]) =>
    ({ query }: { query: URLSearchParams }) => {
      const wanted = (query.get('query') ?? '').trim().toLocaleLowerCase('tr');
      // Searches the English and the Turkish title together, whatever language the user reads.
      const list = all().filter(
        (t) => wanted === '' || `${t.title_en} ${t.title_tr}`.toLocaleLowerCase('tr').includes(wanted),
      );
      return success(queryPage(query, list, 20));
    };
  router.get(
    'search/tags_place',
    lookUp(() => state().famousThings),
  );
  router.get(
    'search/categories_place',
    lookUp(() => state().categories),
  );

  // Sends the time as text worked out at the moment of the request, so the same comment reads
  // differently later.
  const commentOut = (comment: StoredPlaceComment) => {
    const author = world.users.get(comment.user_id);
    return {
      id: comment.id,
      text: comment.text,
      created_at: agoText(comment.created_at),
      user: {
        id: comment.user_id,
        name: author ? world.displayName(author) : 'Anonymous',
        profile_picture: pictureOf(comment.user_id),
      },
    };
  };

  router.get('place/comments/list', ({ query }) => {
    const place = state().places.find((p) => p.id === idOf(query.get('place_id')));
    if (!place) return failure(404, 'Place not found.');
    // Sorted on the stored seconds, newest first, before commentOut replaces them with text that
    // could not be sorted.
    const list = state()
      .comments.filter((c) => c.place_id === place.id)
      .sort((a, b) => b.created_at - a.created_at);
    return success(queryPage(query, list, 200).map(commentOut));
  });

  router.post('place/comments/new', ({ body, user }) => {
    const place = state().places.find((p) => p.id === idOf((body as { place_id?: unknown })?.place_id));
    if (!place) return failure(404, 'Place not found.');
    return addComment(state(), { place_id: place.id }, body, user, commentOut);
  });

  router.post(
    'place/comments/edit/:id',
    editCommentRoute(() => state().comments, commentOut),
  );

  // Only the writer may delete a comment; the user who added the place has no such right.
  router.post(
    'place/comments/delete/:id',
    deleteCommentRoute(state, (comment, user) =>
      comment.user_id === user.id ? null : 'You can only delete your own comments.',
    ),
  );
}
