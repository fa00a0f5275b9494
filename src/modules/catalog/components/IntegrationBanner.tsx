import { SIntegrations } from '@modules/integrations';

/**
 * The integrations' invitation where a catalogue screen offers it; the integrations own what it
 * shows and when, and it draws nothing while they offer none.
 */
export function IntegrationBanner({ viewTitle }: { viewTitle: string }) {
  const Banner = SIntegrations.UI.FacebookIntegrationBanner;
  return Banner ? <Banner viewTitle={viewTitle} /> : null;
}
