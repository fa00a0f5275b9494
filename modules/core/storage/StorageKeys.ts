/** Every key the app keeps on the phone; the area is the one each key is written to. */
export const SafeStorageKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  userId: 'userId',
  userEmail: 'userEmail',
  demoUsername: 'demoUsername',
  demoPassword: 'demoPassword',
} as const;

export const StorageKeys = {
  // Blanked in the plain area at logout as well as deleted from the secure one.
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  stagingMode: 'stagingMode',
  martLang: 'martLang',
  martCountry: 'martCountry',
  martCurrency: 'martCurrency',
  isLoggedAsDemo: 'isLoggedAsDemo',
  martId: 'martId',
  martSlug: 'martSlug',
  martName: 'martName',
  lastLoggedUsername: 'lastLoggedUsername',
  sessionCounter: 'sessionCounter',
  pushToken: 'pushToken',
  // The back end's id of this phone's registration, which logout deletes.
  pushDeviceId: 'pushDeviceId',
  lastDateReviewModalWasClosed: 'lastDateReviewModalWasClosed',
  festoraModalWasClosed: 'festoraModalWasClosed',
  integrationUserId: 'integrationUserId',
  integrationFBCompleted: 'integrationFBCompleted',
  integrationModalShowCount: 'integrationModalShowCount',
  facebookIntegrationsRevisedItems: 'facebookIntegrationsRevisedItems',
  hasFrenetIntegration: 'hasFrenetIntegration',
  frenetIntegrationModalShowCount: 'frenetIntegrationModalShowCount',
  mustDisplayPixModal: 'mustDisplayPixModal',
  mustFirstPaymentModeAccess: 'mustFirstPaymentModeAccess',
  dateOfLastRepliedResearch: 'dateOfLastRepliedResearch',
  // Written by the cart store straight into the device storage, outside the cache.
  cart: 'cart',
  // Counter orders posted without a definite answer, by shop; kept through a session's expiry.
  frozenOrders: 'frozenOrders',
  // The keys of charges posted without a definite answer, by shop, with their order, method and a
  // fingerprint of their body.
  chargeKeys: 'chargeKeys',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
export type SafeStorageKey = (typeof SafeStorageKeys)[keyof typeof SafeStorageKeys];
