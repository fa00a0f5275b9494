/** A deep copy of a plain record, so that two holders never share a nested value. */
export const copyOf = <T>(value: T): T =>
  value === undefined || value === null ? value : JSON.parse(JSON.stringify(value));

/** Two plain records with the same fields and values, in the same order. */
export const sameRecord = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
