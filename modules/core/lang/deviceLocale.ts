import { getLocales } from 'expo-localization';

/** The device locale as language, "_" and region ("pt_BR"), or just the language when no region is set. */
export function deviceLocaleIdentifier(): string | undefined {
  const [locale] = getLocales();
  if (!locale?.languageCode) return undefined;
  return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;
}
