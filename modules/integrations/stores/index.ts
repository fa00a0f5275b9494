// The integrations' store group: the Pixel and Google Analytics stores join it with their screens.
export { IntegrationsStore } from './IntegrationsStore';
