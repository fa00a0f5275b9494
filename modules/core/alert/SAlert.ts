import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

/** System alerts: the phone's own dialog. */
export const SAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    Alert.alert(title, message, buttons);
  },
};
