/*
 * Checks that the store's Google set-up follows the web client id, from the setting down to the
 * native call and up to the sign-in screen. The store configures Google in its constructor and
 * keeps the answer, so each test overrides the setting before its first SocialStore() call. The
 * logout published before each test drops the previous instance, which makes that call build a new
 * store.
 */
import { render, screen } from '@testing-library/react-native';

import { SLang } from '@modules/core/lang/SLang';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { overrideSettings } from '@modules/core/settings/settings';
import { ChangeAccountTypeScreen } from '../../modules/onboarding/ChangeAccountTypeScreen';
import { SocialStore } from '../SocialStore';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

// The library's own JavaScript runs; only its native half is stood in for.
jest.unmock('@react-native-google-signin/google-signin');
// Only the Google module is replaced; every other name goes to the real registry, which the
// rendered screen still needs.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const nativeGoogle = {
    getConstants: () => ({
      SIGN_IN_CANCELLED: '12501',
      IN_PROGRESS: '12502',
      PLAY_SERVICES_NOT_AVAILABLE: '12503',
      SIGN_IN_REQUIRED: '4',
      SCOPES_ALREADY_GRANTED: '-9',
    }),
    configure: jest.fn(async () => undefined),
  };
  return {
    ...registry,
    getEnforcing: (name: string) =>
      name === 'RNGoogleSignin' ? nativeGoogle : registry.getEnforcing(name),
  };
});
/**
 * Each lookup returns the same object, so this is the very function the library calls.
 */
const nativeConfigure: jest.Mock = jest
  .requireMock('react-native/Libraries/TurboModule/TurboModuleRegistry')
  .getEnforcing('RNGoogleSignin').configure;

const navigation = { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn(), goBack: jest.fn() };

beforeAll(() => SLang.init({ userLangCode: 'pt' }));
beforeEach(() => {
  SPubSub.publish(SPubSub.LOGOUT);
  // The mock outlives a test, so its calls are cleared to keep the check for no call independent
  // of test order.
  nativeConfigure.mockClear();
});

describe('Google sign-in set-up', () => {
  it('turns only Google off when the build has no web client id', () => {
    overrideSettings({ googleWebClientId: '' });
    expect(() => SocialStore()).not.toThrow();
    expect(SocialStore().isGoogleAvailable).toBe(false);
    expect(nativeConfigure).not.toHaveBeenCalled();

    SocialStore().setAccessType('signIn');
    render(<ChangeAccountTypeScreen navigation={navigation as any} route={{} as any} />);
    expect(screen.queryByRole('button', { name: 'entrar com Google' })).toBeNull();
    // The buttons that remain prove that the screen did render, so the missing Google button is
    // not just an empty screen.
    expect(screen.getByRole('button', { name: 'entrar com e-mail' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'entrar com Facebook' })).toBeTruthy();
  });

  it('sets the SDK up with the client id and offline access when there is one', () => {
    const clientId = '1234567890-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
    overrideSettings({ googleWebClientId: clientId });
    expect(SocialStore().isGoogleAvailable).toBe(true);
    expect(nativeConfigure).toHaveBeenCalledWith(
      expect.objectContaining({ webClientId: clientId, offlineAccess: true }),
    );
  });
});
