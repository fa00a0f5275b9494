import type { UDateTimePickerMode } from './dateTimePickerTypes';

export const INPUT_TYPES: Record<UDateTimePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser input's value for a date, in local time. */
export function toInputValue(date: Date, mode: UDateTimePickerMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/**
 * The date a browser input's value stands for; the parts the mode does not show are taken from
 * `base`, as the phone pickers do. Null when the text is not a complete value.
 */
export function fromInputValue(text: string, mode: UDateTimePickerMode, base: Date): Date | null {
  const match =
    /^(?:(\d{4})-(\d{2})-(\d{2}))?T?(?:(\d{2}):(\d{2}))?$/.exec(text.trim()) ?? undefined;
  const [, year, month, day, hours, minutes] = match ?? [];
  const needsDay = mode !== 'time';
  const needsTime = mode !== 'date';
  if (!match || (needsDay && !year) || (needsTime && !hours)) return null;

  const result = new Date(base.getTime());
  if (needsDay) result.setFullYear(Number(year), Number(month) - 1, Number(day));
  if (needsTime) result.setHours(Number(hours), Number(minutes), 0, 0);
  return Number.isNaN(result.getTime()) ? null : result;
}
