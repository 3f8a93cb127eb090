/** Memories: feeds, one user's memories, likes, comments, and the multipart create and edit. */
import { createMemoriesSeed } from '../../fixtures/memories';
import type { WorldUser } from '../model';
import type { MultipartForm } from '../multipart';
import { placePhotoPng } from '../pictures';
import { failure, success, type Router } from '../router';
import type { World } from '../world';
import { addComment, deleteCommentRoute, editCommentRoute, type StoredComment } from './comments';
import { isFollowing } from './socialGraph';
import { countOf, idOf, pageOf, perWorld, queryPage, secondsAgo } from './perWorld';

/**
 * Answers the memories endpoints from an in-memory state that is seeded once per world and then
 * changed by the handlers. Handlers fetch the state anew through state(), so they go on working
 * after a reset has dropped the old one. Reading, liking and commenting pass through one
 * visibility check, while editing and deleting look the memory up directly and compare its author
 * with the signed-in user. Stored rows are turned into responses for one particular viewer, with
 * like and comment counts worked out at that moment. Forms are checked in full before a stored
 * memory is touched.
 */
interface StoredMemory {
  id: number;
  author_id: number;
  text: string;
  city_name: string;
  publish_type: 1 | 2;
  rating: number;
  commentable: 0 | 1;
  photo_keys: string[];
  created_at: number;
  liked_by: Set<number>;
}

/**
 * The memory_id ties a comment to its memory. Counts, lists and the clean-up on deletion all
 * select by it.
 */
interface StoredMemoryComment extends StoredComment {
  memory_id: number;
}

/**
 * Seeding also writes pictures into world.media, so the first use of this state in a world has
 * that side effect. A memory whose photo_hue is null gets no photo.
 */
export const memoriesState = perWorld((world) => {
  const seed = createMemoriesSeed();
  const memories = seed.memories.map(({ photo_hue, hours_ago, liked_by, ...fields }): StoredMemory => {
    const photo_keys: string[] = [];
    if (photo_hue !== null) {
      const key = `memories/${fields.id}.png`;
      world.media.set(key, { contentType: 'image/png', data: placePhotoPng(photo_hue) });
      photo_keys.push(key);
    }
    // secondsAgo takes minutes, so 2 hours become 120 minutes, or 7200 seconds before now. The new
    // Set keeps later likes out of the seed's own array.
    return { ...fields, photo_keys, created_at: secondsAgo(hours_ago * 60), liked_by: new Set(liked_by) };
  });
  // New ids start one above the highest seeded id: seeds 3 and 8 give 9. The leading 0 makes an
  // empty seed start at 1 instead of at minus infinity.
  return {
    memories,
    comments: seed.comments.map(({ hours_ago, ...fields }): StoredMemoryComment => ({
      ...fields,
      created_at: secondsAgo(hours_ago * 60),
    })),
    nextMemoryId: Math.max(0, ...memories.map((m) => m.id)) + 1,
    nextCommentId: Math.max(0, ...seed.comments.map((c) => c.id)) + 1,
  };
});

/** How many memories a user posted, for the profile counts. */
export const memoryCountOf = (world: World, userId: number) =>
  memoriesState(world).memories.filter((m) => m.author_id === userId).length;

/** The app's composer stops at 2200 characters. */
const MAX_TEXT = 2200;

/**
 * Takes the first value sent under a name. A missing form and a missing field both give undefined,
 * while an empty string still counts as sent.
 */
function field(form: MultipartForm | null, name: string): string | undefined {
  return form?.fields[name]?.[0];
}

