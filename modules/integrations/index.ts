// The integrations package's entry: its facade and the two status functions its screens share.
export { SIntegrations } from './SIntegrations';
export { getFbStatusProps } from './components/status/fbStatusProps';
export { getFormattedDateFromISO } from './components/status/formattedDate';
