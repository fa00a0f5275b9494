/*
 * Exercises SLocalStorage against the AsyncStorage mock, comparing what the synchronous cache
 * answers with what the store holds. Most writes go through SLocalStorage, which changes the store
 * first and the cache after it; some tests write to AsyncStorage directly to make the two differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isPresent, SLocalStorage } from './SLocalStorage';

describe('SLocalStorage', () => {
  beforeEach(async () => {
    // This empties the store without going through SLocalStorage, so a test that needs a key
    // missing from the cache should use one that no earlier test left there.
    await AsyncStorage.clear();
  });

  it('answers a missing key with the fallback, or nothing, and null from the store itself', async () => {
    expect(SLocalStorage.getValue('neverWritten', '0')).toBe('0');
    expect(SLocalStorage.getValue('neverWritten')).toBeUndefined();
    expect(await SLocalStorage.getMultiValuesFromStorage(['neverWritten'])).toEqual({
      neverWritten: null,
    });
  });

  it('keeps the cache in step with writes, so a blanked key reads "" at once', async () => {
    await SLocalStorage.setValue('pushToken', 'abc');
    await SLocalStorage.setMultiValues({ pushToken: '' });
    // An empty string is not nullish, so `??` in getValue keeps it; only the deletion below brings
    // the fallback back.
    expect(SLocalStorage.getValue('pushToken')).toBe('');
    expect(isPresent(SLocalStorage.getValue('pushToken'))).toBe(false);
    await SLocalStorage.deleteMultiValues(['pushToken']);
    expect(SLocalStorage.getValue('pushToken', 'gone')).toBe('gone');
  });

  it('reads the store directly before the cache is loaded, and loads the cache on demand', async () => {
    await AsyncStorage.setItem('sessionCounter', '4');
    expect(SLocalStorage.getValue('sessionCounter')).toBeUndefined();
    expect(await SLocalStorage.getMultiValuesFromStorage(['sessionCounter'])).toEqual({
      sessionCounter: '4',
    });
    await SLocalStorage.updateCache();
    expect(SLocalStorage.getValue('sessionCounter')).toBe('4');
  });

  it('keeps a value written while the cache loads over the older one the load read', async () => {
    await AsyncStorage.multiSet([
      ['pushToken', 'old-token'],
      ['sessionCounter', '3'],
    ]);
    // Started before the write below, so it carries 'old-token'. The load's own multiGet then
    // blanks the key and returns this older read: pushToken must stay '', while sessionCounter,
    // untouched meanwhile, takes '3'.
    const read = AsyncStorage.multiGet(['pushToken', 'sessionCounter']);
    jest.mocked(AsyncStorage.multiGet).mockImplementationOnce(async () => {
      await SLocalStorage.setMultiValues({ pushToken: '' });
      return read;
    });
    await SLocalStorage.updateCache();
    expect(SLocalStorage.getValue('pushToken')).toBe('');
    expect(SLocalStorage.getValue('sessionCounter')).toBe('3');
  });

  it('runs the changes of one key one after the other, each from what the one before stored', async () => {
    const append = (entry: string) => (stored: string | undefined) => `${stored ?? ''}${entry}`;
    // Both changes are asked for before either has stored anything. The first turns undefined into
    // 'a' and the second turns 'a' into 'ab'; had both started from the same value, one entry
    // would be lost.
    await Promise.all([
      SLocalStorage.update('chargeKeys', append('a')),
      SLocalStorage.update('chargeKeys', append('b')),
    ]);
    expect(await AsyncStorage.getItem('chargeKeys')).toBe('ab');
    expect(SLocalStorage.getValue('chargeKeys')).toBe('ab');
  });

  it('keeps the value a failed change would have replaced, and runs the next change', async () => {
    await SLocalStorage.setValue('frozenOrders', 'a');
    // Only the next write fails. `update` sets the cache after the store has accepted the value,
    // so 'a' stays in both.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('storage full'));
    await expect(SLocalStorage.update('frozenOrders', () => 'b')).rejects.toThrow('storage full');
    expect(SLocalStorage.getValue('frozenOrders')).toBe('a');
    // The queue holds a caught copy of the failed change, so this one still runs and makes 'ac'
    // from 'a'; the caller above still received the rejection.
    await SLocalStorage.update('frozenOrders', (stored) => `${stored}c`);
    expect(await AsyncStorage.getItem('frozenOrders')).toBe('ac');
  });

  it('keeps secure values apart from the plain area', async () => {
    await SLocalStorage.setSafeMultiValues({ accessToken: 'secret' });
    expect(await SLocalStorage.getSafeMultiValues(['accessToken', 'userId'])).toEqual({
      accessToken: 'secret',
      userId: null,
    });
    // The same key name exists in both areas, so a secure write must not show up in the plain one.
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    await SLocalStorage.deleteSafeMultiValues(['accessToken']);
    expect(await SLocalStorage.getSafeMultiValues(['accessToken'])).toEqual({ accessToken: null });
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['0', true],
  ])('isPresent(%p) is %p', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });
});
