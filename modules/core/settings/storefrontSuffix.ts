import { Settings } from './settings';

/** What turns a slug into a storefront's host name; staging storefronts sit below ".staging". */
export const storefrontSuffix = (staging: boolean): string =>
  `${staging ? '.staging' : ''}${Settings.storefrontDomainSuffix}`;
