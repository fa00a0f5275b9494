/** The last upload of the catalogue feed to Facebook; times are ISO 8601, offsets with or without a colon. */
export interface FeedUploadStatus {
  start_time?: string;
  end_time?: string;
  num_persisted_items?: number;
  warning_count?: number;
  num_invalid_items?: number;
}

export interface FacebookPageData {
  name?: string;
  picture?: { data?: { url?: string; width?: number; height?: number } };
}

export type Identifier = string | number;

/** What the integration service reports under "facebook", with the three details the store adds. */
export interface FacebookProviderData {
  page_id?: Identifier;
  business_id?: Identifier;
  catalog_id?: Identifier;
  pixel_id?: Identifier;
  ad_account_id?: Identifier;
  feed_id?: Identifier;
  feed_url?: string;
  feed_name?: string;
  domain_verification_code?: string;
  commerce_merchant_settings_id?: Identifier;
  feed_status?: FeedUploadStatus;
  page_data?: FacebookPageData;
}

export type IntegrationStatus =
  | 'in_progress'
  | 'completed'
  | 'pending'
  | 'pending_cms'
  | 'failed'
  | 'client_error'
  | (string & {});

export interface Integration {
  external_id: Identifier;
  provider: string;
  status: IntegrationStatus;
  provider_data?: any;
}

/** One entry of the integration list answer: its provider data sits under the member named by `type`. */
export interface IntegrationEntry {
  type: string;
  external_id: Identifier;
  status: IntegrationStatus;
  [providerData: string]: unknown;
}

export interface IntegrationList {
  data?: IntegrationEntry[];
  message?: string;
}

export interface ReportError {
  severity: string;
  summary: string;
}

export interface IntegrationReport {
  product_id: Identifier;
  title: string;
  image: string;
  errors: ReportError[];
  revised?: boolean;
}

export interface FeedRecord {
  upload_status?: FeedUploadStatus;
  [field: string]: unknown;
}

export interface CommerceAccount {
  commerce_merchant_settings_id?: Identifier;
}

/** The names under which the three Facebook detail answers are gathered before merging. */
export const IntegrationsPromiseResponseType = {
  FEED_DATA: 'feed_data',
  PAGE_DATA: 'page_data',
  CMS_DATA: 'cms_data',
} as const;

export const FACEBOOK = 'facebook';
export const INTEGRATION_FOUND = 'INTEGRATION.FOUND';
export const INTEGRATION_DELETED = 'INTEGRATION.DELETED';
