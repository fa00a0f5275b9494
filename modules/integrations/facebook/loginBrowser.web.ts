import { originOf } from '../../core/helpers/addresses';
import { Settings } from '../../core/settings/settings';
import { openWindow } from '../../core/webview/outsideAddress';
import type { LoginDialog, LoginDialogHandlers } from './loginBrowserTypes';

const WINDOW_FEATURES = 'popup,width=480,height=720';
const CLOSED_CHECK_MS = 500;

// Two presses in one frame are the merchant's one tap told twice; a later one starts again.
const nextFrame = () => new Promise<void>((drawn) => requestAnimationFrame(() => drawn()));

/**
 * The browser has no in-app browser: the dialog opens in a window of its own, and the redirect
 * endpoint posts the app address it would open on a phone back to this window. Only a message
 * from that window and from the integration service's origin is read; closing the window
 * without one is a cancel.
 */
export function openLoginDialog(address: string, handlers: LoginDialogHandlers): LoginDialog {
  // Opened before any await, so the browser still counts the tap that asked for it.
  const popup = openWindow(address, 'facebook-login', WINDOW_FEATURES);
  const replaceable = nextFrame();
  if (!popup) {
    handlers.onBlocked();
    return { close: () => undefined, replaceable };
  }
  const serviceOrigin = originOf(Settings.integrationServiceHost);
  let answered = false;
  const close = () => {
    window.removeEventListener('message', onMessage);
    clearInterval(closedCheck);
    popup.close();
  };
  const onMessage = (event: MessageEvent) => {
    if (event.source !== popup || !serviceOrigin || event.origin !== serviceOrigin) return;
    const returned = (event.data as { facebookLoginReturn?: unknown } | null)?.facebookLoginReturn;
    if (typeof returned !== 'string') return;
    if (handlers.onAddress(returned)) answered = true;
  };
  const closedCheck = setInterval(() => {
    if (!popup.closed) return;
    close();
    if (!answered) handlers.onCancel();
  }, CLOSED_CHECK_MS);
  window.addEventListener('message', onMessage);
  return { close, replaceable };
}

/** A page has no incoming addresses: the dialog's window answers through its messages. */
export function subscribeReturnAddresses(_listener: (address: string) => void): () => void {
  return () => undefined;
}
