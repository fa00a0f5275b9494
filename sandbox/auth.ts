import { randomBytes } from 'node:crypto';

import { reply, type Reply, type RequestContext } from './router';

export interface Grant {
  userId: string;
  expiresAt: number;
}

/** How long an access token lives; the control endpoint can expire every token at once. */
export const ACCESS_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export function newToken(prefix: string): string {
  return `${prefix}-${randomBytes(12).toString('hex')}`;
}

/** The signed-in user of a call, or the 401 the real service would answer. */
export function requireUser(ctx: RequestContext): { userId: string } | Reply {
  const header = ctx.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const grant = ctx.state.accessTokens.get(token);
  if (!grant || grant.expiresAt <= Date.now()) {
    return reply.error(401, 'Authentication credentials were not provided or have expired.');
  }
  return { userId: grant.userId };
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'status' in value;
}
