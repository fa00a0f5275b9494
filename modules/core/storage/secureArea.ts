/*
 * Passes its calls straight to expo-secure-store, with the key as given, unprefixed.
 */
import * as SecureStore from 'expo-secure-store';

export const secureArea = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
