/*
 * Shows the notice through React Native's Alert with no button list given.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alert: AlertService = {
  show(title, message) {
    Alert.alert(title, message);
  },
};

export type { AlertService } from './types';
