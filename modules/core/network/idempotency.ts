import { randomUuid } from '../helpers/randomUuid';
import { provesNothingRecorded } from './ServiceError';

/** The header under which the back end recognises a repeated post of an order or a payment. */
export const IDEMPOTENCY_HEADER = 'x-idempotency-key';

/**
 * The key of one money write through its attempts: made at the first press and kept while the same
 * body goes again, so a back end that recorded an attempt whose answer was lost answers with what it
 * recorded. Another body, or an answer proving nothing was recorded, makes a new write with a new key.
 */
export function writeKey() {
  let kept: { body: string; key: Promise<string> } | undefined;
  return {
    for(body: unknown): Promise<string> {
      const text = JSON.stringify(body);
      if (kept?.body !== text) kept = { body: text, key: randomUuid() };
      return kept.key;
    },
    settle(error: unknown): void {
      if (provesNothingRecorded(error)) kept = undefined;
    },
  };
}
