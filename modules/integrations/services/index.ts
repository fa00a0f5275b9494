// The integrations' service group.
export { GAnalyticsServices } from './GAnalyticsServices';
export { IntegrationsServices } from './IntegrationsServices';
export { PixelServices } from './PixelServices';
