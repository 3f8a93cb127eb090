import dayjs from 'dayjs';
import type { Resolver, ResolverResult } from 'react-hook-form';
import { z } from 'zod';

import { Constant } from '../../constants/Constant';
import type { ActivityAttendeeType } from '../../constants/types';
import type { ActivityRequest } from '../../services/ActivityApiServices';
import type { ActivityLocation } from '../../store/reducers/locationReducer';
import type { Activity } from '../../store/types';
import { languageIdList, type ActivityForm } from './activityForm';

const { INVITED_USERS } = Constant.ACTIVITY_ATTENDEE_TYPE;
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
const ADDRESS_PARTS = ['country', 'state', 'city', 'district', 'quarter'] as const;

/** What the submission reads besides the form. */
export type SubmissionContext = {
  /** The pending title. */
  title: string;
  location: ActivityLocation;
  /** The activity being edited; none when creating. */
  editing: Activity | null;
  now: Date;
};

/** A refused check: a word key of the word table, or one of the feature's own texts ("own:" keys). */
export type RequestCheck = { ok: true; request: ActivityRequest } | { ok: false; messageKey: string | null };

/** Own text shown when a new activity would start before now. */
export const START_IN_PAST = 'own:activities_start_in_past';

/** Start and end: the form's day at the form's time, and that plus the duration. */
export function startAndEnd(form: Pick<ActivityForm, 'date' | 'time' | 'hour'>): {
  start: dayjs.Dayjs;
  end: dayjs.Dayjs;
} {
  const [hours, minutes] = String(form.time).split(':').map(Number);
  const start = dayjs(form.date)
    .hour(hours ?? 0)
    .minute(minutes ?? 0)
    .second(0)
    .millisecond(0);
  return { start, end: start.add(Math.round(Number(form.hour) * 60), 'minute') };
}

/** Only http and https addresses with a host: the link is shown to every attendee and opened by them. */
const webLink = z.url({ protocol: /^https?$/, hostname: z.regexes.domain });

/** The field rules of a finished request; the messages are word keys, or null for a silent refusal. */
const requestRules = z.object({
  title: z.string().min(1, { message: 'silent' }),
  active_at: z.string().refine((text) => dayjs(text).isValid(), { message: 'silent' }),
  inactive_at: z.string().refine((text) => dayjs(text).isValid(), { message: 'silent' }),
  max_attendees: z.number({ message: 'silent' }).refine(Number.isFinite, { message: 'silent' }),
  category_id: z.number({ message: 'activity_category_empty' }).min(0, { message: 'activity_category_empty' }),
  price: z.string().min(1, { message: 'activity_price_empty' }),
  address: z.string({ message: 'silent' }).optional(),
});

/** The rule order: a missing category is named before a missing price. */
const RULE_ORDER = ['category_id', 'price', 'title', 'active_at', 'inactive_at', 'max_attendees', 'address'];

function firstRuleFailure(request: ActivityRequest): string | null | undefined {
  const result = requestRules.safeParse(request);
  if (result.success) return undefined;
  const byField = new Map<string, string>();
  for (const issue of result.error.issues) {
    const field = String(issue.path[0]);
    if (!byField.has(field)) byField.set(field, issue.message);
  }
  const field = RULE_ORDER.find((name) => byField.has(name));
  const message = field ? byField.get(field) : 'silent';
  return message === 'silent' ? null : message;
}

/**
 * Builds the body of "activity/new" or "activity/edit" and runs the checks in their order:
 * meeting point, description, link, (for a create) a start after now, then the field rules.
 */
export function buildActivityRequest(form: ActivityForm, context: SubmissionContext): RequestCheck {
  const { location, editing } = context;
  const { start, end } = startAndEnd(form);
  const type = form.filter_attendee_type as ActivityAttendeeType;
  const invitedOnly = type === INVITED_USERS;
  const languages = languageIdList(form.filter_language_ids);

  const request: ActivityRequest = {
    ...(editing ? { activity_id: Number(editing.id) } : {}),
    title: context.title,
    meeting_type: Constant.ACTIVITY_TYPE.OFFLINE,
    description: form.description,
    active_at: start.format(DATE_TIME),
    inactive_at: end.format(DATE_TIME),
    max_attendees: String(form.max_attendees ?? '').trim() === '' ? Number.NaN : Number(form.max_attendees),
    ...(editing ? {} : { activity_time: Number(form.hour) }),
    category_id: Number(form.categoryId),
    link: form.onlineActivityLink ?? '',
    currency_id: Number(form.currency?.id),
    price: form.price === null || form.price === undefined ? '' : String(form.price),
    filter_attendee_type: type,
    filter_gender_id: invitedOnly ? 0 : Number(form.filter_gender_id) || 0,
    filter_language_ids: invitedOnly ? [] : languages.length > 0 ? languages : null,
    address: location.address as string,
    latitude: location.latitude as number,
    longitude: location.longitude as number,
  };
  for (const part of ADDRESS_PARTS) {
    const value = location[part];
    if (typeof value === 'string' && value !== '') request[part] = value;
  }

  if (!request.latitude || !Number.isFinite(Number(request.latitude))) return { ok: false, messageKey: 'add_location' };
  if (form.description.trim() === '') return { ok: false, messageKey: 'add_description' };
  if (request.link !== '' && !webLink.safeParse(request.link).success) {
    return { ok: false, messageKey: 'add_valid_link' };
  }
  if (!editing && start.isValid() && !start.isAfter(dayjs(context.now)))
    return { ok: false, messageKey: START_IN_PAST };
  const failure = firstRuleFailure(request);
  if (failure !== undefined) return { ok: false, messageKey: failure };
  return { ok: true, request };
}

/** What the resolver reads besides the form; `useForm` hands it over as its `context`. */
export type ResolverContext = Omit<SubmissionContext, 'now'>;

/**
 * The details form's resolver: a valid form resolves to the finished request; a refused one to a
 * `root` error whose message is the key to show ("" for a silent refusal).
 */
export const activityResolver: Resolver<ActivityForm, ResolverContext, ActivityRequest> = async (values, context) => {
  const check = buildActivityRequest(values, {
    title: context?.title ?? '',
    location: context?.location ?? {},
    editing: context?.editing ?? null,
    now: new Date(),
  });
  // The cast picks the form's result type for both returns; without it the refusal's literal is not one.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
  if (check.ok) return { values: check.request, errors: {} } as ResolverResult<ActivityForm, ActivityRequest>;
  return { values: {}, errors: { root: { type: 'check', message: check.messageKey ?? '' } } };
};
