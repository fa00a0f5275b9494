/*
 * Runs the native sign-in dialogs for Facebook, Google and Apple and reduces each to one result
 * shape. A completed sign-in gives a token tagged with its provider, backing out gives
 * PROVIDER_CANCELLED, and an answer without the needed token or user gives null. Other SDK
 * failures reject to the caller. Google has to be configured before its sign-in is called.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { PROVIDER_CANCELLED, type SocialProviderClients } from './providerTypes';

// Apple answers an unknown failure when the merchant backs out of the system sheet, too.
const APPLE_CANCEL_CODES = ['ERR_REQUEST_CANCELED', 'ERR_REQUEST_UNKNOWN'];

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

async function facebook() {
  const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (login.isCancelled) return PROVIDER_CANCELLED;
  const token = await AccessToken.getCurrentAccessToken();
  if (!token?.accessToken) return null;
  return { access_token: token.accessToken, provider: 'facebook' as const };
}

async function google() {
  try {
    const answer = await GoogleSignin.signIn();
    // A cancel can come as a resolved answer, caught here, or as a rejection, caught by its code
    // below.
    if (isCancelledResponse(answer)) return PROVIDER_CANCELLED;
    if (!answer.data?.user) return null;
    const { accessToken } = await GoogleSignin.getTokens();
    return { access_token: accessToken, provider: 'google' as const };
  } catch (error) {
    if (codeOf(error) === statusCodes.SIGN_IN_CANCELLED) return PROVIDER_CANCELLED;
    throw error;
  }
}

async function apple() {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    if (!credential.identityToken) return null;
    // Apple's identity token travels in access_token, so all three providers fill the same field.
    // Apple shares the email only on the first authorization; later it is null and becomes
    // undefined here.
    return {
      access_token: credential.identityToken,
      provider: 'apple' as const,
      email: credential.email ?? undefined,
      user_id: credential.user,
    };
  } catch (error) {
    // An error without a code turns into 'undefined', matches neither entry and is rethrown.
    if (APPLE_CANCEL_CODES.includes(String(codeOf(error)))) return PROVIDER_CANCELLED;
    throw error;
  }
}

/** The providers' own SDKs and their system dialogs. */
export const socialProviders: SocialProviderClients = {
  configureGoogle(webClientId) {
    // The SDK throws on offline access without a client id; a build without one goes without Google.
    if (!webClientId) return false;
    GoogleSignin.configure({ webClientId, offlineAccess: true });
    return true;
  },
  facebook,
  google,
  apple,
};
