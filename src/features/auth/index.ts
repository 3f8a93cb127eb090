// The sign-in screens, for the screen registry.
export { Login } from './screens/Login';
export { MailVerification } from './screens/mailVerification/MailVerification';
export { Onboarding } from './screens/Onboarding';
export { SignUp } from './screens/SignUp';
export { firstErrorKey, zodFormResolver } from './formResolver';
