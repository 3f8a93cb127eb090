import type { Activity } from '../../../store/types';
import { attendeesOf } from '../activityFormat';

/** The record with its host added after the attendees, so the sheet counts the host as one. */
export function withHostAmongAttendees(activity: Activity): Activity {
  const host = activity.scheduler?.hosted_by;
  return host ? { ...activity, attendees: [...attendeesOf(activity), host] } : activity;
}
