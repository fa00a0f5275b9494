/**
 * What a validation function answers: a truthy first element is valid; a falsy one with a text
 * second element is invalid with that message; anything else is not judged.
 */
export type ValidationResult =
  readonly [valid: boolean | null | undefined, message?: string | null] | readonly unknown[];

export type Verdict = readonly [true, null] | readonly [false, string] | readonly [null, null];

export const NOT_JUDGED: Verdict = [null, null];

export function readValidationResult(result: unknown): Verdict {
  if (!Array.isArray(result) || result.length === 0) return NOT_JUDGED;
  if (result[0]) return [true, null];
  return typeof result[1] === 'string' ? [false, result[1]] : NOT_JUDGED;
}

/** The verdict on a value as given; an untouched field, or one without a function, is not judged. */
export function judgeValue<T>(
  isValid: ((value: T) => unknown) | undefined,
  touched: boolean,
  value: T,
): Verdict {
  if (typeof isValid !== 'function' || !touched) return NOT_JUDGED;
  return readValidationResult(isValid(value));
}

/** A text field's verdict: an empty or absent value is judged as "". */
export function getValidationState(
  isValid: ((value: string) => ValidationResult) | undefined,
  touched: boolean,
  value: string | null | undefined,
): Verdict {
  return judgeValue(isValid, touched, value || '');
}

export const isInvalid = (verdict: Verdict) => verdict[0] === false;
