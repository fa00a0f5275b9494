import { isLanguageSupported, LanguageCode } from './languages';

export type Dictionary = Readonly<Record<string, string>>;

/* eslint-disable @typescript-eslint/no-require-imports -- each dictionary is evaluated only when its language is first chosen */
const loaders: Record<LanguageCode, () => Dictionary> = {
  pt: () => require('./pt').dictionary,
  es: () => require('./es').dictionary,
  en: () => require('./en').dictionary,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function getDictionary(code: string): Dictionary {
  if (!isLanguageSupported(code)) throw new Error(`Unsupported language: ${code}`);
  return loaders[code]();
}
