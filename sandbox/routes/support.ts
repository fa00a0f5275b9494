/*
 * Answers the support channels and files tickets, both for signed-in callers only. Filing checks
 * the user, then the idempotency key, then the body, so the first failure decides the reply and
 * nothing is stored before all three pass.
 */
import { isReply, requireUser } from '../auth';
import { idempotencyKeyOf } from '../idempotency';
import { reply, type RequestContext, Router } from '../router';
import { collection, nextId, type SandboxState } from '../state';

/**
 * `ticket` holds the request body whole, including fields that `fileTicket` doesn't check.
 */
export interface StoredTicket {
  id: string;
  userId: string;
  idempotencyKey: string;
  ticket: unknown;
}

export const ticketsOf = (state: SandboxState) => collection<StoredTicket>(state, 'tickets');

// Offering only e-mail: arm a fault on the channels path with status 200 and [{name: "email"}].
const CHANNELS = [{ name: 'whatsapp' }, { name: 'email' }];

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b; hex letters match in lower
 * case only.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function fileTicket(ctx: RequestContext) {
  const user = requireUser(ctx);
  if (isReply(user)) return user;
  const key = idempotencyKeyOf(ctx);
  if (!UUID.test(key)) return reply.error(400, 'x-idempotency-key must be a version-4 UUID.');
  const { subject, description } = ctx.body ?? {};
  // Only the types are checked, so empty strings pass.
  if (typeof subject !== 'string' || typeof description !== 'string') {
    return reply.error(400, 'subject and description are required.');
  }
  const stored = {
    id: nextId(ctx.state),
    userId: user.userId,
    idempotencyKey: key,
    ticket: ctx.body,
  };
  ticketsOf(ctx.state).push(stored);
  return reply.created({ id: stored.id });
}

export function registerSupport(router: Router): void {
  router.on('GET', '/support/v1/channels', (ctx) => {
    const user = requireUser(ctx);
    return isReply(user) ? user : reply.ok(CHANNELS);
  });
  router.on('POST', '/support/v1/tickets', fileTicket);
}
