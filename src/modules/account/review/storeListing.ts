import { SPlatform } from '@modules/core/platform/SPlatform';
import { Settings } from '@modules/core/settings/settings';

/** The platform's store: iOS has the App Store; Android and the web build take Google Play. */
export const storeListing = () =>
  SPlatform.IS_IOS
    ? { name: 'app store', url: Settings.appStoreReviewUrl }
    : { name: 'google play', url: Settings.googlePlayListingUrl };
