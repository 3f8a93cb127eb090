import type { SetupStep } from '../constants/types';
import type { SignedInUser, ServerRecord } from '../store/types';
import { customizableGet, get, post } from './http';
import { profileVisitSchema, type ProfileVisit } from './peopleSchemas';
import { parseEach } from './wireSchemas';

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

/** The account record of a sign-in answer. */
export type SignInAccount = ServerRecord & { id?: number };

/** The answer of "login", "register" and "social/login". */
export interface SignInAnswer {
  user: SignInAccount;
  token: string;
}

export interface SetupStepAnswer {
  userSetupStep: SetupStep;
}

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
  static register(body: RegisterBody) {
    return post<SignInAnswer>('register', body);
  }

  static login(body: LoginBody) {
    return post<SignInAnswer>('login', body);
  }

  static socialLogin(body: SocialLoginBody) {
    return post<SignInAnswer>('social/login', body);
  }

  static resetPassword(body: ResetPasswordBody) {
    return post('reset-password', body);
  }

  /** The push token given here replaces the stored one in the "FcmToken" header. */
  static getMe(FcmToken: string) {
    return get<SignedInUser>('user/me', undefined, { FcmToken });
  }

  static setLastOnlineTime() {
    return get('user/last-online-time');
  }

  /** With the given bearer token, or the store's when none is given. */
  static getUserSetupStep(token?: string | null) {
    return customizableGet<SetupStepAnswer>('user-setup-step', undefined, {}, token);
  }

  static async getVisitsOfProfile(): Promise<ProfileVisit[]> {
    return parseEach(profileVisitSchema, await get('user/profile-visits'), 'user/profile-visits');
  }

  static updateUserInfo(field_name: ProfileFieldName | string, field_value: unknown) {
    return post('user/edit/profile-field', { field_name, field_value });
  }

  static updateMultipleUserInfo(fields: Record<string, unknown>) {
    return post('user/edit/profile-fields', fields);
  }

  static updateUserProfileImage(form: FormData) {
    return post('user/edit/profile-image', form, MULTIPART);
  }

  static deleteUser(delete_reason: string) {
    return post('user/delete', { delete_reason });
  }

  static checkEmailAndSendConfirmationCode(email: string) {
    return post('check-email-and-send-confirmation-code', { email });
  }

  static checkConfirmationCodeAndVerifyEmail(email: string, confirmationCode: string) {
    return post('check-confirmation-code-and-verify-email', { email, confirmationCode });
  }

  /** An undefined `lastName` is left out of the body; "" clears the surname. */
  static updateFirstAndLastName(email: string, firstName: string, lastName?: string) {
    return post('update-first-and-last-name', { email, firstName, lastName });
  }

  static updateUserName(email: string, userName: string) {
    return post('update-user-name', { email, userName });
  }

  /** `birthDate` as "YYYY-MM-DD". */
  static updateBirthDate(email: string, birthDate: string) {
    return post('update-birth-date', { email, birthDate });
  }

  static updateGender(email: string, gender: number) {
    return post('update-gender', { email, gender });
  }

  static updateLanguages(email: string, languageCodes: string[]) {
    return post('update-languages', { email, languageCodes });
  }
}
