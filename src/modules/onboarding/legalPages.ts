import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { Settings } from '@modules/core/settings/settings';
import { openOutsideAddress } from '@modules/core/webview/outsideAddress';

/** `label` names the page in a report, never its address. */
export function openPage(url: string, label: string): void {
  // Nobody waits for the browser; a phone without one only leaves a report.
  void openOutsideAddress(url, `legalPages.open ${label}`);
}

export function openSitePage(path: string): void {
  openPage(`${Settings.siteHost}${path}`, path);
}

/** `origin` names the screen that opened the page, for the event. */
export function openTermsOfService(origin: string): void {
  openSitePage('/termsofservice');
  SAnalytics.trackEvent(`clicked the terms of use link - ${origin}`);
}

export function openPrivacyPolicy(origin: string): void {
  openSitePage('/privacypolicy');
  SAnalytics.trackEvent(`clicked the privacy policy link - ${origin}`);
}
