import { SNetwork } from '@modules/core/network/SNetwork';
import { Settings } from '@modules/core/settings/settings';
import { readTokenAnswer, type SocialBody, type TokenAnswer } from './AuthenticationServices';
import { failureStatus, serviceCall } from '@modules/core/network/serviceCall';

export interface AccountBody {
  email: string;
  password: string;
  shop_title: string;
  language: string;
  country: string;
  currency: string;
  app_version: string;
}

export type SocialAccountBody = SocialBody & Omit<AccountBody, 'email' | 'password'>;

const INVALID_EMAIL = 'Enter a valid email address.';

// Account creation and the e-mail check run before the user holds any token.
const signUpAuthorization = () => ({ Authorization: `Token ${Settings.signUpApiToken}` });

/** The back end answers this when the account exists already; the sign-in that follows decides. */
function isInvalidEmailAnswer(error: unknown): boolean {
  const email = (error as { response?: { data?: { email?: unknown } } })?.response?.data?.email;
  return Array.isArray(email) && email.includes(INVALID_EMAIL);
}

export const AccountServices = {
  createAccount(body: AccountBody): Promise<void> {
    return serviceCall('account.createAccount', async () => {
      try {
        await SNetwork.request('post', 'v1/accounts/', body, {
          options: { headers: signUpAuthorization() },
          mustRefreshToken: false,
          skipLogData: true,
        });
      } catch (error) {
        if (!isInvalidEmailAnswer(error)) throw error;
      }
    });
  },

  createSocialAccount(body: SocialAccountBody): Promise<TokenAnswer> {
    return serviceCall('account.createSocialAccount', async () => {
      const answer = await SNetwork.request('post', 'app/social/v1/signup/', body, {
        mustRefreshToken: false,
        untrackedErrorCodes: [403],
        skipLogData: true,
      });
      return readTokenAnswer(answer.data.data);
    });
  },

  /** Goes with the demo account's bearer token. */
  convertDemoIntoRegularAccount(body: AccountBody): Promise<void> {
    return serviceCall('account.convertDemoIntoRegularAccount', async () => {
      await SNetwork.request('put', 'v1/accounts/', body, { skipLogData: true });
    });
  },

  /** True when the address is free; a 409 means it is taken. */
  isEmailAvailable(email: string): Promise<boolean> {
    return serviceCall('account.isEmailAvailable', async () => {
      try {
        await SNetwork.request(
          'post',
          'v1/available_email/',
          { email },
          {
            options: { headers: signUpAuthorization() },
            mustRefreshToken: false,
            untrackedErrorCodes: [409],
            // The address is still being typed: it stays out of the failure log.
            skipLogData: true,
          },
        );
        return true;
      } catch (error) {
        if (failureStatus(error) === 409) return false;
        throw error;
      }
    });
  },
};
