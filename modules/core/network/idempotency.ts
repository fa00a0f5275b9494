/** The header by which the back end tells a create sent again: an order, a charge, a category. */
export const IDEMPOTENCY_HEADER = 'x-idempotency-key';
