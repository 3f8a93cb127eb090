import { Constant } from '../constants/Constant';
import type { SetupStep } from '../constants/types';

/** The route that ends set-up; every step the table lacks leads here too. */
export const HOME_ROUTE = 'Home';

const { userSetupStep: STEP } = Constant;

/**
 * The screen of each set-up step. "EMAIL" and "VERIFICATION" share the e-mail screen, which
 * owns "VERIFICATION". "COMPLETE" is not a wizard screen: it means the full screen set.
 */
const ROUTE_OF_STEP: Readonly<Record<SetupStep, string>> = Object.freeze({
  [STEP.STEP_00]: 'MailVerification',
  [STEP.STEP_01]: 'MailVerification',
  [STEP.STEP_02]: 'FullName',
  [STEP.STEP_03]: 'Username',
  [STEP.STEP_04]: 'BirthDate',
  [STEP.STEP_05]: 'Gender',
  [STEP.STEP_06]: 'ProfileImage',
  [STEP.STEP_07]: 'Interests',
  [STEP.STEP_08]: 'Expectations',
  [STEP.STEP_09]: 'ProfileMovies',
  [STEP.STEP_10]: 'AboutMe',
  [STEP.STEP_11]: 'CurrentOccupation',
  [STEP.STEP_12]: 'LanguagesSpoken',
  [STEP.STEP_13]: 'ProfileUpdateLiveIn',
  [STEP.STEP_14]: HOME_ROUTE,
}) as Readonly<Record<SetupStep, string>>;

/** The route of the server's set-up step; anything the table lacks (a new or garbled step) gives "Home". */
export function getInitialRouteName(step: unknown): string {
  if (typeof step !== 'string') return HOME_ROUTE;
  // Own keys only, so a step such as "constructor" can never reach the prototype.
  return Object.prototype.hasOwnProperty.call(ROUTE_OF_STEP, step) ? ROUTE_OF_STEP[step as SetupStep] : HOME_ROUTE;
}

/** Whether an answer names one of the server's set-up steps (a missing or garbled one does not). */
export function isSetupStep(step: unknown): step is SetupStep {
  return typeof step === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_OF_STEP, step);
}

/** Whether the server's step means the set-up is over. */
export function isSetupComplete(step: unknown): boolean {
  return getInitialRouteName(step) === HOME_ROUTE;
}

/** The `where` of a wizard screen opened as a single-field editor of the profile. */
export const PROFILE_UPDATE = 'profileUpdate';

/** The `where` of a wizard step; any value other than "profileUpdate" counts the same. */
export const SETUP_SCREEN = 'setupScreen';

export function isProfileUpdate(where: unknown): boolean {
  return where === PROFILE_UPDATE;
}
