// The account's components that other features draw.
export { FestoraBanner } from './FestoraBanner';
