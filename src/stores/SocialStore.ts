import { makeAutoObservable } from 'mobx';

import { ALL_TARGETS, SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { Settings } from '@modules/core/settings/settings';
import { AccountServices } from '../services/AccountServices';
import {
  AuthenticationServices,
  type SocialBody,
  type TokenAnswer,
} from '../services/AuthenticationServices';
import { SessionStore } from './SessionStore';
import { clearLegacyCache } from './session/sessionKeys';
import { signUpShopFields } from './session/signUpShopFields';
import { perUserSingleton } from '@modules/core/stores/singleton';
import { PROVIDER_CANCELLED, type ProviderOutcome } from './social/providerTypes';
import { socialProviders } from './social/socialProviders';

/** The run could not complete: no provider token, a refusal by the back end, or any failure. */
export const NOT_AVAILABLE = { result: 'NOT_AVAILABLE' } as const;
/** The merchant closed the provider's dialog. */
export const SIGN_IN_CANCELLED = { result: 'SIGN_IN_CANCELLED' } as const;

/** Nothing at all when the session is signed in. */
export type SocialOutcome = typeof NOT_AVAILABLE | typeof SIGN_IN_CANCELLED | undefined;

/** Sign-in and sign-up with a Facebook, Google or Apple account. */
export class SocialStoreModel {
  /** "signIn" signs in; every other value, the empty start included, signs up. */
  _accessType = '';
  /** Whether the Google button is offered: a build without its client id goes without it. */
  readonly isGoogleAvailable: boolean;

  constructor() {
    this.isGoogleAvailable = socialProviders.configureGoogle(Settings.googleWebClientId);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get accessType(): string {
    return this._accessType;
  }

  setAccessType(accessType: string): void {
    this._accessType = accessType;
  }

  facebookAuthentication(): Promise<SocialOutcome> {
    return this.authenticate(socialProviders.facebook, 'socialStore.facebookLogin');
  }

  googleAuthentication(): Promise<SocialOutcome> {
    return this.authenticate(socialProviders.google, 'socialStore.googleSignIn');
  }

  appleAuthentication(): Promise<SocialOutcome> {
    return this.authenticate(socialProviders.apple, 'socialStore.appleSignIn');
  }

  /** Never throws: every failure is reported under the provider's label. */
  private async authenticate(
    providerDialog: () => Promise<ProviderOutcome>,
    label: string,
  ): Promise<SocialOutcome> {
    try {
      const outcome = await providerDialog();
      if (outcome === PROVIDER_CANCELLED) return SIGN_IN_CANCELLED;
      if (!outcome) return NOT_AVAILABLE;
      return this._accessType === 'signIn'
        ? await this.socialSignIn(outcome)
        : await this.socialSignUp(outcome);
    } catch (error) {
      SCrash.trackHandledException(error, label);
      return NOT_AVAILABLE;
    }
  }

  private async socialSignIn(body: SocialBody): Promise<SocialOutcome> {
    const answer = await AuthenticationServices.socialLogin({ ...body });
    if (!answer.idToken) return NOT_AVAILABLE;
    return this.configAuthentication(answer);
  }

  private async socialSignUp(body: SocialBody): Promise<SocialOutcome> {
    const session = SessionStore();
    const answer = await AccountServices.createSocialAccount({
      ...body,
      ...signUpShopFields(session.accountDraft?.storeName ?? ''),
    });
    if (!answer.idToken) return NOT_AVAILABLE;
    SAnalytics.trackEvent('signup completed', { loginType: body.provider }, ALL_TARGETS);
    await clearLegacyCache();
    session.setAccountDraft(null);
    return this.configAuthentication(answer);
  }

  private async configAuthentication(answer: TokenAnswer): Promise<SocialOutcome> {
    return (await SessionStore().completeTokenLogin(answer)) ? undefined : NOT_AVAILABLE;
  }
}

export const SocialStore = perUserSingleton(() => new SocialStoreModel());
