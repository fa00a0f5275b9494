import { makeAutoObservable, runInAction } from 'mobx';

import { ALL_TARGETS, SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLang } from '@modules/core/lang/SLang';
import {
  isNetworkFailure,
  isRefusal,
  isServerFailure,
  ServiceError,
} from '@modules/core/network/ServiceError';
import { SNetwork } from '@modules/core/network/SNetwork';
import { SNotifications } from '@modules/core/notifications/SNotifications';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { isPresent, SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { SafeStorageKeys, StorageKeys } from '@modules/core/storage/StorageKeys';
import { type AccountBody, AccountServices } from '../services/AccountServices';
import { AuthenticationServices, type TokenAnswer } from '../services/AuthenticationServices';
import type { Shop } from '../services/Shop';
import { ReceiverStore } from './ReceiverStore';
import { decodeToken } from './session/decodeToken';
import { incrementSessionCounter } from './session/sessionCounter';
import { clearLegacyCache, forgetSessionKeys } from './session/sessionKeys';
import { signUpShopFields } from './session/signUpShopFields';
import { storedSessionKind } from './session/storedSession';
import { ShopStore } from './ShopStore';
import { appSingleton } from '@modules/core/stores/singleton';

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

export interface SessionUser {
  id: string;
  email: string;
  demoUsername: string;
  demoPassword: string;
}

/** The sign-up in progress, filled field by field by the sign-up screens. */
export interface AccountDraft {
  storeName: string;
  userEmail: string;
  userPassword: string;
  hasAcceptedTerms: boolean;
}

export interface LoggedUser extends SessionTokens {
  userId: string;
  userEmail: string;
}

interface DemoSession extends SessionTokens {
  userId: string;
  demoUsername: string;
  demoPassword: string;
  language: string;
  country: string;
  currency: string;
}

export const RESTART_DELAY_MS = 1000;

export const EMPTY_ACCOUNT_DRAFT: AccountDraft = {
  storeName: '',
  userEmail: '',
  userPassword: '',
  hasAcceptedTerms: false,
};

const NO_TOKENS: SessionTokens = { accessToken: '', refreshToken: '' };
const NO_USER: SessionUser = { id: '', email: '', demoUsername: '', demoPassword: '' };

function missingLocale(shop: Shop): Record<string, string> {
  const missing: Record<string, string> = {};
  if (!shop.language) missing.language = SLang.currentLanguageCode() ?? '';
  if (!shop.country) missing.country = SLang.currentCountryCode() ?? '';
  if (!shop.currency) missing.currency = SLang.currentCurrencyCode() ?? '';
  return missing;
}

/** Who is signed in: restore at start, sign-in, sign-up, sign-out and the token refresh. */
export class SessionStoreModel {
  isReady = false;
  /** Why the last restore could not reach a verdict: no connection, or the back end failing. */
  startupFailure: 'network' | 'server' | null = null;
  tokens: SessionTokens = NO_TOKENS;
  user: SessionUser = NO_USER;
  stagingMode = false;
  accountDraft: AccountDraft | null = null;

  private signingOut: Promise<void> | null = null;
  // Set when the back end refused the refresh token; that refusal has started the logout itself.
  private refreshRefused = false;
  // The sign-up whose account the back end holds already, when only the sign-in after it failed.
  private createdAccount: { email: string; password: string } | null = null;

  constructor() {
    makeAutoObservable<this, 'signingOut' | 'refreshRefused' | 'createdAccount'>(
      this,
      { stagingMode: false, signingOut: false, refreshRefused: false, createdAccount: false },
      { autoBind: true },
    );
    SNetwork.setRefreshTokenFunc(this.refreshAccessToken);
    void this._reset();
    incrementSessionCounter().catch((error) =>
      SCrash.trackHandledException(error, 'sessionCounter.increment'),
    );
  }

  get isLogged(): boolean {
    return Boolean(this.tokens.accessToken && this.tokens.refreshToken && this.user.id);
  }

  get isDemo(): boolean {
    return Boolean(this.user.demoUsername && this.user.demoPassword);
  }

  createAccountDraft(): void {
    this.accountDraft ??= { ...EMPTY_ACCOUNT_DRAFT };
  }

  setAccountDraft(draft: AccountDraft | null): void {
    this.accountDraft = draft;
  }

  isEmailAvailable(email: string): Promise<boolean> {
    return AccountServices.isEmailAvailable(email);
  }

  async login(username: string, password: string): Promise<void> {
    const answer = await AuthenticationServices.login({
      username: username.toLowerCase(),
      password,
    });
    if (!(await this.completeTokenLogin(answer))) {
      throw new ServiceError('session.login', new Error('The identity token names no user'));
    }
  }

  /**
   * Signs in with the tokens of a grant, password or provider alike. False, with nothing set, when
   * the identity token names no user: such a session would be stored yet never signed in.
   */
  async completeTokenLogin({ accessToken, refreshToken, idToken }: TokenAnswer): Promise<boolean> {
    const identity = decodeToken(idToken);
    if (!identity?.userId) return false;
    await this.completeLogin({
      accessToken,
      refreshToken,
      userId: identity.userId,
      userEmail: identity.userEmail ?? '',
    });
    return true;
  }

  /** The end of every sign-in, by password or by a provider: the session is set and kept. */
  private async completeLogin(user: LoggedUser): Promise<void> {
    // Kept before the session shows: the app may be closed as soon as the tabs are up.
    await this.setLoggedUser(user, () =>
      // The tokens held now: a refresh during the sign-in may have rotated them.
      SLocalStorage.setSafeMultiValues({
        [SafeStorageKeys.accessToken]: this.tokens.accessToken,
        [SafeStorageKeys.refreshToken]: this.tokens.refreshToken,
        [SafeStorageKeys.userId]: user.userId,
        [SafeStorageKeys.userEmail]: user.userEmail,
      }),
    );
    await SLocalStorage.setValue(StorageKeys.lastLoggedUsername, user.userEmail);
    await clearLegacyCache();
    SAnalytics.trackEvent('Logged in', undefined, ALL_TARGETS);
  }

  createAccount(): Promise<void> {
    return this.signUp((draft) =>
      AccountServices.createAccount(this.accountBody(draft, draft.userEmail.toLowerCase())),
    );
  }

  /** The e-mail goes as the draft holds it, with the demo account's bearer token. */
  convertDemoIntoRegularAccount(): Promise<void> {
    return this.signUp((draft) =>
      AccountServices.convertDemoIntoRegularAccount(this.accountBody(draft, draft.userEmail)),
    );
  }

  private accountBody(draft: AccountDraft, email: string): AccountBody {
    return { email, password: draft.userPassword, ...signUpShopFields(draft.storeName) };
  }

  private async signUp(create: (draft: AccountDraft) => Promise<void>): Promise<void> {
    const draft = this.accountDraft;
    if (!draft) throw new Error('No sign-up in progress');
    // A retry after a failed sign-in only signs in: the account is not posted a second time.
    if (!this.hasCreatedAccountOf(draft)) {
      await create(draft);
      this.createdAccount = { email: draft.userEmail, password: draft.userPassword };
      SAnalytics.trackEvent('signup completed', undefined, ALL_TARGETS);
      await clearLegacyCache();
    }
    await this.login(draft.userEmail, draft.userPassword);
    this.createdAccount = null;
    runInAction(() => {
      this.accountDraft = null;
    });
  }

  private hasCreatedAccountOf(draft: AccountDraft): boolean {
    const created = this.createdAccount;
    return created?.email === draft.userEmail && created.password === draft.userPassword;
  }

  /**
   * Makes the user the current one. Either the whole session is set or, when a step fails, the
   * tokens and the bearer header go back to what they were. `keep` runs last before the session
   * shows.
   */
  async setLoggedUser(
    { accessToken, refreshToken, userId, userEmail }: LoggedUser,
    keep?: () => Promise<void>,
  ): Promise<void> {
    const earlier = this.tokens;
    this.holdTokens({ accessToken, refreshToken });
    let shop: Shop;
    try {
      shop = await ShopStore().reset();
      SCrash.identifyUser(userId, userEmail, shop.slug);
      // The country, currency and phone tables come with the screens that show them.
      await SLang.init({
        userLangCode: shop.language,
        userCountryCode: shop.country,
        userCurrencyCode: shop.currency,
      });
      await this.completeLocale(shop);
      await keep?.();
    } catch (error) {
      this.holdTokens(earlier);
      throw error;
    }
    runInAction(() => {
      this.user = { id: userId, email: userEmail, demoUsername: '', demoPassword: '' };
    });
    void SAnalytics.connectUser({
      userId,
      userEmail,
      shopId: shop.id,
      language: shop.language ?? '',
      slug: shop.slug,
    });
    await ReceiverStore().reset();
  }

  /** A shop without a language, country or currency gets the ones the language engine chose. */
  private async completeLocale(shop: Shop): Promise<void> {
    const missing = missingLocale(shop);
    if (Object.keys(missing).length === 0) return;
    SAnalytics.trackEvent('Missing i18n properties - setting defaults', {
      i18nDefaultConfigs: missing,
    });
    await ShopStore().update(missing);
  }

  private holdTokens(tokens: SessionTokens): void {
    this.tokens = tokens;
    if (tokens.accessToken) {
      SNetwork.setToken(tokens.accessToken);
      this.refreshRefused = false;
    } else {
      SNetwork.clearToken();
    }
  }

  /** Restarts the session after the splash has shown for a moment; resolves at once. */
  async reset(): Promise<void> {
    this.isReady = false;
    this.startupFailure = null;
    setTimeout(() => void this._reset(), RESTART_DELAY_MS);
  }

  async changeStagingMode(flag: boolean): Promise<void> {
    await SLocalStorage.setValue(StorageKeys.stagingMode, flag ? '1' : '');
    await this.reset();
  }

  /** One logout at a time: every caller meanwhile waits for the same one, and `LOGOUT` goes once. */
  logout(): Promise<void> {
    this.signingOut ??= this.signOut().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  /**
   * The phone is signed out at once, whatever the network does; the device registration is
   * removed afterwards, on behalf of the session that has just ended.
   */
  private async signOut(): Promise<void> {
    const ending = this.tokens;
    SAnalytics.disconnectUser();
    this.holdTokens(NO_TOKENS);
    void SNotifications.unsubscribeForPush({
      accessToken: ending.accessToken,
      renewAccessToken: async () =>
        (await AuthenticationServices.refreshToken(ending.refreshToken)).accessToken,
    });
    await forgetSessionKeys();
    await this._reset(false);
    SPubSub.publish(SPubSub.LOGOUT);
  }

  async _reset(forceLogout = true): Promise<void> {
    try {
      const plain = await SLocalStorage.getMultiValuesFromStorage([
        StorageKeys.martLang,
        StorageKeys.martCountry,
        StorageKeys.martCurrency,
        StorageKeys.stagingMode,
      ]);
      const safe = await SLocalStorage.getSafeMultiValues(Object.values(SafeStorageKeys));
      const staging = isPresent(plain[StorageKeys.stagingMode]);
      this.stagingMode = staging;
      SNetwork.setBaseUrl(staging);

      const text = (value: string | null | undefined) => value ?? '';
      const tokens = { accessToken: text(safe.accessToken), refreshToken: text(safe.refreshToken) };
      const kind = storedSessionKind(safe);
      if (kind === 'demo' && safe.demoUsername && safe.demoPassword) {
        await this._setLoggedAsDemoUser({
          ...tokens,
          userId: text(safe.userId),
          demoUsername: safe.demoUsername,
          demoPassword: safe.demoPassword,
          language: text(plain[StorageKeys.martLang]),
          country: text(plain[StorageKeys.martCountry]),
          currency: text(plain[StorageKeys.martCurrency]),
        });
      } else if (kind === 'merchant' && safe.userEmail) {
        await this.setLoggedUser({
          ...tokens,
          userId: text(safe.userId),
          userEmail: safe.userEmail,
        });
      } else {
        this._setUnloggedUser();
      }
      runInAction(() => {
        this.startupFailure = null;
      });
    } catch (error) {
      await this.onRestoreFailure(error, forceLogout);
    }
    runInAction(() => {
      this.isReady = true;
    });
  }

  private async onRestoreFailure(error: unknown, forceLogout: boolean): Promise<void> {
    if (isNetworkFailure(error)) {
      this.setStartupFailure('network');
    } else if (!forceLogout) {
      SCrash.trackHandledException(error, "setLoggedUser error, can't initialize");
    } else if (this.refreshRefused) {
      await this.signingOut;
    } else if (isServerFailure(error)) {
      // The back end failing is no verdict on the session: it stays and the splash offers a retry.
      SCrash.trackHandledException(error, "setLoggedUser error, can't initialize");
      this.setStartupFailure('server');
    } else {
      SCrash.trackHandledException(error, 'setLoggedUser error, will force logout');
      await this.logout();
    }
  }

  private setStartupFailure(cause: 'network' | 'server'): void {
    this.startupFailure = cause;
  }

  get isOffline(): boolean {
    return this.startupFailure !== null;
  }

  /** Resolves once the session's language is settled. */
  _setLoggedAsDemoUser(session: DemoSession): Promise<void> {
    const { accessToken, refreshToken, userId, demoUsername, demoPassword } = session;
    this.holdTokens({ accessToken, refreshToken });
    const localeSettled = SLang.init({
      userLangCode: session.language || undefined,
      userCountryCode: session.country || undefined,
      userCurrencyCode: session.currency || undefined,
      // A demo account is shown the signed-out screens.
      texts: 'signedOut',
    });
    SCrash.identifyUser(userId, demoUsername, '');
    this.user = { id: userId, email: '', demoUsername, demoPassword };
    void SAnalytics.connectUser({
      userId,
      userEmail: demoUsername,
      shopId: '',
      language: session.language,
      slug: '',
    });
    return localeSettled;
  }

  _setUnloggedUser(): void {
    this.user = NO_USER;
    this.holdTokens(NO_TOKENS);
  }

  /** Handed to the HTTP layer, which runs one at a time however many calls met the 401. */
  private async refreshAccessToken(): Promise<string> {
    const { refreshToken } = this.tokens;
    // Nothing to renew, or the session is closing: the call ends without a new logout.
    if (!refreshToken || this.signingOut) throw new Error('No session to refresh');
    try {
      const answer = await AuthenticationServices.refreshToken(refreshToken);
      // The session ended while the answer was on its way: nothing of it may come back.
      if (this.tokens.refreshToken !== refreshToken) throw new Error('The session has ended');
      const renewed = { accessToken: answer.accessToken, refreshToken: answer.refreshToken };
      runInAction(() => {
        this.tokens = renewed;
      });
      SLocalStorage.setSafeMultiValues({
        [SafeStorageKeys.accessToken]: renewed.accessToken,
        [SafeStorageKeys.refreshToken]: renewed.refreshToken,
      }).catch((error) => SCrash.trackHandledException(error, 'session.storeRefreshedTokens'));
      return renewed.accessToken;
    } catch (error) {
      // Without a connection, or with the back end failing, the session stays for a retry; the
      // token grant answers 400 ("invalid_grant") for a refresh token it no longer takes.
      if (!isRefusal(error)) throw error;
      SCrash.trackHandledException(error, 'Refresh token failed, forcing logout');
      this.refreshRefused = true;
      void this.logout();
      throw error;
    }
  }
}

export const SessionStore = appSingleton(() => new SessionStoreModel());
