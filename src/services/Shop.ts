import type { Address } from '@modules/core/ui/address/address';

// The address fields edit the shop's addresses as the back end holds them.
export type { Address };

export type ShopStatus = 'active' | 'disabled' | 'banned' | 'suspended' | 'anonymized';

export type SocialType = 'facebook' | 'instagram' | 'twitter' | 'tiktok';

export interface SocialNetwork {
  /** The back end may hold types beyond the four the app edits. */
  social_type: SocialType | (string & {});
  url: string;
}

export interface ShopPage {
  page_type: string;
  active: boolean;
  title: string;
  content: string;
}

/** The merchant's store as the shops resource returns it; other fields of the answer are ignored. */
export interface Shop {
  id: string;
  slug: string;
  title: string;
  language?: string;
  country?: string;
  currency?: string;
  status?: ShopStatus;
  status_reason?: string;
  status_comment?: string;
  international_dialing_code?: string;
  phone?: string;
  is_phone_whatsapp_able?: boolean;
  email?: string;
  about?: string;
  business_category?: string;
  business_category_name?: string;
  logo_url?: string;
  address?: Address | null;
  display_address?: boolean;
  origin_address?: Address | null;
  shipping_enabled?: boolean;
  social_networks?: SocialNetwork[];
  pages?: ShopPage[];
  feature_tags?: string[];
  is_eligible_to_review?: boolean;
}

export interface BusinessCategory {
  id: string;
  name: string;
}

export interface BusinessCategoryList {
  count: number;
  next: string | null;
  previous: string | null;
  results: BusinessCategory[];
}
