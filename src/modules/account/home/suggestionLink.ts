import { SPlatform } from '@modules/core/platform/SPlatform';
import { Settings } from '@modules/core/settings/settings';

export interface SuggestionSender {
  userId: string;
  email: string;
  slug: string;
  language?: string;
}

function formId(language?: string): string {
  if (language === 'pt') return Settings.surveyFormIdPt;
  if (language === 'es') return Settings.surveyFormIdEs;
  return Settings.surveyFormIdOther;
}

/**
 * The survey form with who sends it in the fragment. Each value is encoded, so an e-mail holding
 * "&" or "+" can neither add a key nor turn into a blank.
 */
export function suggestionLink({ userId, email, slug, language }: SuggestionSender): string {
  const values = { id: userId, slug, os: SPlatform.IS_IOS ? 'ios' : 'android', email };
  const fragment = Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${Settings.surveyBaseUrl}${formId(language)}#${fragment}`;
}
