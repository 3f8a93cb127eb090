/** What the comment lists of memories and places share. */
import type { WorldUser } from '../model';
import { failure, success, textField, type ApiHandler, type ApiReply } from '../router';
import { idOf, secondsAgo } from './perWorld';

export interface StoredComment {
  id: number;
  user_id: number;
  text: string;
  created_at: number;
}

/** Where one kind of comment is held: its list and the id the next one takes. */
export interface CommentStore<C extends StoredComment> {
  comments: C[];
  nextCommentId: number;
}

/**
 * Stores `user`'s new comment on a target the caller has found and let them comment on (`link`
 * names it: `{ memory_id }`, `{ place_id }`), and answers it as the list shows it.
 */
export function addComment<C extends StoredComment>(
  store: CommentStore<C>,
  link: Omit<C, keyof StoredComment>,
  body: unknown,
  user: WorldUser,
  out: (comment: C) => unknown,
): ApiReply {
  const text = textField(body, 'text')?.trim() ?? '';
  if (text === '') return failure(422, 'The text field is required.');
  const comment = { ...link, id: store.nextCommentId++, user_id: user.id, text, created_at: secondsAgo(0) } as C;
  store.comments.push(comment);
  return success(out(comment), 'Comment added.');
}

/** The route that deletes a comment; `refusal` says why `user` may not, or null where they may. */
export function deleteCommentRoute<C extends StoredComment>(
  store: () => CommentStore<C>,
  refusal: (comment: C, user: WorldUser) => string | null,
): ApiHandler {
  return ({ params, user }) => {
    const comment = store().comments.find((c) => c.id === idOf(params.id));
    if (!comment) return failure(404, 'Comment not found.');
    const refused = refusal(comment, user);
    if (refused !== null) return failure(403, refused);
    store().comments = store().comments.filter((c) => c !== comment);
    return success(null, 'Comment deleted.');
  };
}

/** The route by which a comment's writer, and only they, changes its text. */
export function editCommentRoute<C extends StoredComment>(
  comments: () => C[],
  out: (comment: C) => unknown,
): ApiHandler {
  return ({ params, body, user }) => {
    const comment = comments().find((c) => c.id === idOf(params.id));
    const text = textField(body, 'text')?.trim() ?? '';
    if (!comment) return failure(404, 'Comment not found.');
    if (comment.user_id !== user.id) return failure(403, 'You can only edit your own comments.');
    if (text === '') return failure(422, 'The text field is required.');
    comment.text = text;
    return success(out(comment), 'Comment updated.');
  };
}
