/** The header under which the back end recognises a repeated post of an order or a payment. */
export const IDEMPOTENCY_HEADER = 'x-idempotency-key';
