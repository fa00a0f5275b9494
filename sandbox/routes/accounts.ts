/*
 * Handles sign-up, demo conversion, the e-mail check and password recovery against the users held
 * in the sandbox state. Sign-up and the e-mail check ask for the fixed sign-up token, while
 * conversion and the password change ask for a signed-in user. Recovery runs in order: a code is
 * stored for the address, the right code is exchanged for a token, and that token's user is the
 * one whose password may be changed.
 */
import { randomInt } from 'node:crypto';

import { isReply, newToken, requireUser } from '../auth';
import { reply, type Reply, type RequestContext, Router } from '../router';
import { collection, nextId, userByEmail } from '../state';
import { createShop } from './shops';

/** The sign-up API token the app is configured with against the sandbox. */
export const SANDBOX_SIGN_UP_TOKEN = 'sandbox-sign-up-token';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const INVALID_EMAIL = 'Enter a valid email address.';
const RECOVERY_CODES = 'recoveryCodes';
const RECOVERY_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

/**
 * At most one code is kept for each address, because sending a new one drops the old one first.
 */
interface RecoveryCode {
  email: string;
  code: string;
}

function hasSignUpToken(ctx: RequestContext): boolean {
  return ctx.headers.authorization === `Token ${SANDBOX_SIGN_UP_TOKEN}`;
}

/** What a sign-up or a demo conversion must carry; the answer names the first thing missing. */
function accountFields(body: any): Reply | null {
  // The optional chaining covers a missing body, which is refused here as a bad e-mail, so the
  // checks below can read the body directly.
  if (typeof body?.email !== 'string' || !EMAIL.test(body.email)) {
    return reply.fieldError('email', INVALID_EMAIL);
  }
  if (typeof body.password !== 'string' || body.password.length < 6) {
    return reply.fieldError('password', 'Ensure this field has at least 6 characters.');
  }
  if (typeof body.shop_title !== 'string' || !body.shop_title.trim()) {
    return reply.fieldError('shop_title', 'This field may not be blank.');
  }
  return null;
}

function createAccount(ctx: RequestContext): Reply {
  if (!hasSignUpToken(ctx)) return reply.error(401, 'Invalid token.');
  const invalid = accountFields(ctx.body);
  if (invalid) return invalid;
  const { email, password } = ctx.body;
  // The real service answers an existing address like a malformed one.
  if (userByEmail(ctx.state, email)) return reply.fieldError('email', INVALID_EMAIL);
  // The id is drawn before the shop is made because shop and user refer to each other: the shop is
  // created with the user's id, and the user record then stores the shop's id.
  const id = nextId(ctx.state);
  const shop = createShop(ctx.state, id, ctx.body);
  ctx.state.users.push({ id, email: email.toLowerCase(), password, shopId: shop.id });
  return reply.created({ id, email: email.toLowerCase() });
}

function convertDemoAccount(ctx: RequestContext): Reply {
  const caller = requireUser(ctx);
  if (isReply(caller)) return caller;
  const invalid = accountFields(ctx.body);
  if (invalid) return invalid;
  const user = ctx.state.users.find((u) => u.id === caller.userId);
  if (!user) return reply.error(404, 'Not found.');
  const other = userByEmail(ctx.state, ctx.body.email);
  // Keeping one's own address is allowed; only a different user holding it is a clash.
  if (other && other !== user) return reply.fieldError('email', INVALID_EMAIL);
  // Changes begin only after each check has passed, so a refused conversion leaves the user and
  // the shop as they were. The user keeps the same id.
  user.email = ctx.body.email.toLowerCase();
  user.password = ctx.body.password;
  const shop = ctx.state.shops.find((s) => s.owner === user.id);
  if (shop) shop.title = ctx.body.shop_title;
  return reply.ok({ id: user.id, email: user.email });
}

function isEmailAvailable(ctx: RequestContext): Reply {
  if (!hasSignUpToken(ctx)) return reply.error(401, 'Invalid token.');
  const email = ctx.body?.email;
  if (typeof email !== 'string' || !EMAIL.test(email)) {
    return reply.fieldError('email', INVALID_EMAIL);
  }
  // Here a taken address gets a 409 of its own, unlike sign-up, which answers it as an invalid
  // one.
  if (userByEmail(ctx.state, email)) return reply.error(409, 'E-mail already in use.');
  return reply.ok({ email });
}

// Answers alike whether or not the address has an account, as the real service does.
function sendRecoveryCode(ctx: RequestContext): Reply {
  const user = userByEmail(ctx.state, ctx.body?.email);
  if (user) {
    const codes = collection<RecoveryCode>(ctx.state, RECOVERY_CODES).filter(
      (c) => c.email !== user.email,
    );
    // Padding keeps six digits, so 42 becomes "000042". The code is therefore text and is compared
    // as text.
    codes.push({ email: user.email, code: String(randomInt(0, 1_000_000)).padStart(6, '0') });
    ctx.state.collections.set(RECOVERY_CODES, codes);
  }
  return reply.ok({ detail: 'If the address has an account, a code was sent.' });
}

/** A right code is spent and answers a short-lived token for the password change. */
function validateRecoveryCode(ctx: RequestContext): Reply {
  const user = userByEmail(ctx.state, ctx.body?.email);
  const codes = collection<RecoveryCode>(ctx.state, RECOVERY_CODES);
  // The comparison is strict, so a code sent as a number does not match. An unknown address and a
  // wrong code get the same answer.
  const found = codes.find((c) => user && c.email === user.email && c.code === ctx.body?.code);
  if (!user || !found) return reply.error(400, 'Invalid code.');
  // The code is removed before the token is issued, so sending it a second time fails.
  ctx.state.collections.set(
    RECOVERY_CODES,
    codes.filter((c) => c !== found),
  );
  const token = newToken('recovery');
  ctx.state.accessTokens.set(token, {
    userId: user.id,
    expiresAt: Date.now() + RECOVERY_TOKEN_LIFETIME_MS,
  });
  return reply.ok({ access_token: token });
}

function updatePassword(ctx: RequestContext): Reply {
  const caller = requireUser(ctx);
  if (isReply(caller)) return caller;
  const user = userByEmail(ctx.state, ctx.params.email);
  // The address in the path must belong to the caller. An unknown address gets the same 403 as
  // someone else's, so the answer does not tell them apart.
  if (!user || user.id !== caller.userId) return reply.error(403, 'Not allowed.');
  if (typeof ctx.body?.password !== 'string' || ctx.body.password.length < 6) {
    return reply.fieldError('password', 'Ensure this field has at least 6 characters.');
  }
  user.password = ctx.body.password;
  return reply.ok({ email: user.email });
}

export function registerAccounts(router: Router): void {
  router.on('POST', '/v1/accounts/', createAccount);
  router.on('PUT', '/v1/accounts/', convertDemoAccount);
  router.on('POST', '/v1/available_email/', isEmailAvailable);
  router.on('POST', '/v1/users/recover/send/', sendRecoveryCode);
  router.on('POST', '/v1/users/recover/validate/', validateRecoveryCode);
  router.on('PATCH', '/v1/users/:email/', updatePassword);
}
