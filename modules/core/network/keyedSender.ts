import { randomUuid } from '../helpers/randomUuid';

/**
 * Sends one kind of write under an idempotency key. After a failure that may have been recorded,
 * the same request sent again goes under the same key, so the back end answers what it first
 * recorded; another request, or any after a definite answer, draws a new key. `request` names
 * what is sent (its body, and whatever else tells two writes apart) and is kept in memory only.
 */
export function keyedSender(mayHaveRecorded: (error: unknown) => boolean) {
  let pending: { request: string; key: string } | undefined;
  return async <R>(request: unknown, send: (key: string) => Promise<R>): Promise<R> => {
    const text = JSON.stringify(request);
    const key = pending?.request === text ? pending.key : await randomUuid();
    try {
      const answer = await send(key);
      pending = undefined;
      return answer;
    } catch (error) {
      pending = mayHaveRecorded(error) ? { request: text, key } : undefined;
      throw error;
    }
  };
}
