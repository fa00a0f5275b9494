// The shipping settings' services, offered in the orders feature's services namespace.
export { LogisticsServices } from './LogisticsServices';
export { PackageServices } from './PackageServices';
