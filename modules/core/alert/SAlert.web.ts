import { createQueue } from '../overlay/createQueue';
import { AlertButton, AlertRequest, DEFAULT_BUTTON_TEXT } from './alertTypes';

// React Native's Alert does nothing in a browser, so the app draws the dialog itself.
export const alertQueue = createQueue<AlertRequest>();

export const SAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const given = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
    alertQueue.push({ title, message, buttons: given });
  },
};
