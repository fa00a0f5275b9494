import { SCrash } from '../crash/SCrash';

export type DateInput = Date | string;

const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

/**
 * Milliseconds since the epoch, or NaN. Texts must be ISO 8601: a date alone is midnight UTC, a
 * date-time without offset is local time (both as the language's own parser reads them).
 */
export function toTime(value: DateInput): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' && ISO_DATE.test(value)) return new Date(value).getTime();
  return NaN;
}

function unreadable(label: string): false {
  SCrash.trackHandledException(new Error(label), label);
  return false;
}

export function isBeforeToday(value: DateInput): boolean {
  const time = toTime(value);
  if (Number.isNaN(time)) return unreadable(`Date errr parsing ${String(value)}`);
  return time < Date.now();
}

export function isAfterToday(value: DateInput): boolean {
  return !isBeforeToday(value);
}

export function isTodayWithinPeriod(start: DateInput, end: DateInput): boolean {
  return isBeforeToday(start) && isAfterToday(end);
}

/** A null date (a campaign without an end, say) reads as the epoch. */
export function isDateAfterAnotherDate(first: DateInput | null, second: DateInput | null): boolean {
  const timeOf = (value: DateInput | null) => (value === null ? 0 : toTime(value));
  const [a, b] = [timeOf(first), timeOf(second)];
  if (Number.isNaN(a) || Number.isNaN(b)) {
    return unreadable(`Date errr parsing ${String(first)} or ${String(second)}`);
  }
  return a > b;
}

/** Seconds from `moment` to now, with fractions; negative for a moment still to come. */
export function getElapsedTimeInSeconds(moment: Date | number): number {
  return (Date.now() - Number(moment)) / 1000;
}

export const SDateTime = {
  isBeforeToday,
  isAfterToday,
  isTodayWithinPeriod,
  isDateAfterAnotherDate,
  getElapsedTimeInSeconds,
};
