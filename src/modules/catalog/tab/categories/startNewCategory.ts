import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SNav } from '@modules/core/nav/SNav';
import { CategoryStore } from '../../stores';

/** Which editor's picker asked for a new category: it receives the category once saved. */
export type CategoryTarget = 'product' | 'kit';

export const CATEGORY_TARGETS = { mixpanel: true, firebase: true };

/** Prepares a new category and opens its editor, telling it where it was asked from. */
export function startNewCategory(
  event: string,
  { selectionMode, target }: { selectionMode: boolean; target?: CategoryTarget },
): void {
  CategoryStore().startNewCategory();
  SAnalytics.trackEvent(event, null, CATEGORY_TARGETS);
  SNav.mainNavigation.navigate('CategoryInputScreen', {
    selectionMode,
    ...(target ? { target } : {}),
  });
}
