/**
 * Social sign-in, the password reset mail, the set-up wizard's step requests, profile-field edits,
 * the profile picture, profile visits and account deletion.
 */
import { SETUP_STEPS, type SetupStep, type WorldUser } from '../model';
import { failure, success, textField, type Router } from '../router';
import { groupRoomKey, type World } from '../world';
import { activityExtras, CONFIRMATION_CODE } from './activityWorld';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the shape only: "2023-02-30" matches, which is why `isRealDate` does more. `ageOn` reads
 * year, month and day from the three groups.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// From the two characters the app's own check and its hint ask for.
const USER_NAME = /^[a-z0-9._]{2,30}$/i;
const MIN_AGE = 18;

/** Moves the user past `step` when that is the step they are on; later edits change nothing. */
function completeStep(user: WorldUser, step: SetupStep): void {
  // The wizard moves one step at a time: a request for an earlier or later step still stores its
  // value but leaves `setup_step` alone.
  if (user.setup_step !== step) return;
  // After the last entry of SETUP_STEPS the index points past the end, the lookup yields undefined
  // and 'COMPLETE' takes its place.
  user.setup_step = SETUP_STEPS[SETUP_STEPS.indexOf(step) + 1] ?? 'COMPLETE';
}

/** The profile fields that finish a wizard step when the user is on it. */
const STEP_OF_FIELD: Record<string, SetupStep> = {
  interests: 'INTERESTS',
  expectations: 'EXPECTATIONS',
  movies: 'MOVIES_AND_SERIES',
  about_text: 'ABOUT',
  occupation_text: 'WORK_STATUS',
  lang_speaks: 'LANGUAGES',
  country_id: 'HOME_CITY',
};

/**
 * Counts whole years in UTC: the difference of the years, less one while this year's birthday is
 * still ahead. For "2000-06-15" that is 18 - 1 = 17 on 2018-06-14 and 18 a day later. `birth` must
 * already match DATE, because the match is used without a null check.
 */
function ageOn(birth: string, today = new Date()): number {
  const [, y, m, d] = DATE.exec(birth)!.map(Number) as [number, number, number, number];
  let age = today.getUTCFullYear() - y;
  if (today.getUTCMonth() + 1 < m || (today.getUTCMonth() + 1 === m && today.getUTCDate() < d)) age--;
  return age;
}

/**
 * An impossible day such as "2023-02-30" is either refused by the parser or rolled over into
 * March. The NaN test catches the first case, comparing the printed date with the input catches
 * the second. The NaN test has to come first, since `toISOString` throws on an invalid date.
 */
function isRealDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/** Ids joined by "," (or a list), each one that `known` holds. */
function idList(value: unknown): number[] | null {
  // An empty string means an empty list and so clears a selection; without its own case it would
  // split into one blank part and be refused. Whether the ids exist is left to the callers, which
  // hold the lookup lists.
  const parts = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? value === ''
        ? []
        : value.split(',')
      : null;
  if (!parts) return null;
  // A blank part becomes 0 and a word becomes NaN. Both fail the next check, so "3,,5" is refused
  // whole instead of being read as 3 and 5.
  const ids = parts.map((part) => Number(String(part).trim()));
  return ids.every((id) => Number.isSafeInteger(id) && id > 0) ? ids : null;
}

/**
 * Routes registered with `auth: false` can run with a null `user` and must settle on an account
 * themselves, the wizard's mostly through `wizardUser`. The other routes use `user` directly.
 */
