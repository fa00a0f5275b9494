import { isReply, requireUser } from './auth';
import type { Reply, RequestContext } from './router';
import { collection } from './state';

/** What a merchant's post first answered under its key. */
interface KeyedAnswer {
  user: string;
  path: string;
  key: string;
  answer: Reply;
}

export const idempotencyKeyOf = (ctx: RequestContext): string =>
  String(ctx.headers['x-idempotency-key'] ?? '');

/**
 * The back end's creates honour `x-idempotency-key`: a post made again under the key of one that
 * created something (a retry after a lost answer, a browser's own resend) answers what the first
 * answered and does nothing. A post without a key, or one whose first try was refused, is handled
 * as it comes.
 */
export async function onceByKey(
  ctx: RequestContext,
  handle: () => Reply | Promise<Reply>,
): Promise<Reply> {
  const key = idempotencyKeyOf(ctx);
  if (ctx.method !== 'POST' || !key) return handle();
  const user = requireUser(ctx);
  if (isReply(user)) return handle();
  const kept = collection<KeyedAnswer>(ctx.state, 'keyedAnswers');
  const same = (k: KeyedAnswer) => k.user === user.userId && k.path === ctx.path && k.key === key;
  const first = kept.find(same);
  if (first) return first.answer;
  const answer = await handle();
  if (answer.status >= 200 && answer.status < 300) {
    kept.push({ user: user.userId, path: ctx.path, key, answer });
  }
  return answer;
}
