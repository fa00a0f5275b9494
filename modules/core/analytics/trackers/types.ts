export type EventProperties = Record<string, unknown>;

export interface MixpanelTracker {
  start(): Promise<void>;
  track(name: string, properties: EventProperties): void;
  getDistinctId(): Promise<string>;
  alias(alias: string, distinctId: string): void;
  identify(distinctId: string): Promise<void>;
  setProfile(properties: EventProperties): void;
  reset(): void;
}

export interface FirebaseTracker {
  logEvent(name: string, properties: EventProperties): Promise<void>;
  setUserProperties(properties: EventProperties): Promise<void>;
}

export interface FacebookTracker {
  start(): Promise<void>;
  logEvent(name: string, properties: EventProperties): void;
}

export interface AppsFlyerTracker {
  /** Starts attribution; the install-conversion data is listened to but not acted on. */
  start(): Promise<void>;
  logEvent(name: string, properties: EventProperties): Promise<unknown>;
}

/** The trackers that are on: a tracker without its token or id in the settings is absent. */
export interface TrackerSet {
  mixpanel?: MixpanelTracker;
  firebase?: FirebaseTracker;
  facebook?: FacebookTracker;
  appsflyer?: AppsFlyerTracker;
}

export type TrackerName = keyof TrackerSet;
