import { isLanguageSupported, LanguageCode } from './languages';
import { signedOutTexts as en } from './signedOut/en';
import { signedOutTexts as es } from './signedOut/es';
import { signedOutTexts as pt } from './signedOut/pt';

export type Dictionary = Readonly<Record<string, string>>;

// The texts of the screens before sign-in come with the app's start; the rest with the session.
const signedOut: Record<LanguageCode, Dictionary> = { pt, es, en };

export function signedOutDictionary(code: LanguageCode): Dictionary {
  return signedOut[code];
}

// Each whole dictionary is a chunk of its own on the web: only the language shown is downloaded.
const loaders: Record<LanguageCode, () => Promise<Dictionary>> = {
  pt: () => import('./pt').then((module) => module.dictionary),
  es: () => import('./es').then((module) => module.dictionary),
  en: () => import('./en').then((module) => module.dictionary),
};

export function getDictionary(code: string): Promise<Dictionary> {
  if (!isLanguageSupported(code)) return Promise.reject(new Error(`Unsupported language: ${code}`));
  return loaders[code]();
}
