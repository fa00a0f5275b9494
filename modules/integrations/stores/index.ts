// The integrations' store group.
export { GAnalyticsStore } from './GAnalyticsStore';
export { IntegrationsStore } from './IntegrationsStore';
export { PixelStore } from './PixelStore';
