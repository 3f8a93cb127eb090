import { store } from '../../store';

// The word table has no entry for this yet; until it does, the text lives beside the one
// platform that shows it, in both of the app's languages.
const TEXTS = {
  en: 'Signing in with Facebook or Apple is not available in the browser. Please continue with mail.',
  tr: 'Facebook veya Apple ile giriş tarayıcıda kullanılamıyor. Lütfen e-posta ile devam edin.',
} as const;

/** The notice shown where social sign-in does not exist, in the current language. */
export function socialSignInUnavailableText(): string {
  return store.getState().general.deviceLanguage === 'tr' ? TEXTS.tr : TEXTS.en;
}
