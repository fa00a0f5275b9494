// Written by scripts/generate-images.ts: change the picture list there and run it again.
import { lazyMap } from '../../images/lazyMap';

export const ModuleOthers = lazyMap({
  bannerBackground328x256: () =>
    require('./others/banner-background/banner-background-328x256.png'),
  socialFrame87X144: () => require('./others/social-frame/social-frame-87x144.png'),
  bannerIntegrationonboarding272X131: () =>
    require('./others/banner-integration-onboarding/banner-integration-onboarding-272x131.png'),
});
