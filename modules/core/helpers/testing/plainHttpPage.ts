import * as Crypto from 'expo-crypto';

/** The crypto of a page served over plain http: random bytes, but no `randomUUID`. */
export function cryptoOfPlainHttpPage(): void {
  jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => {
    throw new TypeError('crypto.randomUUID is not a function');
  });
  jest
    .spyOn(Crypto, 'getRandomValues')
    .mockImplementation((bytes) => jest.requireActual('node:crypto').getRandomValues(bytes));
}
