/*
 * Fills in the shared tracking id screen for Google Analytics: where the id is read and written,
 * the pattern it must match, and its texts, event names and crash labels. TrackingIdScreen calls
 * `read` while it renders and sends the writes back through the returned closures. The id is never
 * locked here, so the config has neither a locked warning nor an event for a tap on it.
 */
import { ModuleIcons } from '../../assets/ModuleIcons';
import { analyticsTutorialPages } from '../../documentationPages';
import { GAnalyticsStore } from '../../stores/GAnalyticsStore';
import { TrackingIdScreen, type TrackingIdScreenConfig } from './TrackingIdScreen';
import { GA_TRACKING_ID_PATTERN } from './trackingIdPatterns';

const GOOGLE_ANALYTICS: TrackingIdScreenConfig = {
  // Called in the render of TrackingIdScreen, an observer, so the store is asked again each time
  // and storedId is undefined while there is no `analytics`.
  read: () => {
    const store = GAnalyticsStore();
    return {
      store,
      storedId: store.analytics?.trackingId,
      locked: false,
      // A closure keeps `store` as the receiver, because the screen takes `save` and `remove` out
      // of the object and calls them bare.
      save: (id, isUpdate) => store.saveGATracking(id, isUpdate),
      remove: () => store.removeGATracking(),
    };
  },
  logo: () => ModuleIcons.googleAnalytics32x32,
  pattern: GA_TRACKING_ID_PATTERN,
  keys: {
    title: 'integrations.googleAnalytics.title',
    heading: 'integrations.googleAnalytics.content.title',
    description: 'integrations.googleAnalytics.content.description',
    label: 'integrations.googleAnalytics.content.keyInput.label',
    placeholder: 'integrations.googleAnalytics.content.keyInput.placeholder',
    invalid: 'integrations.googleAnalytics.content.keyInput.errorMessage',
    save: 'integrations.googleAnalytics.saveButton.label',
    remove: 'integrations.googleAnalytics.removeButton.label',
    saveError: 'integrations.googleAnalytics.save.error',
    removeError: 'integrations.googleAnalytics.remove.error',
    docTitle: 'integrations.googleAnalytics.contentDoc.title',
    docDescription: 'integrations.googleAnalytics.contentDoc.description',
    docAction: 'integrations.googleAnalytics.contentDoc.action.label',
  },
  events: {
    inserted: 'Google Analytics - inserted code in input',
    saved: 'Google Analytics - clicked on save code',
    removed: 'Google Analytics - clicked on remove code',
    tutorial: 'Google Analytics - clicked on open tutorial',
  },
  reports: {
    save: 'ganalyticsHomeScreen.saveGATrackingClick',
    remove: 'ganalyticsHomeScreen.removeGATrackingClick',
    tutorial: 'ganalyticsHomeScreen.openTutorial',
  },
  tutorialPages: analyticsTutorialPages,
};

/** The shop's Google Analytics tracking id. */
export function GAnalyticsHomeScreen() {
  return <TrackingIdScreen config={GOOGLE_ANALYTICS} />;
}
