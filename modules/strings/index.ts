import { isLanguageSupported, LanguageCode } from './languages';

export type Dictionary = Readonly<Record<string, string>>;

// Each dictionary is a chunk of its own on the web: only the language shown is downloaded.
const loaders: Record<LanguageCode, () => Promise<Dictionary>> = {
  pt: () => import('./pt').then((module) => module.dictionary),
  es: () => import('./es').then((module) => module.dictionary),
  en: () => import('./en').then((module) => module.dictionary),
};

export function getDictionary(code: string): Promise<Dictionary> {
  if (!isLanguageSupported(code)) return Promise.reject(new Error(`Unsupported language: ${code}`));
  return loaders[code]();
}
