import { tabVisitTracker } from '@modules/core/analytics/tabVisits';
import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { CategoryStore, ProductStore } from './stores';

const CATALOG_TAB = 0;

export const trackCatalogTab = tabVisitTracker(CATALOG_TAB, 'Viewed product list');

/**
 * A catalogue push refreshes the lists and brings the catalogue tab forward; a categories push
 * opens it on its categories, which is where that message points the merchant.
 */
export function openCatalogPush(payload?: { type?: string }): void {
  if (payload?.type === 'catalog') {
    ProductStore().updatePaginators();
    SNav.mainNavigation.navigate('CatalogScreen', { tabIndex: CATALOG_TAB });
  } else if (payload?.type === 'categories') {
    void CategoryStore().reset();
    SNav.mainNavigation.navigate('CatalogScreen', { tabIndex: CATALOG_TAB, innerTab: 'category' });
  }
}

/** Subscribes the catalogue's handlers, both before any wait. */
export function initializeCatalog(): void {
  SPubSub.subscribe(SPubSub.SELECTED_TAB_HAS_CHANGED, trackCatalogTab);
  SPubSub.subscribe(SPubSub.PUSH_NOTIFICATION_RECEIVED, openCatalogPush);
}
