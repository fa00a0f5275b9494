import { runtimeOverrides } from './runtimeOverrides';

/**
 * Every host, key and identifier of an outside service. Values come from `EXPO_PUBLIC_*`
 * variables inlined at build time (see `.env.example`); on the web a page may override them at
 * run time so one build can point at any sandbox.
 */
export interface AppSettings {
  apiBaseUrl: string;
  stagingApiBaseUrl: string;
  staticBaseUrl: string;
  stagingStaticBaseUrl: string;
  /** A dot and the storefront base domain: the production form of the provided domains' suffix. */
  storefrontDomainSuffix: string;
  /**
   * What stands before a storefront's host name in its addresses: the secure-web scheme, or the
   * address of a stand-in that serves each storefront host under a path of its own.
   */
  storefrontAddressPrefix: string;
  /** The guide to buying and configuring a domain, one per shop language. */
  domainGuidePtUrl: string;
  domainGuideEsUrl: string;
  domainGuideEnUrl: string;
  /** The partner registrar's purchase page, and its web-domain name as the texts spell it. */
  domainRegistrarUrl: string;
  domainRegistrarName: string;
  /** Where uploaded pictures sit on the object storage; addresses sent to the back end drop it. */
  imagesStoragePrefix: string;
  /** Where the static-files host serves stored pictures; addresses sent to the back end drop it. */
  imagesStaticPrefix: string;
  siteHost: string;
  /** The revenue service's page where a company requests its registration card. */
  companyCardRequestUrl: string;
  /** The shipping gateway's pages: sign-up, the panel's settings and freight cart (labels and returns), and our shipping help. */
  frenetAccountCreationUrl: string;
  frenetPanelUrl: string;
  frenetLabelUrl: string;
  frenetReturnUrl: string;
  shippingHelpUrl: string;
  /** The payment service's refund-request form; the order and the merchant follow after "#". */
  refundRequestFormUrl: string;
  integrationServiceHost: string;
  /** The integrations' help page and the Facebook commerce-account page, one per shop language. */
  integrationsHelpPtUrl: string;
  integrationsHelpEsUrl: string;
  integrationsHelpEnUrl: string;
  commerceAccountDocsPtUrl: string;
  commerceAccountDocsEsUrl: string;
  commerceAccountDocsEnUrl: string;
  /** The Facebook business login: the app id sent as its client, and its dialog's address. */
  facebookLoginAppId: string;
  facebookLoginDialogUrl: string;
  /** The product's documentation home page, one per shop language. */
  docsHomePtUrl: string;
  docsHomeEsUrl: string;
  docsHomeEnUrl: string;
  /** The Facebook tutorial video: the embed origin of its video site and the video's id. */
  tutorialVideoEmbedOrigin: string;
  tutorialVideoId: string;
  /** The product web site's privacy-policy and terms-of-use pages. */
  privacyPolicyUrl: string;
  termsOfUseUrl: string;
  /** Facebook's web site, its catalogues page and its Commerce Manager page. */
  facebookWebUrl: string;
  facebookCatalogsUrl: string;
  facebookCommerceManagerUrl: string;
  /** Facebook's business site as the domain verification names it, and its owned-domains page. */
  facebookBusinessHost: string;
  facebookOwnedDomainsUrl: string;
  /** Facebook's ad creation (at the objective step), its Ads Manager and our ads tutorial. */
  facebookAdCreationUrl: string;
  facebookAdsManagerUrl: string;
  facebookAdsTutorialUrl: string;
  /** The Facebook Pixel and Google Analytics tutorials, one per shop language. */
  pixelTutorialPtUrl: string;
  pixelTutorialEsUrl: string;
  pixelTutorialEnUrl: string;
  analyticsTutorialPtUrl: string;
  analyticsTutorialEsUrl: string;
  analyticsTutorialEnUrl: string;
  postalCodeBaseUrl: string;
  /** The video service: its main host and short-link host (bare names) and its stills origin. */
  videoMainHost: string;
  videoShortLinkHost: string;
  videoStillsHost: string;
  whatsappShortLinkHost: string;
  whatsappSendHost: string;
  supportWhatsappNumber: string;
  paymentsSupportWhatsappNumber: string;
  /** The seasonal campaign's page, one per shop language; other languages get the site itself. */
  festoraPagePtUrl: string;
  festoraPageEsUrl: string;
  festoraPageEnUrl: string;
  /** The app's store listings: the App Store's with its review form open, Google Play's page. */
  appStoreReviewUrl: string;
  googlePlayListingUrl: string;
  /** The suggestion survey: its base address and the form of each shop language. */
  surveyBaseUrl: string;
  surveyFormIdPt: string;
  surveyFormIdEs: string;
  /** Every other language, English included. */
  surveyFormIdOther: string;
  /** The profile-address prefixes of the store's social links; TikTok's ends in "/@". */
  facebookProfilePrefix: string;
  instagramProfilePrefix: string;
  twitterProfilePrefix: string;
  tiktokProfilePrefix: string;
  crashReportingDsn: string;
  mixpanelToken: string;
  firebaseEnabled: boolean;
  facebookAppId: string;
  appsflyerDevKey: string;
  appsflyerAppId: string;
  googleWebClientId: string;
  /** The web build's social sign-in pages, one per provider below it; phones use the SDKs. */
  socialProviderWebUrl: string;
  authClientId: string;
  signUpApiToken: string;
  /** Journeys only: starts the kit lab instead of the app. */
  kitLab: boolean;
}

