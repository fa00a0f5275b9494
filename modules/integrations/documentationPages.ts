import { SAccount } from '@src/modules/account/SAccount';
import { SAnalytics } from '../core/analytics/SAnalytics';
import { Settings } from '../core/settings/settings';
import { openOutsideAddress } from '../core/webview/outsideAddress';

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

/** Answers whether the page opened; a phone that cannot open it only leaves a report. */
const openPage = (pages: Pages, language: string | undefined, label: string) =>
  openOutsideAddress(pageInLanguage(pages, language), label);

export const openIntegrationsHelp = (language?: string) =>
  openPage(helpPages(), language, 'integrations.openHelp');

export const openCommerceAccountDocs = (language?: string) =>
  openPage(commerceAccountPages(), language, 'integrations.openCommerceAccountDocs');

const docsHomePages = (): Pages => ({
  pt: Settings.docsHomePtUrl,
  es: Settings.docsHomeEsUrl,
  en: Settings.docsHomeEnUrl,
});

export const openDocsHome = (language?: string) =>
  openPage(docsHomePages(), language, 'integrations.openDocsHome');

/** A help button of the Facebook screens: its event, then the documentation in the shop's language. */
export function openDocsHelp(event: string): void {
  SAnalytics.trackEvent(event);
  void openDocsHome(SAccount.store().language);
}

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
