import type { Mixpanel, MixpanelProperties } from 'mixpanel-react-native';

import type { MixpanelTracker } from './types';

// The SDK starts timers as soon as it is imported, so it is loaded only once it is started.
export function mixpanelTracker(token: string, useNative: boolean): MixpanelTracker {
  let mixpanel: Mixpanel;
  return {
    async start() {
      const { Mixpanel: Client } = await import('mixpanel-react-native');
      mixpanel = useNative ? new Client(token, false) : new Client(token, false, false);
      await mixpanel.init();
    },
    track: (name, properties) => mixpanel.track(name, properties as MixpanelProperties),
    getDistinctId: () => mixpanel.getDistinctId(),
    alias: (alias, distinctId) => mixpanel.alias(alias, distinctId),
    identify: (distinctId) => mixpanel.identify(distinctId),
    setProfile: (properties) => mixpanel.getPeople().set(properties as MixpanelProperties),
    reset: () => mixpanel.reset(),
  };
}
