import { Linking } from 'react-native';

import { SCrash } from '../core/crash/SCrash';
import { Settings } from '../core/settings/settings';

export type Pages = { pt: string; es: string; en: string };

const helpPages = (): Pages => ({
  pt: Settings.integrationsHelpPtUrl,
  es: Settings.integrationsHelpEsUrl,
  en: Settings.integrationsHelpEnUrl,
});

const commerceAccountPages = (): Pages => ({
  pt: Settings.commerceAccountDocsPtUrl,
  es: Settings.commerceAccountDocsEsUrl,
  en: Settings.commerceAccountDocsEnUrl,
});

/** The page in the shop's language; the Portuguese one for any other language. */
export function pageInLanguage(pages: Pages, language?: string): string {
  return language === 'es' || language === 'en' ? pages[language] : pages.pt;
}

function openPage(pages: Pages, language: string | undefined, label: string): void {
  // Nobody waits for the browser; a phone that cannot open the page only leaves a report.
  Linking.openURL(pageInLanguage(pages, language)).catch((error) =>
    SCrash.trackHandledException(error, label),
  );
}

export const openIntegrationsHelp = (language?: string) =>
  openPage(helpPages(), language, 'integrations.openHelp');

export const openCommerceAccountDocs = (language?: string) =>
  openPage(commerceAccountPages(), language, 'integrations.openCommerceAccountDocs');

export const pixelTutorialPages = (): Pages => ({
  pt: Settings.pixelTutorialPtUrl,
  es: Settings.pixelTutorialEsUrl,
  en: Settings.pixelTutorialEnUrl,
});

export const analyticsTutorialPages = (): Pages => ({
  pt: Settings.analyticsTutorialPtUrl,
  es: Settings.analyticsTutorialEsUrl,
  en: Settings.analyticsTutorialEnUrl,
});

/** A tutorial exists in the three languages only: for another language nothing opens. */
export function openTutorial(pages: Pages, language: string | undefined, label: string): void {
  if (language === 'pt' || language === 'es' || language === 'en') openPage(pages, language, label);
}
