const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * The whole number of cents in an amount, read from its decimal digits rather than by binary
 * multiplication (so 1.005 gives 101 and "0.10" gives 10); half a cent rounds away from zero.
 */
export function toCents(amount: number | string): number {
  const text = typeof amount === 'number' ? decimalText(amount) : amount.trim();
  const parts = DECIMAL.exec(text);
  if (!parts || (parts[2] === '' && !parts[3])) throw new RangeError(`Not an amount: ${amount}`);
  const [, sign, whole, fraction = ''] = parts;
  const digits = (fraction + '000').slice(0, 3);
  const cents = Number(whole || '0') * 100 + Math.round(Number(digits) / 10);
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/** The amount of a whole number of cents, for display and for the back end. */
export function fromCents(cents: number): number {
  return Math.round(cents) / 100;
}

function decimalText(amount: number): string {
  if (!Number.isFinite(amount)) throw new RangeError(`Not an amount: ${amount}`);
  const text = String(amount);
  // Exponent forms only come from amounts far below a cent or far beyond any price.
  return text.includes('e') ? amount.toFixed(3) : text;
}

/** Cents of an amount the back end may leave out or send as a text; missing counts as 0. */
export function centsOf(amount: number | string | null | undefined): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  return toCents(amount);
}

/** Cents of `quantity` units at `price`, a missing price counting as 0. */
export function lineCents(price: number | string | null | undefined, quantity: number): number {
  return Math.round(centsOf(price) * quantity);
}
