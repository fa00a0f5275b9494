// Written by scripts/generate-images.ts: change the picture list there and run it again.
import { lazyMap } from '../../images/lazyMap';

export const ModuleIcons = lazyMap({
  facebookPixel32x32: () => require('./icons/facebook-pixel/facebook-pixel-32x32.png'),
  googleAnalytics32x32: () => require('./icons/google-analytics/google-analytics-32x32.png'),
});
