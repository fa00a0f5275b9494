import { tabVisitTracker } from '@modules/core/analytics/tabVisits';
import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { catalogProductCount } from './catalogView';
import { shouldOpenFestoraModal } from './festoraSeason';
import { isItTimeToAskForReview } from './reviewTiming';
import { ownEntry } from '@modules/core/helpers/ownEntry';

export function openFestoraModal(): void {
  SNav.mainNavigation.navigate('SFestoraModal');
}

/** The account's start-up notice: the seasonal campaign first, else the review prompt. */
export async function showAccountStartupNotice(): Promise<boolean> {
  if (await shouldOpenFestoraModal()) {
    // eslint-disable-next-line kembry/act-while-open -- a start-up notice belongs to no screen: it opens over whichever one is in front
    openFestoraModal();
    return true;
  }
  if (await isItTimeToAskForReview(catalogProductCount())) {
    // eslint-disable-next-line kembry/act-while-open -- a start-up notice belongs to no screen: it opens over whichever one is in front
    SNav.mainNavigation.navigate('ReviewModal');
    return true;
  }
  return false;
}

const SETTINGS_TAB = 2;

export const trackSettingsTab = tabVisitTracker(SETTINGS_TAB, 'Viewed options page');

const PUSH_ROUTES: Record<string, string> = {
  store_settings: 'ConfigStoreEntrypointScreen',
  help_support: 'FaqHomeScreen',
  general_settings: 'ConfigHomeScreen',
  contact_settings: 'ConfigStoreContactScreen',
};

export function openAccountPush(payload?: { type?: string }): void {
  const route = ownEntry(PUSH_ROUTES, payload?.type);
  if (route) SNav.mainNavigation.navigate(route);
}

/** Subscribes the account's three handlers, all before any wait. */
export function initializeAccount(): void {
  SPubSub.subscribe(SPubSub.SHOW_INAPP_STARTUP_NOTIFICATION, showAccountStartupNotice);
  SPubSub.subscribe(SPubSub.SELECTED_TAB_HAS_CHANGED, trackSettingsTab);
  SPubSub.subscribe(SPubSub.PUSH_NOTIFICATION_RECEIVED, openAccountPush);
}
