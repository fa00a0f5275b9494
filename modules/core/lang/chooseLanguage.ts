import { isLanguageSupported, type LanguageCode } from '../../strings/languages';

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** The store's language when the app has it, else the locale's, else English. */
export function chooseLanguage(
  userLangCode: string | null | undefined,
  locale?: string,
): LanguageCode {
  if (isLanguageSupported(userLangCode)) return userLangCode;
  const localeLanguage = locale?.slice(0, 2).toLowerCase();
  return isLanguageSupported(localeLanguage) ? localeLanguage : FALLBACK_LANGUAGE;
}
