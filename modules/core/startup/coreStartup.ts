import { SCrash } from '../crash/SCrash';
import { SNav, type MainNavigation, type TabMap } from '../nav/SNav';
import { SNotifications } from '../notifications/SNotifications';
import { SPermissions } from '../platform/SPermissions';
import { PubSubTopics, SPubSub } from '../pubsub/SPubSub';

/** The first start-up notice of a run: explain push messages, else ask for ad tracking. */
export async function showCoreStartupNotice(): Promise<boolean> {
  if (await SNotifications.shouldAskNotificationPermission()) {
    // eslint-disable-next-line kembry/act-while-open -- a start-up notice belongs to no screen: it opens over whichever one is in front
    SNav.mainNavigation.navigate('NotificationPermissionScreen');
    return true;
  }
  if (await SPermissions.hasIdfaPermission()) return false;
  if (!(await SPermissions.isIdfaPermissionRequestable())) return false;
  SPermissions.requestIdfaPermission();
  return true;
}

async function registerForPushWhenAllowed(): Promise<void> {
  try {
    if (
      (await SNotifications.hasNotificationPermission()) &&
      !SNotifications.isDeviceSubscribed()
    ) {
      await SNotifications.subscribeForPush();
    }
  } catch (error) {
    SCrash.trackHandledException(error, 'core.initialize.inappnotif.handler');
  }
}

/** Run by the main tabs at each mount, before the feature facades' own start-up. */
export function initializeCore(args: { navigation: MainNavigation; tabs: TabMap }): void {
  SNav.initialize(args);
  // Subscribed before any wait, so the core notice is always the first one asked.
  SPubSub.subscribe(PubSubTopics.SHOW_INAPP_STARTUP_NOTIFICATION, showCoreStartupNotice);
  void registerForPushWhenAllowed();
}
