import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

/** System alerts: the phone's own dialog. */
export const SAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    Alert.alert(title, message, buttons, options);
  },
};
