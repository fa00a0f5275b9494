import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SNav } from '@modules/core/nav/SNav';

/** Which editor's picker asked for a new category: it receives the category once saved. */
export type CategoryTarget = 'product' | 'kit';

export const CATEGORY_TARGETS = { mixpanel: true, firebase: true };

/** Opens the editor on a new category, telling it where it was asked from. */
export function startNewCategory(
  event: string,
  { selectionMode, target }: { selectionMode: boolean; target?: CategoryTarget },
): void {
  SAnalytics.trackEvent(event, null, CATEGORY_TARGETS);
  SNav.mainNavigation.navigate('CategoryInputScreen', {
    selectionMode,
    ...(target ? { target } : {}),
  });
}
