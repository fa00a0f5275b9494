import { Settings } from './settings';

/** What turns a slug into a storefront's host name; staging storefronts sit below ".staging". */
export const storefrontSuffix = (staging: boolean): string =>
  `${staging ? '.staging' : ''}${Settings.storefrontDomainSuffix}`;

/** A storefront's address from its host name, as the settings say storefronts are reached. */
export const storefrontAddress = (host: string): string =>
  `${Settings.storefrontAddressPrefix}${host}`;
