import type { SocialBody } from '../../services/AuthenticationServices';

export type SocialProvider = SocialBody['provider'];

/** The merchant closed the provider's dialog: no failure, nothing to report. */
export const PROVIDER_CANCELLED = 'cancelled';

/** What one provider dialog yields: the body for the back end, a cancel, or null for no token. */
export type ProviderOutcome = SocialBody | typeof PROVIDER_CANCELLED | null;

/** The provider clients: the native SDKs on phones, the web sign-in pages in a browser. */
export interface SocialProviderClients {
  /** Sets up Google sign-in; false when it cannot be offered (no web client id). */
  configureGoogle(webClientId: string): boolean;
  facebook(): Promise<ProviderOutcome>;
  google(): Promise<ProviderOutcome>;
  apple(): Promise<ProviderOutcome>;
}
