// The integrations' service group: the Pixel and Google Analytics services join it with their screens.
export { IntegrationsServices } from './IntegrationsServices';
