import { ALL_TARGETS, SAnalytics } from './SAnalytics';

/** A handler of the main tab announcements that counts the visits of one tab. */
export function tabVisitTracker(tabIndex: number, eventName: string) {
  return (payload?: { newTabIndex?: number }): void => {
    if (payload?.newTabIndex === tabIndex) {
      SAnalytics.trackEvent(eventName, null, ALL_TARGETS);
    }
  };
}
