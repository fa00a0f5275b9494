// The domain screens, loaded together when the merchant first opens one of them.
export { ConfigStoreDomainScreen } from './ConfigStoreDomainScreen';
export { ConfigDomainEntryPointScreen } from './ConfigDomainEntryPointScreen';
export { ConfigDomainScreen } from './ConfigDomainScreen';
export { ConfigDomainMartScreen } from './ConfigDomainMartScreen';
