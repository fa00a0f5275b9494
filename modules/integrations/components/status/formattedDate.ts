import { feedTimeToMs } from '../../services/feedTime';
import { ownEntry } from '@modules/core/helpers/ownEntry';

const LOCALES: Record<string, string> = { pt: 'pt-BR', es: 'es-ES', en: 'en-US' };

/** The locale of a shop language; the device's own for a language outside the three. */
function localeOf(language?: string): string | undefined {
  if (!language) return LOCALES.en;
  return ownEntry(LOCALES, language);
}

/**
 * "03/05/2021 - 9h00": the locale's numeric date and the hour in the device's time zone.
 * Nothing for a text that does not read as a date-time.
 */
export function getFormattedDateFromISO(text: string, language?: string): string | undefined {
  const date = new Date(feedTimeToMs(text));
  if (Number.isNaN(date.getTime())) return undefined;
  const day = date.toLocaleDateString(localeOf(language));
  return `${day} - ${date.getHours()}h${String(date.getMinutes()).padStart(2, '0')}`;
}
