import type { EventProperties, TrackerName, TrackerSet } from './types';

export interface RecordedCall {
  tracker: TrackerName;
  call: 'start' | 'event' | 'userProperties' | 'identify' | 'alias' | 'reset';
  name?: string;
  properties?: EventProperties;
}

/** What the recording trackers were asked to do, in order; tests and browser journeys read it. */
export const analyticsRecorder = {
  calls: [] as RecordedCall[],
  distinctId: '',

  events(tracker?: TrackerName): RecordedCall[] {
    return this.calls.filter((c) => c.call === 'event' && (!tracker || c.tracker === tracker));
  },

  clear(): void {
    this.calls.length = 0;
    this.distinctId = '';
  },
};

function record(entry: RecordedCall): void {
  // A copy, so a caller that changes its record afterwards does not rewrite history.
  const properties = entry.properties && { ...entry.properties };
  analyticsRecorder.calls.push({ ...entry, properties });
}

/** Stand-ins for all four trackers, for Jest and for the web build. */
export function recordingTrackers(): TrackerSet {
  return {
    mixpanel: {
      start: async () => record({ tracker: 'mixpanel', call: 'start' }),
      track: (name, properties) => record({ tracker: 'mixpanel', call: 'event', name, properties }),
      getDistinctId: async () => analyticsRecorder.distinctId,
      alias: (alias, distinctId) =>
        record({ tracker: 'mixpanel', call: 'alias', name: alias, properties: { distinctId } }),
      identify: async (distinctId) => {
        analyticsRecorder.distinctId = distinctId;
        record({ tracker: 'mixpanel', call: 'identify', name: distinctId });
      },
      setProfile: (properties) =>
        record({ tracker: 'mixpanel', call: 'userProperties', properties }),
      reset: () => {
        analyticsRecorder.distinctId = '';
        record({ tracker: 'mixpanel', call: 'reset' });
      },
    },
    firebase: {
      logEvent: async (name, properties) =>
        record({ tracker: 'firebase', call: 'event', name, properties }),
      setUserProperties: async (properties) =>
        record({ tracker: 'firebase', call: 'userProperties', properties }),
    },
    facebook: {
      start: async () => record({ tracker: 'facebook', call: 'start' }),
      logEvent: (name, properties) =>
        record({ tracker: 'facebook', call: 'event', name, properties }),
    },
    appsflyer: {
      start: async () => record({ tracker: 'appsflyer', call: 'start' }),
      logEvent: async (name, properties) =>
        record({ tracker: 'appsflyer', call: 'event', name, properties }),
    },
  };
}
