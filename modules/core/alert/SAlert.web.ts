import { createQueue } from '../overlay/createQueue';
import { AlertButton, AlertOptions, AlertRequest, DEFAULT_BUTTON_TEXT } from './alertTypes';

// React Native's Alert does nothing in a browser, so the app draws the dialog itself.
export const alertQueue = createQueue<AlertRequest>();

export const SAlert = {
  // The drawn dialog never closes on a tap outside it, so `cancelable` has nothing to change.
  alert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
    const given = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
    alertQueue.push({ title, message, buttons: given });
  },
};
