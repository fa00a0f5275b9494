// The country, currency and phone tables: one chunk, loaded when a screen first needs them.
export { countryCodeForDial, countryTable, findCountry } from './countries';
export { currencyData, currencyList } from './currencies';
export { maskPhoneNumber } from './phoneMask';
