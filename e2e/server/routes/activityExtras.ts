/**
 * What the activity journeys need beyond the activity endpoints: a way to fill the feed with
 * enough activities to page through. POST "e2e/activities/generate" with {count} adds that many
 * open activities hosted by another user, starting after every seeded one, so they come last in
 * the feed's time order. With `attending` the caller joins each of them, and with `past` they are
 * over (ended one hour apart, the latest a day ago), for the lists of one's own activities. They go
 * with the next reset of the world.
 */
import { failure, success, type Router } from '../router';
import { formatLocalDateTime, TIMEZONE, type World } from '../world';
import { activityExtras, intOf, openGroupRoom } from './activityWorld';

const HOUR = 3_600_000;
const MAX_GENERATED = 200;

export function register(router: Router, world: World): void {
  router.post('e2e/activities/generate', ({ body, user }) => {
    const fields = (body ?? {}) as { count?: unknown; attending?: unknown; past?: unknown };
    const count = intOf(fields.count, 0);
    const attending = fields.attending === true;
    const past = fields.past === true;
    if (count < 1 || count > MAX_GENERATED) return failure(422, `count must be 1 to ${MAX_GENERATED}`);
    const host = [...world.users.values()].find(
      (candidate) => candidate.id !== user.id && candidate.setup_step === 'COMPLETE',
    );
    if (!host) return failure(422, 'No other user can host');
    const extras = activityExtras(world);
    const base = past
      ? Math.floor((Date.now() - 24 * HOUR) / HOUR) * HOUR
      : Math.ceil((Date.now() + 400 * HOUR) / HOUR) * HOUR;
    const ids: number[] = [];
    for (let i = 0; i < count; i++) {
      const id = extras.nextActivityId++;
      const start = new Date(base + (past ? -(i + 1) : i) * HOUR);
      world.activities.set(id, {
        id,
        host_id: host.id,
        attendee_ids: attending ? [host.id, user.id] : [host.id],
        category_id: 1,
        title: `Generated meet-up ${i + 1}`,
        description: 'A meet-up made for paging through the feed.',
        address: 'Bağdat Cd., Kadıköy, Istanbul',
        latitude: 40.97,
        longitude: 29.05,
        max_attendees: 10,
        price: 0,
        currency_id: 1,
        filter_attendee_type: 'all',
        filter_gender_id: 0,
        filter_language_ids: null,
        link: '',
        active_at: formatLocalDateTime(start),
        inactive_at: formatLocalDateTime(new Date(start.getTime() + HOUR)),
        activity_time: 1,
        timezone: TIMEZONE,
      });
      openGroupRoom(world, id, attending ? [host.id, user.id] : [host.id]);
      ids.push(id);
    }
    return success({ ids });
  });
}
