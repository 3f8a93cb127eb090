import type { AlertService } from './types';

// react-native-web's Alert does nothing, so the browser's own dialog stands in for it.
export const alert: AlertService = {
  show(title, message) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(message ? `${title}\n\n${message}` : title);
  },
};

export type { AlertService } from './types';
