/*
 * Checks on Android which handler each outcome of the login session reaches, and that an address
 * that is not a web one opens nothing. The browser module is mocked whole and `Linking.openURL` is
 * stubbed, so no browser starts and both ways of opening one can be asserted.
 */
import { waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { SCrash } from '../../core/crash/SCrash';
import { openLoginDialog } from './loginBrowser';

// Reports one browser with custom tabs. `openAuthSessionAsync` has no answer here; each case sets
// its own.
jest.mock('expo-web-browser', () => ({
  dismissAuthSession: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
    browserPackages: ['com.android.chrome'],
  })),
  openAuthSessionAsync: jest.fn(),
}));

const DIALOG = 'https://www.facebook.test/dialog/oauth?client_id=1';
const RETURN = 'kembrymart://IntegrationsStack/FacebookSuccessScreen';
const handlers = () => ({
  onAddress: jest.fn(() => true),
  onCancel: jest.fn(),
  onBlocked: jest.fn(),
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the login dialog on Android', () => {
  // The last two columns are the number of cancels and the argument lists of `onAddress`:
  // `[[RETURN]]` is one call with one address.
  it.each([
    ['closed by the merchant, which Android calls a dismiss', { type: 'dismiss' }, 1, []],
    ['cancelled', { type: 'cancel' }, 1, []],
    ['answered', { type: 'success', url: RETURN }, 0, [[RETURN]]],
  ])('%s', async (_case, result, cancels, addresses) => {
    jest.mocked(WebBrowser.openAuthSessionAsync).mockResolvedValue(result as never);
    const dialog = handlers();
    openLoginDialog(DIALOG, dialog);
    // The handlers run after the session's promise settles, so the expectation is repeated until
    // both match.
    await waitFor(() =>
      expect([dialog.onCancel.mock.calls.length, dialog.onAddress.mock.calls]).toEqual([
        cancels,
        addresses,
      ]),
    );
    // The session is given the address only up to the stack, a prefix of the full return address.
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledWith(
      DIALOG,
      'kembrymart://IntegrationsStack',
      expect.objectContaining({ preferEphemeralSession: true }),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens neither a session nor the system browser on an address that is not a web one', async () => {
    const report = jest.spyOn(SCrash, 'trackHandledException');
    const dialog = handlers();
    openLoginDialog('javascript:alert(1)', dialog);
    // Waiting for the report first gives the checks below their meaning: before it, nothing could
    // have been opened yet.
    await waitFor(() => expect(report).toHaveBeenCalled());
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // A refused address is not a cancel by the merchant.
    expect(dialog.onCancel).not.toHaveBeenCalled();
  });
});
