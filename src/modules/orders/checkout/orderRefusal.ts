import { provesNothingRecorded } from '@modules/core/network/ServiceError';

/**
 * What the back end said was wrong with the order it turned down (a 400 or a 422 listing messages
 * per field, such as a product out of stock), joined in one text; none when it said nothing the
 * merchant can act on.
 */
export function orderRefusalReason(error: unknown): string | undefined {
  if (!provesNothingRecorded(error)) return undefined;
  const body = error.data;
  if (!body || typeof body !== 'object') return undefined;
  const messages = Object.entries(body)
    .filter(([field]) => field !== 'detail')
    .flatMap(([, value]) => (Array.isArray(value) ? value : []))
    .filter((message): message is string => typeof message === 'string' && message.length > 0);
  return messages.length ? messages.join('\n') : undefined;
}
