// The campaign's page and invitation, loaded together when one first opens.
export { FestoraCampainScreen } from './FestoraCampainScreen';
export { SFestoraModal } from './SFestoraModal';
