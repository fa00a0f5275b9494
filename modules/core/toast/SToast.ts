/*
 * Puts a toast on the queue the host draws from and takes it off again when its time is up.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { createQueue } from '../overlay/createQueue';

export interface ToastSettings {
  duration?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface Toast extends ToastSettings {
  text: string;
}

export const DEFAULT_TOAST_DURATION = 3000;

export const toastQueue = createQueue<Toast>();

export const SToast = {
  showToast(text: string, settings: ToastSettings = {}): void {
    const toast: Toast = { text, ...settings };
    toastQueue.push(toast);
    // Only a missing duration becomes 3000 ms; 0 is kept. The timer is not cancelled when a press
    // removes the toast first.
    setTimeout(() => toastQueue.remove(toast), settings.duration ?? DEFAULT_TOAST_DURATION);
  },
};
