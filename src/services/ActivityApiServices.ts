import type { z } from 'zod';

import type { ActivityAttendeeType } from '../constants/types';
import type { Activity } from '../store/types';
import { get, post } from './http';
import { pathId, withIds } from './pathIds';
import {
  activityCategorySchema,
  activityRecordSchema,
  createdActivitySchema,
  joinAnswerSchema,
  parseRecord,
  sharedActivitySchema,
} from './recordSchemas';
import { parseEach } from './wireSchemas';

/** The body of POST "activity/new"; an edit adds `activity_id` first and leaves out `activity_time`. */
export interface ActivityRequest {
  activity_id?: number;
  title: string;
  meeting_type: number;
  description: string;
  /** "YYYY-MM-DD HH:mm:ss" in the device's local time. */
  active_at: string;
  inactive_at: string;
  max_attendees: number;
  activity_time?: number;
  category_id: number;
  link: string;
  currency_id: number;
  price: string;
  filter_attendee_type: ActivityAttendeeType;
  filter_gender_id: number;
  filter_language_ids: string[] | null;
  address: string;
  latitude: number;
  longitude: number;
  country?: string;
  state?: string;
  city?: string;
  district?: string;
  quarter?: string;
}

/** The data of a join; a set `error` means the server refused it (its `info` says why). */
export type JoinAnswer = z.output<typeof joinAnswerSchema>;

export interface AttendeeRemoval {
  activity_id: number;
  user_id: number;
}

export type ActivityCategory = z.output<typeof activityCategorySchema>;
export type CreatedActivity = z.output<typeof createdActivitySchema>;
export type SharedActivity = z.output<typeof sharedActivitySchema>;

const activityId = (id: unknown) => pathId(id, 'activity id');

/** Every change a user makes to an activity, and the look-ups of the activity screens. */
export class ActivityApiServices {
  static async createActivity(body: ActivityRequest): Promise<CreatedActivity> {
    return createdActivitySchema.parse(await post<unknown>('activity/new', body));
  }

  static updateActivity(body: ActivityRequest) {
    return post<unknown>('activity/edit', body);
  }

  static inviteUserToActivity(id: number | string, userId: number | string) {
    return withIds(() => get<unknown>(`invite/activity/${activityId(id)}/user/${pathId(userId, 'user id')}`));
  }

  /** `ids`: the users' ids joined by ","; a missing activity id fails like any invalid one. */
  static inviteMultipleUserToActivity(id: number | string | undefined, ids: string) {
    return withIds(() => {
      const users = String(ids)
        .split(',')
        .map((userId) => pathId(userId, 'user id'))
        .join(',');
      return get<unknown>(`invites/activity/${activityId(id)}/user/${users}`);
    });
  }

  static declineInvite(id: number | string) {
    return withIds(() => get<unknown>(`invite-delete/activity/${activityId(id)}`));
  }

  static acceptInvite(id: number | string) {
    return withIds(async (): Promise<JoinAnswer> =>
      joinAnswerSchema.parse(await get<unknown>(`activity/join/${activityId(id)}`)),
    );
  }

  static leaveActivity(id: number | string) {
    return withIds(() => get<unknown>(`activity/leave/${activityId(id)}`));
  }

  static cancelActivity(id: number | string) {
    return withIds(() => get<unknown>(`activity/remove/${activityId(id)}`));
  }

  static async getActivityCategories(): Promise<ActivityCategory[]> {
    return parseEach(
      activityCategorySchema,
      await get<unknown>('search/activity-category'),
      'search/activity-category',
    );
  }

  // Spelt so on purpose (removeUserFromActivity): the name is fixed; keep it.
  static removeUserFromAtivity(body: AttendeeRemoval) {
    return post<unknown>('activity/attendee-remove', body);
  }

  /** An answer that is no activity with an id fails like a failed request. */
  static getActivityById(id: number | string) {
    return withIds(async (): Promise<Activity> =>
      parseRecord(activityRecordSchema, await get<unknown>(`activities?id=${activityId(id)}`), 'activities?id'),
    );
  }

  static shareActivityOnSocialMedia(id: number | string) {
    return withIds(async (): Promise<SharedActivity> =>
      parseRecord(sharedActivitySchema, await get<unknown>(`activity/share/${activityId(id)}`), 'activity/share'),
    );
  }
}
