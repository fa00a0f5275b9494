import type { SocialBody } from '../../services/AuthenticationServices';
import { PROVIDER_CANCELLED, type ProviderOutcome, type SocialProvider } from './providerTypes';

/** The request the app's sign-in window was opened for. */
export interface PendingSignIn {
  provider: SocialProvider;
  /** A one-time value the answer must carry back, so no other page can answer for the provider. */
  state: string;
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * Reads what the provider's sign-in window posted back: undefined for anything that is not the
 * answer to this request (which the caller goes on waiting past), else the outcome.
 */
export function readProviderMessage(
  data: unknown,
  pending: PendingSignIn,
): ProviderOutcome | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const answer = data as Record<string, unknown>;
  if (answer.state !== pending.state || answer.provider !== pending.provider) return undefined;
  if (answer.error === 'access_denied') return PROVIDER_CANCELLED;
  if (answer.error !== undefined)
    throw new Error(`Provider sign-in failed: ${String(answer.error)}`);
  const accessToken = text(answer.access_token);
  if (!accessToken) return null;
  const body: SocialBody = { access_token: accessToken, provider: pending.provider };
  if (pending.provider === 'apple') {
    body.email = text(answer.email);
    body.user_id = text(answer.user_id);
  }
  return body;
}
