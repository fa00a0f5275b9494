import { SAnalytics } from './SAnalytics';

const TAB_VISIT_TARGETS = { mixpanel: true, facebook: true, firebase: true };

/** A handler of the main tab announcements that counts the visits of one tab. */
export function tabVisitTracker(tabIndex: number, eventName: string) {
  return (payload?: { newTabIndex?: number }): void => {
    if (payload?.newTabIndex === tabIndex) {
      SAnalytics.trackEvent(eventName, null, TAB_VISIT_TARGETS);
    }
  };
}
