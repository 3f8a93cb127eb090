import type { SignedInUser } from '../store/types';
import { z } from 'zod';

import { customizableGet, get, post } from './http';
import { profileVisitSchema, type ProfileVisit } from './peopleSchemas';
import { parseRecord } from './recordSchemas';
import { signedInUserSchema, type SignedInUserRecord } from './signedInUserSchema';
import { parseEach, wireId } from './wireSchemas';

export interface LoginBody {
  /** The user name or the e-mail address. */
  login: string;
  password: string;
}

export interface RegisterBody {
  email: string;
  password: string;
}

/**
 * Sign-in with a social provider: the provider's user id and name, and the proof the provider
 * handed out, so that the server can check the sign-in with the provider instead of trusting an id.
 */
export type SocialLoginBody =
  | {
      /** The Apple user identifier. */
      id: string;
      type: 'apple';
      /** Apple gives the name on the first sign-in only; later sign-ins send none. */
      name?: string;
      identity_token: string;
      authorization_code: string;
    }
  | {
      /** The Facebook profile id. */
      id: string;
      type: 'facebook';
      name: string;
      access_token: string;
    };

export interface ResetPasswordBody {
  email: string;
}

/** The account record of a sign-in answer: a few fields of the signed-in user's record. */
export type SignInAccount = SignedInUserRecord;

/** The answer of "login", "register" and "social/login": a token and an account record. */
export const signInAnswerSchema = z.looseObject({ token: z.string().min(1), user: signedInUserSchema });

export interface SignInAnswer {
  user: SignInAccount;
  token: string;
}

/** "user/me": the signed-in user's record, which the app cannot use without its id. */
const meSchema = signedInUserSchema.extend({ id: wireId });

/** The answer of "user-setup-step": its callers check `userSetupStep` before they route by it. */
export type SetupStepAnswer = { userSetupStep?: unknown } | null | undefined;

/** The profile fields `updateUserInfo` edits, as the server names them. */
export type ProfileFieldName =
  | 'about_text'
  | 'occupation_text'
  | 'interests'
  | 'expectations'
  | 'movies'
  | 'skills'
  | 'lang_speaks'
  | 'country_id'
  | 'will_show_you'
  | 'website'
  | 'birth_date'
  | 'hide_age';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** Sign-in, sign-up, the set-up wizard's steps and the signed-in user's own record. */
export class AuthApiServices {
  // A sign-in answer without its token and account record is no sign-in: it fails with a log line.
  static async register(body: RegisterBody): Promise<SignInAnswer> {
    return parseRecord(signInAnswerSchema, await post<unknown>('register', body), 'register');
  }

  static async login(body: LoginBody): Promise<SignInAnswer> {
    return parseRecord(signInAnswerSchema, await post<unknown>('login', body), 'login');
  }

  static async socialLogin(body: SocialLoginBody): Promise<SignInAnswer> {
    return parseRecord(signInAnswerSchema, await post<unknown>('social/login', body), 'social/login');
  }

  static resetPassword(body: ResetPasswordBody) {
    return post<unknown>('reset-password', body);
  }

  /** The push token given here replaces the stored one in the "FcmToken" header. */
  static async getMe(FcmToken: string): Promise<SignedInUser> {
    return parseRecord(meSchema, await get<unknown>('user/me', undefined, { FcmToken }), 'user/me');
  }

  static setLastOnlineTime() {
    return get<unknown>('user/last-online-time');
  }

  /** With the given bearer token, or the store's when none is given. */
  static getUserSetupStep(token?: string | null) {
    return customizableGet<SetupStepAnswer>('user-setup-step', undefined, {}, token);
  }

  static async getVisitsOfProfile(): Promise<ProfileVisit[]> {
    return parseEach(profileVisitSchema, await get('user/profile-visits'), 'user/profile-visits');
  }

  static updateUserInfo(field_name: ProfileFieldName | string, field_value: unknown) {
    return post<unknown>('user/edit/profile-field', { field_name, field_value });
  }

  static updateMultipleUserInfo(fields: Record<string, unknown>) {
    return post<unknown>('user/edit/profile-fields', fields);
  }

  static updateUserProfileImage(form: FormData) {
    return post<unknown>('user/edit/profile-image', form, MULTIPART);
  }

  static deleteUser(delete_reason: string) {
    return post<unknown>('user/delete', { delete_reason });
  }

  static checkEmailAndSendConfirmationCode(email: string) {
    return post<unknown>('check-email-and-send-confirmation-code', { email });
  }

  static checkConfirmationCodeAndVerifyEmail(email: string, confirmationCode: string) {
    return post<unknown>('check-confirmation-code-and-verify-email', { email, confirmationCode });
  }

  /** An undefined `lastName` is left out of the body; "" clears the surname. */
  static updateFirstAndLastName(email: string, firstName: string, lastName?: string) {
    return post<unknown>('update-first-and-last-name', { email, firstName, lastName });
  }

  static updateUserName(email: string, userName: string) {
    return post<unknown>('update-user-name', { email, userName });
  }

  /** `birthDate` as "YYYY-MM-DD". */
  static updateBirthDate(email: string, birthDate: string) {
    return post<unknown>('update-birth-date', { email, birthDate });
  }

  static updateGender(email: string, gender: number) {
    return post<unknown>('update-gender', { email, gender });
  }

  static updateLanguages(email: string, languageCodes: string[]) {
    return post<unknown>('update-languages', { email, languageCodes });
  }
}
