/*
 * Answers the token endpoint with a password or a refresh grant. Registration checks the form
 * encoding, the client id and the grant type, then hands the call to one of the two grant
 * functions. Both end in the same issuing function, which records the new access and refresh
 * tokens in the sandbox state and returns them with an identity token. The stored access token
 * carries an expiry in milliseconds, while the answer and the identity token count in seconds.
 */
import { ACCESS_TOKEN_LIFETIME_MS, newToken } from '../auth';
import { reply, type Reply, type RequestContext, Router } from '../router';
import { type SandboxState, type SandboxUser, userByEmail } from '../state';

/** The client id the app is configured with against the sandbox. */
export const SANDBOX_CLIENT_ID = 'sandbox-client';

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Header, payload and a placeholder signature: the app only reads the payload. */
function identityToken(user: SandboxUser): string {
  // Token times are whole seconds, so the milliseconds of the clock are divided and floored, and
  // exp adds the lifetime in the same unit.
  const issuedAt = Math.floor(Date.now() / 1000);
  const payload = {
    user_id: user.id,
    user_email: user.email,
    iat: issuedAt,
    exp: issuedAt + ACCESS_TOKEN_LIFETIME_MS / 1000,
  };
  return [base64Url({ alg: 'none', typ: 'JWT' }), base64Url(payload), 'sandbox'].join('.');
}

/** A new access, refresh and identity token for the user; the sign-in areas reuse it. */
export function issueTokens(state: SandboxState, user: SandboxUser) {
  // Each call adds a new pair and removes nothing, so a user can hold several sessions at once.
  const accessToken = newToken('access');
  const refreshToken = newToken('refresh');
  state.accessTokens.set(accessToken, {
    userId: user.id,
    expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_MS,
  });
  state.refreshTokens.set(refreshToken, user.id);
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    id_token: identityToken(user),
    token_type: 'Bearer',
    expires_in: ACCESS_TOKEN_LIFETIME_MS / 1000,
  };
}

const oauthError = (status: number, error: string): Reply => ({ status, body: { error } });

function passwordGrant({ body, state }: RequestContext): Reply {
  const user = userByEmail(state, body.username);
  // An unknown user and a wrong password get the same answer.
  if (!user || user.password !== body.password) {
    return reply.error(403, 'Invalid credentials given.');
  }
  return reply.ok(issueTokens(state, user));
}

// Refresh tokens rotate: each one is good for a single refresh.
function refreshGrant({ body, state }: RequestContext): Reply {
  const userId = state.refreshTokens.get(String(body.refresh_token ?? ''));
  const user = state.users.find((u) => u.id === userId);
  if (!user) return oauthError(400, 'invalid_grant');
  // The old token goes only once its user is found, so a refused refresh leaves the map as it was.
  // Access tokens issued earlier stay valid until they expire.
  state.refreshTokens.delete(body.refresh_token);
  return reply.ok(issueTokens(state, user));
}

export function registerTokens(router: Router): void {
  router.on('POST', '/openid/token/', (ctx) => {
    // A substring test, so a header with a charset after the media type still counts as form
    // encoded.
    const formEncoded = String(ctx.headers['content-type'] ?? '').includes(
      'application/x-www-form-urlencoded',
    );
    if (!formEncoded || typeof ctx.body !== 'object') return oauthError(400, 'invalid_request');
    if (ctx.body.client_id !== SANDBOX_CLIENT_ID) return oauthError(401, 'invalid_client');
    if (ctx.body.grant_type === 'password') return passwordGrant(ctx);
    if (ctx.body.grant_type === 'refresh_token') return refreshGrant(ctx);
    return oauthError(400, 'unsupported_grant_type');
  });
}
