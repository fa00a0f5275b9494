import { newToken } from '../auth';
import { reply, type Reply, type RequestContext, Router } from '../router';
import { nextId, userByEmail } from '../state';
import { createShop } from './shops';
import { providerIdentity } from './socialProviders';
import { issueTokens } from './tokens';

const refused = (detail: string): Reply => reply.error(403, detail);

/** Signs in the account behind a provider token; 403 when no store is linked to it. */
function socialSignIn(ctx: RequestContext): Reply {
  const identity = providerIdentity(ctx.state, ctx.body?.provider, ctx.body?.access_token);
  if (!identity) return refused('Invalid provider token.');
  const user = userByEmail(ctx.state, identity.email);
  if (!user?.shopId) return refused('No store is linked to this account.');
  return reply.ok({ data: issueTokens(ctx.state, user) });
}

/** Creates the account and its store for a provider token; 403 when an account exists for it. */
function socialSignUp(ctx: RequestContext): Reply {
  const identity = providerIdentity(ctx.state, ctx.body?.provider, ctx.body?.access_token);
  if (!identity) return refused('Invalid provider token.');
  if (userByEmail(ctx.state, identity.email))
    return refused('An account already exists for this access.');
  const title = ctx.body.shop_title;
  if (typeof title !== 'string' || !title.trim()) {
    return reply.fieldError('shop_title', 'This field may not be blank.');
  }
  const id = nextId(ctx.state);
  const shop = createShop(ctx.state, id, ctx.body);
  // Nobody knows this password: the account signs in through its provider only.
  const user = {
    id,
    email: identity.email,
    password: newToken('social'),
    shopId: shop.id,
    social_provider: identity.provider,
  };
  ctx.state.users.push(user);
  return reply.created({ data: issueTokens(ctx.state, user) });
}

export function registerSocial(router: Router): void {
  router.on('POST', '/app/social/v1/signin/', socialSignIn);
  router.on('POST', '/app/social/v1/signup/', socialSignUp);
}
