/**
 * Defines the supported languages and the lookups over them; the code type is derived from this
 * tuple.
 */
export const LANGUAGE_CODES = ['en', 'es', 'pt'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export interface Language {
  name: string;
  code: LanguageCode;
}

/**
 * Frozen because `getLanguages` hands out this very array.
 */
export const LANGUAGES: readonly Language[] = Object.freeze([
  { name: 'English', code: 'en' },
  { name: 'Español', code: 'es' },
  { name: 'Português', code: 'pt' },
]);

export function getLanguages(): readonly Language[] {
  return LANGUAGES;
}

/**
 * Matches exactly: 'pt' is supported, 'PT' and 'pt-BR' are not.
 */
export function isLanguageSupported(code: unknown): code is LanguageCode {
  return LANGUAGES.some((language) => language.code === code);
}

export function getLanguageName(code: string): string | null {
  return LANGUAGES.find((language) => language.code === code)?.name ?? null;
}
