import { AsYouType, CountryCode } from 'libphonenumber-js';

/** `number` as the phone mask of `countryCode` writes it, partial input included. */
export function maskPhoneNumber(countryCode: string, number: string): string {
  return new AsYouType(countryCode as CountryCode).input(number);
}