const fromEnv: AppSettings = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
  stagingApiBaseUrl: process.env.EXPO_PUBLIC_STAGING_API_BASE_URL ?? '',
  staticBaseUrl: process.env.EXPO_PUBLIC_STATIC_BASE_URL ?? '',
  stagingStaticBaseUrl: process.env.EXPO_PUBLIC_STAGING_STATIC_BASE_URL ?? '',
  storefrontDomainSuffix: process.env.EXPO_PUBLIC_STOREFRONT_DOMAIN_SUFFIX ?? '',
  storefrontAddressPrefix: process.env.EXPO_PUBLIC_STOREFRONT_ADDRESS_PREFIX || 'https://',
  domainGuidePtUrl: process.env.EXPO_PUBLIC_DOMAIN_GUIDE_PT_URL ?? '',
  domainGuideEsUrl: process.env.EXPO_PUBLIC_DOMAIN_GUIDE_ES_URL ?? '',
  domainGuideEnUrl: process.env.EXPO_PUBLIC_DOMAIN_GUIDE_EN_URL ?? '',
  domainRegistrarUrl: process.env.EXPO_PUBLIC_DOMAIN_REGISTRAR_URL ?? '',
  domainRegistrarName: process.env.EXPO_PUBLIC_DOMAIN_REGISTRAR_NAME || 'GoDaddy.com',
  imagesStoragePrefix: process.env.EXPO_PUBLIC_IMAGES_STORAGE_PREFIX ?? '',
  imagesStaticPrefix: process.env.EXPO_PUBLIC_IMAGES_STATIC_PREFIX ?? '',
  siteHost: process.env.EXPO_PUBLIC_SITE_HOST ?? '',
  companyCardRequestUrl: process.env.EXPO_PUBLIC_COMPANY_CARD_REQUEST_URL ?? '',
  frenetAccountCreationUrl: process.env.EXPO_PUBLIC_FRENET_ACCOUNT_CREATION_URL ?? '',
  frenetPanelUrl: process.env.EXPO_PUBLIC_FRENET_PANEL_URL ?? '',
  frenetLabelUrl: process.env.EXPO_PUBLIC_FRENET_LABEL_URL ?? '',
  frenetReturnUrl: process.env.EXPO_PUBLIC_FRENET_RETURN_URL ?? '',
  shippingHelpUrl: process.env.EXPO_PUBLIC_SHIPPING_HELP_URL ?? '',
  refundRequestFormUrl: process.env.EXPO_PUBLIC_REFUND_REQUEST_FORM_URL ?? '',
  integrationServiceHost: process.env.EXPO_PUBLIC_INTEGRATION_SERVICE_HOST ?? '',
  integrationsHelpPtUrl: process.env.EXPO_PUBLIC_INTEGRATIONS_HELP_PT_URL ?? '',
  integrationsHelpEsUrl: process.env.EXPO_PUBLIC_INTEGRATIONS_HELP_ES_URL ?? '',
  integrationsHelpEnUrl: process.env.EXPO_PUBLIC_INTEGRATIONS_HELP_EN_URL ?? '',
  commerceAccountDocsPtUrl: process.env.EXPO_PUBLIC_COMMERCE_ACCOUNT_DOCS_PT_URL ?? '',
  commerceAccountDocsEsUrl: process.env.EXPO_PUBLIC_COMMERCE_ACCOUNT_DOCS_ES_URL ?? '',
  commerceAccountDocsEnUrl: process.env.EXPO_PUBLIC_COMMERCE_ACCOUNT_DOCS_EN_URL ?? '',
  facebookLoginAppId:
    process.env.EXPO_PUBLIC_FACEBOOK_LOGIN_APP_ID || process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '',
  facebookLoginDialogUrl: process.env.EXPO_PUBLIC_FACEBOOK_LOGIN_DIALOG_URL ?? '',
  docsHomePtUrl: process.env.EXPO_PUBLIC_DOCS_HOME_PT_URL ?? '',
  docsHomeEsUrl: process.env.EXPO_PUBLIC_DOCS_HOME_ES_URL ?? '',
  docsHomeEnUrl: process.env.EXPO_PUBLIC_DOCS_HOME_EN_URL ?? '',
  tutorialVideoEmbedOrigin: process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_EMBED_ORIGIN ?? '',
  tutorialVideoId: process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_ID ?? '',
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? '',
  termsOfUseUrl: process.env.EXPO_PUBLIC_TERMS_OF_USE_URL ?? '',
  facebookWebUrl: process.env.EXPO_PUBLIC_FACEBOOK_WEB_URL || 'https://www.facebook.com',
  facebookCatalogsUrl:
    process.env.EXPO_PUBLIC_FACEBOOK_CATALOGS_URL ||
    'https://business.facebook.com/products/catalogs',
  facebookCommerceManagerUrl:
    process.env.EXPO_PUBLIC_FACEBOOK_COMMERCE_MANAGER_URL ||
    'https://business.facebook.com/commerce',
  facebookBusinessHost: process.env.EXPO_PUBLIC_FACEBOOK_BUSINESS_HOST || 'business.facebook.com',
  facebookOwnedDomainsUrl: process.env.EXPO_PUBLIC_FACEBOOK_OWNED_DOMAINS_URL ?? '',
  facebookAdCreationUrl: process.env.EXPO_PUBLIC_FACEBOOK_AD_CREATION_URL ?? '',
  facebookAdsManagerUrl: process.env.EXPO_PUBLIC_FACEBOOK_ADS_MANAGER_URL ?? '',
  facebookAdsTutorialUrl: process.env.EXPO_PUBLIC_FACEBOOK_ADS_TUTORIAL_URL ?? '',
  pixelTutorialPtUrl: process.env.EXPO_PUBLIC_PIXEL_TUTORIAL_PT_URL ?? '',
  pixelTutorialEsUrl: process.env.EXPO_PUBLIC_PIXEL_TUTORIAL_ES_URL ?? '',
  pixelTutorialEnUrl: process.env.EXPO_PUBLIC_PIXEL_TUTORIAL_EN_URL ?? '',
  analyticsTutorialPtUrl: process.env.EXPO_PUBLIC_ANALYTICS_TUTORIAL_PT_URL ?? '',
  analyticsTutorialEsUrl: process.env.EXPO_PUBLIC_ANALYTICS_TUTORIAL_ES_URL ?? '',
  analyticsTutorialEnUrl: process.env.EXPO_PUBLIC_ANALYTICS_TUTORIAL_EN_URL ?? '',
  postalCodeBaseUrl: process.env.EXPO_PUBLIC_POSTAL_CODE_BASE_URL ?? '',
  videoMainHost: process.env.EXPO_PUBLIC_VIDEO_MAIN_HOST ?? '',
  videoShortLinkHost: process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST ?? '',
  videoStillsHost: process.env.EXPO_PUBLIC_VIDEO_STILLS_HOST ?? '',
  whatsappShortLinkHost: process.env.EXPO_PUBLIC_WHATSAPP_SHORT_LINK_HOST ?? '',
  whatsappSendHost: process.env.EXPO_PUBLIC_WHATSAPP_SEND_HOST ?? '',
  supportWhatsappNumber: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER ?? '',
  paymentsSupportWhatsappNumber: process.env.EXPO_PUBLIC_PAYMENTS_SUPPORT_WHATSAPP_NUMBER ?? '',
  festoraPagePtUrl: process.env.EXPO_PUBLIC_FESTORA_PAGE_PT_URL ?? '',
  festoraPageEsUrl: process.env.EXPO_PUBLIC_FESTORA_PAGE_ES_URL ?? '',
  festoraPageEnUrl: process.env.EXPO_PUBLIC_FESTORA_PAGE_EN_URL ?? '',
  appStoreReviewUrl: process.env.EXPO_PUBLIC_APP_STORE_REVIEW_URL ?? '',
  googlePlayListingUrl: process.env.EXPO_PUBLIC_GOOGLE_PLAY_LISTING_URL ?? '',
  surveyBaseUrl: process.env.EXPO_PUBLIC_SURVEY_BASE_URL ?? '',
  surveyFormIdPt: process.env.EXPO_PUBLIC_SURVEY_FORM_ID_PT ?? '',
  surveyFormIdEs: process.env.EXPO_PUBLIC_SURVEY_FORM_ID_ES ?? '',
  surveyFormIdOther: process.env.EXPO_PUBLIC_SURVEY_FORM_ID_OTHER ?? '',
  facebookProfilePrefix:
    process.env.EXPO_PUBLIC_FACEBOOK_PROFILE_PREFIX || 'https://www.facebook.com/',
  instagramProfilePrefix:
    process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_PREFIX || 'https://www.instagram.com/',
  twitterProfilePrefix: process.env.EXPO_PUBLIC_TWITTER_PROFILE_PREFIX || 'https://twitter.com/',
  tiktokProfilePrefix: process.env.EXPO_PUBLIC_TIKTOK_PROFILE_PREFIX || 'https://www.tiktok.com/@',
  crashReportingDsn: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN ?? '',
  mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
  firebaseEnabled: process.env.EXPO_PUBLIC_FIREBASE_ENABLED === 'true',
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  appsflyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '',
  appsflyerAppId: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID ?? '',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  socialProviderWebUrl: process.env.EXPO_PUBLIC_SOCIAL_PROVIDER_WEB_URL ?? '',
  // The back end knows the app by this id; a build may name another.
  authClientId: process.env.EXPO_PUBLIC_AUTH_CLIENT_ID || 'kembry_mart_app',
  signUpApiToken: process.env.EXPO_PUBLIC_SIGN_UP_API_TOKEN ?? '',
  kitLab: false,
};

export const Settings: AppSettings = { ...fromEnv, ...runtimeOverrides() };

/** Lets tests point the app at a sandbox started on a free port. */
export function overrideSettings(values: Partial<AppSettings>): void {
  Object.assign(Settings, values);
}
