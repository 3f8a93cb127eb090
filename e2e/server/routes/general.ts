/** The set-up wizard's look-up lists and reports of users and content. */
import { failure, success, textField, type Router } from '../router';
import type { World } from '../world';
import { activityExtras, idOf } from './activityWorld';

/** The reason codes each kind of report may carry. */
const REPORT_CODES: Record<string, string[]> = {
  user: ['USER_FAKE', 'USER_SPAMMING', 'USER_OFFENSIVE'],
  activity: ['REPORT_INAPPROPRIATE_ACTIVITY'],
  memory: ['INAPPROPRIATE_MEMORY'],
  memory_comment: ['INAPPROPRIATE_MEMORY_COMMENT'],
  review: ['REPORT_REVIEW'],
  place_comment: ['REPORT_REVIEW'],
};

export function register(router: Router, world: World): void {
  const extras = () => activityExtras(world);
  activityExtras(world);

  router.get('search/interests', () => success(extras().lookups.interests));
  router.get('search/expectation', () => success(extras().lookups.expectations));
  router.get('search/skills', () => success(extras().lookups.skills));
  router.get('search/movies', () => success(extras().lookups.movies));

  router.post('report', ({ body, user }) => {
    // A missing body or a body without the field ends as an unusable id here, so the 422 on the id
    // answers it.
    const id = idOf((body as { reportable_id?: unknown } | undefined)?.reportable_id);
    const type = textField(body, 'reported_type') ?? '';
    const code = textField(body, 'report_identify') ?? '';
    const text = (body as { report_text?: unknown } | undefined)?.report_text;
    if (id === null) return failure(422, 'The reportable id is required.');
    // The code must belong to the given type: type 'memory' with 'REPORT_REVIEW' is refused
    // although that code exists for reviews. A missing type or code has become '' and is refused
    // here too.
    if (!REPORT_CODES[type]?.includes(code)) return failure(422, 'Unknown kind or reason of report.');
    if (typeof text !== 'string') return failure(422, 'The report text must be text.');
    if (type === 'user' && (id === user.id || !world.users.has(id)))
      return failure(422, 'This user cannot be reported.');
    if (type === 'activity' && !world.activities.has(id)) return failure(404, 'Activity not found');
    // User 5 reporting activity 12 gives '5:activity:12'. The code and the text are not part of
    // the key, so a second report of the same thing for another reason is still refused.
    const key = `${user.id}:${type}:${id}`;
    if (extras().reports.has(key)) return failure(422, 'Already reported at today');
    // Recorded after the last check, so a refused report does not block a corrected one.
    extras().reports.add(key);
    return success(null, 'Thank you, the report has been sent.');
  });
}
