/*
 * Writes dates as short readable texts, with or without the time. Both exported functions hand a
 * writer to one shared wrapper, which parses the value, reports failures and answers the empty
 * text.
 */
import { SCrash } from '../crash/SCrash';
import { DateInput, toTime } from '../helpers/SDateTime';
import { getWordFromDictionary as t } from './langEngine';

/** "5 mar 2021" in local time, the month named by the dictionary. */
function dayMonthYear(date: Date): string {
  return `${date.getDate()} ${t(`date.month.${date.getMonth() + 1}`)} ${date.getFullYear()}`;
}

function hourMinutes(date: Date): string {
  return `${date.getHours()}h${String(date.getMinutes()).padStart(2, '0')}`;
}

function formatReadable(value: DateInput, write: (date: Date) => string): string {
  try {
    const time = toTime(value);
    // Thrown to reach the catch below; otherwise a NaN time would be written out as "NaN" parts.
    if (Number.isNaN(time)) throw new Error(`Unreadable date: ${String(value)}`);
    return write(new Date(time));
  } catch (error) {
    SCrash.trackHandledException(error, `i18nDate errr parsing ${String(value)}`);
    return '';
  }
}

export function formatIsoDate(value: DateInput): string {
  return formatReadable(value, dayMonthYear);
}

export function formatIsoDateTime(value: DateInput): string {
  return formatReadable(value, (date) => `${dayMonthYear(date)} • ${hourMinutes(date)}`);
}
