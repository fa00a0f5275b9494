export { SAccount } from './SAccount';
