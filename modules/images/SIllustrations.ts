// Written by scripts/generate-images.ts: change the picture list there and run it again.
import { lazyMap } from './lazyMap';

/**
 * Each entry wraps its require in a function, which lazyMap turns into a getter, so building the
 * map loads no picture. The paths stay literal strings because the bundler finds the pictures by
 * reading them from the source. The keys also form the map's type, so a misspelt key fails type
 * checking.
 */
export const SIllustrations = lazyMap({
  welcomeCatalog210x201: () => require('./ilustra/welcome-catalog/welcome-catalog-210x201.png'),
  // The image tests use this key as one that iconFor must not find, since it belongs here and not
  // in the icon map.
  welcomeLogin256x277: () => require('./ilustra/welcome-login/welcome-login-256x277.png'),
  // AuthorizationFailView draws this one at 203 by 186, about 83 percent of its 244 by 224 on both
  // sides, so the proportions hold.
  onboardingOne244x224: () => require('./ilustra/onboarding-one/onboarding-one-244x224.png'),
  onboardingTwo248x237: () => require('./ilustra/onboarding-two/onboarding-two-248x237.png'),
  onboardingThree259x245: () => require('./ilustra/onboarding-three/onboarding-three-259x245.png'),
  boxIcon48x49: () => require('./ilustra/box-icon/box-icon-48x49.png'),
  publishStore160x152: () => require('./ilustra/publish-store/publish-store-160x152.png'),
  productPackage320x166: () => require('./ilustra/product-package/product-package-320x166.png'),
  ordersEmpty224x211: () => require('./ilustra/orders-empty/orders-empty-224x211.png'),
  paymentMethodsTax288x143: () =>
    require('./ilustra/payment-methods-tax/payment-methods-tax-288x143.png'),
  paymentSlipTax288x111: () => require('./ilustra/payment-slip-tax/payment-slip-tax-288x111.png'),
  paymentOnboardingThree236x245: () =>
    require('./ilustra/payment-onboarding-three/payment-onboarding-three-236x245.png'),
  paymentCountry248x237: () => require('./ilustra/payment-country/payment-country-248x237.png'),
  paymentOptinFinish224x211: () =>
    require('./ilustra/payment-optin-finish/payment-optin-finish-224x211.png'),
  storeRegisteringSuccess212x194: () =>
    require('./ilustra/store-registering-success/store-registering-success-212x194.png'),
  // The file name starts with "fb" while its folder spells the word out, so a path cannot be
  // worked out from the key alone.
  facebookOnboarding248x237: () =>
    require('./ilustra/facebook-onboarding/fb-onboarding-248x237.png'),
  ticketRegisteringSuccess200x200: () =>
    require('./ilustra/ticket-registering-success/ticket-registering-success-200x200.png'),
  emptyCatalog: () => require('./ilustra/empty-catalog/EmptyCatalog.png'),
  logoWhiteVertical88x72: () =>
    require('./ilustra/logo-white-vertical/logo-white-vertical-88x72.png'),
  logoBlueVertical72x59: () => require('./ilustra/logo-blue-vertical/logo-blue-vertical-72x59.png'),
  martFrenetIntegration142x48: () =>
    require('./ilustra/mart-frenet-integration/mart-frenet-integration-142x48.png'),
});
