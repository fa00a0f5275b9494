import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SLang } from '@modules/core/lang/SLang';

/** A Brazilian store in Portuguese, with its phone tables, and the recording trackers. */
export async function prepareBrazilianStore(): Promise<void> {
  SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' });
  await SLang.loadTables();
  await SAnalytics.initTracking();
}
