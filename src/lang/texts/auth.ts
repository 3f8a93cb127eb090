import { defineTexts } from './defineTexts';

// Shown where social sign-in does not exist (the browser build).
export const authTexts = defineTexts({
  en: {
    social_sign_in_unavailable:
      'Signing in with Facebook or Apple is not available in the browser. Please continue with mail.',
  },
  tr: {
    social_sign_in_unavailable:
      'Facebook veya Apple ile giriş tarayıcıda kullanılamıyor. Lütfen e-posta ile devam edin.',
  },
});
