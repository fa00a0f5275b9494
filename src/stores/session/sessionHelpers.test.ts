/*
 * Checks the app-start counter and the identity-token reader at their edges. Each counter case
 * puts a raw value into storage, runs one increment and then compares both the stored text and the
 * count read back, so writer and reader are tested as a pair. The token cases assemble tokens by
 * hand, with a plain "sig" as the third part, because the reader decodes only the payload.
 */
import { SCrash } from '@modules/core/crash/SCrash';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { decodeToken } from './decodeToken';
import { getSessionCount, incrementSessionCounter } from './sessionCounter';

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const identityToken = (payload: object) =>
  `${base64Url({ alg: 'none' })}.${base64Url(payload)}.sig`;

describe('the app-start counter', () => {
  // Each row is the stored text, the text after one increment and the count then read. "many"
  // becomes NaN, which is not below 100, so nothing is written, and the reader falls back to 1.
  it.each([
    [null, '1', 1],
    ['99', '100', 100],
    ['100', '100', 100],
    ['many', 'many', 1],
  ])('turns %p into %p', async (stored, expected, count) => {
    if (stored === null) await SLocalStorage.deleteValue(StorageKeys.sessionCounter);
    else await SLocalStorage.setValue(StorageKeys.sessionCounter, stored);
    await incrementSessionCounter();
    expect(SLocalStorage.getValue(StorageKeys.sessionCounter)).toBe(expected);
    expect(await getSessionCount()).toBe(count);
  });
});

describe('reading the identity token', () => {
  it('decodes a URL-safe payload without fill characters', () => {
    // This e-mail encodes to a payload holding "-", "_" and a length that needs fill characters.
    const email = 'j??>~~~@k.test';
    const token = identityToken({ user_id: 42, user_email: email });
    expect(token.split('.')[1]).toMatch(/-.*_|_.*-/);
    expect(token).not.toContain('=');
    expect(decodeToken(token)).toEqual({ userId: '42', userEmail: email });
  });

  // Each token fails at a different step: no payload part, a payload that is not Base64, and one
  // that decodes but is not JSON.
  it.each([['no-dots'], ['a.!!!.c'], [`a.${Buffer.from('not json').toString('base64url')}.c`]])(
    'answers null for %p and reports without the token',
    (token) => {
      const report = jest.spyOn(SCrash, 'trackHandledException');
      expect(decodeToken(token)).toBeNull();
      expect(JSON.stringify(report.mock.calls)).not.toContain(token);
      expect(report).toHaveBeenCalledWith(
        expect.any(Error),
        'extractUserInfo.error: Invalid idToken',
      );
    },
  );
});
