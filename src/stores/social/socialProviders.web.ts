import { oneTimeState } from '@modules/core/helpers/oneTimeState';
import { Settings } from '@modules/core/settings/settings';
import { openWindow } from '@modules/core/webview/outsideAddress';
import { readProviderMessage, type PendingSignIn } from './providerMessage';
import {
  PROVIDER_CANCELLED,
  type ProviderOutcome,
  type SocialProvider,
  type SocialProviderClients,
} from './providerTypes';

const WINDOW_FEATURES = 'popup,width=480,height=640';
const CLOSED_CHECK_MS = 500;

/**
 * Opens the provider's web sign-in page in its own window and waits for the token it posts back.
 * Only a message from that window, from the provider's origin and carrying this request's state,
 * is read; closing the window is a cancel.
 */
function signInWindow(provider: SocialProvider): Promise<ProviderOutcome> {
  if (!Settings.socialProviderWebUrl) {
    return Promise.reject(new Error('No social sign-in page is configured'));
  }
  const page = new URL(`${provider}/authorize`, Settings.socialProviderWebUrl);
  const pending: PendingSignIn = { provider, state: oneTimeState() };
  page.searchParams.set('state', pending.state);
  page.searchParams.set('origin', window.location.origin);
  // Opened before any await, so the browser still counts the tap that asked for it.
  const popup = openWindow(page.toString(), `sign-in-${provider}`, WINDOW_FEATURES);
  if (!popup) return Promise.reject(new Error('The sign-in window was blocked'));

  return new Promise((resolve, reject) => {
    const finish = (settle: () => void) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      // The page stays open until its answer is read, so a late close never passes for a cancel.
      popup.close();
      settle();
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== page.origin) return;
      try {
        const outcome = readProviderMessage(event.data, pending);
        if (outcome !== undefined) finish(() => resolve(outcome));
      } catch (error) {
        finish(() => reject(error));
      }
    };
    const closedCheck = setInterval(() => {
      if (popup.closed) finish(() => resolve(PROVIDER_CANCELLED));
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}

/** In a browser every provider signs in through its web page; no SDK needs setting up. */
export const socialProviders: SocialProviderClients = {
  configureGoogle: () => true,
  facebook: () => signInWindow('facebook'),
  google: () => signInWindow('google'),
  apple: () => signInWindow('apple'),
};