export function register(router: Router, world: World): void {
  // Must stay a function. A state object captured here would be left behind by the first
  // world.reset().
  const state = () => memoriesState(world);
  // Type 1 is open to every viewer; type 2 only to the author and to those who follow the author.
  const visibleTo = (memory: StoredMemory, viewer: WorldUser) =>
    memory.publish_type === 1 || memory.author_id === viewer.id || isFollowing(world, viewer.id, memory.author_id);

  // An id without a user still yields a complete person, named Anonymous with no picture and
  // gender 0, so a like or comment from such an id does not break a list.
  const personOf = (id: number) => {
    const user = world.users.get(id);
    return {
      id,
      name: user ? world.displayName(user) : 'Anonymous',
      profile_picture: user?.photo_keys[0] ? world.mediaUrl(user.photo_keys[0]) : '',
      gender: user?.profile.gender ?? 0,
    };
  };
  /** A liker as "likes/memory" lists them, for the follow-style rows of the likers' list. */
  const likerOf = (id: number) => {
    const user = world.users.get(id);
    return {
      ...personOf(id),
      username: user?.username ?? '',
      user_type: user?.user_type ?? 0,
      strovel_level: user?.strovel_level ?? 0,
    };
  };
  // The result depends on the viewer through is_liked, so it cannot be shared between users. The
  // comment count scans all stored comments on each call, which leaves no counter to keep in step.
  const memoryOut = (memory: StoredMemory, viewer: WorldUser) => ({
    id: memory.id,
    text: memory.text,
    city_name: memory.city_name,
    publish_type: memory.publish_type,
    rating: memory.rating,
    commentable: memory.commentable,
    photos: memory.photo_keys.map((key) => ({ full_url: world.mediaUrl(key) })),
    like_count: memory.liked_by.size,
    comment_count: state().comments.filter((c) => c.memory_id === memory.id).length,
    is_liked: memory.liked_by.has(viewer.id),
    created_at: memory.created_at,
    author: personOf(memory.author_id),
  });
  // Takes gender off the person, so a comment's user holds just id, name and profile_picture.
  const commentOut = (comment: StoredMemoryComment) => {
    const { gender: _gender, ...user } = personOf(comment.user_id);
    return { id: comment.id, text: comment.text, created_at: comment.created_at, user };
  };
  // A memory the viewer may not see is reported just like one that does not exist, and callers
  // answer 404 for both. A malformed id becomes null in idOf and matches nothing.
  const findVisible = (id: unknown, viewer: WorldUser) => {
    const memory = state().memories.find((m) => m.id === idOf(id));
    return memory && visibleTo(memory, viewer) ? memory : undefined;
  };

  /** The text fields of a create or edit form; undefined members were not sent. */
  const readFields = (form: MultipartForm | null) => {
    // Each checked field has three outcomes: undefined when not sent, null when sent but not
    // valid, otherwise the converted value. Rating "7" gives 7, while "0", "11" and "07" give
    // null. Callers rely on the difference, because undefined means a default or no change and
    // null means refusal.
    const publish = field(form, 'publish_type');
    const rating = field(form, 'rating');
    const commentable = field(form, 'commentable');
    return {
      text: field(form, 'text'),
      city_name: field(form, 'city_name'),
      publish_type: publish === undefined ? undefined : publish === '1' ? 1 : publish === '2' ? 2 : null,
      rating: rating === undefined ? undefined : /^(10|[1-9])$/.test(rating) ? Number(rating) : null,
      commentable:
        commentable === undefined
          ? undefined
          : commentable === '1' || commentable === 'true'
            ? 1
            : commentable === '0' || commentable === 'false'
              ? 0
              : null,
    } as const;
  };
  // Returns undefined when no photo was sent, null when the file is empty, unnamed or not an
  // image, and otherwise the media key of the stored picture. The extension is the part after the
  // last dot, so "a.b.png" gives "png".
  const photoOf = (form: MultipartForm | null): string | null | undefined => {
    const file = form?.files.find((f) => f.field === 'memory_img');
    if (!file) return undefined;
    if (!/^image\//.test(file.contentType) || file.data.length === 0 || !file.filename) return null;
    return world.addMedia({ contentType: file.contentType, data: file.data }, file.filename.split('.').pop() ?? 'jpg');
  };

  /** The fields and photo of a create or edit form, or the refusal of a form that is not one. */
  const readMemoryForm = (form: MultipartForm | null) => {
    // The result is either a failure or an object with fields and photo. Callers tell them apart
    // by the status member, so the success shape must never gain a member of that name.
    if (!form) return failure(422, 'The memory must be sent as multipart form data.');
    const fields = readFields(form);
    const photo = photoOf(form);
    if (photo === null) return failure(422, 'memory_img must be an image file with a name.');
    const { publish_type, rating, commentable } = fields;
    // Besides refusing the form, this check removes null from the three types. The return below
    // puts the narrowed values back over fields for that reason.
    if (publish_type === null || rating === null || commentable === null)
      return failure(422, 'publish_type, rating or commentable is not valid.');
    return { fields: { ...fields, publish_type, rating, commentable }, photo };
  };

  router.post('memory/get', ({ body, user }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    // With an id the answer is one memory object; without it, a page of memories with a paginate
    // block.
    if (fields.id !== undefined) {
      const memory = findVisible(fields.id, user);
      return memory ? success(memoryOut(memory, user)) : failure(404, 'Memory not found.');
    }
    // String() lets the number 2 and the text "2" select the same feed. Leaving the type out means
    // the public one.
    const type = String(fields.publish_type ?? '1');
    // A missing or malformed user_id becomes null, and the request is then treated as a general
    // feed.
    const authorId = idOf(fields.user_id);
    const list = state()
      .memories.filter((m) => {
        // Visibility comes first, so neither an author's list nor a feed can reveal a memory
        // shared with followers to somebody else.
        if (!visibleTo(m, user)) return false;
        // One author's list shows a single publish type at a time; without publish_type in the
        // body it holds just the type 1 memories.
        if (authorId !== null) return m.author_id === authorId && String(m.publish_type) === type;
        // The followed feed holds the viewer's own posts too, so a memory shared for followers shows there.
        if (type === '2') return m.author_id === user.id || isFollowing(world, user.id, m.author_id);
        return m.publish_type === 1;
      })
      // Newest first; memories of the same second by the later id.
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    // The limit is used twice below, for the slice and for the page total: 41 memories at 20 a
    // page make 3 pages. An empty list still reports 1 page.
    const limit = countOf(fields.limit, 20, 1);
    return success({
      memories: pageOf(list, countOf(fields.page, 1, 1), limit, 1).map((m) => memoryOut(m, user)),
      paginate: { pagesTotal: Math.max(1, Math.ceil(list.length / limit)) },
    });
  });

  router.post('memory/new', ({ form, user }) => {
    const read = readMemoryForm(form);
    if ('status' in read) return read;
    const { fields, photo } = read;
    // Text made only of spaces counts as no text, but a photo alone is enough.
    if (!fields.text?.trim() && !photo) return failure(422, 'A memory needs a text or a photo.');
    // The length is measured on the text as sent, before trimming.
    if ((fields.text ?? '').length > MAX_TEXT) return failure(422, `The text may have at most ${MAX_TEXT} characters.`);
    // Built only after all checks have passed, so a refused form uses up no id. Fields that were
    // not sent get type 1, rating 10 and open comments.
    const memory: StoredMemory = {
      id: state().nextMemoryId++,
      author_id: user.id,
      text: fields.text?.trim() ?? '',
      city_name: fields.city_name ?? '',
      publish_type: fields.publish_type ?? 1,
      rating: fields.rating ?? 10,
      commentable: fields.commentable ?? 1,
      photo_keys: photo ? [photo] : [],
      created_at: secondsAgo(0),
      liked_by: new Set(),
    };
    state().memories.push(memory);
    return success(memoryOut(memory, user), 'Memory shared.');
  });

  router.post('memory/edit/:id', ({ params, form, user }) => {
    // Looked up without the visibility check, so another user's memory answers 403 here rather
    // than 404.
    const memory = state().memories.find((m) => m.id === idOf(params.id));
    if (!memory) return failure(404, 'Memory not found.');
    if (memory.author_id !== user.id) return failure(403, 'You can only edit your own memories.');
    // The whole form is read before the first assignment, so a refused edit leaves the memory as
    // it was.
    const read = readMemoryForm(form);
    if ('status' in read) return read;
    const { fields, photo } = read;
    // Clearing comes before setting. A form with both delete_photos and a new picture therefore
    // ends up with the new picture.
    if (field(form, 'delete_photos') === 'true') memory.photo_keys = [];
    if (photo) memory.photo_keys = [photo];
    // These tests compare with undefined rather than truthiness, because 0 for commentable and an
    // empty city name are real values to store.
    if (fields.text !== undefined) memory.text = fields.text.trim();
    if (fields.city_name !== undefined) memory.city_name = fields.city_name;
    if (fields.publish_type !== undefined) memory.publish_type = fields.publish_type;
    if (fields.rating !== undefined) memory.rating = fields.rating;
    if (fields.commentable !== undefined) memory.commentable = fields.commentable;
    return success(memoryOut(memory, user), 'Memory updated.');
  });

  router.get('memory/delete/:id', ({ params, user }) => {
    const memory = state().memories.find((m) => m.id === idOf(params.id));
    if (!memory) return failure(404, 'Memory not found.');
    if (memory.author_id !== user.id) return failure(403, 'You can only delete your own memories.');
    // Both arrays are replaced rather than changed in place, which is why other code must reach
    // them through state(). The comments go too, so none remain for a memory that is gone.
    state().memories = state().memories.filter((m) => m !== memory);
    state().comments = state().comments.filter((c) => c.memory_id !== memory.id);
    return success(null, 'Memory deleted.');
  });

  // Builds the like and the unlike handler from one body. Since the likers are a Set, repeating
  // either request changes nothing: a second like leaves the count at 1.
  const likeRoute =
    (like: boolean) =>
    ({ params, user }: { params: Record<string, string>; user: WorldUser }) => {
      const memory = findVisible(params.id, user);
      if (!memory) return failure(404, 'Memory not found.');
      if (like) memory.liked_by.add(user.id);
      else memory.liked_by.delete(user.id);
      return success({ like_count: memory.liked_by.size, is_liked: like });
    };
  router.post('memory/like/:id', likeRoute(true));
  router.post('memory/unlike/:id', likeRoute(false));

  router.post('likes/memory', ({ body, user }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    const memory = findVisible(fields.id, user);
    if (!memory) return failure(404, 'Memory not found.');
    // A Set keeps insertion order, so the earliest likers come first and a small count cuts off
    // the latest ones.
    return success([...memory.liked_by].slice(0, countOf(fields.count, 100, 1)).map(likerOf));
  });

  router.get('memory/comments', ({ query, user }) => {
    const memory = findVisible(query.get('memory_id'), user);
    if (!memory) return failure(404, 'Memory not found.');
    // Oldest first, unlike the feed. The filter makes a new array, so sorting it leaves the stored
    // order alone.
    const list = state()
      .comments.filter((c) => c.memory_id === memory.id)
      .sort((a, b) => a.created_at - b.created_at);
    return success(queryPage(query, list, 100).map(commentOut));
  });

  router.post('memory/comment/new', ({ body, user }) => {
    const memory = findVisible((body as { memory_id?: unknown })?.memory_id, user);
    if (!memory) return failure(404, 'Memory not found.');
    // Closing comments stops everyone but the memory's author.
    if (memory.commentable !== 1 && memory.author_id !== user.id)
      return failure(403, 'Comments are off for this memory.');
    return addComment(state(), { memory_id: memory.id }, body, user, commentOut);
  });

  router.post(
    'memory/comment/edit/:id',
    editCommentRoute(() => state().comments, commentOut),
  );

  // The memory's author may remove any comment under it, as the writer may their own.
  router.post(
    'memory/comment/delete/:id',
    deleteCommentRoute(state, (comment, user) => {
      // The callback returns null to allow the deletion and a message to refuse it. If the memory
      // cannot be found, only the comment's writer passes.
      const memory = state().memories.find((m) => m.id === comment.memory_id);
      return comment.user_id === user.id || memory?.author_id === user.id ? null : 'You cannot delete this comment.';
    }),
  );
}
