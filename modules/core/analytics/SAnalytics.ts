/*
 * Sends events to a set of trackers and ties them to the connected user. initTracking has to
 * finish first: before that, trackEvent and connectUser end in a crash report and send nothing.
 * connectUser keeps the user's properties in module state, trackEvent merges them into each event,
 * and disconnectUser drops them. Failures go to SCrash rather than to the caller, except in
 * setUserProperties.
 */
import { AccessibilityInfo } from 'react-native';

import { SCrash } from '../crash/SCrash';
import { SLang } from '../lang/SLang';
import { SPackageJson } from '../platform/SPackageJson';
import { facebookEvent, firebaseEventName } from './eventNames';
import { createTrackers } from './trackers/createTrackers';
import { CAN_DETECT_SCREEN_READER } from './screenReaderDetection';
import type { EventProperties, TrackerSet } from './trackers/types';

export type { EventProperties } from './trackers/types';

/** Which trackers one event goes to; a record given by a caller replaces the default whole. */
export interface AnalyticsTargets {
  /**
   * A tracker left out counts as off: { appsflyer: true } reaches neither Mixpanel nor Firebase.
   */
  mixpanel?: boolean;
  facebook?: boolean;
  firebase?: boolean;
  appsflyer?: boolean;
}

export interface AnalyticsUser {
  userId: string;
  userEmail: string;
  shopId: string;
  language: string;
  slug: string;
}

const DEFAULT_TARGETS: AnalyticsTargets = { mixpanel: true, firebase: true };
/** The default trackers and Facebook's as well: the sign-up and sign-in funnel's events. */
export const ALL_TARGETS: AnalyticsTargets = { ...DEFAULT_TARGETS, facebook: true };
/** Firebase's alone: the integrations area's clicks. */
export const FIREBASE_ONLY: AnalyticsTargets = { firebase: true };

/**
 * These are method names looked up on AccessibilityInfo at run time, so they must match it
 * exactly.
 */
type AccessibilityQuery =
  | 'isBoldTextEnabled'
  | 'isGrayscaleEnabled'
  | 'isInvertColorsEnabled'
  | 'isReduceMotionEnabled'
  | 'isReduceTransparencyEnabled'
  | 'isScreenReaderEnabled';

/**
 * Built once, at import. The screen reader's entry exists only where the platform can really
 * detect one.
 */
const ACCESSIBILITY_EVENTS: [AccessibilityQuery, string][] = [
  ['isBoldTextEnabled', 'a11y: bold text is currently enabled'],
  ['isGrayscaleEnabled', 'a11y: grayscale is currently on.'],
  ['isInvertColorsEnabled', 'a11y: color inversion is currently enabled.'],
  ['isReduceMotionEnabled', 'a11y: motion reduction is currently enabled'],
  ['isReduceTransparencyEnabled', 'a11y: transparency reduction is currently enabled'],
  ...(CAN_DETECT_SCREEN_READER
    ? [
        ['isScreenReaderEnabled', 'a11y: screen reader is currently activated'] as [
          AccessibilityQuery,
          string,
        ],
      ]
    : []),
];

/**
 * Every tracker in the set is optional; calls to one that is absent are skipped.
 */
let trackers: TrackerSet = {};
let initialized = false;
let userProperties: EventProperties | undefined;

function uninitialized(operation: string): Error {
  return new Error(`${operation}: Uninitialized analytics module`);
}

/**
 * Firebase and AppsFlyer answer with promises that nobody awaits, so their rejections are caught
 * here; the try in trackEvent would not see them. An error thrown directly does reach that try,
 * and skips the trackers that come after.
 */
function sendToTrackers(name: string, properties: EventProperties, targets: AnalyticsTargets) {
  const { mixpanel, firebase, facebook, appsflyer } = trackers;
  if (targets.mixpanel) mixpanel?.track(name, properties);
  if (targets.firebase && firebase) {
    const firebaseName = firebaseEventName(name);
    firebase.logEvent(firebaseName, properties).catch((error) => {
      const description = `${firebaseName} ${JSON.stringify(properties)}`;
      SCrash.trackHandledException(error, `analytics.trackEvent.firebase.error: ${description}`);
    });
  }
  if (targets.facebook && facebook) {
    // The currency is passed as a function, which leaves it to facebookEvent whether to read it.
    const event = facebookEvent(name, properties, () => SLang.currentCurrencyCode());
    facebook.logEvent(event.name, event.properties);
  }
  if (targets.appsflyer) {
    appsflyer?.logEvent(name, properties).catch((error) => {
      SCrash.trackHandledException(error, `analytics.trackEvent.error: ${name}`);
    });
  }
}

