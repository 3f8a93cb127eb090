/** What the comment lists of memories and places share. */
import { failure, success, textField, type ApiHandler } from '../router';
import { idOf } from './perWorld';

export interface StoredComment {
  id: number;
  user_id: number;
  text: string;
  created_at: number;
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
