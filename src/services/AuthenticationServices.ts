import { SNetwork } from '@modules/core/network/SNetwork';
import { Settings } from '@modules/core/settings/settings';
import { formBody } from './formBody';
import { serviceCall } from '@modules/core/network/serviceCall';

export interface TokenAnswer {
  accessToken: string;
  refreshToken: string;
  idToken: string;
}

/** Social sign-in and sign-up: the provider's token, and for Apple the provider's e-mail and id. */
export interface SocialBody {
  access_token: string;
  provider: 'facebook' | 'google' | 'apple';
  email?: string;
  user_id?: string;
}

// A token grant proves itself by its own fields; the bearer, expired at a refresh, stays home.
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: null };

/** Reading a missing body fails, so an answer without tokens never passes for a sign-in. */
export function readTokenAnswer(body: any): TokenAnswer {
  return {
    accessToken: body.access_token,
    refreshToken: body.refresh_token,
    idToken: body.id_token,
  };
}

function tokenGrant(label: string, fields: Record<string, string>, untrackedErrorCodes: number[]) {
  return serviceCall(label, async () => {
    const answer = await SNetwork.request(
      'post',
      'openid/token/',
      formBody({ client_id: Settings.authClientId, ...fields }),
      {
        options: { headers: FORM_HEADERS },
        mustRefreshToken: false,
        skipLogData: true,
        untrackedErrorCodes,
      },
    );
    return readTokenAnswer(answer.data);
  });
}

export const AuthenticationServices = {
  login({ username, password }: { username: string; password: string }): Promise<TokenAnswer> {
    return tokenGrant(
      'authentication.login',
      { grant_type: 'password', username, password },
      [403],
    );
  },

  socialLogin(body: SocialBody): Promise<TokenAnswer> {
    return serviceCall('authentication.login', async () => {
      const answer = await SNetwork.request('post', 'app/social/v1/signin/', body, {
        mustRefreshToken: false,
        untrackedErrorCodes: [403],
        skipLogData: true,
      });
      return readTokenAnswer(answer.data.data);
    });
  },

  refreshToken(refreshToken: string): Promise<TokenAnswer> {
    return tokenGrant(
      'authentication.refreshToken',
      { grant_type: 'refresh_token', refresh_token: refreshToken },
      [],
    );
  },
};