export function register(router: Router, world: World): void {
  const extras = () => activityExtras(world);
  activityExtras(world);

  /** The wizard's user: the signed-in one, or the account of the `email` sent before sign-in. */
  const wizardUser = (user: WorldUser | null, body: unknown) =>
    user ?? world.findByLogin(textField(body, 'email')?.trim() ?? '') ?? null;

  // Input and provider token are checked before an account is looked up or created, so a refused
  // request leaves no empty account behind.
  router.post('social/login', { auth: false }, ({ body }) => {
    const id = textField(body, 'id')?.trim() ?? '';
    const type = textField(body, 'type');
    const name = textField(body, 'name')?.trim() ?? '';
    if (!id || (type !== 'apple' && type !== 'facebook')) return failure(422, 'The id and type fields are required.');
    // The stand-in cannot ask the providers, but it insists on their proof as the real server must.
    if (type === 'apple' && !textField(body, 'identity_token'))
      return failure(401, 'The Apple identity token is missing.');
    if (type === 'facebook' && !textField(body, 'access_token'))
      return failure(401, 'The Facebook access token is missing.');
    // The provider decides which field is compared, so the same id text from the other provider
    // belongs to a different account.
    const field = type === 'apple' ? 'appleid' : 'facebookid';
    let user = [...world.users.values()].find((candidate) => candidate[field] === id);
    // The name is used only when the account is created; a later sign-in with the same id finds
    // that account and keeps whatever name it has by then.
    if (!user) {
      user = world.createUser('', '');
      user[field] = id;
      // The first word becomes the first name and the rest the last name: "one two three" gives
      // "one" and "two three". An empty name splits into one empty string, which leaves both names
      // empty.
      const [first = '', ...rest] = name.split(/\s+/);
      user.first_name = first;
      user.last_name = rest.join(' ');
    }
    return success({ user: world.toAccount(user), token: world.issueToken(user.id) }, 'Login successful.');
  });

  router.post('reset-password', { auth: false }, ({ body }) => {
    const email = textField(body, 'email')?.trim() ?? '';
    if (!EMAIL.test(email)) return failure(422, 'The email must be a valid email address.');
    // Nothing is stored for a reset; the answer depends only on the form of the address and on
    // whether a user is found for it.
    if (!world.findByLogin(email)) return failure(404, 'User not found.');
    return success(null, 'We have e-mailed your password reset link.');
  });

  router.post('check-email-and-send-confirmation-code', { auth: false }, ({ body, user }) => {
    const email = textField(body, 'email')?.trim() ?? '';
    if (!EMAIL.test(email)) return failure(422, 'The email must be a valid email address.');
    const owner = world.findByLogin(email);
    // A signed-in user may move to a new address, while a signed-out one is identified by the
    // address and so must already own it. The conflict check below can therefore only stop a
    // signed-in user.
    const account = user ?? owner;
    if (!account) return failure(404, 'User not found.');
    if (owner && owner.id !== account.id) return failure(422, 'This e-mail address is being used by another account.');
    account.email = email;
    // Codes are kept by account id, so asking again replaces the pending entry instead of adding a
    // second one.
    extras().confirmationCodes.set(account.id, { email, code: CONFIRMATION_CODE });
    // No mail leaves the stand-in: whoever runs it reads the code here.
    world.notice(`stand-in: confirmation code for ${email} is ${CONFIRMATION_CODE}`);
    completeStep(account, 'EMAIL');
    return success(null, 'The confirmation code has been sent.');
  });

  router.post('check-confirmation-code-and-verify-email', { auth: false }, ({ body, user }) => {
    const account = wizardUser(user, body);
    if (!account) return failure(404, 'User not found.');
    const sent = extras().confirmationCodes.get(account.id);
    // A wrong code leaves the pending one in place, so the user can try again. The right one is
    // deleted below and works once; sending it again gets this same refusal.
    if (!sent || textField(body, 'confirmationCode') !== sent.code)
      return failure(422, 'The confirmation code is wrong.');
    extras().confirmationCodes.delete(account.id);
    account.mail_confirmation = true;
    completeStep(account, 'VERIFICATION');
    return success(null, 'Your e-mail address is verified.');
  });

  router.post('update-first-and-last-name', { auth: false }, ({ body, user }) => {
    const account = wizardUser(user, body);
    if (!account) return failure(404, 'User not found.');
    const firstName = textField(body, 'firstName')?.trim() ?? '';
    // The surname is optional: a left-out one stays as it was (the wizard leaves an empty one
    // out), while "" clears it (the editor sends that to remove a surname).
    const rawLastName = (body as { lastName?: unknown } | undefined)?.lastName;
    // Both names are checked before either is written, so a refusal changes nothing. Null counts
    // as left out: it passes here, and the write below acts on strings only.
    if (rawLastName !== undefined && rawLastName !== null && typeof rawLastName !== 'string')
      return failure(422, 'The last name must be text.');
    if (!firstName) return failure(422, 'The first name is required.');
    account.first_name = firstName;
    if (typeof rawLastName === 'string') account.last_name = rawLastName.trim();
    completeStep(account, 'FIRST_NAME');
    return success(null);
  });

  router.post('update-user-name', { auth: false }, ({ body, user }) => {
    const account = wizardUser(user, body);
    if (!account) return failure(404, 'User not found.');
    const userName = textField(body, 'userName')?.trim() ?? '';
    if (!USER_NAME.test(userName)) return failure(422, 'The user name may hold 2 to 30 letters, digits, "." and "_".');
    const taken = world.findByLogin(userName);
    // Finding the user's own account is no conflict, so sending the present name again succeeds.
    if (taken && taken.id !== account.id) return failure(422, 'The user name has already been taken.');
    account.username = userName;
    completeStep(account, 'USER_NAME');
    return success(null);
  });

  router.post('update-birth-date', { auth: false }, ({ body, user }) => {
    const account = wizardUser(user, body);
    if (!account) return failure(404, 'User not found.');
    const birthDate = textField(body, 'birthDate') ?? '';
    // This has to precede `ageOn`, which would throw on text that does not match DATE.
    if (!isRealDate(birthDate)) return failure(422, 'The birth date must be a date "YYYY-MM-DD".');
    if (ageOn(birthDate) < MIN_AGE) return failure(422, `You must be at least ${MIN_AGE} years old.`);
    // Unlike the `birth_date` case of `editField`, this write does not raise `birth_date_changes`.
    account.profile.birth_date = birthDate;
    completeStep(account, 'BIRTH_DATE');
    return success(null);
  });

  router.post('update-gender', { auth: false }, ({ body, user }) => {
    const account = wizardUser(user, body);
    if (!account) return failure(404, 'User not found.');
    const gender = (body as { gender?: unknown } | undefined)?.gender;
    // The comparison is strict: the text "1" is refused, and so is 0, so a gender once set cannot
    // be emptied here.
    if (gender !== 1 && gender !== 2 && gender !== 3) return failure(422, 'The gender must be 1, 2 or 3.');
    // 0 stands for not chosen yet. The value can go from 0 to 1, 2 or 3 once; after that only the
    // same value is accepted, which lets a repeated request succeed.
    if (account.profile.gender !== 0 && account.profile.gender !== gender)
      return failure(422, 'The gender cannot be changed.');
    account.profile.gender = gender;
    completeStep(account, 'GENDER');
    return success(null);
  });

  router.post('update-languages', { auth: false }, ({ body, user }) => {
    const account = wizardUser(user, body);
    if (!account) return failure(404, 'User not found.');
    const codes = (body as { languageCodes?: unknown } | undefined)?.languageCodes;
    const languages = extras().lookups.languages;
    if (!Array.isArray(codes) || codes.length === 0) return failure(422, 'Choose at least one language.');
    // Without this a code sent twice would match twice, pass the length check below and be stored
    // twice.
    if (new Set(codes).size !== codes.length) return failure(422, 'A language is chosen twice.');
    // Kept in the order chosen.
    const chosen = codes.flatMap((code) => languages.filter((language) => language.short === code));
    // An unknown code matches no language and adds nothing, so the result is shorter than the
    // input: one known and one unknown code give 1 against 2.
    if (chosen.length !== codes.length) return failure(422, 'Unknown language code.');
    account.profile.lang_speaks = chosen.map(({ id, name }) => ({ id, name }));
    completeStep(account, 'LANGUAGES');
    return success(null);
  });

  // Gives back an error text, or null once the value is stored. Each case checks before it writes,
  // so an error leaves the user as they were, and the wizard step is completed only after a
  // successful write.
  const editField = (user: WorldUser, name: string, value: unknown): string | null => {
    const { lookups } = extras();
    const profile = user.profile;
    // Filters the lookup list by the ids sent, so the result follows the lookup's order and
    // repeats collapse: "5,2,5" gives the items 2 and 5 once each. A single unknown id refuses the
    // whole value. An empty value gives an empty list, which is not an error.
    const pick = (list: { id: number; name: string }[]) => {
      const ids = idList(value);
      if (!ids || ids.some((id) => !list.some((item) => item.id === id))) return null;
      return list.filter((item) => ids.includes(item.id)).map(({ id, name: itemName }) => ({ id, name: itemName }));
    };
    switch (name) {
      case 'about_text':
      case 'occupation_text':
      case 'website': {
        if (typeof value !== 'string') return `The ${name} must be text.`;
        profile[name] = value;
        break;
      }
      case 'interests':
      case 'expectations':
      case 'movies': {
        const items = pick(lookups[name]);
        if (!items) return `Unknown ${name}.`;
        profile[name] = items;
        break;
      }
      case 'lang_speaks': {
        const items = pick(lookups.languages);
        if (!items) return 'Unknown languages.';
        profile.lang_speaks = items;
        break;
      }
      case 'skills': {
        const ids = idList(value);
        if (!ids || ids.some((id) => !lookups.skills.some((skill) => skill.id === id))) return 'Unknown skills.';
        // Skills are kept in one of two places: in the rate entry when the user has one, otherwise
        // in `profileExtras`, where the spread preserves the user's other extras. Unlike `pick`,
        // this stores the bare ids as they were sent.
        const rate = extras().strovels.get(user.id);
        if (rate) rate.skill_ids = ids;
        else extras().profileExtras.set(user.id, { ...extras().profileExtras.get(user.id), skills: ids });
        break;
      }
      case 'country_id': {
        const id = Number(value);
        // Despite the field's name the id is looked up among the cities and ends up in
        // `home_city_id` on the user, not in the profile.
        if (!world.cities.some((city) => city.id === id)) return 'Unknown city.';
        user.home_city_id = id;
        break;
      }
      case 'will_show_you': {
        if (typeof value !== 'string') return 'The will_show_you field must be text.';
        if (value.length > 600) return 'The will_show_you text can have at most 600 characters.';
        profile.will_show_you = value;
        break;
      }
      case 'birth_date': {
        // This field takes seconds since 1970, not the "YYYY-MM-DD" text of `update-birth-date`,
        // and is turned into that text in UTC: 864000 becomes "1970-01-11". Dates before 1970 are
        // negative.
        const seconds = Number(value);
        if (!Number.isFinite(seconds)) return 'The birth date must be in seconds.';
        const text = new Date(seconds * 1000).toISOString().slice(0, 10);
        if (ageOn(text) < MIN_AGE) return `You must be at least ${MIN_AGE} years old.`;
        profile.birth_date = text;
        // The counter may be unset, so it starts from 0 and the first edit makes it 1.
        profile.birth_date_changes = (profile.birth_date_changes ?? 0) + 1;
        break;
      }
      case 'hide_age':
        if (!profile.birth_date) return 'Add your birth date first.';
        profile.hide_age = Boolean(value);
        break;
      default:
        return `Unknown profile field ${name}.`;
    }
    // Fields without an entry, such as `skills` or `website`, are saved without touching the
    // wizard.
    const step = STEP_OF_FIELD[name];
    if (step) completeStep(user, step);
    return null;
  };

  router.post('user/edit/profile-field', ({ body, user }) => {
    const name = textField(body, 'field_name') ?? '';
    const error = editField(user, name, (body as { field_value?: unknown }).field_value);
    return error ? failure(422, error) : success(null, 'Profile updated.');
  });

  router.post('user/edit/profile-fields', ({ body, user }) => {
    if (!body || typeof body !== 'object' || Array.isArray(body)) return failure(422, 'The fields must be an object.');
    // The three rate fields are taken out because they are checked and stored together; whatever
    // is left goes through `editField` one by one, where an unknown name is an error.
    const { strovel_currency_id, daily_hours, hourly_rate, ...fields } = body as Record<string, unknown>;
    // Sending one of the three calls for all of them: a left-out field turns into NaN below and
    // fails its own check.
    if (hourly_rate !== undefined || strovel_currency_id !== undefined || daily_hours !== undefined) {
      if (user.user_type !== 1) return failure(403, 'Only Strovels have an hourly rate.');
      const price = Number(hourly_rate);
      const currencyId = Number(strovel_currency_id);
      // Half-hour steps are recognised by doubling: 2.5 becomes 5 and passes, 2.25 becomes 4.5 and
      // is refused.
      const hours = Number(daily_hours);
      if (!Number.isFinite(price) || price < 0) return failure(422, 'The hourly rate must be 0 or more.');
      if (!world.currencies.some((currency) => currency.id === currencyId)) return failure(422, 'Unknown currency.');
      // The duration sheet offers half an hour and whole hours; 0 means none offered yet.
      if (!Number.isFinite(hours) || hours < 0 || hours > 24 || (hours * 2) % 1 !== 0)
        return failure(422, 'The daily hours must be 0 to 24 in half hours.');
      const rate = extras().strovels.get(user.id) ?? {
        price: 0,
        currency_id: currencyId,
        skill_ids: [],
        daily_hours: null,
      };
      // The old entry is spread first, so its `skill_ids` survive while the three new values
      // replace the stored ones.
      extras().strovels.set(user.id, { ...rate, price, currency_id: currencyId, daily_hours: hours });
    }
    // Fields are applied in the order of the body and the first error ends the loop; those before
    // it keep their new values. Order also matters for `hide_age`, which needs a birth date stored
    // earlier or sent ahead of it.
    for (const [name, value] of Object.entries(fields)) {
      const error = editField(user, name, value);
      if (error) return failure(422, error);
    }
    return success(null, 'Profile updated.');
  });

  router.post('user/edit/profile-image', ({ form, user }) => {
    const file = form?.files.find((part) => part.field === 'profile_img');
    if (!file || !/^image\//.test(file.contentType)) return failure(422, 'The profile_img field must be an image.');
    const key = world.addMedia(
      { contentType: file.contentType, data: file.data },
      file.contentType.split('/')[1] ?? 'jpg',
    );
    // The first key is the profile picture. Only that one is replaced and the other photos keep
    // their places; with no photos yet the list becomes just the new key.
    user.photo_keys = [key, ...user.photo_keys.slice(1)];
    return success({ profile_picture: world.mediaUrl(key) }, 'Profile picture updated.');
  });

  router.get('user/profile-visits', ({ user }) => {
    const visits = extras().profileVisits.get(user.id) ?? [];
    return success(
      visits.flatMap(({ visitor_id, at }) => {
        // Visits by accounts that have since been deleted stay recorded, so a visitor who is no
        // longer found is left out of the answer.
        const visitor = world.users.get(visitor_id);
        if (!visitor) return [];
        const { id, name, profile_picture } = world.toSummary(visitor);
        return [{ visitor_id: id, name, profile_picture, created_at: Math.floor(at / 1000) }];
      }),
    );
  });

  router.post('user/delete', ({ body, user, token }) => {
    if (!textField(body, 'delete_reason')?.trim()) return failure(422, 'Tell us why you are leaving.');
    // Goes through every token, not just the one of this request, so the user's other sessions end
    // too. Deleting from a Map while looping over it is well defined.
    for (const [issued, owner] of world.tokens) if (owner === user.id) world.tokens.delete(issued);
    if (token) world.revokeToken(token);
    world.users.delete(user.id);
    for (const activity of [...world.activities.values()]) {
      // A hosted activity disappears together with its group room and its invitations; in someone
      // else's activity the user merely gives up the attendee's place.
      if (activity.host_id === user.id) {
        world.activities.delete(activity.id);
        world.rooms.delete(groupRoomKey(activity.id));
        extras().invitations.delete(activity.id);
      } else {
        activity.attendee_ids = activity.attendee_ids.filter((id) => id !== user.id);
      }
    }
    // The sets of the hosted activities are already gone, so this only withdraws invitations the
    // user had received from others.
    for (const invited of extras().invitations.values()) invited.delete(user.id);
    return success(null, 'Your account has been deleted.');
  });
}
