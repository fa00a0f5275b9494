import { isReply, requireUser } from '../auth';
import { reply, Router } from '../router';
import { collection } from '../state';

interface ReceiverRecord {
  user: string;
  [field: string]: unknown;
}

export function registerPayments(router: Router): void {
  // The merchant as a receiver of the payment service: 404 until the merchant has signed up to it.
  router.on('GET', '/v1/payments/receivers/', (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const found = collection<ReceiverRecord>(ctx.state, 'receivers').find(
      (receiver) => receiver.user === user.userId,
    );
    if (!found) return reply.error(404, 'Not found.');
    const { user: _owner, ...receiver } = found;
    return reply.ok(receiver);
  });
}