export const SAnalytics = {
  /** Starts the trackers once; a failure leaves analytics off for the run. */
  async initTracking(): Promise<void> {
    if (initialized) return;
    try {
      trackers = createTrackers();
      // Started one after the other: if one fails, those after it are not started and
      // `initialized` stays false, so events are refused.
      await trackers.mixpanel?.start();
      await trackers.facebook?.start();
      await trackers.appsflyer?.start();
      initialized = true;
    } catch (error) {
      SCrash.trackHandledException(error, 'analytics.initialize.error');
    }
  },

  /** Never fails; event names are sent lower-cased. */
  trackEvent(
    name: string,
    properties?: EventProperties | null,
    targets: AnalyticsTargets = DEFAULT_TARGETS,
  ): void {
    // Holds the name for a failure report: as given until it has been lower-cased, the sent form
    // from then on.
    let reportedName = name;
    try {
      if (!initialized) throw uninitialized('trackEvent');
      const eventName = name.toLowerCase();
      reportedName = eventName;
      // The caller's fields come last and win over the user's. Spreading undefined or null adds
      // nothing, so both sides may be missing.
      const eventProperties = { ...userProperties, ...properties };
      // Left before sending, so the breadcrumb is there even when a tracker throws.
      SCrash.addBreadcrumb(eventName, eventProperties);
      sendToTrackers(eventName, eventProperties, targets);
    } catch (error) {
      SCrash.trackHandledException(error, `analytics.trackEvent.error: ${reportedName}`);
    }
  },

  async connectUser(user: AnalyticsUser): Promise<void> {
    try {
      if (!initialized) throw uninitialized('connectUser');
      const { mixpanel } = trackers;
      const distinctId = (await mixpanel?.getDistinctId()) ?? '';
      // Read before identify changes the id. With "anonymous-42" and user "1001" the two are
      // linked; an empty id, or one that is already "1001", needs no alias.
      if (distinctId && distinctId !== user.userId) mixpanel?.alias(user.userId, distinctId);
      await mixpanel?.identify(user.userId);
      // The e-mail is personal data: it stays in the Mixpanel profile, never in every event.
      const { userEmail, ...identity } = user;
      userProperties = { ...identity, appVersion: SPackageJson.fullAppVersion };
      // Two calls with opposite targets, because only Mixpanel's may include $email.
      await SAnalytics.setUserProperties(
        { ...userProperties, $email: userEmail },
        { mixpanel: true, firebase: false },
      );
      await SAnalytics.setUserProperties(userProperties, { mixpanel: false, firebase: true });
      SAnalytics.trackAccessibilityFeatures();
    } catch (error) {
      SCrash.trackHandledException(error, 'analytics.connectUser.error');
    }
  },

  disconnectUser(): void {
    try {
      // Cleared first, so later events carry no user even if Mixpanel's reset throws.
      userProperties = undefined;
      trackers.mixpanel?.reset();
    } catch (error) {
      SCrash.trackHandledException(error, 'analytics.disconnectUserMixpanel.error');
    }
  },

  /** Profile properties; unlike the other operations it lets a tracker's failure through. */
  async setUserProperties(
    properties: EventProperties,
    targets: Pick<AnalyticsTargets, 'mixpanel' | 'firebase'> = { mixpanel: true, firebase: true },
  ): Promise<void> {
    if (targets.mixpanel) trackers.mixpanel?.setProfile(properties);
    // Awaited, so that a rejection reaches the caller; in connectUser it ends in the catch.
    if (targets.firebase) await trackers.firebase?.setUserProperties(properties);
  },

  /**
   * One event for each accessibility setting that the device reports as on. Only what the
   * platform can answer is asked: a browser knows reduced motion alone.
   */
  trackAccessibilityFeatures(): void {
    const info = AccessibilityInfo as Partial<Record<AccessibilityQuery, () => Promise<boolean>>>;
    for (const [query, event] of ACCESSIBILITY_EVENTS) {
      if (typeof info[query] !== 'function') continue;
      // Starting from a resolved promise turns an error thrown by the query itself into a
      // rejection. Each query has its own chain, so one failure does not stop the others.
      Promise.resolve()
        .then(() => info[query]!())
        .then((on) => on && SAnalytics.trackEvent(event))
        .catch((error) =>
          SCrash.trackHandledException(error, 'analytics.trackAccessibilityFeatures.error'),
        );
    }
  },

  /** Test hook: back to the state before `initTracking`. */
  resetForTests(): void {
    trackers = {};
    initialized = false;
    userProperties = undefined;
  },
};
