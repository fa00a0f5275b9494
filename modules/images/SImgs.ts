// Written by scripts/generate-images.ts: change the picture list there and run it again.
import { lazyMap } from './lazyMap';

/**
 * The outer object is plain and only the inner maps are lazy: reading SImgs.social loads nothing,
 * reading SImgs.social.facebook28x28 loads that picture.
 */
export const SImgs = {
  logo: lazyMap({
    logoVertical48x48: () => require('./others/logo/logo-vertical/logo-vertical-48x48.png'),
  }),
  social: lazyMap({
    facebook28x28: () => require('./others/social/facebook/facebook-28x28.png'),
    instagram28x28: () => require('./others/social/instagram/instagram-28x28.png'),
    telegram28x28: () => require('./others/social/telegram/telegram-28x28.png'),
    twitter28x28: () => require('./others/social/twitter/twitter-28x28.png'),
    whatsapp31x31: () => require('./others/social/whatsapp/whatsapp-31x31.png'),
  }),
  stores: lazyMap({
    // The size stands only in the key here; the file name carries none.
    googlePlayLogo44x44: () => require('./others/stores/google-play-logo/google-play-logo.png'),
    appStoreLogo: () => require('./others/stores/app-store-logo/app-store-logo.png'),
  }),
};
